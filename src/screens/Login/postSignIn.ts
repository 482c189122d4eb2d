// What happens after the server accepts a sign-in: the profile decides where the
// participant goes, and the `user` slice carries the outcome to the other screens.
import dayjs from 'dayjs';

import { isOk, isReply, serverApi, type Profile, type UserInfo } from '../../api';
import { isRecord } from '../../lib/read';
import type { Moves } from '../../navigation/moves';
import { appActions, baselineType, userActions, type AppDispatch } from '../../store';
import { stepError } from './replies';

export const FIRST_SESSION_TASK = 'FIRST_HEALTH_COACHING_SESSION_COMPLETED';

/** Status and level are compared as texts; a number from the server counts as its digits. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** home: straight to the tabs; postBaseline: the post-baseline test; pending: the baseline check towards Pending. */
export type FirstStep = 'home' | 'postBaseline' | 'pending';

export function firstStep(status: string | undefined, level: string | undefined): FirstStep {
  if (status === 'failed') return level === '4' ? 'postBaseline' : 'home';
  if (status === 'success') return 'postBaseline';
  return 'pending';
}

/** Due when dated today or earlier (by the phone's calendar) and not finished; no field at all counts as today. */
export function isPostBaselineDue(profile: Profile, now: Date): boolean {
  if (profile.post_baseline_finished === 1) return false;
  if (!('post_baseline_date' in profile)) return true;
  const date: unknown = profile.post_baseline_date;
  if (typeof date !== 'string') return false;
  const day = dayjs(date);
  return day.isValid() && !day.startOf('day').isAfter(dayjs(now).startOf('day'));
}

/** The Huawei prompt waits for a participant without a linked account after the first coaching session. */
export function huaweiPromptDue(info: UserInfo): boolean {
  const uuid = info.huawei_token?.uuid;
  const tasks = Array.isArray(info.tasks_completed) ? info.tasks_completed : [];
  return (
    (uuid === null || uuid === undefined) && tasks.some((task) => task?.code === FIRST_SESSION_TASK)
  );
}

export type PostSignInDeps = { moves: Moves; dispatch: AppDispatch; now?: () => Date };

export async function runPostSignIn({ moves, dispatch, now = () => new Date() }: PostSignInDeps) {
  const reply = await serverApi.user.getUserInfo();
  if (!isReply(reply)) return;
  if (!isOk(reply)) {
    dispatch(appActions.setErrorMsg(stepError('Get user info', reply)));
    return;
  }
  const info: UserInfo = isRecord(reply.data) ? reply.data : {};
  const profile = info.profile;
  if (!isRecord(profile)) {
    dispatch(appActions.setErrorMsg(stepError('Get user info - no data.profile', reply)));
    return;
  }

  const status = asText(profile.status);
  const level = asText(profile.level);
  dispatch(userActions.setLevel(level));
  dispatch(userActions.setThreeMonthSurveyModalVisible(profile.three_months_survey_show === true));
  dispatch(userActions.setConnectHuaweiPromptModalVisible(huaweiPromptDue(info)));

  const toSurvey = (type: baselineType) => {
    // The questionnaire screens read the type as they load, so it goes first.
    dispatch(userActions.setBaselineType(type));
    moves.moveTo('ScreeningSurvey/Menu');
  };
  const toHome = () => moves.moveTo('Root', { screen: 'Menu/Home' });

  const baselineCheck = async (target: () => void) => {
    const baseline = await serverApi.survey.getBaseline();
    if (!isReply(baseline)) return;
    if (!isOk(baseline)) {
      dispatch(appActions.setErrorMsg(stepError('Get base line', baseline)));
      return;
    }
    const data: unknown = baseline.data;
    if (isRecord(data) && typeof data.finished_at === 'string') target();
    else toSurvey(baselineType.first);
  };

  switch (firstStep(status, level)) {
    case 'home':
      toHome();
      return;
    case 'postBaseline':
      if (isPostBaselineDue(profile, now())) toSurvey(baselineType.post);
      else await baselineCheck(toHome);
      return;
    case 'pending':
      await baselineCheck(() => moves.moveTo('Pending', { status }));
  }
}
