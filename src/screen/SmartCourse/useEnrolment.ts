/*
 * Gives a course view its enrol press with a status, and an unenrol that asks first. Each press
 * tracks the click, runs its mutation and then tracks success, or goes through one shared failure
 * path. Navigation and other reactions are left to the callbacks passed in.
 */
import { useApolloClient } from '@apollo/client/react';
import { formatError } from '../../api/errors';
import type { SmartCourseFragment } from '../../api/__generated__/graphql';
import { useAlert } from '../../component/Alert';
import { useAsyncPress } from '../../component/Button';
import { ToastIcon, ToastPlacement } from '../../component/Toast';
import { localise } from '../../localization';
import { nativeAlert } from '../../platform/nativeAlert';
import { analytics, TrackEvent } from '../../service/analytics';
import { saveCourseInProgress } from '../../store/actions/sessionActions';
import { useDispatch, useSelector } from '../../store/hooks';
import { getInProgressCourseId } from '../../store/selectors/sessionSelectors';
import { sleep } from '../../utils/abort';
import { courseProperties } from './courseProperties';
import { ENROLL_MIN_DURATION } from './courseTexts';
import { enrollSmartCourse, unenrollSmartCourse } from './enrollment';

interface Options {
  course: SmartCourseFragment;
  referrer?: string;
  /**
   * This one and onUnenrolled are given to useAsyncPress as success handlers, while onEnrolled is
   * called inside the press itself, right after the success event.
   */
  onEnrollSuccess: () => void;
  onEnrolled: () => void;
  onUnenrolled: () => void;
}

export function useEnrolment({
  course,
  referrer,
  onEnrollSuccess,
  onEnrolled,
  onUnenrolled,
}: Options) {
  const client = useApolloClient();
  const { showToast } = useAlert();
  const dispatch = useDispatch();
  const inProgressId = useSelector(getInProgressCourseId);
  const props = courseProperties(course, referrer);
  // Rethrowing once the toast call settles makes the press reject, so useAsyncPress does not take
  // a failure for a success. Callers return this promise, which also keeps the success event after
  // their catch block from being tracked.
  const failed = async (event: TrackEvent, error: unknown) => {
    analytics.track(event, props);
    const text = formatError(error, localise('common_error_try_again'));
    await showToast({ text, icon: ToastIcon.Failed, placement: ToastPlacement.Bottom });
    throw error;
  };
  const [enrollStatus, enroll] = useAsyncPress({
    // The wait ignores the page closing: the enrolment and its events still finish.
    onPress: async () => {
      analytics.track(TrackEvent.SmartCourseEnrollButtonClicked, props);
      try {
        // The sleep sets a minimum duration and is not added on top: a mutation slower than
        // ENROLL_MIN_DURATION is not delayed further. A failed mutation rejects at once, without
        // waiting for the sleep.
        await Promise.all([
          enrollSmartCourse(course.id, course.language, client),
          sleep(ENROLL_MIN_DURATION),
        ]);
      } catch (error) {
        return failed(TrackEvent.SmartCourseEnrollButtonFailed, error);
      }
      analytics.track(TrackEvent.SmartCourseEnrollButtonSucceeded, props);
      onEnrolled();
    },
    onSuccess: onEnrollSuccess,
  });
  const [, unenroll] = useAsyncPress({
    onPress: async () => {
      analytics.track(TrackEvent.SmartCourseUnenrollButtonClicked, props);
      try {
        await unenrollSmartCourse(course.id, course.language, client);
      } catch (error) {
        return failed(TrackEvent.SmartCourseUnenrollButtonFailed, error);
      }
      analytics.track(TrackEvent.SmartCourseUnenrollButtonSucceeded, props);
      // The saved course in progress is touched only when it is the one being left; unenrolling
      // from another course keeps it.
      if (inProgressId === course.id) dispatch(saveCourseInProgress());
    },
    onSuccess: onUnenrolled,
  });
  // The raw unenroll is not returned from the hook, so the alert's yes button is its one way in.
  // The no button carries no handler, so nothing is sent.
  const confirmUnenroll = () =>
    nativeAlert.alert(
      localise('screen_smart_course_unenroll_alert_title'),
      localise('screen_smart_course_unenroll_alert_description'),
      [
        { text: localise('screen_smart_course_unenroll_alert_no'), style: 'cancel' },
        { text: localise('screen_smart_course_unenroll_alert_yes'), onPress: unenroll },
      ],
      { cancelable: true },
    );
  return { enrollStatus, enroll, confirmUnenroll };
}
