// The demo participants. Each shows one road through sign-in; the first is the main demo
// account, a member with data on every screen.
import type { Account, Goal, Organisation, Profile, SurveyStore } from '../types';
import { addDays, hkIso } from './time';
import { BASELINE_PARTS, partNumbers, sampleAnswers } from './survey';

/**
 * Used both by the sign-in list and as the default in account(), so the listed password and the
 * stored one change together.
 */
export const DEMO_PASSWORD = 'Kelvora2024';

/**
 * What a person needs to sign in, plus a note on what they will see. It is tied to the full record
 * from createAccounts by uid alone.
 */
export type DemoAccount = { uid: string; password: string; description: string };

/**
 * The named uids are used in the list and in createAccounts, so one edit here moves both. The
 * other uids are typed out in both places and have to be changed in both.
 */
export const MAIN_UID = '91234567';
/**
 * This account has a token object whose uuid is null, which differs from the null huawei_token of
 * an account that never began linking.
 */
export const LINK_DUE_UID = '99012345';
/**
 * The token of this account is complete and lacks no permission; only meta.opinion, 2 instead of
 * the default 1, sets its state apart.
 */
export const SERVICE_OFF_UID = '90123456';
/**
 * The baseline of this account was finished 1,100 days ago, which puts it before the earliest of
 * its 1,000 daily weight readings.
 */
export const LONG_HISTORY_UID = '91000001';

/**
 * Keeps the same order and the same twelve uids as createAccounts. The descriptions are plain text
 * that nothing derives from the records, so a change to an account's level, dates or token has to
 * be carried over here by hand.
 */
export const demoAccounts: DemoAccount[] = [
  {
    uid: MAIN_UID,
    password: DEMO_PASSWORD,
    description:
      'main demo: every screen with data: member home with both assessments, Huawei figures and a week of sleep, measurements, events to join, enrolments with attendance (check-in code KELVORA-CHECKIN-1033), a goal under way, tips, notifications, a profile picture',
  },
  {
    uid: '92345678',
    password: DEMO_PASSWORD,
    description:
      'member (level 3), male, Huawei not linked (huawei_token null) after the first coaching session: the link prompt; in the trial, so core courses are refused',
  },
  {
    uid: '93456789',
    password: DEMO_PASSWORD,
    description: 'public participant (level 1), screening passed: the public home',
  },
  {
    uid: '94567890',
    password: DEMO_PASSWORD,
    description:
      'screening pending, baseline unfinished (parts 1-3 saved): the questionnaire, then the pending page',
  },
  {
    uid: '95678901',
    password: DEMO_PASSWORD,
    description: 'screening failed (level 1): straight to the tab screens',
  },
  {
    uid: '96789012',
    password: DEMO_PASSWORD,
    description:
      'level 4, post-baseline due a week ago (parts 1-2 saved): the second assessment with "跳過"',
  },
  {
    uid: '97890123',
    password: DEMO_PASSWORD,
    description:
      'screening passed, baseline unfinished: every part saved but part 14, so the submit is refused with "BQ116 is undefined"',
  },
  {
    uid: '98901234',
    password: DEMO_PASSWORD,
    description:
      'member (level 2), male, three-month questionnaire due; Huawei linked without the heart-rate permission',
  },
  {
    uid: LINK_DUE_UID,
    password: DEMO_PASSWORD,
    description:
      'member (level 2), Huawei token without uuid after the first coaching session: the link prompt, "未連結", zero figures; no second score, no alcohol level, a lone systolic reading',
  },
  {
    uid: SERVICE_OFF_UID,
    password: DEMO_PASSWORD,
    description:
      'member (level 3), Huawei linked but the Huawei Health service off (opinion 2): the notice; no QRISK score yet',
  },
  {
    uid: LONG_HISTORY_UID,
    password: DEMO_PASSWORD,
    description:
      'member (level 2), Huawei not linked: 1,000 weight readings, one a day; blood-pressure halves that do not pair by position',
  },
  {
    uid: '13812345678',
    password: DEMO_PASSWORD,
    description:
      'public participant with an 11-digit id (masked 138****5678), gender "1" and organisation "3" sent as text, no coach, avatar file id 0 with a picture: the default avatar and an empty NGO',
  },
];

/**
 * A profile's organisation_id refers to an id in this list, and profile() falls back to 1. The
 * last demo account holds its id as the text '3', so a strict comparison with the number 3 finds
 * nothing unless one side is converted first.
 */
