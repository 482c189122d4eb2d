// The programme's events, dated around the day the state is made: past and upcoming
// sessions this week and this month, one session under way now (for the QR check-in),
// an enrolment of every kind for the main demo account, and the awkward shapes a real
// server sends: sessions out of start order, two on one day, none, one without picture.
import type { AppEvent, AppEventSprint, Enrolment, LangText } from '../types';
import { videoPathOf } from '../assets';
import { addDays, addMinutes, atHk, hkIso } from './time';
import { MAIN_UID } from './accounts';

/**
 * Turns a table of day offsets into complete event records, so the same programme stays current
 * whichever day it is built. Each plan passes through one builder, which numbers its sessions,
 * works out their times and adds picture, video and check-in code. Enrolments are built separately
 * from the same `today` and refer to events and sessions by number, so the two agree only while
 * plan ids and session positions stay as they are. A last function feeds throwaway plans through
 * the same builder to fill a single day.
 */
type SprintPlan = {
  // days from today, Hong Kong time; `now` places the session around the current time
  day: number | 'now';
  /**
   * Hong Kong wall-clock time. It is read only when `day` is a number; a 'now' session takes its
   * start from the clock instead.
   */
  start?: [hour: number, minute: number];
  /**
   * Length from the start, which may run past midnight: the camping night's 840 minutes from 20:00
   * end at 10:00 the next day.
   */
  minutes: number;
  // the event's picture when absent; null: a picture record without address; false: no record
  image?: string | null | false;
  /**
   * When true the session gets a video path made from its own id; otherwise `video_link` is sent
   * as null, not left out.
   */
  video?: boolean;
  /**
   * When absent, the session is sent without a `content` key at all.
   */
  content?: LangText;
};

type EventPlan = {
  /**
   * Session ids are built from this number and `createEnrolments` names events by it, so changing
   * an id here means changing it there too.
   */
  id: number;
  title: LangText;
  location: LangText;
  /**
   * Holds HTML with its own tags, unlike the plain title and location.
   */
  content: LangText;
  // enrolment opens and closes, in days from today (closing at 23:59)
  opens: number;
  /**
   * Should not be earlier than `opens`; nothing here checks it.
   */
  closes: number;
  /**
   * Copied to the event as it is. It is not compared with the number of enrolments.
   */
  quota: number;
  /**
   * Set by hand, not worked out from `quota`: event 114 has one place and one enrolment, yet
   * reports false.
   */
  quotaExceeded?: boolean;
  /**
   * Only sets the flag. A cancelled event keeps its sessions, dates and enrolments.
   */
  cancelled?: boolean;
  core?: boolean;
  /**
   * Marks the event only. Whether a participant is confirmed is given separately for each
   * enrolment, so 110 is manual with a confirmed enrolment and 113 manual with one still waiting.
   */
  manual?: boolean;
  organisation: number;
  /**
   * File name without folder or extension: 'event-hiking' becomes `/__assets/event-hiking.png`.
   * Sessions use it unless they set their own `image`.
   */
  image: string;
  /**
   * The order is kept in the event and decides the session ids; it need not follow the start
   * times, and the list may be empty.
   */
  sprints: SprintPlan[];
};

const t = (tc: string, en: string): LangText => ({ tc, en });
/**
 * Wraps each language in a single paragraph without escaping, so pass inline text; content that
 * brings its own block tags goes through `t`.
 */
const html = (tc: string, en: string): LangText => ({ tc: `<p>${tc}</p>`, en: `<p>${en}</p>` });

/**
 * Depends on the session id alone, so the code stays the same whatever day the events are built:
 * session 1033 gives KELVORA-CHECKIN-1033.
 */
export const qrCodeOf = (sprintId: number) => `KELVORA-CHECKIN-${sprintId}`;

/**
 * The offsets hang together with `createEnrolments`: the joining days there fall between `opens`
 * and `closes` here, and the check-ins fall on session days. Move one and the other has to follow.
 */
