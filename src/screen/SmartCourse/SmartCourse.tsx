/*
 * Draws the course page: the cover and two tabs in one scroll view, with a header, an enroll
 * button and a toast around it. useEnrolment runs the enrolment steps and calls back to switch the
 * tab or show the toast, while the enrolled flag itself is read from the course passed in. The
 * scroll offset drives the header's opacity through an Animated.Value, without a render for each
 * scroll event. Measured layouts give the lesson plan the height it has to fill, and a tab whose
 * data has not arrived shows its loading variant.
 */
import React, { useState } from 'react';
import { Animated, View } from 'react-native';
import { display } from '../../platform/display';
import type { SmartCourseFragment } from '../../api/__generated__/graphql';
import { Button, ButtonStatus } from '../../component/Button';
import { Gradient } from '../../component/Gradient';
import { ScreenHeader, headerHeight } from '../../component/Header';
import { BOUNCE_SPACE } from './bounce';
import { TabBar, TabPages } from '../../component/TabBar';
import { NotifyToast } from '../../component/Toast';
import { Unenroll } from '../../component/Icon';
import { useWideScreen } from '../../hooks';
import { useLayout } from '../../hooks/useLayout';
import { localise } from '../../localization';
import { feedbackService } from '../../service/feedback';
import { FocusAwareStatusBar, useAppTheme } from '../../theme';
import { EnrolledSmartCourseCover } from '../common/SmartCourseCover';
import {
  HEADER_FADE_END,
  HEADER_FADE_START,
  TAB_INFORMATION,
  TAB_LESSON_PLAN,
} from './courseTexts';
import { smartCourseFragment } from './documents';
import { InformationTab, InformationTabLoading } from './InformationTab';
import { LessonPlanTab, LessonPlanTabLoading } from './LessonPlanTab';
import { UnenrollmentMenu } from './UnenrollmentMenu';
import { useCourseStyles } from './courseStyles';
import { useEnrolment } from './useEnrolment';

/**
 * The order matters: index 0 is the information tab and 1 the lesson plan, and the pages array and
 * the calls to setIndex count on it.
 */
const ROUTES = [
  { key: TAB_INFORMATION, title: localise('screen_smart_course_information_title') },
  { key: TAB_LESSON_PLAN, title: localise('screen_smart_course_lesson_plan_title') },
];
const ENROLL = localise('screen_smart_course_enroll');
const UNENROLLED = localise('screen_smart_course_unenrolled');

export interface SmartCourseProps {
  smartCourse: SmartCourseFragment;
  referrer?: string;
  onBackPress?: () => void;
  onEnrollSuccess: () => void;
}

/** A partly cached course lacks fields the full answer always brings. */
const isComplete = (course: SmartCourseFragment) =>
  Array.isArray(course.lessons) &&
  Array.isArray(course.vocabLocations) &&
  course.language !== undefined &&
  course.enrollment !== undefined;

/**
 * The header, the button and the dimming view come after the scroll view, so they are drawn over
 * it. The button also waits for isComplete, so a partly cached course cannot be enrolled in yet.
 * On wide screens the header gets no back handler.
 */
