export { apiClient, type ApiRequest } from './apiClient';
export { BASE_API, QRISK_REF_URL, REG_WEB_URL, REQUEST_TIMEOUT_MS } from './config';
export { serverApi, type ServerApi } from './serverApi';
export * from './records/goal';
export * from './records/healthData';
export type { HealthTipCategory, HealthTipRecord, HealthTipText } from './records/healthTip';
export type { NotificationRecord } from './records/notification';
export * from './types';
export * from './records/events';
