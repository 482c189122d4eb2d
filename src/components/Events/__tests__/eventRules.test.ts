/*
 * Checks that pictureOf returns an absolute http or https address unchanged, query included, and
 * undefined for the relative, other-scheme, blank and non-text addresses listed.
 */
import { pictureOf } from '../eventRules';

describe('a sub-event picture', () => {
  // The input is typed unknown so that rows can hold a number, null or a missing record where an
  // address belongs.
  it.each<[unknown, string | undefined]>([
    [{ image: { url: 'https://pictures.example/a.png' } }, 'https://pictures.example/a.png'],
    [
      { image: { url: 'http://pictures.example/a.png?w=640' } },
      'http://pictures.example/a.png?w=640',
    ],
    [{ image: { url: '/storage/a.png' } }, undefined],
    [{ image: { url: 'pictures/a.png' } }, undefined],
    [{ image: { url: '//pictures.example/a.png' } }, undefined],
    [{ image: { url: 'file:///sdcard/a.png' } }, undefined],
    [{ image: { url: 'javascript:alert(1)' } }, undefined],
    [{ image: { url: ' ' } }, undefined],
    [{ image: { url: 7 } }, undefined],
    [{ image: null }, undefined],
    [null, undefined],
  ])('%p gives %p', (sprint, url) => {
    expect(pictureOf(sprint)).toBe(url);
  });
});
