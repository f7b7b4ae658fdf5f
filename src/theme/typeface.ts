/*
 * Maps each supported font weight to the style properties that produce it, in two interchangeable
 * tables. `separateTypefaces` names a different typeface per weight, while `oneFamily` keeps one
 * name and varies `fontWeight`. Sharing the `WeightMixin` type lets `makeFonts` take either one.
 */
import type { TextStyle } from 'react-native';

export const FONT_FAMILY = 'Kalvu Circular';

export const TYPEFACE = {
  light: 'KalvuCircular-Light',
  book: 'KalvuCircular-Book',
  medium: 'KalvuCircular-Medium',
  bold: 'KalvuCircular-Bold',
  black: 'KalvuCircular-Black',
} as const;

/**
 * There is no 100, 200 or 600, so indexing a table with one of those does not compile.
 */
export type FontWeight = 300 | 400 | 500 | 700 | 800 | 900;

export type WeightEntry = Readonly<{
  fontFamily: string;
  /**
   * `fontWeight` is optional in `TextStyle`; `NonNullable` removes the undefined, so an entry has
   * to state it.
   */
  fontWeight: NonNullable<TextStyle['fontWeight']>;
}>;

export type WeightMixin = Readonly<Record<FontWeight, WeightEntry>>;

// Android cannot pick a weight out of one family, so every weight is its own typeface file.
export const separateTypefaces: WeightMixin = {
  300: { fontFamily: TYPEFACE.light, fontWeight: 'normal' },
  400: { fontFamily: TYPEFACE.book, fontWeight: 'normal' },
  500: { fontFamily: TYPEFACE.medium, fontWeight: 'normal' },
  700: { fontFamily: TYPEFACE.bold, fontWeight: 'normal' },
  800: { fontFamily: TYPEFACE.black, fontWeight: 'normal' },
  900: { fontFamily: TYPEFACE.black, fontWeight: 'normal' },
};

/**
 * Here 800 and 900 stay distinct weights, although `separateTypefaces` gives both the black
 * typeface.
 */
export const oneFamily: WeightMixin = {
  300: { fontFamily: FONT_FAMILY, fontWeight: '300' },
  400: { fontFamily: FONT_FAMILY, fontWeight: '400' },
  500: { fontFamily: FONT_FAMILY, fontWeight: '500' },
  700: { fontFamily: FONT_FAMILY, fontWeight: '700' },
  800: { fontFamily: FONT_FAMILY, fontWeight: '800' },
  900: { fontFamily: FONT_FAMILY, fontWeight: '900' },
};
