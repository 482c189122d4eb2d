/*
 * Checks which digits are hidden for runs shorter than, equal to and longer than eleven.
 */
import { maskPhone } from '../maskPhone';

describe('maskPhone', () => {
  // '+8613812345678' masks the run 86138123456 into 861****3456; the remaining 78 follows
  // unchanged.
  it.each([
    ['eleven digits', '13812345678', '138****5678'],
    ['eight digits stay', '91234567', '91234567'],
    ['twelve digits keep their last five', '138123456789', '138****56789'],
    ['only the first of two runs', '13812345678-13987654321', '138****5678-13987654321'],
    ['a plus sign stays in front', '+13812345678', '+138****5678'],
    ['a longer run is masked from its start', '+8613812345678', '+861****345678'],
    ['letters in front', 'ID13812345678', 'ID138****5678'],
    ['ten digits stay', '1381234567', '1381234567'],
    ['empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(maskPhone(text)).toBe(shown);
  });
});
