// Screen views reported to analytics, under the fixed names the analysts know them by.
import { logScreenView } from '../lib/analytics';

export const screenTrackingEventsMapping: Readonly<Record<string, string>> = {
  'Menu/PublicHome': 'Homepage_Public',
  'Menu/Home1': 'Homepage',
  'HealthData/List': 'Health_Data_List',
  'HealthData/Detail': 'Health_Data_Detail',
  'Menu/HealthTip': 'Health_Tips_List',
  'HealthTip/Detail': 'Health_Tips_Detail',
  'Menu/CoachingJourney': 'Goals',
  'Notification/List': 'Meessage_List',
  'Notification/Detail': 'Message_Detail',
  'Setting/UserInfo': 'Profile',
  'Menu/Setting': 'Setting',
  'Events/Event': 'Event',
  'Events/EventDetail': 'Event_Detail',
  'Events/SubEventDetail': 'Sub_Event_Detail',
  'Events/MyEvent': 'My_Event',
  'Events/MyEventDetail': 'Event_Detail',
  'HuaweiDetail/HEART_RATE': 'Huawei_Heart_Detail',
  'HuaweiDetail/STEPS': 'Huawei_Step_Detail',
  'HuaweiDetail/SPO2': 'Huawei_SPO2_Detail',
  'HuaweiDetail/BURN': 'Huawei_Calories_Detail',
  'HuaweiDetail/SLEEP': 'Huawei_Sleep_Detail',
};

export function screenNameOf(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(screenTrackingEventsMapping, key)
    ? screenTrackingEventsMapping[key]
    : undefined;
}

export type ScreenTracker = {
  onReady: () => void;
  onStateChange: () => Promise<void>;
};

/**
 * Logs a view each time the current route turns into another one with a row. A failed call
 * keeps the earlier name, so the next change that finds the route logs it again.
 */
export function createScreenTracker(currentRouteName: () => string | undefined): ScreenTracker {
  let remembered: string | undefined;
  return {
    onReady: () => {
      remembered = currentRouteName();
    },
    onStateChange: async () => {
      const previous = remembered;
      const current = currentRouteName();
      const screenName = current === undefined ? undefined : screenNameOf(current);
      if (current !== previous && screenName !== undefined) {
        try {
          await logScreenView(screenName, screenName);
        } catch {
          return;
        }
      }
      remembered = current;
    },
  };
}
