/**
 * Types the palette a colour scheme has to fill in completely: ranked backgrounds, labels and
 * fills, separators, a grey scale and single accent colours. Since the grey scale is a `Record`
 * over its steps, leaving one out fails type checking.
 */
type GreySteps = 0 | 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100;

type Ranks = Readonly<{ primary: string; secondary: string; tertiary: string }>;
type FourRanks = Ranks & Readonly<{ quaternary: string }>;

export type SystemPalette = Readonly<{
  background: Ranks;
  backgroundInverted: Ranks;
  label: FourRanks;
  separator: Readonly<{ solid: string; transparent: string }>;
  grey: Readonly<Record<GreySteps, string>>;
  fill: FourRanks;
  yellow: string;
  indigo: string;
  pink: string;
  orange: string;
  blue: string;
  teal: string;
  greyish: string;
  green: string;
}>;
