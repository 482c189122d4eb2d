/*
 * Checks the pure functions behind the profile screen with plain values, without rendering or a
 * server. They cover the gender text, the reading of a profile reply of uncertain shape, and the
 * square cut from a picture before it is resized.
 */
import { Icons } from '../../../../lib/images';
import { centreSquare } from '../avatarPicture';
import { genderText, userInfoProfileOf } from '../userInfoProfile';

describe('genderText', () => {
  // The comparison is strict: true, which loosely equals 1, must stay empty like any other unknown
  // value.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [0, ''],
    [3, ''],
    ['M', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('%p shows %p', (sex, shown) => {
    expect(genderText(sex)).toBe(shown);
  });
});

describe('userInfoProfileOf', () => {
  it('reads every field, the coach by its uid', () => {
    const profile = userInfoProfileOf({
      uid: '91234567',
      profile: {
        no: 'KV-1',
        name: '陳嘉欣',
        birthday: '1972-05-18',
        email: 'a@example.com',
        organisation_id: 1,
        coach: { uid: '61234567' },
        meta: { gender: 2 },
      },
    });
    // The phone comes from the uid beside the profile, not from inside it, and without a picture
    // in the reply the avatar is the default icon.
    expect(profile).toEqual({
      id: 'KV-1',
      name: '陳嘉欣',
      phone: '91234567',
      sex: 2,
      birthday: '1972-05-18',
      email: 'a@example.com',
      organisationId: 1,
      coach: '61234567',
      avatar: Icons.iconAvatarDefault,
    });
  });

  // Undefined, and not an empty record, lets the screen keep what it already shows.
  it.each([
    ['no profile', { uid: '91234567' }],
    ['a profile that is no record', { uid: '91234567', profile: 'x' }],
    ['no data', null],
  ])('gives nothing for %s', (_case, data) => {
    expect(userInfoProfileOf(data)).toBeUndefined();
  });

  it.each([
    ['an empty profile', {}],
    ['wrong kinds', { no: {}, name: 5, birthday: null, email: [], coach: 'x', meta: 'x' }],
    ['a coach without uid, no meta', { coach: {}, meta: null }],
    ['a null coach', { coach: null, meta: {} }],
  ])('fills %s with empty texts', (_case, fields) => {
    // The avatar and the organisation id are left out of this comparison, the latter being passed
    // on as sent.
    expect(userInfoProfileOf({ profile: fields })).toMatchObject({
      id: '',
      name: '',
      phone: '',
      sex: undefined,
      birthday: '',
      email: '',
      coach: '',
    });
  });

  it('writes ids sent as numbers', () => {
    const profile = userInfoProfileOf({
      uid: 91234567,
      profile: { no: 1024, coach: { uid: 6123 } },
    });
    expect([profile?.id, profile?.phone, profile?.coach]).toEqual(['1024', '91234567', '6123']);
  });
});

describe('centreSquare', () => {
  // An odd difference is rounded down: for 300 x 401 the offset is 101 / 2 = 50.5, which becomes
  // 50.
  it.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    [300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
    [100, 100, undefined],
  ])('%d x %d crops %p', (width, height, crop) => {
    expect(centreSquare(width, height)).toEqual(crop);
  });
});
