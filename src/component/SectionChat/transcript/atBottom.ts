// How much of the end may stay hidden while the learner still counts as having read it.
export const AT_BOTTOM_ALLOWANCE = 80;

export interface ScrollMetrics {
  height: number;
  contentHeight: number;
  offset: number;
}

/** Whether the learner has read to the end; undefined keeps the last decision. */
export function atBottom({ height, contentHeight, offset }: ScrollMetrics): boolean | undefined {
  const end = contentHeight - AT_BOTTOM_ALLOWANCE;
  if (end <= height || offset + height > end) return true;
  if (offset + height < end) return false;
  return undefined;
}
