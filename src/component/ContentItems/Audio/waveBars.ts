export const WAVE_BAR_HEIGHTS: readonly number[] = [
  8, 15, 22, 22, 15, 9, 15, 11, 20, 6, 16, 20, 11, 7, 11, 6,
];

const MIN_BARS = 4;
const MAX_BARS = WAVE_BAR_HEIGHTS.length;
const NO_DURATION = 4;

/** The middle of the height table, more bars for longer sounds; nothing is read from the audio. */
export function chooseWaveBars(duration?: number | null, limit?: number): readonly number[] {
  const d = duration || NO_DURATION;
  const n = Math.min(MAX_BARS, Math.max(MIN_BARS, Math.round(Math.sqrt(d) / 10)));
  const start = Math.floor((MAX_BARS - n) / 2);
  const bars = WAVE_BAR_HEIGHTS.slice(start, start + n);
  return limit && limit > 0 ? bars.slice(0, limit) : bars;
}
