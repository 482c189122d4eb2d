// The member home's own rules: the assessment pages of the risk carousel, their titles
// and scores, and the sizes of the domain tiles.
import type { AnyRecord } from '../../../lib/read';

/** The seven domains in the order of the domain records; a tile's `textId` is its place from 1. */
export const DOMAIN_KEYS = [
  'PHYSICAL_ACTIVITY',
  'TOBACCO',
  'ALCOHOL',
  'SLEEP',
  'NUTRITION',
  'STREES',
  'PERSONAL_RELATIONSHIPS',
] as const;

export type DomainKey = (typeof DOMAIN_KEYS)[number];

export const DOMAIN_LABELS: Readonly<Record<DomainKey, string>> = {
  PHYSICAL_ACTIVITY: '體能活動',
  TOBACCO: '吸煙',
  ALCOHOL: '酒精',
  SLEEP: '睡眠',
  NUTRITION: '飲食',
  STREES: '壓力',
  PERSONAL_RELATIONSHIPS: '人際關係',
};

/** The two rows of tiles, in the home's own order. */
export const DOMAIN_ROWS: readonly (readonly DomainKey[])[] = [
  ['NUTRITION', 'PHYSICAL_ACTIVITY', 'STREES'],
  ['ALCOHOL', 'PERSONAL_RELATIONSHIPS', 'SLEEP', 'TOBACCO'],
];

/** A domain's level from 1 to 3; a domain without a level is absent. */
export type DomainLevels = Partial<Record<DomainKey, number>>;

export type AssessmentGroup = 'DOMAINS' | 'POST_DOMAINS';

/** One page of the carousel: the levels of one assessment, named by its group. */
export type DomainPage = { group: AssessmentGroup; levels: DomainLevels };

/** Before the domain load: one first-assessment page without levels. */
export const initialDomainPages: readonly DomainPage[] = [{ group: 'DOMAINS', levels: {} }];

/** A page's levels: for each domain, the value of the first record of its code. */
function domainLevelsOf(group: AssessmentGroup, records: readonly AnyRecord[]): DomainLevels {
  const levels: DomainLevels = {};
  for (const key of DOMAIN_KEYS) {
    const record = records.find((item) => item.code === `${group}.${key}`);
    const value: unknown = record?.value;
    if (typeof value === 'number' && Number.isFinite(value)) levels[key] = value;
  }
  return levels;
}

/** The pages of the loaded groups, in order; a group without records adds none. */
export function domainPagesOf(
  results: readonly (readonly [AssessmentGroup, readonly AnyRecord[]])[],
): DomainPage[] {
  return results
    .filter(([, records]) => records.length > 0)
    .map(([group, records]) => ({ group, levels: domainLevelsOf(group, records) }));
}

export const pageTitle = (group: AssessmentGroup) =>
  group === 'DOMAINS' ? '第一次評估' : '第二次評估';

/** A QRISK value as the profile holds it: a number or a text, else nothing. */
export type QriskScore = number | string | null;

export function qriskScoreOf(value: unknown): QriskScore {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

/** The score as received followed by "%"; "-" when there is none. */
export function qriskText(score: QriskScore): string {
  return score === null || score === '' ? '-' : `${score}%`;
}

/** The level picture of a tile: place level − 1 for levels 1 to 3, else none. */
export function levelPictureIndex(level: unknown): number | undefined {
  return level === 1 || level === 2 || level === 3 ? level - 1 : undefined;
}

export type TileSize = { side: number; gap: number };

/** Tiles fill a narrow window (W ≤ 350) and keep 80 points, 10 apart, on a wider one. */
export function domainTileSize(windowWidth: number): TileSize {
  return windowWidth <= 350
    ? { side: windowWidth / 4 - 7, gap: (10 * windowWidth) / 350 }
    : { side: 80, gap: 10 };
}

/** The page the carousel opens at: the second when there are two or more. */
export const defaultPage = (pageCount: number) => (pageCount >= 2 ? 1 : 0);
