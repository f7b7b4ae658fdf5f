/*
 * Checks the redirect decision as a pure function, without rendering. Each row pairs an answer, a
 * current language and the welcome flag with the expected result, where undefined means that the
 * answer cannot tell. The helper starts from an account that lacks nothing, so a row shows just
 * what it changes.
 */
import type { MainScreenQuery } from '../../api/__generated__/graphql';
import { StudyLanguage } from '../../store/types';
import { getMainScreenRedirect } from './getMainScreenRedirect';

type Me = NonNullable<MainScreenQuery['viewer']>['me'];

/**
 * One second before the next constant; together they show that the cut-off itself no longer counts
 * as early.
 */
const BEFORE_CUT_OFF = '2023-08-27T23:59:59.000Z';
const AT_CUT_OFF = '2023-08-28T00:00:00.000Z';

/**
 * Passing null leaves me out of the answer altogether, while an object overrides single fields of
 * the complete account.
 */
function answer(me: Partial<Me> | null, languages: StudyLanguage[] = [StudyLanguage.En]) {
  const fullMe: Me = {
    __typename: 'User',
    id: 'user-1',
    region: 'DE',
    isIdentified: true,
    created: AT_CUT_OFF,
    hasCompletedSmartCourseMigration: true,
    hasFirstEnrollment: true,
    ...me,
  };
  return {
    viewer: {
      __typename: 'Viewer',
      me: me === null ? undefined : fullMe,
      studyLanguages: languages.map((language) => ({
        __typename: 'ViewerStudyLanguage' as const,
        language,
      })),
    },
  } as MainScreenQuery;
}

const { En, De } = StudyLanguage;

// The first row lacks two things at once and so proves that migration goes before sign-in. In the
// two-language row the same missing enrolment leads to the world-language variant, and the "us"
// and "US" rows show that the region's case does not matter.
test.each([
  [
    'migration and identity both missing',
    answer({ hasCompletedSmartCourseMigration: false, isIdentified: false }),
    En,
    false,
    'SmartCourseMigration',
  ],
  ['migration unknown', answer({ hasCompletedSmartCourseMigration: null }), En, false, undefined],
  ['me absent', answer(null), En, false, undefined],
  ['no answer yet', undefined, En, false, undefined],
  ['anonymous account', answer({ isIdentified: false }), En, false, 'Auth'],
  ['no languages, region "us"', answer({ region: 'us' }, []), En, false, 'Onboarding-WL'],
  ['no languages, region "US"', answer({ region: 'US' }, []), En, false, 'Onboarding-WL'],
  ['no languages, no region', answer({ region: null }, []), En, false, 'Onboarding-EN'],
  ['no languages, region outside', answer({ region: 'DE' }, []), En, false, 'Onboarding-EN'],
  ['De current, studies [En]', answer({}, [En]), De, false, 'EnsureStudyLanguage'],
  ['first enrolment unknown', answer({ hasFirstEnrollment: null }), En, false, undefined],
  [
    'no first enrolment, one language',
    answer({ hasFirstEnrollment: false }),
    En,
    false,
    'OnboardingGiftedCourse',
  ],
  [
    'no first enrolment, two languages',
    answer({ hasFirstEnrollment: false }, [En, De]),
    En,
    false,
    'OnboardingGiftedCourse-WL',
  ],
  [
    'a second before the cut-off, flag unset',
    answer({ created: BEFORE_CUT_OFF }),
    En,
    false,
    'NewLearningWelcome',
  ],
  ['a second before the cut-off, flag set', answer({ created: BEFORE_CUT_OFF }), En, true, 'Main'],
  ['at the cut-off', answer({ created: AT_CUT_OFF }), En, false, 'Main'],
  ['no creation date', answer({ created: undefined }), En, false, 'Main'],
])('%s', (_case, data, language, welcomeSeen, expected) => {
  // The expected strings are the enum's own values, so renaming one breaks its row.
  expect(getMainScreenRedirect(data, language, welcomeSeen)).toBe(expected);
});
