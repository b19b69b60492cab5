import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_WAIT_S = 60;
export const COUNTDOWN_STEP_MS = 1000;

export type CountdownOptions = {
  /** How long the button stays greyed, in seconds; 60 unless told. */
  seconds?: number;
  /** The label while idle (and during the first second). */
  idleLabel?: string;
  /** The label with `left` seconds to go. */
  label?: (left: number) => string;
};

export type Countdown = {
  label: string;
  greyed: boolean;
  /** Greys the button; returns true when this press starts a new countdown (send the code then). */
  start: () => boolean;
};

/**
 * A code button's wait: greyed at once, "59s后重新发送" one second after the press and so on down,
 * idle and pressable again when the seconds are up. Counted from the press, in 1000 ms steps.
 */
export function useCountdown({
  seconds = CODE_WAIT_S,
  idleLabel = '发送',
  label = (left) => `${left}s后重新发送`,
}: CountdownOptions = {}): Countdown {
  const [left, setLeft] = useState<number | null>(null);
  const [greyed, setGreyed] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const start = useCallback(() => {
    setGreyed(true);
    if (timer.current) return false;
    let remaining = seconds;
    timer.current = setInterval(() => {
      remaining -= 1;
      if (remaining > 0) {
        setLeft(remaining);
        return;
      }
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      setLeft(null);
      setGreyed(false);
    }, COUNTDOWN_STEP_MS);
    return true;
  }, [seconds]);

  return { label: left === null ? idleLabel : label(left), greyed, start };
}
