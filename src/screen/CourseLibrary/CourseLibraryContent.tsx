/*
 * Lays out the loaded library from top to bottom: heading, topics, learning paths, recommended
 * courses, then the library collections. Data and paging functions come from the parent, and this
 * component holds no state. Each optional block checks its own data, so a missing one leaves no
 * gap or separator behind. Presses lead to navigation, with a referrer that tells where the press
 * came from.
 */
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { StudyLanguage, type SmartCourseTopic } from '../../api/__generated__/graphql';
import { localise } from '../../localization';
import { navigateTo } from '../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../service/analytics';
import { LearningPathCollection } from '../LearningPath/LearningPathCollection';
import type { LearningPathCardData } from '../LearningPath/learningPathTypes';
import { CourseLibraryCollectionSection } from './CourseLibraryCollectionSection';
import { useCourseLibraryStyles } from './courseLibraryStyles';
import {
  REFERRER_HOMESCREEN,
  REFERRER_LIBRARY_TOPIC,
  REFERRER_RECOMMENDED,
  ROUTES,
} from './courseLibraryTexts';
import { TopicsList } from './TopicsList';
import type { CourseLibraryData } from './useCourseLibrary';

export const LIBRARY_SEPARATOR_TEST_ID = 'courseLibrary.separator';

interface Props {
  data: CourseLibraryData;
  language: StudyLanguage;
  fetchMoreCourses: (id: string, cursor?: string) => unknown;
  fetchMorePaths: (id: string, cursor?: string) => unknown;
}

/**
 * Declared outside the component, like openPath, because it needs no props; its identity therefore
 * never changes between renders.
 */
const openTopic = (topic: SmartCourseTopic, title: string) =>
  navigateTo(ROUTES.topicCollection, { topic, title });

/**
 * Tracks the click first and navigates second. The event's title is the path's analytics name, not
 * the title shown to the user.
 */
const openPath = (path: LearningPathCardData) => {
  analytics.track(TrackEvent.HomescreenLearningPathClicked, {
    id: path.id,
    title: path.analyticsName,
  });
  navigateTo(ROUTES.learningPath, { id: path.id, referrer: REFERRER_HOMESCREEN });
};

export function CourseLibraryContent(props: Props): React.JSX.Element {
  const { data, language, fetchMoreCourses, fetchMorePaths } = props;
  const styles = useCourseLibraryStyles();
  const catalogue = data.viewer?.smartCourse;
  const recommended = catalogue?.recommendedCoursesCollection;
  const paths = data.viewer?.learningPathCollection;
  const pathsId = paths?.id;
  // Paging needs the id of the learning path collection. Without one the callback does nothing,
  // and it is rebuilt when the id changes, so it cannot page a collection that has been replaced.
  // Recommended and library courses share fetchMoreCourses instead, each section adding its own
  // collection id. A library collection's referrer is the prefix plus its title, so "Travel" gives
  // "smart-course-library-topic-Travel".
  const loadMorePaths = useCallback(
    (cursor?: string) => (pathsId ? fetchMorePaths(pathsId, cursor) : undefined),
    [fetchMorePaths, pathsId],
  );
  return (
    <View>
      <Text style={styles.heading}>{localise('screen_home_course_library')}</Text>
      {language === StudyLanguage.En ? (
        <TopicsList onTopicPress={openTopic} style={styles.topics} tagStyle={styles.topicTag} />
      ) : null}
      {paths?.learningPaths.edges?.length ? (
        <LearningPathCollection
          data={paths.learningPaths}
          onPress={openPath}
          onLoadMore={loadMorePaths}
        />
      ) : null}
      {recommended?.courses.edges.length ? (
        <>
          <View style={styles.separator} testID={LIBRARY_SEPARATOR_TEST_ID} />
          <CourseLibraryCollectionSection
            collection={recommended}
            seeAllEnabled={false}
            fetchMore={fetchMoreCourses}
            referrer={REFERRER_RECOMMENDED}
          />
        </>
      ) : null}
      {catalogue?.libraryCollections.map((collection) => (
        <CourseLibraryCollectionSection
          key={collection.id}
          collection={collection}
          seeAllEnabled
          fetchMore={fetchMoreCourses}
          referrer={`${REFERRER_LIBRARY_TOPIC}${collection.title}`}
        />
      ))}
    </View>
  );
}
