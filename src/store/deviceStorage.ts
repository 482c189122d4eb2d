import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from './secureStore';

// The token and the remembered sign-in details are secrets: secure storage only.
export const STORAGE_TOKEN = 'Storage_token';
export const STORAGE_LOGIN_DATA = 'Storage_loginData';
// Only a yes/no flag, kept in the ordinary key-value store.
export const STORAGE_IS_REMEMBER_ME = 'Storage_isrememberMe';

export type LoginData = { phone: string; password: string };

export async function getToken(): Promise<string | null> {
  try {
    return await SecureStore.getItem(STORAGE_TOKEN);
  } catch {
    return null;
  }
}

export function setToken(token: string): Promise<void> {
  return SecureStore.setItem(STORAGE_TOKEN, token);
}

export async function getLoginData(): Promise<LoginData | null> {
  try {
    const text = await SecureStore.getItem(STORAGE_LOGIN_DATA);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { phone, password } = value as Record<string, unknown>;
    return typeof phone === 'string' && typeof password === 'string' ? { phone, password } : null;
  } catch {
    return null;
  }
}

export function setLoginData(data: LoginData): Promise<void> {
  return SecureStore.setItem(STORAGE_LOGIN_DATA, JSON.stringify(data));
}

export function removeLoginData(): Promise<void> {
  return SecureStore.removeItem(STORAGE_LOGIN_DATA);
}

// The sign-in screen's first reading: the flag is stored as JSON text, and a missing
// (or unreadable) flag is written down as "false" so the key always holds one.
export async function readRememberMe(): Promise<boolean> {
  let value: unknown;
  try {
    const text = await AsyncStorage.getItem(STORAGE_IS_REMEMBER_ME);
    value = text === null ? null : JSON.parse(text);
  } catch {
    value = null;
  }
  if (value === null || value === false) {
    await AsyncStorage.setItem(STORAGE_IS_REMEMBER_ME, 'false').catch(() => {});
  }
  return value === true;
}

export function setIsRememberMe(value: boolean): Promise<void> {
  return AsyncStorage.setItem(STORAGE_IS_REMEMBER_ME, value ? 'true' : 'false');
}

// Signing out ends the session on this device; the remembered details stay,
// since the participant asked for them.
export async function endSession(): Promise<void> {
  await SecureStore.removeItem(STORAGE_TOKEN);
}

// An accepted account deletion forgets everything the device kept for it.
// Each step runs whatever the others do, so one failure never leaves the password behind.
export async function forgetAccount(): Promise<void> {
  const steps = await Promise.allSettled([
    SecureStore.removeItem(STORAGE_TOKEN),
    SecureStore.removeItem(STORAGE_LOGIN_DATA),
    AsyncStorage.setItem(STORAGE_IS_REMEMBER_ME, 'false'),
  ]);
  const failed = steps.find((step) => step.status === 'rejected');
  if (failed) throw failed.reason;
}
