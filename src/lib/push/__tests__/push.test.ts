/*
 * Checks which permission request each platform triggers and that push failures never reach the
 * caller. Each case fakes the platform first, then spies on the native calls, and only then runs
 * the function. Android cases expect the system permission from version 33 up; iOS expects the
 * messaging request instead.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { getDeviceToken, requestPushPermission } from '..';

// Also puts back the replaced `Platform.OS`, so no case inherits another's platform.
afterEach(() => jest.restoreAllMocks());

function onPlatform(os: typeof Platform.OS, version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is a getter, so it is spied on as one, while `OS` is replaced as a plain value.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('requestPushPermission', () => {
  it.each([
    ['Android 13', 'android', 33, true, false],
    ['Android 14', 'android', 34, true, false],
    ['Android 12, which never asks', 'android', 32, false, false],
    ['iOS', 'ios', '17.0', false, true],
  ] as const)('on %s', async (_name, os, version, asksAndroid, asksMessaging) => {
    onPlatform(os, version);
    const android = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const ios = jest.spyOn(messaging, 'requestPermission');
    await requestPushPermission();
    expect(android.mock.calls).toEqual(
      asksAndroid ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
    );
    expect(ios).toHaveBeenCalledTimes(asksMessaging ? 1 : 0);
  });

  it('a refused or failing request changes nothing', async () => {
    onPlatform('android', 33);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestPushPermission()).resolves.toBeUndefined();
  });
});

describe('getDeviceToken', () => {
  // The cast lets the mock return null, which the declared type rules out but the function turns
  // into "".
  it.each([
    ['a token', async () => 'tok-1', 'tok-1'],
    ['none', async () => null as unknown as string, ''],
    ['a failure', async () => Promise.reject(new Error('no services')), ''],
  ])('with %s', async (_name, impl, expected) => {
    jest.spyOn(messaging, 'getToken').mockImplementation(impl);
    expect(await getDeviceToken()).toBe(expected);
  });
});