const PLANS: EventPlan[] = [
  {
    id: 101,
    title: t('健步行山樂：龍脊', 'Healthy hiking: Dragon’s Back'),
    location: t('筲箕灣港鐵站 A3 出口集合', 'Meet at Shau Kei Wan MTR exit A3'),
    content: t(
      '<p>由註冊導師帶領，沿龍脊輕鬆步行約三小時，沿途講解行山安全及熱身伸展。</p><ul><li>請穿著運動鞋</li><li>自備飲用水及防曬用品</li></ul>',
      '<p>A three-hour guided walk along Dragon’s Back with tips on safe hiking.</p>',
    ),
    opens: -7,
    closes: 1,
    quota: 30,
    core: true,
    organisation: 1,
    image: 'event-hiking',
    sprints: [
      {
        day: 2,
        start: [9, 0],
        minutes: 180,
        content: html('第一站：龍脊至大浪灣。', 'Stage one.'),
      },
      {
        day: 9,
        start: [9, 0],
        minutes: 180,
        content: html('第二站：大浪灣至石澳。', 'Stage two.'),
      },
    ],
  },
  {
    id: 102,
    title: t('健康煮意工作坊', 'Healthy cooking workshop'),
    location: t('康晴社福中心 3 樓活動室', 'Activity room, 3/F, Hong Ching Centre'),
    content: t(
      '<p>營養師示範少油、少鹽、少糖的家常菜，參加者可即場試食及取回食譜。</p>',
      '<p>A dietitian cooks everyday dishes with less oil, salt and sugar.</p>',
    ),
    opens: -5,
    closes: 6,
    quota: 20,
    organisation: 1,
    image: 'event-cooking',
    sprints: [
      {
        day: 1,
        start: [14, 30],
        minutes: 120,
        content: html('蒸魚及炒雜菜示範。', 'Steamed fish and vegetables.'),
      },
      {
        day: 8,
        start: [14, 30],
        minutes: 120,
        content: html('低糖甜品示範。', 'Desserts with less sugar.'),
      },
    ],
  },
  {
    id: 103,
    title: t('靜觀減壓課程', 'Mindfulness for stress'),
    location: t('悅齡中心 2 樓禮堂', 'Hall, 2/F, Yuet Ling Centre'),
    content: t(
      '<p>四節靜觀練習，學習以呼吸及身體掃描舒緩壓力。每節設網上重溫影片。</p>',
      '<p>Four sessions of mindfulness practice, each with a video to catch up.</p>',
    ),
    opens: -30,
    closes: -15,
    quota: 25,
    core: true,
    organisation: 2,
    image: 'event-mindfulness',
    sprints: [
      {
        day: -14,
        start: [19, 30],
        minutes: 90,
        video: true,
        content: html('第一節：認識壓力。', 'Session one.'),
      },
      {
        day: -7,
        start: [19, 30],
        minutes: 90,
        video: true,
        content: html('第二節：呼吸練習。', 'Session two.'),
      },
      {
        day: 'now',
        minutes: 180,
        video: true,
        content: html('第三節：身體掃描。', 'Session three.'),
      },
      {
        day: 7,
        start: [19, 30],
        minutes: 90,
        video: true,
        content: html('第四節：日常靜觀。', 'Session four.'),
      },
    ],
  },
  {
    id: 104,
    title: t('戒煙支援講座', 'Quit smoking talk'),
    location: t('同心會社區會堂', 'Tung Sum Community Hall'),
    content: t(
      '<p>了解吸煙對心臟的影響，以及戒煙熱線和藥物支援。</p>',
      '<p>How smoking harms the heart, and the help on offer to quit.</p>',
    ),
    opens: -3,
    closes: 4,
    quota: 50,
    organisation: 3,
    image: 'event-talk',
    sprints: [
      {
        day: 5,
        start: [10, 0],
        minutes: 120,
        image: null,
        content: html('講者：註冊護士。', 'Speaker: a registered nurse.'),
      },
    ],
  },
  {
    id: 105,
    title: t('社區健康檢查日', 'Community health check day'),
    location: t('朗程服務處地下', 'G/F, Long Ching Service Office'),
    content: t(
      '<p>免費量度血壓、血糖及體脂，名額有限，報名經社會服務機構審批。</p>',
      '<p>Free blood pressure, glucose and body fat checks; places are approved by hand.</p>',
    ),
    opens: -10,
    closes: 10,
    quota: 100,
    manual: true,
    organisation: 4,
    image: 'event-check',
    sprints: [
      { day: 12, start: [9, 30], minutes: 420, content: html('全日開放。', 'Open all day.') },
    ],
  },
  {
    id: 106,
    title: t('太極入門班', 'Tai chi for beginners'),
    location: t('維多利亞公園草地', 'Lawn, Victoria Park'),
    content: t('<p>由師傅教授二十四式太極。</p>', '<p>The 24-form tai chi.</p>'),
    opens: -8,
    closes: 2,
    quota: 12,
    quotaExceeded: true,
    organisation: 5,
    image: 'event-taichi',
    sprints: [
      { day: 3, start: [8, 0], minutes: 90, content: html('第一堂。', 'Lesson one.') },
      { day: 10, start: [8, 0], minutes: 90, content: html('第二堂。', 'Lesson two.') },
    ],
  },
  {
    id: 107,
    title: t('營養師網上分享會', 'Online talk with a dietitian'),
    location: t('網上（Zoom）', 'Online (Zoom)'),
    content: t('<p>如何看懂食物營養標籤。</p>', '<p>Reading food labels.</p>'),
    opens: 3,
    closes: 14,
    quota: 200,
    organisation: 6,
    image: 'event-online',
    sprints: [
      {
        day: 18,
        start: [20, 0],
        minutes: 60,
        video: true,
        content: html('網上直播，設問答環節。', 'Live, with questions.'),
      },
    ],
  },
  {
    id: 108,
    title: t('家庭同樂日', 'Family fun day'),
    location: t('綠洲社區中心', 'Oasis Community Centre'),
    content: t('<p>因天氣影響，活動已取消。</p>', '<p>Cancelled because of the weather.</p>'),
    opens: -20,
    closes: -2,
    quota: 60,
    cancelled: true,
    organisation: 5,
    image: 'event-family',
    sprints: [
      { day: 6, start: [10, 0], minutes: 300, content: html('攤位遊戲。', 'Game stalls.') },
    ],
  },
  {
    id: 109,
    title: t('優質睡眠講座', 'Sleep well talk'),
    location: t('翠峰協會多用途室', 'Multi-purpose room, Tsui Fung Association'),
    content: t(
      '<p>認識失眠成因及改善睡眠的方法。</p>',
      '<p>Why we sleep badly, and what helps.</p>',
    ),
    opens: -60,
    closes: -42,
    quota: 40,
    organisation: 6,
    image: 'event-sleep',
    sprints: [
      { day: -40, start: [19, 0], minutes: 120, content: html('上半部。', 'Part one.') },
      { day: -33, start: [19, 0], minutes: 120, content: html('下半部。', 'Part two.') },
    ],
  },
  {
    id: 110,
    title: t('齊來跳健康舞', 'Dance for health'),
    location: t('同心會舞蹈室', 'Dance room, Tung Sum'),
    content: t('<p>輕鬆的健康舞，適合初學者。</p>', '<p>Easy dancing for beginners.</p>'),
    opens: -20,
    closes: -3,
    quota: 24,
    manual: true,
    organisation: 3,
    image: 'event-dance',
    sprints: [
      { day: 1, start: [10, 0], minutes: 90, content: html('第一課。', 'Class one.') },
      { day: 8, start: [10, 0], minutes: 90, content: html('第二課。', 'Class two.') },
    ],
  },
  {
    id: 111,
    title: t('伸展運動小組', 'Stretching group'),
    location: t('康晴社福中心天台花園', 'Roof garden, Hong Ching Centre'),
    content: t('<p>每週兩次的伸展運動。</p>', '<p>Stretching twice a week.</p>'),
    opens: -14,
    closes: -4,
    quota: 15,
    organisation: 1,
    image: 'event-stretch',
    sprints: [
      { day: -3, start: [9, 0], minutes: 60, content: html('上肢伸展。', 'Upper body.') },
      { day: -1, start: [9, 0], minutes: 60, content: html('下肢伸展。', 'Lower body.') },
      { day: 4, start: [9, 0], minutes: 60, content: html('全身伸展。', 'Whole body.') },
    ],
  },
  {
    id: 112,
    title: t('星空露營夜', 'Camping under the stars'),
    location: t('西貢營地', 'Sai Kung campsite'),
    content: t(
      '<p>晚上八時集合，翌日早上十時解散，體驗戶外活動。</p>',
      '<p>From 8 p.m. to 10 a.m. the next day.</p>',
    ),
    opens: -2,
    closes: 9,
    quota: 40,
    organisation: 4,
    image: 'event-camping',
    sprints: [{ day: 13, start: [20, 0], minutes: 840, content: html('營地過夜。', 'Overnight.') }],
  },
  {
    id: 113,
    title: t('八段錦體驗班', 'Baduanjin taster'),
    location: t('悅齡中心 1 樓活動室', 'Activity room, 1/F, Yuet Ling Centre'),
    content: t(
      '<p>三節八段錦練習，由導師按參加者的體能調整動作。報名經社會服務機構審批。</p>',
      '<p>Three baduanjin sessions; places are approved by hand.</p>',
    ),
    opens: -4,
    closes: 5,
    quota: 20,
    manual: true,
    organisation: 2,
    image: 'event-qigong',
    // listed out of start order: the third session first
    sprints: [
      { day: 4, start: [9, 30], minutes: 60, content: html('第三節：收式。', 'Session three.') },
      { day: 0, start: [15, 0], minutes: 60, content: html('第一節：起式。', 'Session one.') },
      { day: 2, start: [9, 30], minutes: 60, content: html('第二節：八式。', 'Session two.') },
    ],
  },
  {
    id: 114,
    title: t('心臟健康講座', 'Heart health talk'),
    location: t('同心會社區會堂', 'Tung Sum Community Hall'),
    content: t(
      '<p>心臟科護士講解血壓與膽固醇。<a href="https://www.kelvora.example/heart">講座資料</a></p>',
      '<p>A cardiac nurse on blood pressure and cholesterol.</p>',
    ),
    opens: -5,
    closes: 3,
    // its one place is taken, though the server has not yet marked it full: joiners wait
    quota: 1,
    organisation: 3,
    image: 'event-heart',
    sprints: [
      { day: 1, start: [10, 0], minutes: 60, content: html('上午場。', 'Morning.') },
      { day: 1, start: [14, 0], minutes: 60, content: html('下午場。', 'Afternoon.') },
    ],
  },
  {
    id: 115,
    title: t('網上健康問答（日期待定）', 'Online health questions (date to come)'),
    location: t('網上', 'Online'),
    content: t('<p>日期稍後公佈。</p>', '<p>Date to come.</p>'),
    opens: -6,
    closes: 20,
    quota: 100,
    organisation: 6,
    image: 'event-online',
    sprints: [],
  },
  {
    id: 116,
    title: t('護脊運動班', 'Back care exercise'),
    location: t('康晴社福中心 3 樓活動室', 'Activity room, 3/F, Hong Ching Centre'),
    content: t('<p>學習保護脊骨的日常姿勢。</p>', '<p>Everyday posture for a healthy back.</p>'),
    opens: -9,
    closes: 7,
    quota: 15,
    organisation: 1,
    image: 'event-posture',
    sprints: [
      // the first session comes without a picture record and without content
      { day: 3, start: [18, 30], minutes: 90, image: false },
      { day: 10, start: [18, 30], minutes: 90, content: html('第二課。', 'Class two.') },
    ],
  },
];