export const organisations: Organisation[] = [
  { id: 1, code: '康晴社福' },
  { id: 2, code: '悅齡中心' },
  { id: 3, code: '同心會' },
  { id: 4, code: '朗程服務處' },
  { id: 5, code: '綠洲社區' },
  { id: 6, code: '翠峰協會' },
];

/**
 * Goes into missing_required_permission, which lists what was not granted: an empty array means
 * nothing is lacking, and this single entry means only heart rate is.
 */
const HEART_RATE_SCOPE = 'https://www.huawei.com/healthkit/heartrate.read';
/**
 * The same object sits in the tasks_completed of five accounts and is reused by later calls of
 * createAccounts. Treat it as read-only, since a change made in place would show in all of them.
 */
const FIRST_SESSION = { code: 'FIRST_HEALTH_COACHING_SESSION_COMPLETED' };

/**
 * A null finished_at is what marks a survey as open, however many parts are saved: with the
 * answers of parts 1, 2 and 3 it is still unfinished. Without an argument each call makes a new
 * empty result, so accounts do not share one.
 */
const unfinished = (result: SurveyStore['result'] = {}): SurveyStore => ({
  result,
  finished_at: null,
});
/**
 * Fills parts 1 up to `parts` and stamps the finish time. The gender given here is not checked
 * against profile.meta.gender, so the two have to be kept equal by hand; otherwise the sample
 * answers would belong to the other gender's questions.
 */
const finished = (gender: number, parts: number, at: string): SurveyStore => ({
  result: sampleAnswers(gender, partNumbers(1, parts)),
  finished_at: at,
});

const goalTitle = '三個月健康生活目標';

/**
 * The type makes the caller give name, no and level, which have no sensible default; everything
 * else may be left out.
 */
function profile(fields: Partial<Profile> & Pick<Profile, 'name' | 'no' | 'level'>): Profile {
  // The defaults come first and `fields` last, so a given value wins: status: 'pending' replaces
  // 'success'. The merge is shallow, so a given meta replaces the default meta as a whole, and a
  // key passed as undefined overwrites its default too.
  return {
    status: 'success',
    qrisk: null,
    post_qrisk: null,
    post_baseline_date: null,
    post_baseline_finished: 0,
    three_months_survey_show: false,
    email: '',
    birthday: '',
    organisation_id: 1,
    coach: null,
    avatar_file_id: null,
    avatar: null,
    meta: { gender: 2 },
    ...fields,
  };
}

/**
 * Needs only uid and profile. The defaults describe an active participant outside the trial who
 * has linked nothing, completed no task, answered no survey and has no goal, so each record below
 * spells out just what sets it apart.
 */
function account(fields: Partial<Account> & Pick<Account, 'uid' | 'profile'>): Account {
  // Built anew on each call, so the arrays, the two open surveys and the three-month record belong
  // to one account only. As in profile(), `fields` replaces whole values: passing baseline leaves
  // post_baseline at its open default.
  return {
    password: DEMO_PASSWORD,
    active: true,
    rct: false,
    device_tokens: [],
    huawei_token: null,
    tasks_completed: [],
    meta: { opinion: 1 },
    baseline: unfinished(),
    post_baseline: unfinished(),
    three_months_survey: {
      prompted_count: 0,
      last_prompted_at: null,
      answers: null,
      submitted_at: null,
    },
    goal: null,
    avatar_size: null,
    ...fields,
  };
}

/**
 * The main account uses this object directly, and three others spread it with their own
 * meta.session. That copy is shallow, so they all still share one details array. A null
 * finished_at means the goal is under way, here with two of its five details achieved.
 */
const mainGoal: Goal = {
  title: goalTitle,
  finished_at: null,
  meta: { session: 2 },
  details: [
    {
      domain_code: 'DOMAINS.PHYSICAL_ACTIVITY',
      smart_goals: '每星期步行三次，每次三十分鐘',
      is_achieved: 1,
    },
    { domain_code: 'DOMAINS.NUTRITION', smart_goals: '每日進食兩份水果及三份蔬菜', is_achieved: 0 },
    { domain_code: 'DOMAINS.SLEEP', smart_goals: '每晚十一時前上床睡覺', is_achieved: 1 },
    { domain_code: 'DOMAINS.STREES', smart_goals: '每日做十分鐘靜觀呼吸練習', is_achieved: 0 },
    {
      domain_code: 'DOMAINS.PERSONAL_RELATIONSHIPS',
      smart_goals: '每星期與朋友飲茶聚會一次',
      is_achieved: 0,
    },
  ],
};

