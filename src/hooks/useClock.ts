import { useEffect, useState } from 'react';

/** The current time in milliseconds, drawn again every `period` while `running`. */
export function useClock(running = true, period = 100, now: () => number = Date.now): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setTime(now()), period);
    return () => clearInterval(timer);
  }, [running, period, now]);
  return time;
}
