export interface FadeSpeedRecord {
  lineDuration: number;
  lineDelay: number;
}

export const FADE_SPEEDS = {
  fast: { lineDuration: 300, lineDelay: 200 },
  medium: { lineDuration: 600, lineDelay: 400 },
  slow: { lineDuration: 800, lineDelay: 600 },
} as const satisfies Record<string, FadeSpeedRecord>;

export type FadeSpeed = keyof typeof FADE_SPEEDS | FadeSpeedRecord;

export const resolveSpeed = (speed: FadeSpeed): FadeSpeedRecord =>
  typeof speed === 'string' ? FADE_SPEEDS[speed] : speed;

/** Lines of a measured text: its height, rounded down, in line heights, rounded up. */
export const lineCount = (height: number | undefined, lineHeight: number): number =>
  height === undefined || lineHeight <= 0 ? 0 : Math.ceil(Math.floor(height) / lineHeight);

/** Band i of a text W wide: its width, when it starts and how long it slides. */
export function band(index: number, textWidth: number, speed: FadeSpeedRecord) {
  return {
    width: 1.4 * (textWidth + 10 * index),
    delay: index * speed.lineDelay,
    duration: 1.4 * speed.lineDuration,
  };
}