/**
 * Dates are counted from the arguments, so each account keeps its state on whatever day the data
 * is made: a second assessment due at addDays(today, -7) is a week overdue every time. `today`
 * feeds the plain dates and `now` the timestamps, so both should name the same Hong Kong day, or
 * the two kinds drift apart.
 */
export function createAccounts(today: string, now: Date): Account[] {
  // Steps back in whole 24-hour days from the instant `now`, keeping the time of day. past(25)
  // subtracts 25 * 24 * 3600 * 1000 = 2,160,000,000 ms; the result goes up with a smaller
  // argument, so past(3) is later than past(60).
  const past = (days: number) => hkIso(new Date(now.getTime() - days * 24 * 3600 * 1000));
  // The offsets within one record have to tell a consistent story. For the main account the
  // baseline was finished 120 days ago, the second assessment fell due 30 days ago and was
  // finished 25 days ago. A positive addDays offset, such as 45 for the second account, is a due
  // date still to come. Where parts are listed with a gap, as in 1 to 13 and then 15, the hole at
  // part 14 is what makes the submit fail.
  return [
    account({
      uid: MAIN_UID,
      profile: profile({
        name: '陳嘉欣',
        no: 'KV-2024-0001',
        level: '2',
        qrisk: 8.6,
        post_qrisk: 6.9,
        post_baseline_date: addDays(today, -30),
        post_baseline_finished: 1,
        email: 'kayan.chan@example.com',
        birthday: '1972-05-18',
        organisation_id: 1,
        coach: { uid: '61234567' },
        avatar_file_id: 501,
        avatar: { url: '/__assets/avatar-main.png' },
        meta: { gender: 2 },
      }),
      huawei_token: { uuid: 'hw-7c1e52a0-main', missing_required_permission: [] },
      tasks_completed: [FIRST_SESSION],
      baseline: finished(2, BASELINE_PARTS, past(120)),
      post_baseline: {
        result: sampleAnswers(2, partNumbers(1, 16)),
        finished_at: past(25),
      },
      goal: mainGoal,
    }),
    account({
      uid: '92345678',
      rct: true,
      profile: profile({
        name: '李志強',
        no: 'KV-2024-0002',
        level: '3',
        qrisk: 14.2,
        post_baseline_date: addDays(today, 45),
        email: 'chikeung.lee@example.com',
        birthday: '1968-11-02',
        organisation_id: 2,
        coach: { uid: '62345678' },
        meta: { gender: 1 },
      }),
      tasks_completed: [FIRST_SESSION],
      baseline: finished(1, BASELINE_PARTS, past(60)),
      goal: {
        title: goalTitle,
        finished_at: past(3),
        meta: { session: 4 },
        details: [
          { domain_code: 'DOMAINS.TOBACCO', smart_goals: '每日吸煙少於五支', is_achieved: 1 },
          { domain_code: 'DOMAINS.ALCOHOL', smart_goals: '每星期飲酒不多於兩次', is_achieved: 1 },
          {
            domain_code: 'DOMAINS.PHYSICAL_ACTIVITY',
            smart_goals: '每星期游泳一次',
            is_achieved: 0,
          },
        ],
      },
    }),
    account({
      uid: '93456789',
      profile: profile({
        name: '黃美玲',
        no: 'KV-2024-0003',
        level: '1',
        email: 'meiling.wong@example.com',
        birthday: '1979-02-24',
        organisation_id: 3,
        meta: { gender: 2 },
      }),
      baseline: finished(2, BASELINE_PARTS, past(40)),
      goal: { title: goalTitle, finished_at: null, meta: { session: 1 }, details: [] },
    }),
    account({
      uid: '94567890',
      profile: profile({
        name: '張偉明',
        no: 'KV-2024-0004',
        level: '1',
        status: 'pending',
        email: 'waiming.cheung@example.com',
        birthday: '1970-08-09',
        organisation_id: 4,
        meta: { gender: 1 },
      }),
      baseline: unfinished(sampleAnswers(1, [1, 2, 3])),
    }),
    account({
      uid: '95678901',
      profile: profile({
        name: '劉淑芬',
        no: 'KV-2024-0005',
        level: '1',
        status: 'failed',
        email: 'shukfan.lau@example.com',
        birthday: '1966-12-30',
        organisation_id: 5,
        meta: { gender: 2 },
      }),
      baseline: finished(2, BASELINE_PARTS, past(90)),
    }),
    account({
      uid: '96789012',
      profile: profile({
        name: '何家豪',
        no: 'KV-2024-0006',
        level: '4',
        qrisk: 11.4,
        post_baseline_date: addDays(today, -7),
        post_baseline_finished: 0,
        email: 'kaho.ho@example.com',
        birthday: '1974-04-15',
        organisation_id: 6,
        coach: { uid: '63456789' },
        meta: { gender: 1 },
      }),
      baseline: finished(1, BASELINE_PARTS, past(100)),
      post_baseline: unfinished(sampleAnswers(1, [1, 2])),
      goal: { ...mainGoal, meta: { session: 1 } },
    }),
    account({
      uid: '97890123',
      profile: profile({
        name: '吳詠詩',
        no: 'KV-2024-0007',
        level: '2',
        email: 'wingsze.ng@example.com',
        birthday: '1977-09-21',
        organisation_id: 2,
        meta: { gender: 2 },
      }),
      baseline: unfinished(sampleAnswers(2, [...partNumbers(1, 13), 15])),
    }),
    account({
      uid: '98901234',
      profile: profile({
        name: '鄭國輝',
        no: 'KV-2024-0008',
        level: '2',
        qrisk: 10.1,
        post_baseline_date: addDays(today, 20),
        three_months_survey_show: true,
        email: 'kwokfai.cheng@example.com',
        birthday: '1969-06-03',
        organisation_id: 3,
        coach: { uid: '61234567' },
        meta: { gender: 1 },
      }),
      huawei_token: {
        uuid: 'hw-3f9d01b2-cheng',
        missing_required_permission: [HEART_RATE_SCOPE],
      },
      tasks_completed: [FIRST_SESSION],
      baseline: finished(1, BASELINE_PARTS, past(80)),
      goal: { ...mainGoal, meta: { session: 2 } },
    }),
    account({
      uid: LINK_DUE_UID,
      profile: profile({
        name: '馬綺雯',
        no: 'KV-2024-0009',
        level: '2',
        qrisk: 12.3,
        post_baseline_date: addDays(today, 60),
        email: 'yiman.ma@example.com',
        birthday: '1971-03-11',
        organisation_id: 4,
        coach: { uid: '62345678' },
        meta: { gender: 2 },
      }),
      // Authorisation begun but never finished: a token without its uuid.
      huawei_token: { uuid: null, missing_required_permission: [] },
      tasks_completed: [FIRST_SESSION],
      baseline: finished(2, BASELINE_PARTS, past(50)),
      goal: { ...mainGoal, meta: { session: 1 } },
    }),
    account({
      uid: SERVICE_OFF_UID,
      profile: profile({
        name: '黎振邦',
        no: 'KV-2024-0010',
        level: '3',
        post_baseline_date: addDays(today, 75),
        email: 'chunpong.lai@example.com',
        birthday: '1967-10-27',
        organisation_id: 5,
        coach: { uid: '63456789' },
        meta: { gender: 1 },
      }),
      huawei_token: { uuid: 'hw-5a2c77d4-lai', missing_required_permission: [] },
      tasks_completed: [FIRST_SESSION],
      meta: { opinion: 2 },
      baseline: finished(1, BASELINE_PARTS, past(35)),
    }),
    account({
      uid: LONG_HISTORY_UID,
      profile: profile({
        name: '林浩然',
        no: 'KV-2024-0011',
        level: '2',
        qrisk: 9.8,
        post_baseline_date: addDays(today, 40),
        email: 'houyin.lam@example.com',
        birthday: '1965-07-14',
        organisation_id: 6,
        coach: { uid: '61234567' },
        meta: { gender: 1 },
      }),
      baseline: finished(1, BASELINE_PARTS, past(1100)),
    }),
    account({
      uid: '13812345678',
      profile: profile({
        name: '蘇子軒',
        no: 'KV-2024-0012',
        level: '1',
        email: 'chihin.so@example.com',
        birthday: '1975-10-07',
        organisation_id: '3',
        avatar_file_id: 0,
        avatar: { url: '/__assets/avatar-main.png' },
        meta: { gender: '1' },
      }),
      baseline: finished(1, BASELINE_PARTS, past(30)),
    }),
  ];
}
