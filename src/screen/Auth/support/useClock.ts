import { useEffect, useState } from 'react';

const REFRESH_MS = 250;

/** The current time, refreshed often enough for a seconds countdown. */
export function useClock(now: () => number = Date.now): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setTime(now()), REFRESH_MS);
    return () => clearInterval(timer);
  }, [now]);
  return time;
}
