import type { GiftedCourseResult } from '../../../navigation/routes';

export const standInTestId = (route: string): string => `screen.${route}`;
export const standInCallbackTestId = (route: string, param: string): string =>
  `screen.${route}.${param}`;

// Flows through a stand-in go on as the real screen would: the gifted course answers with a pick.
export const SAMPLE_CALLBACK_ARGUMENTS: Readonly<Record<string, readonly unknown[]>> = {
  OnboardingGiftedCourse: [
    {
      smartCourseId: 'sample-course',
      firstLessonId: 'sample-lesson',
      analyticsName: 'Sample course',
    } satisfies GiftedCourseResult,
  ],
};

type Entry = readonly [key: string, value: unknown];

/**
 * Keeps strings, numbers and booleans as texts and functions as callbacks, in the order of the
 * object's keys. Objects, null and undefined land in neither list, and missing params give two
 * empty ones.
 */
export function splitParams(params: object | undefined): {
  texts: Entry[];
  callbacks: [string, (...args: unknown[]) => unknown][];
} {
  const entries = Object.entries(params ?? {});
  return {
    texts: entries.filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value)),
    callbacks: entries.filter(
      (entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function',
    ),
  };
}
