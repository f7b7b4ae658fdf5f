import type { GraphPoint, YRange } from './graphSeries';

export interface ChartFrame {
  width: number;
  height: number;
}

/** Where each point of the series stands in the frame: time across, balance up. */
export function chartPositions(series: readonly GraphPoint[], range: YRange, frame: ChartFrame) {
  const first = series[0]?.x ?? 0;
  const span = (series.at(-1)?.x ?? 0) - first || 1;
  const [lower, upper] = range;
  const rise = upper - lower || 1;
  return series.map(({ x, y }) => ({
    left: ((x - first) / span) * frame.width,
    top: frame.height - ((y - lower) / rise) * frame.height,
  }));
}

/** The line through the points and the area under it down to the frame's bottom edge. */
export function chartPaths(positions: readonly { left: number; top: number }[], height: number) {
  if (positions.length === 0) return { line: '', area: '' };
  const line = positions
    .map(({ left, top }, index) => `${index ? 'L' : 'M'}${left.toFixed(2)} ${top.toFixed(2)}`)
    .join('');
  const last = positions.at(-1)!;
  const first = positions[0]!;
  const area = `${line}L${last.left.toFixed(2)} ${height}L${first.left.toFixed(2)} ${height}Z`;
  return { line, area };
}

/** The index of the point nearest across to a horizontal position in the frame. */
export function nearestIndex(positions: readonly { left: number }[], left: number): number {
  let best = 0;
  positions.forEach((position, index) => {
    if (Math.abs(position.left - left) < Math.abs(positions[best]!.left - left)) best = index;
  });
  return best;
}
