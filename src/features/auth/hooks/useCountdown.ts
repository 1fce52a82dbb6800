import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** Seconds left of `seconds`, counting down once a second; a new `key` starts it again. */
export const useCountdown = (key: unknown, seconds = 30): number => {
  const [left, setLeft] = useState({ key, seconds, value: seconds });
  // A new key or length starts over before anything is drawn: no stale value shows first.
  const stale = left.key !== key || left.seconds !== seconds;
  if (stale) setLeft({ key, seconds, value: seconds });

  useEffect(() => {
    if (left.value <= 0) return undefined;
    const timer = setTimeout(
      () => setLeft((now) => (now === left ? { ...now, value: now.value - 1 } : now)),
      TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [left]);

  return stale ? seconds : left.value;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds, "00:30". */
export const formatTimer = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
