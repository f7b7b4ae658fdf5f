/*
 * Turns an overall grade into the name, verdict, colour and picture of its band, and a running
 * value into the score text. The predicates of roleplayResult decide what counts as graded and
 * complete; only the border between low and middle is set here.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AppTheme } from '../../theme';
import { isRoleplayComplete, isRoleplayGraded } from '../RoleplayChat/roleplayResult';
import highScore from './assets/high-score.png';
import lowScore from './assets/low-score.png';
import middleScore from './assets/middle-score.png';
import { TEXT } from './roleplayGradingTexts';

export type BandName = 'low' | 'middle' | 'high';

export interface GradeBand {
  name: BandName;
  verdict: string;
  colour: string;
  picture: ImageSourcePropType;
}

/**
 * The border itself belongs to the low band: 0.5 is low and 0.51 is middle.
 */
const LOW_TOP = 0.5;

/** The band of an overall grade; none for a missing grade or 0. */
export function gradeBand(
  grade: number | null | undefined,
  theme: AppTheme,
): GradeBand | undefined {
  if (!isRoleplayGraded(grade)) return undefined;
  // Must come before the LOW_TOP check, since a complete grade such as 0.7 is above 0.5 too and
  // would come out as middle.
  if (isRoleplayComplete(grade))
    return { name: 'high', verdict: TEXT.high, colour: theme.system.green, picture: highScore };
  if (grade > LOW_TOP)
    return {
      name: 'middle',
      verdict: TEXT.middle,
      colour: theme.system.yellow,
      picture: middleScore,
    };
  return { name: 'low', verdict: TEXT.low, colour: theme.system.orange, picture: lowScore };
}

/** floor(100 v) + "/100" for each frame, and a blank before the count starts. */
export const formatScore = (value: number) =>
  value === 0 ? ' ' : `${Math.floor(100 * value)}/100`;
