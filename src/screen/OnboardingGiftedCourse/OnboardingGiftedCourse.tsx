/*
 * Shows a typing indicator while the learner is enrolled in a first course, then the course with
 * its cover, confetti and an accept button. The store supplies the language and the flags that
 * choose the texts, and the enrolment hook supplies the course, an error or neither. An error
 * replaces the whole view with a retry. Pressing the button refreshes the enrolment state from the
 * server, tracks the click and hands the course's ids to the route's onDone, which decides what
 * comes next.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { TEST_ID, testProps } from '../../component/Button';
import { TypingIndicator } from '../../component/ChatBot/TypingIndicator';
import { Confetti } from '../../component/Confetti';
import { Markdown } from '../../component/Markdown';
import { ScreenLoader } from '../../component/ScreenLoader';
import { localise } from '../../localization';
import type { GiftedCourseResult, RootStackParamList } from '../../navigation/routes';
import { usePreventNavigateBack } from '../../navigation/usePreventNavigateBack';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';
import { analytics, TrackEvent } from '../../service/analytics';
import { useSelector } from '../../store';
import {
  areAdvancedLevelsAvailable,
  getBucketAssignment,
  getCurrentStudyLanguage,
  getStudyLanguages,
} from '../../store/selectors';
import { FinishButton } from '../Onboarding/FinishButton';
import { localiseDifficulty } from '../common/SmartCourseCover';
import { GiftedCourseCover } from './GiftedCourseCover';
import { refreshEnrolledCourseQuery } from './giftedCourseDocuments';
import { useGiftedCourseStyles } from './giftedCourseStyles';
import {
  GIFTED_COURSE_TEXT_KEYS as KEYS,
  ONBOARDING_REDIRECT_TEST,
  SMARTCOURSE_DETAIL_SCREEN,
} from './giftedCourseTexts';
import { useGiftedCourseEnrolment } from './useGiftedCourseEnrolment';

type Props = Pick<NativeStackScreenProps<RootStackParamList, 'OnboardingGiftedCourse'>, 'route'>;

export const GIFTED_COURSE_TEST_ID = 'screen.OnboardingGiftedCourse';

export default function OnboardingGiftedCourse({ route }: Props): React.JSX.Element {
  usePreventNavigateBack();
  const styles = useGiftedCourseStyles();
  const client = useApolloClient();
  const focused = useIsFocused();
  const language = useSelector(getCurrentStudyLanguage);
  // One study language counts as first onboarding, two or more as adding a language. The hook
  // depends on this flag, so a change in it starts a new enrolment.
  const isAddingLanguage = useSelector(getStudyLanguages).length > 1;
  const showDescription = useSelector(areAdvancedLevelsAvailable);
  // A learner with no assignment in this test compares undefined with the bucket name and gets
  // false, hence the "add to my courses" text.
  const redirectToCourse = useSelector(
    (state) =>
      getBucketAssignment(state, ONBOARDING_REDIRECT_TEST)?.bucket === SMARTCOURSE_DETAIL_SCREEN,
  );
  const { course, error, retry } = useGiftedCourseEnrolment({
    client,
    language,
    isAddingLanguage,
    focused,
  });

  // This return must stay below the hook calls above, or the number of hooks would differ between
  // an error render and a normal one.
  if (error !== undefined) return <ScreenLoader error={error} retry={retry} />;

  const accept = async () => {
    // The hook rejects a course without lessons, so this guard mainly narrows the types for the
    // code below.
    const firstLesson = course?.lessons[0];
    if (!course || !firstLesson) return;
    // Awaited first on purpose: if it rejects, nothing below runs, so no click is tracked, onDone
    // is not called and the course stays on screen for another press. The network-only policy
    // skips any cached answer and writes the fresh one to the cache.
    await client.query({
      query: refreshEnrolledCourseQuery,
      variables: { language: course.language ?? StudyLanguage.En },
      fetchPolicy: 'network-only',
    });
    triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
    analytics.track(TrackEvent.OnboardingGiftedCourseButtonClicked, {
      courseId: course.id,
      redirectToCourse,
      isGifted: course.isGifted,
      isAddingLanguage,
    });
    const result: GiftedCourseResult = { smartCourseId: course.id, firstLessonId: firstLesson.id };
    // The key is left out when the name is null or empty, so the receiver can test for its
    // presence.
    if (course.analyticsName) result.analyticsName = course.analyticsName;
    route.params.onDone(result);
  };

  // An empty string, not a missing element, keeps the title's band in the layout while the course
  // is awaited.
  const title = course ? localise(course.isGifted ? KEYS.giftedTitle : KEYS.premiumTitle) : '';
  // Empty while waiting and for learners without the advanced levels. Otherwise the level is
  // filled in, as BASIC becomes "Beginner" in English.
  const description =
    course && showDescription
      ? localise(KEYS.description, { level: localiseDifficulty(course.difficulty) })
      : '';
  return (
    <View style={styles.screen} {...testProps(GIFTED_COURSE_TEST_ID)}>
      <View style={styles.column}>
        <View style={styles.band}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.band}>
          {course ? (
            <GiftedCourseCover course={course} />
          ) : (
            <>
              <TypingIndicator visible />
              <Text style={styles.pending}>{localise(KEYS.pending)}</Text>
            </>
          )}
        </View>
        <View style={styles.band}>
          <Markdown style={styles.description} emphasisStyle={styles.emphasis}>
            {description}
          </Markdown>
        </View>
      </View>
      {course ? <Confetti style={styles.confetti} /> : null}
      {course ? (
        <FinishButton
          text={localise(redirectToCourse ? KEYS.getStarted : KEYS.addToMyCourses)}
          testID={TEST_ID.Onboarding_AcceptGift}
          onPress={accept}
        />
      ) : null}
    </View>
  );
}
