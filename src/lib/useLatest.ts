// Loads of one kind can overlap (a new day picked before the last reply came, a quick
// loss and gain of focus): only the reply to the latest request may be applied.
import { useCallback, useRef } from 'react';

/** Starts a request and returns its check: true while no later request of the kind has started. */
export type StartRequest = () => () => boolean;

export function latestGate(): StartRequest {
  let latest = 0;
  return () => {
    const ticket = ++latest;
    return () => ticket === latest;
  };
}

/** One gate per kind of load, kept for the screen's lifetime. */
export function useLatest(): StartRequest {
  const gate = useRef<StartRequest | null>(null);
  return useCallback(() => {
    gate.current ??= latestGate();
    return gate.current();
  }, []);
}
