// The rules of the coaching journey: the stage a goal reply is in, the items each stage
// shows, what a swipe of the banner does, and the lifestyle domain of an item.
import type { GoalRecord } from '../../../api';
import { Images, type Picture } from '../../../lib/images';
import { isRecord, isSet, readNumber, recordsOf, textOf, type AnyRecord } from '../../../lib/read';
import { DOMAIN_KEYS, DOMAIN_LABELS, type DomainKey } from '../Home/homeRules';

/** 0 not started, 1 under way (items to do), 2 under way (items achieved), 3 finished. */
export type Stage = 0 | 1 | 2 | 3;

/** One entry of the goal's `details`, read field by field. */
export type GoalItem = AnyRecord;

export type StageSetting = { picture: Picture; title: string; text: (count: number) => string };

const achievedText = (count: number) => `已完成${count}個項目`;

export const coachingJourneyStages: Readonly<Record<Stage, StageSetting>> = {
  0: {
    picture: Images.imgCoachingJourneyList[0],
    title: '立即開始！',
    text: () => '馬上開始健康旅程～',
  },
  1: {
    picture: Images.imgCoachingJourneyList[1],
    title: '繼續努力',
    text: (count) => `剩餘${count}個項目`,
  },
  2: { picture: Images.imgCoachingJourneyList[2], title: '你已達成目標', text: achievedText },
  3: { picture: Images.imgCoachingJourneyList[3], title: '你已達成目標', text: achievedText },
};

export type DomainSetting = { title: string; icon: Picture };

// The domain pictures follow the order of the domain keys, as the home's tiles take them.
const domainSettings = Object.fromEntries(
  DOMAIN_KEYS.map((key, i) => [
    key,
    { title: DOMAIN_LABELS[key], icon: Images.imgHomeHealthDataQriskIconList[i] },
  ]),
) as Readonly<Record<DomainKey, DomainSetting>>;

function isDomainKey(key: string): key is DomainKey {
  return (DOMAIN_KEYS as readonly string[]).includes(key);
}

/** The domain named after the first "." of a `domain_code`; none for an unknown key. */
export function domainOf(domainCode: unknown): DomainSetting | undefined {
  if (typeof domainCode !== 'string') return undefined;
  const dot = domainCode.indexOf('.');
  const key = dot < 0 ? '' : domainCode.slice(dot + 1);
  return isDomainKey(key) ? domainSettings[key] : undefined;
}

/** `is_achieved` as a number (a numeric text too); anything else is neither 0 nor above. */
function achievedOf(item: GoalItem): number | undefined {
  return readNumber(item.is_achieved);
}

export const isAchieved = (item: GoalItem) => (achievedOf(item) ?? 0) > 0;
const isToDo = (item: GoalItem) => achievedOf(item) === 0;

export function stageOf(goal: GoalRecord): Stage {
  if (isSet(goal.finished_at)) return 3;
  const session = isRecord(goal.meta) ? readNumber(goal.meta.session) : undefined;
  return session !== undefined && session > 1 ? 1 : 0;
}

export function shownItems(stage: Stage, items: readonly GoalItem[]): readonly GoalItem[] {
  if (stage === 1) return items.filter(isToDo);
  if (stage === 2) return items.filter(isAchieved);
  return items;
}

/** How far the finger must travel for a swipe to count. */
export const SWIPE_DISTANCE = 70;

/** The stage a swipe of `dx` points (right positive) leads to; undefined when it changes nothing. */
export function stageAfterSwipe(stage: Stage, dx: number): Stage | undefined {
  if (stage !== 1 && stage !== 2) return undefined;
  if (dx > SWIPE_DISTANCE) return 2;
  if (dx < -SWIPE_DISTANCE) return 1;
  return undefined;
}

export type GoalView = { title: string; items: readonly GoalItem[]; stage: Stage };

export const NO_GOAL: GoalView = { title: '', items: [], stage: 0 };

/** What a goal reply's `data` shows; undefined when it holds no goal record. */
export function goalViewOf(data: unknown): GoalView | undefined {
  if (!isRecord(data)) return undefined;
  const goal: GoalRecord = data;
  return { title: textOf(goal.title), items: recordsOf(goal.details), stage: stageOf(goal) };
}
