/*
 * Enrols the learner in an initial course and exposes the outcome as React state. The effect
 * starts a run when the screen has focus and no error stands, and enrol joins the mutation with a
 * minimum wait before it checks the answer. The result lands in either course or error, and the
 * cleanup aborts the run and clears the course. Retrying works through the same effect, by
 * clearing the error it depends on.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import type {
  OnboardingGiftedCourseFragment,
  StudyLanguage,
} from '../../api/__generated__/graphql';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';
import { analytics, TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import { check, isAbortError, sleep } from '../../utils/abort';
import { SUBMIT_PREFERENCE_ERROR } from '../Onboarding/addStudyLanguage';
import { enrollInitialCourseMutation } from './giftedCourseDocuments';
import { MIN_WAIT_MS, NO_ENROLLED_COURSE, NO_FIRST_LESSON } from './giftedCourseTexts';

export type GiftedCourse = OnboardingGiftedCourseFragment;

interface Options {
  client: ApolloClient;
  language: StudyLanguage | undefined;
  isAddingLanguage: boolean;
  focused: boolean;
}

async function enrol(
  { client, language, isAddingLanguage }: Options,
  signal: AbortSignal,
): Promise<GiftedCourse> {
  analytics.track(TrackEvent.OnboardingGiftedCourseStarted, { isAddingLanguage });
  // Both must finish for a success, so the slower one sets the time. A failed mutation rejects at
  // once and does not sit out the wait.
  const [answer] = await Promise.all([
    client.mutate({
      mutation: enrollInitialCourseMutation,
      variables: { input: { language: language as StudyLanguage } },
    }),
    sleep(MIN_WAIT_MS, signal),
  ]);
  // Checked after the joint wait and before the tracking and the haptics, which belong to a run
  // that is still current.
  check(signal);
  const course = answer.data?.smartCourseEnrollInitialCourse?.enrolledCourse ?? undefined;
  if (course) {
    analytics.track(TrackEvent.OnboardingGiftedCourseReceived, {
      courseId: course.id,
      courseTitle: course.title,
      courseLanguage: course.language,
      ...(course.isGifted ? { isGifted: true } : {}),
      isAddingLanguage,
    });
  }
  triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
  // Without a course, or one without a lesson, the learner could neither go on nor back.
  if (!course) throw new Error(NO_ENROLLED_COURSE);
  // An empty lessons list gives undefined here, so a course the screen could not start ends as an
  // error with a retry.
  if (!course.lessons[0]) throw new Error(NO_FIRST_LESSON);
  return course;
}

/** Enrols again on every focus, language or mode change and retry; the newest run wins. */
export function useGiftedCourseEnrolment(options: Options) {
  const { client, language, isAddingLanguage, focused } = options;
  const [course, setCourse] = useState<GiftedCourse>();
  const [error, setError] = useState<unknown>();
  // The effect depends on this flag and not on the error itself, so it reacts to an error
  // appearing or going, whatever its value.
  const hasError = error !== undefined;

  useEffect(() => {
    // A standing error blocks new runs, so a failure does not loop by itself, even when focus or
    // language changes. Losing focus also leaves the effect idle.
    if (hasError || !focused) return undefined;
    const controller = new AbortController();
    enrol({ client, language, isAddingLanguage, focused }, controller.signal).then(
      (enrolled) => setCourse(enrolled),
      (failure: unknown) => {
        // A run that was replaced or abandoned fails silently: its error is neither logged nor
        // shown over the newer run.
        if (isAbortError(failure) || controller.signal.aborted) return;
        logger.error(SUBMIT_PREFERENCE_ERROR, { error: failure });
        setError(failure);
      },
    );
    // The next run starts from the waiting view.
    return () => {
      controller.abort();
      setCourse(undefined);
    };
  }, [client, language, isAddingLanguage, focused, hasError]);

  // Clearing the error is the whole retry: hasError turns false, the effect runs again and enrols
  // with the current options.
  const retry = useCallback(() => setError(undefined), []);
  return { course, error, retry };
}
