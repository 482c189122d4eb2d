/*
 * Checks the pure functions behind the tips tab, without a screen or a server. The readers turn a
 * raw reply into categories or tip rows, or into undefined when it failed, and listItems flattens
 * a view into the rows of one list.
 */
import { categoryListOf, listItems, tipRowsOf } from '../tipCategories';

/**
 * Builds a successful reply; code [0] marks success, while the refusal case below uses [1].
 */
const ok = (data: unknown) => ({ code: [0], data });

describe('tips tab readers', () => {
  it.each([
    [
      'keyed and plain names',
      [
        { id: 1, name: { tc: '睡眠', en: 'Sleep' } },
        { id: 'b', name: '飲食' },
      ],
      ['概述', '睡眠', '飲食'],
    ],
    [
      'a keyed name without "tc" and no name',
      [{ id: 1, name: { en: 'Sleep' } }, { id: 2 }],
      ['概述', '', ''],
    ],
    [
      'entries without a usable id',
      [{ name: '甲' }, { id: '', name: '乙' }, { id: null, name: '丙' }, 'x'],
      ['概述'],
    ],
    [
      'the ids kept for the overview and "none open"',
      [
        { id: -1, name: '甲' },
        { id: 0, name: '乙' },
        { id: 3, name: '丙' },
      ],
      ['概述', '丙'],
    ],
  ])('categories with %s', (_name, data, labels) => {
    const list = categoryListOf(ok(data));
    expect(list?.map((category) => category.name)).toEqual(labels);
  });

  it.each([
    ['a refusal', { code: [1], data: [] }],
    ['data that is not a list', ok({ id: 1 })],
    ['no reply', 'error'],
  ])('a category or tip reply with %s has failed', (_name, reply) => {
    // Undefined keeps a failure apart from an empty list, so a caller can leave what it shows
    // untouched.
    expect(categoryListOf(reply)).toBeUndefined();
    expect(tipRowsOf(reply)).toBeUndefined();
  });

  it('reads tip rows in order, a null title as empty text, and drops rows without an id', () => {
    const rows = tipRowsOf(
      ok([{ id: 2, title: { tc: '乙' } }, { title: { tc: '無' } }, { id: 'x', title: null }]),
    );
    expect(rows).toEqual([
      { id: 2, title: '乙' },
      { id: 'x', title: '' },
    ]);
  });

  it('puts the tips under the open card only', () => {
    const categories = [
      { id: -1, name: '概述' },
      { id: 1, name: '甲' },
      { id: 2, name: { tc: '乙' } },
    ];
    // Category 1 and tip 1 share an id on purpose: the prefixes keep their keys distinct. The key
    // "category--1" is the prefix followed by the id -1.
    const items = listItems({ categories, openId: 1, tips: [{ id: 1, title: '一' }] });
    expect(items.map((item) => [item.key, item.kind === 'category' && item.open])).toEqual([
      ['category--1', false],
      ['category-1', true],
      ['tip-1', false],
      ['category-2', false],
    ]);
  });
});
