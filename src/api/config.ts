// Build-time settings: a build is pointed at another server through EXPO_PUBLIC_* variables.
const DEFAULT_HOST = 'https://programme.kelvora.example';

export const BASE_API: string = process.env.EXPO_PUBLIC_BASE_API || `${DEFAULT_HOST}/api`;
export const REG_WEB_URL: string =
  process.env.EXPO_PUBLIC_REG_WEB_URL || `${DEFAULT_HOST}/registration/consent-form`;
export const QRISK_REF_URL: string =
  process.env.EXPO_PUBLIC_QRISK_REF_URL || 'https://qrisk.kelvora.example/';

export const REQUEST_TIMEOUT_MS = 20000;

// The 640 × 360 picture of the event screens where a sub-event gives none; by default the
// one beside the API on the programme's host.
export const EVENT_DEFAULT_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_EVENT_DEFAULT_IMAGE_URL ||
  `${BASE_API.replace(/\/api\/?$/, '')}/images/event-default.png`;
