/*
 * Finds an organisation's code by id, giving an empty text when nothing matches. The table's rows
 * go through organisationListOf first, so malformed options are covered too. Ids match by type as
 * well as digits: 1 finds its entry, '1' does not.
 */
import { organisationCode, organisationListOf } from '../organisations';

/**
 * The leading null has to be skipped for the later entries to be found.
 */
const options = {
  organisation: [null, { id: 1, code: '康晴社福' }, { id: '2', code: '悅齡中心' }, { id: 3 }],
};

describe('organisation code', () => {
  it.each([
    ['a number id', options, 1, '康晴社福'],
    ['a text id', options, '2', '悅齡中心'],
    ['the same digits as text', options, '1', ''],
    ['the same digits as a number', options, 2, ''],
    ['an entry without code', options, 3, ''],
    ['an id that no entry carries', options, 9, ''],
    ['no id', { organisation: [{ code: '無編號' }] }, undefined, ''],
    ['a null id', { organisation: [{ id: null, code: '無編號' }] }, null, ''],
    ['a list that is not a list', { organisation: { id: 1, code: 'x' } }, 1, ''],
    ['no options', undefined, 1, ''],
  ])('%s', (_case, data, id, expected) => {
    expect(organisationCode(organisationListOf(data), id)).toBe(expected);
  });

  it('takes the first of two entries with the same id', () => {
    const twice = [
      { id: 4, code: '甲' },
      { id: 4, code: '乙' },
    ];
    expect(organisationCode(twice, 4)).toBe('甲');
  });
});
