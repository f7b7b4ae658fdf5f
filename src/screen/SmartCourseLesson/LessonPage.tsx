/*
 * Lays out one lesson as a scrolling page with a header that turns solid and a roleplay card that
 * floats over the list. A single animated scroll value drives both the header's opacity and the
 * card's vertical shift. Layout callbacks supply the sizes from which floatingShift works out that
 * shift, so the floating card is drawn after the first measurements. Presses are passed up through
 * the callbacks in the props.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { SmartCourseLessonQuery } from '../../api/__generated__/graphql';
import { headerHeight, ScreenHeader } from '../../component/Header';
import { WideScreenWrapper } from '../../component/WideScreenWrapper';
import { useLayout } from '../../hooks/useLayout';
import { localise } from '../../localization';
import { display } from '../../platform/display';
import { makeThemedStyles, useAppTheme } from '../../theme';
import { floatingShift } from './floatingShift';
import { isRoleplayComplete, lastGradeOf } from '../RoleplayChat/roleplayResult';
import { LESSON_SCREEN_TEST_ID } from './lessonTexts';
import { Review } from './Review';
import { PlaceholderCard, RoleplaySectionCard } from './RoleplaySectionCard';
import { SectionsList } from './SectionsList';

/**
 * The query's node is a union, and this picks out its lesson member so the page can read lesson
 * fields without further checks.
 */
type Lesson = Extract<
  NonNullable<SmartCourseLessonQuery['node']>,
  { __typename?: 'SmartCourseLesson' }
>;

export interface LessonPageProps {
  lesson: Lesson;
  onBack?: () => void;
  /**
   * The second argument is the localised lesson number shown in the header, not the lesson's own
   * title.
   */
  onReview: (reviewLessonId: string, lessonSubtitle: string) => void;
  onSection: (sectionId: string) => void;
  onRoleplays: () => void;
}

const ROLEPLAY_HEADING = localise('screen_smart_course_lesson_roleplay');
/**
 * Shared by the list's style and the listEnd sum below; a different margin in one place alone
 * would put the card's resting point off.
 */
const SECTIONS_MARGIN = 8;

/**
 * The headers repeat the screen's top padding in their own top, because an absolutely placed child
 * is measured from the screen's edge. Their zIndex paints them over the scroll view although they
 * come first in the tree, and the title's top margin keeps it clear of them.
 */
const useStyles = makeThemedStyles((theme) => ({
  screen: {
    flex: 1,
    // The roleplay card peeks in from below the edge; in a browser that would scroll the page.
    overflow: 'hidden' as const,
    paddingTop: theme.safe.top + 16,
    backgroundColor: theme.system.backgroundInverted.primary,
  },
  headers: {
    position: 'absolute' as const,
    top: theme.safe.top + 16,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  wrapper: { flex: 1 },
  title: {
    ...theme.fonts.title2,
    color: theme.system.label.primary,
    marginHorizontal: 24,
    marginTop: headerHeight,
  },
  review: { marginHorizontal: 24, marginVertical: 12 },
  sections: { paddingHorizontal: 16, marginVertical: SECTIONS_MARGIN },
  heading: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginTop: 24,
    marginBottom: 8,
  },
  roleplays: { marginHorizontal: 24 },
  floating: { position: 'absolute' as const, left: 24, right: 24, bottom: 0 },
}));

/** The page of one lesson: title, review card, lesson plan and the roleplay card. */
export function LessonPage({ lesson, onBack, onReview, onSection, onRoleplays }: LessonPageProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The state initialiser runs once, so the same value lives as long as the page and the scroll
  // mapping and interpolations stay tied to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Made once: a native-driven mapping made anew at each drawing is attached again each time.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: display.nativeAnimationDriver,
    }),
  );
  // The page's four measurements. Each is missing until its view has been laid out, which is why
  // the code below checks them or passes undefined on.
  const [viewLayout, onViewLayout] = useLayout();
  const [contentLayout, onContentLayout] = useLayout();
  const [roleplaysLayout, onRoleplaysLayout] = useLayout();
  const [cardLayout, onCardLayout] = useLayout();
  const label = localise('common_lesson', { lesson: lesson.numberInCourse });
  const roleplays = lesson.roleplays ?? [];
  // At least 16 even without a safe area: an inset of 34 gives 34, an inset of 0 gives 16. The
  // scroll content and the floating card both use it, so their feet line up.
  const bottomPadding = Math.max(theme.safe.bottom, 16);
  // Fades the solid header in over the first headerHeight of scrolling: half that distance gives
  // 0.5. The clamp holds 0 when the page is pulled down past its top and 1 further on.
  const solidOpacity = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The card needs both the view and content heights for its shift. The roleplay block and the
  // card's own height may still be unknown here, since the card cannot be measured before it is
  // drawn.
  const measured = roleplays.length > 0 && viewLayout && contentLayout;
  // Two headers lie on top of each other with the same title and back action, and just the solid
  // one's opacity changes. The placeholder in the scroll content keeps room for the floating card.
  // For listEnd, a roleplay block at y 500 puts the list's foot at 500 - 8 = 492.
  return (
    <View style={styles.screen} testID={LESSON_SCREEN_TEST_ID}>
      {/* First in the tree, so keyboard focus starts at the back button as the eye does. */}
      <View style={styles.headers} pointerEvents="box-none">
        <ScreenHeader
          title={label}
          onBackPress={onBack}
          backgroundColor="transparent"
          bottomBorder={false}
        />
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: solidOpacity }]}
          pointerEvents="box-none"
        >
          <ScreenHeader title={label} onBackPress={onBack} bottomBorder />
        </Animated.View>
      </View>
      <WideScreenWrapper maxWidth={600} style={styles.wrapper}>
        <Animated.ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onViewLayout}
          contentContainerStyle={{ paddingBottom: bottomPadding }}
        >
          <View onLayout={onContentLayout}>
            <Text style={styles.title}>{lesson.title}</Text>
            <Review data={lesson} style={styles.review} onPress={(id) => onReview(id, label)} />
            <SectionsList data={lesson} style={styles.sections} onSectionPress={onSection} />
            {roleplays.length > 0 ? (
              <View style={styles.roleplays} onLayout={onRoleplaysLayout}>
                <Text style={styles.heading}>{ROLEPLAY_HEADING}</Text>
                <PlaceholderCard />
              </View>
            ) : null}
          </View>
        </Animated.ScrollView>
        {measured ? (
          <Animated.View
            onLayout={onCardLayout}
            style={[
              styles.floating,
              { paddingBottom: bottomPadding },
              {
                transform: [
                  {
                    translateY: floatingShift(scrollY, {
                      contentHeight: contentLayout.height,
                      bottomPadding,
                      viewHeight: viewLayout.height,
                      // The list's own foot, above the margin that parts it from the heading.
                      listEnd: roleplaysLayout && roleplaysLayout.y - SECTIONS_MARGIN,
                      cardHeight: cardLayout?.height,
                    }),
                  },
                ],
              },
            ]}
          >
            <RoleplaySectionCard
              imageUrl={roleplays[0]?.imageUrl}
              completes={roleplays.map((r) => isRoleplayComplete(lastGradeOf(r)))}
              onPress={onRoleplays}
            />
          </Animated.View>
        ) : null}
      </WideScreenWrapper>
    </View>
  );
}
