export const SEGMENT_GAP = 8;

/** Each segment's drawn width: its share of the width left once the gaps are taken. */
export function segmentWidths(segments: readonly number[], width: number): number[] {
  const sum = segments.reduce((total, segment) => total + segment, 0);
  if (sum <= 0) return segments.map(() => 0);
  const room = width - SEGMENT_GAP * (segments.length - 1);
  return segments.map((segment) => (segment / sum) * room);
}

/** Where each segment starts, in pixels. */
export function segmentOffsets(widths: readonly number[]): number[] {
  let x = 0;
  return widths.map((width) => {
    const start = x;
    x += width + SEGMENT_GAP;
    return start;
  });
}

/**
 * The pixel position of a step; a step on a boundary belongs to the earlier segment, shown
 * full without the gap after it. Outside every segment: no position.
 */
export function stepPosition(
  segments: readonly number[],
  widths: readonly number[],
  step: number,
): number | undefined {
  let units = 0;
  let x = 0;
  for (const [index, segment] of segments.entries()) {
    const width = widths[index] ?? 0;
    if (units <= step && step <= units + segment && segment > 0) {
      return x + ((step - units) / segment) * width;
    }
    units += segment;
    x += width + SEGMENT_GAP;
  }
  return undefined;
}
