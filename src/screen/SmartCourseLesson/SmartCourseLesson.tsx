/*
 * Loads the lesson named by the route and hands it to `LessonPage` with callbacks that turn
 * presses into navigation. Until a lesson is available it shows the loader, and after a failure
 * the error with a retry.
 */
import React, { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  SmartCourseLessonQuery,
  SmartCourseLessonQueryVariables,
} from '../../api/__generated__/graphql';
import { ScreenLoader } from '../../component/ScreenLoader';
import type { RootStackParamList } from '../../navigation/routes';
import { smartCourseLessonQuery } from './lessonDocuments';
import { LESSON_TYPENAME } from './lessonTexts';
import { LessonPage } from './LessonPage';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseLesson'>;

/** Route `SmartCourseLesson`: one lesson's page. */
export function SmartCourseLesson({ route, navigation }: Props): React.JSX.Element {
  const { id } = route.params;
  const query = useQuery<SmartCourseLessonQuery, SmartCourseLessonQueryVariables>(
    smartCourseLessonQuery,
    { variables: { id } },
  );
  const node = query.data?.node;
  // Narrows the generic node to the lesson type; any other type, or null, becomes undefined.
  const lesson = node?.__typename === LESSON_TYPENAME ? node : undefined;
  // Receives the review lesson's id from the page, unlike the callbacks below, which pass the
  // route's own lesson id.
  const onReview = useCallback(
    (lessonId: string, lessonSubtitle: string) =>
      navigation.navigate('LessonReviewNotes', { lessonId, lessonSubtitle }),
    [navigation],
  );
  const onSection = useCallback(
    (sectionId: string) => navigation.navigate('SmartCourseChat', { lessonId: id, sectionId }),
    [id, navigation],
  );
  const onRoleplays = useCallback(
    () => navigation.navigate('LessonRoleplays', { lessonId: id }),
    [id, navigation],
  );
  // Has to come before the loader check: a failed query without data has no lesson either, and
  // would show the loader with no way to retry.
  if (query.error) return <ScreenLoader error={query.error} retry={query.refetch} />;
  // A node that is not a lesson keeps the loader, as the cached-first load does.
  if (query.loading || !lesson) return <ScreenLoader isLoading />;
  return (
    <LessonPage
      lesson={lesson}
      onBack={navigation.canGoBack() ? navigation.goBack : undefined}
      onReview={onReview}
      onSection={onSection}
      onRoleplays={onRoleplays}
    />
  );
}
