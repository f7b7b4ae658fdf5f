/*
 * Turns a course difficulty into localised text through a key table, with a fallback key for a
 * value that has no match.
 */
import { SmartCourseDifficulty } from '../../../api/__generated__/graphql';
import { localise } from '../../../localization';

export const DIFFICULTY_KEYS = {
  [SmartCourseDifficulty.Advanced]: 'common_difficulty_advanced',
  [SmartCourseDifficulty.Intermediate]: 'common_difficulty_intermediate',
  [SmartCourseDifficulty.Basic]: 'common_difficulty_basic',
} as const;

export const DIFFICULTY_NONE_KEY = 'common_difficulty_none';

export function localiseDifficulty(difficulty?: SmartCourseDifficulty | string | null): string {
  // Truthiness is tested first, so null and undefined take the fallback without reaching the
  // table.
  const key =
    difficulty && difficulty in DIFFICULTY_KEYS
      ? DIFFICULTY_KEYS[difficulty as keyof typeof DIFFICULTY_KEYS]
      : DIFFICULTY_NONE_KEY;
  return localise(key);
}
