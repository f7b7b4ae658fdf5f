/*
 * Turns a table of font weights into the named text styles. Each role merges the shared base, the
 * entry for its weight, and its own size, line height and spacing, with later parts winning. The
 * bold and medium variants copy a finished role and lay the entry for weight 500 over it, so
 * changes to the role carry over.
 */
import type { TextStyle } from 'react-native';
import type { FontWeight, WeightMixin } from './typeface';

// Kept to four places so the sheets carry the designed values, not float noise.
const spacing = (size: number, factor: number): number => Math.round(size * factor * 1e4) / 1e4;

export const makeFonts = (weightMixin: WeightMixin) => {
  // Weight 400 supplies the default family; an entry that names its own family replaces it in the
  // spread below.
  const base = { fontStyle: 'normal', fontFamily: weightMixin[400].fontFamily } as const;
  const role = (weight: FontWeight, fontSize: number, lineHeight: number, letterSpacing: number) =>
    ({ ...base, ...weightMixin[weight], fontSize, lineHeight, letterSpacing }) satisfies TextStyle;

  // The factor scales with the size: 15 * -0.0021 gives -0.0315.
  const subhead = role(400, 15, 20, spacing(15, -0.0021));
  const footnote = role(400, 13, 20, spacing(13, -0.0008));
  // The spacing is a fixed number here, so changing the size does not rescale it.
  const button = role(400, 17, 22, -0.41);

  return {
    base,
    weightMixin,
    tabularNumbers: { fontVariant: ['tabular-nums'], letterSpacing: 0 } satisfies TextStyle,
    title0: role(500, 58, 64, spacing(58, -0.0041)),
    title1: role(500, 34, 40, spacing(34, -0.0041)),
    title2: role(500, 28, 36, spacing(28, -0.0036)),
    title3: role(500, 22, 28, spacing(22, -0.0036)),
    title4: role(500, 20, 24, spacing(20, -0.0038)),
    headline: role(500, 17, 24, spacing(17, -0.0041)),
    body: role(400, 17, 24, spacing(17, -0.0021)),
    callout: role(400, 16, 20, spacing(16, -0.0021)),
    subhead,
    subheadBold: { ...subhead, ...weightMixin[500] },
    footnote,
    footnoteBold: { ...footnote, ...weightMixin[500] },
    caption1: role(400, 12, 16, spacing(12, -0.0008)),
    caption2: role(400, 11, 16, spacing(11, -0.0008)),
    upcase: { ...role(400, 11, 16, spacing(11, -0.0008)), textTransform: 'uppercase' } as const,
    superSmall: { ...role(500, 9, 16, spacing(9, -0.0008)), textTransform: 'uppercase' } as const,
    button,
    buttonMedium: { ...button, ...weightMixin[500] },
  } as const;
};

export type Fonts = ReturnType<typeof makeFonts>;
