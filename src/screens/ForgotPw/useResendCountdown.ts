// The re-send countdown: 60 to 0 over a minute, then the re-send button at the next tick.
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

export type ResendCountdown = {
  /** Seconds left; shown while the button is hidden. */
  seconds: number;
  /** The re-send button is shown in place of the countdown text. */
  canResend: boolean;
  start: () => void;
};

export function useResendCountdown(): ResendCountdown {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [canResend, setCanResend] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    let left = RESEND_SECONDS;
    setSeconds(left);
    setCanResend(false);
    timer.current = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setSeconds(left);
        return;
      }
      // The tick after 0: back to 60 behind the button.
      stop();
      setSeconds(RESEND_SECONDS);
      setCanResend(true);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, canResend, start };
}
