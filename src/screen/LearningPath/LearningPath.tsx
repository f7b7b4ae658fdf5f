/*
 * Loads a learning path by the route's id and shows its page, or else a loader, an error with
 * retry, or a note that there is no data. The page scrolls under a header that follows the scroll
 * position through a shared animated value. useFollowFlow supplies the follow handlers and the
 * state of the toast and the coachmark, which the page passes to its children. Pressing a course
 * hides the coachmark, records the event and opens the course.
 */
import React, { useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  LearningPathCourseFragment,
  LearningPathQuery,
  LearningPathQueryVariables,
} from '../../api/__generated__/graphql';
import { headerHeight } from '../../component/Header';
import { Course } from '../../component/Icon';
import { ScreenLoader } from '../../component/ScreenLoader';
import { NotifyToast } from '../../component/Toast';
import { useWideScreen } from '../../hooks';
import type { RootStackParamList } from '../../navigation/routes';
import { display } from '../../platform/display';
import { analytics, TrackEvent } from '../../service/analytics';
import { useAppTheme } from '../../theme';
import { FollowButton } from './FollowButton';
import { InfoModal } from './InfoModal';
import { usePathStyles } from './learningPathScreenStyles';
import { learningPathQuery } from './learningPathScreenDocuments';
import {
  COURSE_REFERRER,
  FOLLOW_TOAST_DURATION,
  LEARNING_PATH_TYPENAME,
  PATH_TEST_ID,
  PATH_TEXT,
} from './learningPathScreenTexts';
import { PathAttributes } from './PathAttributes';
import { PathCourses } from './PathCourses';
import { PathDescription } from './PathDescription';
import { PathHeaders } from './PathHeaders';
import { TeacherCommunityPicture } from './TeacherCommunityPicture';
import { useFollowFlow } from './useFollowFlow';

export type LearningPathProps = NativeStackScreenProps<RootStackParamList, 'LearningPath'>;

/**
 * The query's node is a union of types; this picks the learning path member out of it and drops
 * null.
 */
type Path = Extract<NonNullable<LearningPathQuery['node']>, { __typename?: 'LearningPath' }>;

export function LearningPath({ navigation, route }: LearningPathProps): React.JSX.Element {
  const styles = usePathStyles();
  // With returnPartialData, cached fields can be drawn before the response is complete. The page
  // must therefore expect missing fields, as it does with the title and course ids.
  const query = useQuery<LearningPathQuery, LearningPathQueryVariables>(learningPathQuery, {
    variables: { id: route.params.id },
    returnPartialData: true,
  });
  const node = query.data?.node;
  // The id might belong to another type of node. The path then stays undefined, and the checks
  // below end in the note that there is no data.
  const path = node?.__typename === LEARNING_PATH_TYPENAME ? (node as Path) : undefined;
  // Data comes before loading and error: a path already in the cache stays on screen during a
  // request and even if that request fails.
  if (path) return <PathPage path={path} navigation={navigation} routeId={route.params.id} />;
  if (query.loading) return <ScreenLoader isLoading />;
  if (query.error) return <ScreenLoader error={query.error} retry={() => query.refetch()} />;
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{PATH_TEXT.noData}</Text>
    </View>
  );
}

interface PageProps {
  path: Path;
  /**
   * Taken from the route, so it is present even when the cached path is incomplete.
   */
  routeId: string;
  navigation: LearningPathProps['navigation'];
}

/** The page of a path, drawn from whatever part of it is cached. */
function PathPage({ path, routeId, navigation }: PageProps) {
  const styles = usePathStyles();
  const theme = useAppTheme();
  const wide = useWideScreen();
  const [info, setInfo] = useState(false);
  // The lazy initialiser creates one value for the life of the page. A new one on each render
  // would lose the scroll position and separate the list from the header.
  const [scroll] = useState(() => new Animated.Value(0));
  // Also created once, bound to the value above. It writes the vertical offset straight into that
  // value, so scrolling moves the header without rendering the page for each event.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: display.nativeAnimationDriver,
    }),
  );
  const flow = useFollowFlow(routeId, path);
  // Does nothing when there is no earlier screen, for instance when this one is the first in the
  // stack.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // One element with two possible places: the title row on wide screens, the header on phones. The
  // conditions below are opposites, so it is mounted only once, and just the phone version gets
  // the inset.
  const followButton = (
    <FollowButton
      data={path}
      onFollowPress={flow.onFollowPress}
      onFollowSuccess={flow.onFollowSuccess}
      inset={!wide}
    />
  );
  const openCourse = ({ smartCourse }: LearningPathCourseFragment) => {
    // Comes before the id check, so a tap on a course whose data is incomplete still dismisses the
    // coachmark.
    flow.hideCoachmark();
    // Partial data may lack the course or its id; without the id there is nothing to open, so no
    // event is recorded either.
    if (!smartCourse?.id) return;
    analytics.track(TrackEvent.LearningPathSmartCourseClicked, {
      learningPathName: path.analyticsName,
      learingPathId: routeId,
      smartCourseId: smartCourse.id,
      smartCourseName: smartCourse.analyticsName,
      language: smartCourse.language,
    });
    // The analyticsName passed on is the path's, not the course's; together with the referrer it
    // tells the course screen where the visit came from. A null name becomes undefined to suit the
    // optional parameter.
    navigation.navigate('SmartCourse', {
      id: smartCourse.id,
      analyticsName: path.analyticsName ?? undefined,
      referrer: COURSE_REFERRER,
    });
  };
  // The header, modal and toast follow the scroll view, so they are drawn above it. The top
  // padding, safe inset plus header height, makes the content start below the header; without it
  // the title row would be covered.
  return (
    <View style={styles.page} testID={PATH_TEST_ID.screen}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: theme.safe.top + headerHeight }}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{path.title}</Text>
          {wide ? followButton : null}
        </View>
        <PathAttributes
          difficulty={path.difficulty}
          duration={path.duration}
          coursesLength={path.coursesLength}
        />
        <PathDescription description={path.description} />
        <View style={styles.createdBy}>
          <Text style={styles.caption}>{PATH_TEXT.createdBy}</Text>
          <Pressable
            style={styles.teachers}
            onPress={() => setInfo(true)}
            accessibilityRole="button"
            testID={PATH_TEST_ID.teachers}
          >
            <TeacherCommunityPicture />
            <Text style={styles.teachersText}>{PATH_TEXT.teacherCommunity}</Text>
          </Pressable>
        </View>
        <View style={styles.separator} />
        <PathCourses courses={path.courses} coachmark={flow.coachmark} onCoursePress={openCourse} />
      </Animated.ScrollView>
      <PathHeaders
        title={path.title ?? ''}
        scroll={scroll}
        onBackPress={wide ? undefined : back}
        followButton={wide ? undefined : followButton}
      />
      <InfoModal isVisible={info} onClose={() => setInfo(false)} />
      <NotifyToast
        visible={flow.toast}
        IconType={Course}
        text={PATH_TEXT.followSucceed}
        duration={FOLLOW_TOAST_DURATION}
        onTimeout={flow.onToastTimeout}
      />
    </View>
  );
}
