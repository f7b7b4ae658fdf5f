/**
 * Turns a named size or a width into the full set of card measures. sizeStep maps the input to a
 * step from 0 to 2, and interpolateStep reads each measure at that step from its small, medium and
 * large values. A width is therefore a request, not a promise: anything outside 142 to 216 is held
 * to the nearest end.
 */
export type CoverSize = 'small' | 'medium' | 'large' | number;

type Steps = readonly [small: number, medium: number, large: number];

const WIDTHS: Steps = [142, 168, 216];

/** A size as a step between 0 (small) and 2 (large); a width maps back through the three widths. */
export function sizeStep(size: CoverSize | undefined | null): number {
  if (size === 'small') return 0;
  if (size === 'medium') return 1;
  if (size === 'large') return 2;
  // NaN, infinities and a missing size all count as small.
  if (typeof size !== 'number' || !Number.isFinite(size)) return 0;
  const [small, medium, large] = WIDTHS;
  if (size <= small) return 0;
  if (size <= medium) return (size - small) / (medium - small);
  // Halfway between medium and large, 192 gives 1 + 24 / 48 = 1.5.
  if (size <= large) return 1 + (size - medium) / (large - medium);
  return 2;
}

export function interpolateStep([small, medium, large]: Steps, step: number): number {
  const t = Math.min(2, Math.max(0, step));
  // Both halves give the medium value at step 1, so measures do not jump there. At 1.5 a title
  // font of 18 and 24 gives 21.
  return t <= 1 ? small + (medium - small) * t : medium + (large - medium) * (t - 1);
}

interface Font {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

const font = (steps: readonly [Font, Font, Font], t: number): Font => ({
  fontSize: interpolateStep([steps[0].fontSize, steps[1].fontSize, steps[2].fontSize], t),
  lineHeight: interpolateStep([steps[0].lineHeight, steps[1].lineHeight, steps[2].lineHeight], t),
  letterSpacing: interpolateStep(
    [steps[0].letterSpacing, steps[1].letterSpacing, steps[2].letterSpacing],
    t,
  ),
});

const f = (fontSize: number, lineHeight: number, letterSpacing: number): Font => ({
  fontSize,
  lineHeight,
  letterSpacing,
});

export function coverMeasures(size: CoverSize | undefined | null) {
  const t = sizeStep(size);
  const at = (steps: Steps) => interpolateStep(steps, t);
  // Boxes are rounded to whole units while fonts, borders and padding stay fractional: width 148
  // gives a height of 189.85, drawn as 190.
  const whole = (steps: Steps) => Math.round(at(steps));
  return {
    width: whole(WIDTHS),
    height: whole([182, 216, 280]),
    padding: at([8, 8, 16]),
    borderWidth: at([3, 4, 4]),
    borderRadius: at([8, 10, 11]),
    title: font([f(15, 19, -0.21), f(18, 23, -0.38), f(24, 30, -0.36)], t),
    compactTitle: font([f(12, 17, -0.21), f(14, 20, -0.38), f(18, 23, -0.36)], t),
    pictureWidth: whole([82, 96, 140]),
    logoWidth: whole([21, 26, 26]),
    giftDiameter: whole([26, 32, 32]),
    slotMargin: at([4, 4, 6]),
  };
}

export type CoverMeasures = ReturnType<typeof coverMeasures>;

export const COMPACT_TITLE_AFTER = 32;

/** Code points, so an emoji or a precomposed letter counts once. */
export const isCompactTitle = (title: string): boolean => [...title].length > COMPACT_TITLE_AFTER;
