/*
 * Loads one course by the route's id and picks what the page shows: the course, a loader, or an
 * error with retry. Whatever is picked sits inside the same frame, which also draws the confetti.
 * A successful enrolment is reported back up from the course view, and this screen answers with
 * confetti and a haptic.
 */
import React, { useCallback, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  SmartCourseFragment,
  SmartCourseQuery,
  SmartCourseQueryVariables,
} from '../../api/__generated__/graphql';
import { ScreenLoader } from '../../component/ScreenLoader';
import { useWideScreen } from '../../hooks';
import type { RootStackParamList } from '../../navigation/routes';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';
import { NO_SMART_COURSE, SMART_COURSE_TYPENAME } from './courseTexts';
import { smartCourseQuery } from './documents';
import { CourseFrame } from './CourseFrame';
import { SmartCourse } from './SmartCourse';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourse'>;

// One object, so the loader logs the missing course once rather than at every display.
const MISSING_COURSE = new Error(NO_SMART_COURSE);

export function SmartCourseScreen({ route, navigation }: Props): React.JSX.Element {
  const { id, referrer } = route.params;
  const wide = useWideScreen();
  const [confetti, setConfetti] = useState(false);
  const query = useQuery<SmartCourseQuery, SmartCourseQueryVariables>(smartCourseQuery, {
    variables: { id },
    returnPartialData: true,
  });
  const node = query.data?.node;
  // Partial data from the cache: the view reads every field that may still be missing with care.
  const course =
    node?.__typename === SMART_COURSE_TYPENAME ? (node as SmartCourseFragment) : undefined;
  const canGoBack = navigation.canGoBack();
  const back = useCallback(() => navigation.goBack(), [navigation]);
  // Confetti stays on until the frame reports its end, which resets the flag so that a later
  // enrolment can start it again.
  const onEnrollSuccess = useCallback(() => {
    setConfetti(true);
    triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
  }, []);
  let content: React.JSX.Element;
  // The course is tested before loading and error, so a cached part shows while the request still
  // runs. Testing loading first would hide it behind the loader.
  if (course) {
    content = (
      <SmartCourse
        smartCourse={course}
        referrer={referrer}
        onBackPress={canGoBack ? back : undefined}
        onEnrollSuccess={onEnrollSuccess}
      />
    );
  } else if (query.loading) {
    content = <ScreenLoader isLoading />;
  } else {
    // A finished query whose node is null or of another type carries no error of its own; the
    // shared missing-course error fills in.
    content = <ScreenLoader error={query.error ?? MISSING_COURSE} retry={() => query.refetch()} />;
  }
  return (
    <CourseFrame
      wide={wide}
      onBackPress={canGoBack ? back : undefined}
      confetti={confetti}
      onConfettiEnd={() => setConfetti(false)}
    >
      {content}
    </CourseFrame>
  );
}
