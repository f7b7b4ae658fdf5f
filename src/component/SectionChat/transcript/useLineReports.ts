import { useEffect, useRef } from 'react';

export interface LineReports {
  onAnimationBegin?: () => void;
  onAnimationUpdate?: (revealed: number, total: number) => void;
  onAnimationEnd?: () => void;
}

/**
 * Begin at once, then after the next frame a tick every `lineDelay`: one more line counted
 * per tick, and the end on every tick once all are. Restarted when the count or delay change.
 */
export function useLineReports(lines: number, lineDelay: number, reports: LineReports): void {
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  useEffect(() => {
    // Nothing is known before the text is measured.
    if (lines === 0) return undefined;
    latest.current.onAnimationBegin?.();
    let counted = 0;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const frame = requestAnimationFrame(() => {
      ticker = setInterval(() => {
        if (counted < lines) {
          counted += 1;
          latest.current.onAnimationUpdate?.(counted, lines);
        } else latest.current.onAnimationEnd?.();
      }, lineDelay);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (ticker !== undefined) clearInterval(ticker);
    };
  }, [lines, lineDelay]);
}
