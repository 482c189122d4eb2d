// Demo and test data of one tenant: a fresh copy on first use and on every reset, dated
// around the moment it is made.
import { createAccounts, organisations } from './data/accounts';
import { createEnrolments, createEvents } from './data/events';
import { createHealthData } from './data/healthData';
import { createNotifications } from './data/notifications';
import { hkDate, hkIso } from './data/time';
import { createTips, tipCategories } from './data/tips';
import type {
  Account,
  AppEvent,
  Enrolment,
  HealthDataEntry,
  HealthTip,
  HealthTipCategory,
  Organisation,
  PasswordReset,
  StoredNotification,
} from './types';

export { demoAccounts, DEMO_PASSWORD, MAIN_UID, type DemoAccount } from './data/accounts';
export { qrCodeOf } from './data/events';

export type StandInState = {
  created_at: string;
  // Bearer token → uid of the account it was issued to.
  tokens: Record<string, string>;
  // The last one-time code sent by POST /app/forget.
  password_reset: PasswordReset | null;
  // Next id of a record made through the API.
  next_id: number;
  accounts: Account[];
  options: { organisation: Organisation[] };
  events: AppEvent[];
  enrolments: Enrolment[];
  health_data: HealthDataEntry[];
  tip_categories: HealthTipCategory[];
  tips: HealthTip[];
  notifications: StoredNotification[];
};

export function createState(now: Date = new Date()): StandInState {
  const today = hkDate(now);
  return {
    created_at: hkIso(now),
    tokens: {},
    password_reset: null,
    next_id: 10000,
    accounts: createAccounts(today, now),
    options: { organisation: organisations.map((o) => ({ ...o })) },
    events: createEvents(today, now),
    enrolments: createEnrolments(today),
    health_data: createHealthData(today),
    tip_categories: tipCategories.map((c) => ({
      ...c,
      name: typeof c.name === 'string' ? c.name : { ...c.name },
    })),
    tips: createTips(today),
    notifications: createNotifications(now),
  };
}
