/*
 * Table tests for three decisions taken after a sign-in: the first step, whether the post-baseline
 * test is due, and whether the Huawei prompt shows. Rows go straight into the functions as plain
 * values, with no server, store or navigation, and the clock is passed in as a fixed date.
 */
import type { Profile } from '../../../api';
import { firstStep, huaweiPromptDue, isPostBaselineDue } from '../postSignIn';

// Level matters only under 'failed', where '4' alone leads to the post-baseline test. Matching is
// exact, so 'Failed' ends in pending like an absent status.
describe('firstStep', () => {
  it.each([
    ['failed', '3', 'home'],
    ['failed', '2', 'home'],
    ['failed', undefined, 'home'],
    ['failed', '4', 'postBaseline'],
    ['success', '1', 'postBaseline'],
    ['success', '4', 'postBaseline'],
    ['reviewing', '4', 'pending'],
    [undefined, '2', 'pending'],
    ['Failed', '3', 'pending'],
  ])('status %s, level %s: %s', (status, level, expected) => {
    expect(firstStep(status, level)).toBe(expected);
  });
});

describe('isPostBaselineDue', () => {
  // 10:30 on 15 May in the phone's own time zone.
  const now = new Date(2024, 4, 15, 10, 30);
  // The date key is present here even when its value is null, and null means not due. The "field
  // absent" rows skip this helper because a missing key means due.
  const dated = (post_baseline_date: unknown, post_baseline_finished = 0) =>
    ({ post_baseline_date, post_baseline_finished }) as Profile;

  // Both sides are cut to the start of their local day, so 23:59 today is due although now is
  // 10:30, while 00:01 tomorrow is not.
  it.each([
    ['today', dated('2024-05-15'), true],
    ['today, late in the day', dated(new Date(2024, 4, 15, 23, 59).toISOString()), true],
    ['yesterday', dated('2024-05-14'), true],
    ['a month ago', dated('2024-04-15T08:00:00'), true],
    ['tomorrow', dated('2024-05-16'), false],
    ['tomorrow, just after midnight', dated(new Date(2024, 4, 16, 0, 1).toISOString()), false],
    ['null', dated(null), false],
    ['not a date', dated('soon'), false],
    ['a number', dated(20240515), false],
    ['today but finished', dated('2024-05-15', 1), false],
    ['today, finished as text', dated('2024-05-15', '1' as unknown as number), true],
    ['field absent', { post_baseline_finished: 0 } as Profile, true],
    ['field absent but finished', { post_baseline_finished: 1 } as Profile, false],
  ])('%s', (_name, profile, expected) => {
    expect(isPostBaselineDue(profile, now)).toBe(expected);
  });
});

describe('huaweiPromptDue', () => {
  const task = { code: 'FIRST_HEALTH_COACHING_SESSION_COMPLETED' };
  it.each([
    ['no account, first session done', { huawei_token: null, tasks_completed: [task] }, true],
    ['token without uuid', { huawei_token: { uuid: null }, tasks_completed: [task] }, true],
    ['token field absent', { tasks_completed: [{ code: 'OTHER' }, task] }, true],
    ['linked', { huawei_token: { uuid: 'hw-1' }, tasks_completed: [task] }, false],
    ['tasks absent', { huawei_token: null }, false],
    ['tasks not a list', { huawei_token: null, tasks_completed: 'x' as unknown as [] }, false],
    ['other tasks only', { huawei_token: null, tasks_completed: [{ code: 'OTHER' }] }, false],
  ])('%s: %s', (_name, info, expected) => {
    expect(huaweiPromptDue(info)).toBe(expected);
  });
});