export function SmartCourse({
  smartCourse,
  referrer,
  onBackPress,
  onEnrollSuccess,
}: SmartCourseProps) {
  const theme = useAppTheme();
  const styles = useCourseStyles();
  const wide = useWideScreen();
  // Read only on mount: an enrolled learner starts on the lesson plan, and anyone else, or a
  // course without enrolment data, on the information tab. Later changes to the course do not move
  // the tab by themselves.
  const [index, setIndex] = useState(() => (smartCourse.enrollment?.isEnrolled ? 1 : 0));
  // Set when an unenrolment succeeds and cleared by the toast's own timeout.
  const [toast, setToast] = useState(false);
  const [scroll] = useState(() => new Animated.Value(0));
  const { enrollStatus, enroll, confirmUnenroll } = useEnrolment({
    course: smartCourse,
    referrer,
    onEnrollSuccess,
    // Takes the learner from the information tab to the lessons that can now be opened.
    onEnrolled: () => setIndex(1),
    onUnenrolled: () => setToast(true),
  });
  const enrolling = enrollStatus === ButtonStatus.Processing;
  // While the request is being processed the course counts as not enrolled, even if its data
  // already says otherwise. The enroll button therefore stays to show its status, and the lesson
  // rows remain an outline until the processing ends.
  const enrolled = !enrolling && smartCourse.enrollment?.isEnrolled === true;
  // Space above the cover, and also the height of the gradient: the header, the safe area and the
  // bounce space, which the negative content inset takes back at the top.
  const zone = headerHeight + theme.safe.top + BOUNCE_SPACE;
  const background = smartCourse.cover?.backgroundColor;
  // The cover's colour is used only on a narrow screen in the light theme, and only if the course
  // has one. In the other cases the status bar matches the normal background.
  const statusColor =
    wide || theme.dark || !background ? theme.system.background.primary : background;
  // Clamping holds the opacity at 0 before the start and at 1 after the end, so pulling the page
  // past its top or scrolling far down stays in range. Halfway between the two offsets it is 0.5.
  const headerOpacity = scroll.interpolate({
    inputRange: [HEADER_FADE_START, HEADER_FADE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Built once, so the scroll view keeps the same handler across renders. It writes the vertical
  // offset straight into scroll.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: display.nativeAnimationDriver,
    }),
  );
  // The three layouts are unset until their views have been laid out, so the room below stays
  // undefined at first and sets no minimum height. With a view of 800, a cover of 300 and a bar of
  // 50 it comes to 450 plus twice the bounce space, so the content fills the view even after the
  // insets cut that space off at both ends.
  const [viewLayout, onViewLayout] = useLayout();
  const [coverLayout, onCoverLayout] = useLayout();
  const [barLayout, onBarLayout] = useLayout();
  // Measured apart from the pages, so a tall page once shown never keeps a short one tall.
  const pageRoom =
    viewLayout && coverLayout && barLayout
      ? viewLayout.height + 2 * BOUNCE_SPACE - coverLayout.height - barLayout.height
      : undefined;
  // Either can be missing while a course is only partly cached. The information tab needs both,
  // the lesson plan only the lessons, so one tab can be ready while the other still shows its
  // bars.
  const { lessons, topics } = smartCourse;
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar backgroundColor={statusColor} />
      {background && !theme.dark ? (
        <Gradient
          width="100%"
          height={zone}
          from="top"
          stops={[
            { offset: 0, stopColor: background, stopOpacity: 1 },
            { offset: 0.7, stopColor: background, stopOpacity: 0 },
          ]}
          style={styles.gradient}
          testID="SmartCourse.gradient"
        />
      ) : null}
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.grow}
        contentInset={{ top: -BOUNCE_SPACE, bottom: -BOUNCE_SPACE }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onViewLayout}
      >
        <View style={[styles.cover, { paddingTop: zone }]} onLayout={onCoverLayout}>
          <EnrolledSmartCourseCover data={smartCourse} size="medium" />
        </View>
        <View style={styles.tabs}>
          <View onLayout={onBarLayout}>
            <TabBar
              routes={ROUTES}
              index={index}
              onIndexChange={setIndex}
              indicatorStyle={styles.indicator}
            />
            <UnenrollmentMenu
              style={styles.menu}
              title={smartCourse.title ?? ''}
              unenrollable={enrolled}
              onFeedbackPress={() => feedbackService.invokeFeedbackReport()}
              onUnenrollPress={confirmUnenroll}
            />
          </View>
          <TabPages
            index={index}
            onIndexChange={setIndex}
            pages={[
              lessons && topics ? (
                <InformationTab data={smartCourse} enrolled={enrolled} />
              ) : (
                <InformationTabLoading />
              ),
              lessons ? (
                <LessonPlanTab lessons={lessons} enrolled={enrolled} minHeight={pageRoom} />
              ) : (
                <LessonPlanTabLoading />
              ),
            ]}
          />
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { opacity: headerOpacity }]}>
        <ScreenHeader
          title={smartCourse.title ?? ''}
          onBackPress={wide ? undefined : onBackPress}
        />
      </Animated.View>
      {!enrolled && isComplete(smartCourse) ? (
        <Button
          text={ENROLL}
          status={enrollStatus}
          onPress={enroll}
          style={[styles.enroll, { bottom: Math.max(theme.safe.bottom, 24) }]}
        />
      ) : null}
      {enrolling ? <View style={styles.dim} testID="SmartCourse.enrolling" /> : null}
      <NotifyToast
        visible={toast}
        IconType={Unenroll}
        text={UNENROLLED}
        onTimeout={() => setToast(false)}
      />
    </View>
  );
}

// Attached to the component, so a query that feeds this page can include the fragment without
// importing the documents module.
SmartCourse.fragment = smartCourseFragment;
