/*
 * Turns the query answer into one next step by testing the facts in a fixed order and returning at
 * the first one lacking. A required flag that is null or absent ends the search with undefined, so
 * the caller can tell "unknown" from "no".
 */
import type { MainScreenQuery, StudyLanguage } from '../../api/__generated__/graphql';
import { isEnglishSpeaking } from '../../service/country/englishSpeaking';
import { MainScreenRedirect, NEW_LEARNING_WELCOME_CUT_OFF } from './mainTexts';

type MainScreenData = MainScreenQuery | undefined;

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The first thing the learner lacks before the tabs, or nothing when the answer cannot tell. */
export function getMainScreenRedirect(
  data: MainScreenData,
  currentLanguage: StudyLanguage,
  newLearningWelcomeSeen: boolean,
): MainScreenRedirect | undefined {
  const me = data?.viewer?.me;
  const migrated = me?.hasCompletedSmartCourseMigration;
  if (!isBoolean(migrated)) return undefined;
  if (!migrated) return MainScreenRedirect.SmartCourseMigration;

  if (!isBoolean(me?.isIdentified)) return undefined;
  if (!me.isIdentified) return MainScreenRedirect.Auth;

  const languages = (data?.viewer?.studyLanguages ?? []).map(({ language }) => language);
  if (languages.length === 0) {
    // A missing region counts as not English-speaking.
    return me.region && isEnglishSpeaking(me.region)
      ? MainScreenRedirect.OnboardingWorldLanguage
      : MainScreenRedirect.OnboardingEnglish;
  }
  if (!languages.includes(currentLanguage)) return MainScreenRedirect.EnsureStudyLanguage;

  if (!isBoolean(me.hasFirstEnrollment)) return undefined;
  if (!me.hasFirstEnrollment) {
    // The current language is in the list by now, so more than one means that another is studied
    // too.
    return languages.length > 1
      ? MainScreenRedirect.GiftedCourseWorldLanguage
      : MainScreenRedirect.GiftedCourse;
  }

  // A missing or unreadable date becomes NaN, and NaN < cut-off is false, so such an account goes
  // on to the tabs.
  const created = me.created ? Date.parse(me.created) : NaN;
  if (!newLearningWelcomeSeen && created < NEW_LEARNING_WELCOME_CUT_OFF) {
    return MainScreenRedirect.NewLearningWelcome;
  }
  return MainScreenRedirect.Main;
}
