// The app's foreground state as the phone reports it. react-native's jest setup makes
// AppState.addEventListener a stub that keeps no listener, so nothing could ever hear the
// app leave the foreground or come back; this keeps the listeners and lets a test move the app.
import { AppState, type AppStateEvent, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Map<AppStateEvent, Set<Listener>>();

AppState.addEventListener = (type, listener) => {
  const forType = listeners.get(type) ?? new Set<Listener>();
  listeners.set(type, forType);
  // A listener added twice is heard twice, as with the real emitter.
  const entry: Listener = (state) => listener(state);
  forType.add(entry);
  return { remove: () => void forType.delete(entry) };
};

/** The phone moves the app to `state`: `currentState` follows and every change listener hears it. */
export function moveApp(state: AppStateStatus): void {
  AppState.currentState = state;
  for (const listener of [...(listeners.get('change') ?? [])]) listener(state);
}

/** How many listeners of AppState's changes are still subscribed. */
export function appStateListeners(): number {
  return listeners.get('change')?.size ?? 0;
}

/** Each test starts with the app in the foreground and nothing listening. */
export function resetAppState(): void {
  listeners.clear();
  AppState.currentState = 'active';
}
