// The browser has no push messaging: this stand-in records what the app asked of it.
type PushRecord = { backgroundHandlers: number; permissionRequests: number; tokenRequests: number };

const record: PushRecord = { backgroundHandlers: 0, permissionRequests: 0, tokenRequests: 0 };

declare global {
  // Read by the browser tests.
  var __kelvoraPush: PushRecord | undefined;
  var __kelvoraPushToken: string | undefined;
}
globalThis.__kelvoraPush = record;

export function registerBackgroundHandler(): void {
  record.backgroundHandlers += 1;
}

export async function requestPushPermission(): Promise<void> {
  record.permissionRequests += 1;
}

export async function getDeviceToken(): Promise<string> {
  record.tokenRequests += 1;
  return globalThis.__kelvoraPushToken ?? '';
}
