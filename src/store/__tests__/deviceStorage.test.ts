/*
 * Runs the device storage functions against an in-memory secure store and AsyncStorage, checking
 * both what they return and what is left under each key. Each test starts from a signed-in,
 * remembered participant: a token, sign-in details and a flag of true. Reading the stores directly
 * shows leftovers that the functions' own getters would hide behind a null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '../../../test/mocks/expoSecureStore';
import {
  endSession,
  forgetAccount,
  getLoginData,
  readRememberMe,
  setIsRememberMe,
  setLoginData,
  setToken,
} from '../deviceStorage';

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
  await setToken('tok');
  await setLoginData({ phone: '91234567', password: 'secret123' });
  await setIsRememberMe(true);
});

it('keeps the token and sign-in details in secure storage only', async () => {
  expect([...secureValues.keys()].sort()).toEqual(['Storage_loginData', 'Storage_token']);
  expect(await AsyncStorage.getAllKeys()).toEqual(['Storage_isrememberMe']);
});

it('signing out forgets the token but keeps the remembered details', async () => {
  await endSession();
  expect(secureValues.has('Storage_token')).toBe(false);
  expect(await getLoginData()).toEqual({ phone: '91234567', password: 'secret123' });
  expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('true');
});

it('a deleted account forgets the token, the details and the remember-me flag', async () => {
  await forgetAccount();
  expect([...secureValues.keys()]).toEqual([]);
  expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('false');
});

it('a deletion whose token removal fails still forgets the details', async () => {
  // The throw applies to the first delete alone, which is the token's because forgetAccount starts
  // that removal first. The details' delete then reaches the real map.
  const remove = jest.spyOn(secureValues, 'delete').mockImplementationOnce(() => {
    throw new Error('keystore busy');
  });
  await expect(forgetAccount()).rejects.toThrow('keystore busy');
  expect(secureValues.has('Storage_loginData')).toBe(false);
  expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('false');
  remove.mockRestore();
});

it.each([['not json'], ['{"phone":1}'], ['null']])(
  'reads unusable remembered details %s as none',
  async (stored) => {
    secureValues.set('Storage_loginData', stored);
    expect(await getLoginData()).toBeNull();
  },
);

// Columns: label, stored text, the boolean read, and the text left afterwards. The last row shows
// that a parsed 1 reads as false but is not rewritten, since it is neither null nor false.
it.each([
  ['absent', null, false, 'false'],
  ['"false"', 'false', false, 'false'],
  ['"true"', 'true', true, 'true'],
  ['not JSON', 'yes', false, 'false'],
  ['another JSON value', '1', false, '1'],
])('the first reading of a remember-me flag %s', async (_name, stored, flag, after) => {
  // The shared setup stored a flag, so it has to go before the absent case can be tested.
  await AsyncStorage.removeItem('Storage_isrememberMe');
  if (stored !== null) await AsyncStorage.setItem('Storage_isrememberMe', stored);
  expect(await readRememberMe()).toBe(flag);
  expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe(after);
});