/**
 * The closing day counts in full: `closes: 1` keeps enrolment open until 23:59 tomorrow.
 */
const closingOf = (today: string, days: number) => atHk(addDays(today, days), 23, 59);

function sprintTimes(plan: SprintPlan, today: string, now: Date): [Date, Date] {
  // This test must come first, as it also narrows `day` to a number for the day arithmetic below.
  if (plan.day === 'now') {
    // Starting an hour back puts the current time inside the session as long as `minutes` exceeds
    // 60. Shortly after midnight the start falls on the previous day.
    const start = addMinutes(now, -60);
    // Drops seconds and milliseconds so the session starts on a whole minute: built at 15:20:45, a
    // 180-minute session runs from 14:20:00 to 17:20:00.
    start.setUTCSeconds(0, 0);
    return [start, addMinutes(start, plan.minutes)];
  }
  // A dated session without a start time begins at 10:00.
  const [hour, minute] = plan.start ?? [10, 0];
  const start = atHk(addDays(today, plan.day), hour, minute);
  return [start, addMinutes(start, plan.minutes)];
}

// The event a plan describes, its days counted from `today`.
function eventOf(plan: EventPlan, today: string, now: Date): AppEvent {
  const sprints: AppEventSprint[] = plan.sprints.map((sprint, i) => {
    // Numbered by position in the plan, not by start time: event 103 gives 1031 to 1034, and in
    // 113 the session listed first is 1131 though it starts last. Inserting or reordering sessions
    // therefore shifts the ids that check-ins point to. Up to ten sessions fit; an eleventh would
    // take the next event's first id.
    const id = plan.id * 10 + i + 1;
    const [start, end] = sprintTimes(sprint, today, now);
    // Compared with undefined and not defaulted with `??`, because null has to survive: it becomes
    // a picture record whose url is null, while false drops the record below.
    const image = sprint.image === undefined ? `/__assets/${plan.image}.png` : sprint.image;
    return {
      id,
      app_event_id: plan.id,
      start_at: hkIso(start),
      end_at: hkIso(end),
      ...(image === false ? {} : { image: { url: image } }),
      ...(sprint.content ? { content: sprint.content } : {}),
      video_link: sprint.video ? videoPathOf(id) : null,
      qr_code: qrCodeOf(id),
    };
  });
  // The event's own `start_at` and `end_at` are the enrolment window, from 09:00 on the opening
  // day; session times are found only in the sprints. Creation is set three days before opening,
  // so `opens: -7` gives noon ten days ago.
  return {
    id: plan.id,
    title: plan.title,
    location: plan.location,
    content: plan.content,
    start_at: hkIso(atHk(addDays(today, plan.opens), 9, 0)),
    end_at: hkIso(closingOf(today, plan.closes)),
    quota: plan.quota,
    quota_exceeded: plan.quotaExceeded ?? false,
    is_cancel: plan.cancelled ? 1 : 0,
    is_core_activity: plan.core ? 1 : 0,
    is_manual: plan.manual ? 1 : 0,
    organisation_id: plan.organisation,
    created_at: hkIso(atHk(addDays(today, plan.opens - 3), 12, 0)),
    app_event_sprints: sprints,
  };
}

