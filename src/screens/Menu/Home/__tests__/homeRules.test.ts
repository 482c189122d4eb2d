/*
 * Checks the pure rules behind the member home with plain values, without rendering or a server.
 * They cover how large the domain tiles are, which assessment pages exist and which one opens
 * first, and how raw scores and levels become text or a picture index. The tables put the edge
 * cases beside the ordinary ones: empty groups, values of the wrong type and numbers just outside
 * the range.
 */
import {
  defaultPage,
  domainPagesOf,
  domainTileSize,
  levelPictureIndex,
  pageTitle,
  qriskScoreOf,
  qriskText,
} from '../homeRules';

const record = (code: string, value: unknown) => ({ code, value });

describe('domain tile sizes', () => {
  // Up to 350 the sizes follow the window: 320 / 4 - 7 = 73 for the side and 320 / 35 = 9.142857
  // for the gap. From 351 on they are fixed at 80 and 10.
  it.each([
    [320, 73, 9.142857],
    [350, 80.5, 10],
    [351, 80, 10],
    [411, 80, 10],
  ])('a window %i wide: side %d, gap %d', (width, side, gap) => {
    const size = domainTileSize(width);
    // Compared to five decimals, because the expected gap of 9.142857 is itself a rounded figure.
    expect(size.side).toBeCloseTo(side, 5);
    expect(size.gap).toBeCloseTo(gap, 5);
  });
});

describe('assessment pages', () => {
  const first = [record('DOMAINS.SLEEP', 2), record('DOMAINS.NUTRITION', 1)];
  const second = [record('POST_DOMAINS.SLEEP', 3)];

  it.each([
    [
      'both groups: two pages',
      [
        ['DOMAINS', first],
        ['POST_DOMAINS', second],
      ],
      ['DOMAINS', 'POST_DOMAINS'],
    ],
    [
      'a second group without records: one page',
      [
        ['DOMAINS', first],
        ['POST_DOMAINS', []],
      ],
      ['DOMAINS'],
    ],
    [
      'only the second group',
      [
        ['DOMAINS', []],
        ['POST_DOMAINS', second],
      ],
      ['POST_DOMAINS'],
    ],
    ['no records at all', [['DOMAINS', []]], []],
  ] as const)('%s', (_name, results, groups) => {
    expect(domainPagesOf(results).map((page) => page.group)).toEqual(groups);
  });

  // The first record belongs to the other group, the second gives 3, and the third repeats SLEEP
  // too late to count. Text and null leave their domains out altogether.
  it('takes the first record of each domain in its own group, and only numbers', () => {
    const [page] = domainPagesOf([
      [
        'POST_DOMAINS',
        [
          record('DOMAINS.SLEEP', 1),
          record('POST_DOMAINS.SLEEP', 3),
          record('POST_DOMAINS.SLEEP', 2),
          record('POST_DOMAINS.TOBACCO', '2'),
          record('POST_DOMAINS.STREES', null),
        ],
      ],
    ]);
    expect(page.levels).toEqual({ SLEEP: 3 });
  });

  it.each([
    ['DOMAINS', '第一次評估'],
    ['POST_DOMAINS', '第二次評估'],
  ] as const)('a %s page is titled %s', (group, title) => {
    expect(pageTitle(group)).toBe(title);
  });

  // The last page opens first, but with no pages the answer is still 0 and not -1.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
  ])('with %i pages the carousel opens at page %i', (count, page) => {
    expect(defaultPage(count)).toBe(page);
  });
});

describe('scores and levels', () => {
  // Zero is a real score and must not read as missing. Numeric text is accepted here, unlike in
  // levels.
  it.each([
    [8.6, '8.6%'],
    [0, '0%'],
    ['6.9', '6.9%'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    [{ value: 5 }, '-'],
    [NaN, '-'],
  ])('a score %j reads %s', (value, text) => {
    expect(qriskText(qriskScoreOf(value))).toBe(text);
  });

  // Levels count from 1 and pictures from 0, so level 3 takes picture 2. Outside 1 to 3 there is
  // no picture.
  it.each([
    [1, 0],
    [3, 2],
    [0, undefined],
    [4, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('level %j takes picture %j', (level, index) => {
    expect(levelPictureIndex(level)).toBe(index);
  });
});
