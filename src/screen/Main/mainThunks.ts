import { navigateTo } from '../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../service/analytics';
import type { AppThunk } from '../../store/thunk';
import { executeSwitchLanguage } from '../../store/thunks/switchLanguage';
import { getBucketAssignment, getStudyLanguages } from '../../store/selectors';
import { StudyLanguage } from '../../store/types';
import { sleep } from '../../utils/abort';
import {
  COMPLETE_ONBOARDING_SETTLE_MS,
  ONBOARDING_REDIRECT_TEST,
  ONBOARDING_REFERRER,
  OnboardingRedirectBucket,
} from './mainTexts';

/**
 * The current language is not one the account studies: fall back to its oldest one.
 * `answered` is the account's list as the main screen's query gave it; the stored viewer
 * may lag behind it, and a pick outside it would leave the redirect, and the screen, as
 * they were.
 */
export const executeEnsureStudyLanguage =
  (answered: readonly StudyLanguage[] = []): AppThunk =>
  (dispatch, getState) => {
    const stored = getStudyLanguages(getState());
    const studied = answered.length ? stored.filter((l) => answered.includes(l)) : stored;
    dispatch(executeSwitchLanguage(studied[0] ?? answered[0] ?? StudyLanguage.En));
  };

export interface CompletedOnboarding {
  smartCourseId: string;
  firstLessonId?: string;
  analyticsName?: string;
}

export const executeCompleteOnboarding =
  ({ smartCourseId, firstLessonId, analyticsName }: CompletedOnboarding): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    analytics.track(TrackEvent.OnboardingCompleted, {
      giftedCourseId: smartCourseId,
      giftedCourseName: analyticsName,
    });
    const bucket = getBucketAssignment(getState(), ONBOARDING_REDIRECT_TEST)?.bucket;
    if (bucket === OnboardingRedirectBucket.Chat) {
      navigateTo('SmartCourseChat', { lessonId: firstLessonId, referrer: ONBOARDING_REFERRER });
      return;
    }
    if (bucket === OnboardingRedirectBucket.Detail) {
      navigateTo('SmartCourse', {
        id: smartCourseId,
        analyticsName,
        referrer: ONBOARDING_REFERRER,
      });
    }
    // Lets the tabs settle before anything the caller does next.
    await sleep(COMPLETE_ONBOARDING_SETTLE_MS);
  };
