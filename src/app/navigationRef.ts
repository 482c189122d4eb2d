import { createNavigationContainerRef } from '@react-navigation/native';

// Bound by the navigator's container; lets code outside screens (the HTTP client) move.
export const navigationRef = createNavigationContainerRef();

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Route names are typed at the screens; this entry point takes any name.
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
}