/**
 * `today` dates everything except the 'now' session, which follows `now`, so both should describe
 * the same moment in Hong Kong.
 */
export function createEvents(today: string, now: Date): AppEvent[] {
  // The records are new on each call, but their title, location and content objects are those of
  // `PLANS`; editing one in place would carry over into later calls.
  return PLANS.map((plan) => eventOf(plan, today, now));
}

export function createEnrolments(today: string): Enrolment[] {
  const at = (days: number) => hkIso(atHk(addDays(today, days), 12, 0));
  // Stamped 19:35 on the given day: five minutes into session 1031, which starts at 19:30, and 35
  // minutes into 1091, which starts at 19:00. `days` must match the session's own day, as nothing
  // looks it up.
  const punch = (id: number, sprintId: number, days: number) => ({
    id,
    app_event_sprint_id: sprintId,
    punch_type: 0,
    created_at: hkIso(atHk(addDays(today, days), 19, 35)),
  });
  // `confirmed` is 1 or 0, and `joined` is in days from today, stamped at noon. The default list
  // is created anew for each call, so enrolments do not share one.
  const enrol = (
    id: number,
    uid: string,
    eventId: number,
    confirmed: number,
    joined: number,
    punches: Enrolment['app_event_sprint_punches'] = [],
  ): Enrolment => ({
    id,
    uid,
    app_event_id: eventId,
    is_confirmed: confirmed,
    created_at: at(joined),
    app_event_sprint_punches: punches,
  });
  // Between them the main account's rows cover attended, waiting, cancelled (108), finished (109)
  // and upcoming events. The last row, 7008, fills the single place of event 114.
  return [
    // the core course: session one attended, session two missed, session three today
    enrol(7001, MAIN_UID, 103, 1, -25, [punch(1, 1031, -14)]),
    // awaiting the agency's approval, in the event whose sessions come out of start order
    enrol(7002, MAIN_UID, 113, 0, -2),
    enrol(7003, MAIN_UID, 108, 1, -12),
    enrol(7004, MAIN_UID, 109, 1, -50, [punch(2, 1091, -40)]),
    // approved by hand, and free to leave until its first session
    enrol(7005, MAIN_UID, 110, 1, -6),
    enrol(7006, '98901234', 104, 1, -1),
    enrol(7007, '92345678', 102, 1, -2),
    enrol(7008, '93456789', 114, 1, -3),
  ];
}

// `count` plain events with one session each at 23:00 on `day` (Hong Kong), ids from
// `firstId`: a long day list that ends with the last of them.
export function eventsOnDay(day: string, count: number, firstId = 90001): AppEvent[] {
  // Passing `day` as today makes offset 0 land on it, with enrolment opening seven days before.
  // The clock value has no effect, since no session here is 'now'. Organisations cycle from 1 to
  // 6, and a second call with the same `firstId` repeats the ids.
  return Array.from({ length: count }, (_, i) =>
    eventOf(
      {
        id: firstId + i,
        title: t(`社區活動 ${i + 1}`, `Community event ${i + 1}`),
        location: t('社區會堂', 'Community hall'),
        content: html(`第 ${i + 1} 個社區活動。`, `Community event ${i + 1}.`),
        opens: -7,
        closes: 1,
        quota: 20,
        organisation: 1 + (i % 6),
        image: 'event-talk',
        sprints: [{ day: 0, start: [23, 0], minutes: 30, content: html('一節。', 'One session.') }],
      },
      day,
      new Date(),
    ),
  );
}
