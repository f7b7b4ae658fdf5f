/*
 * Decides which course the top of the home tab offers and draws the matching block over a
 * gradient. A course id in the store wins and makes the list query unnecessary; otherwise the
 * enrolled courses of the current study language are loaded. selectNextUp turns the id, the list
 * and the loading state into one choice, and the rest of the rendering depends only on its kind.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { NextUpCoursesDocument } from '../../../api/__generated__/graphql';
import { useLayout, useWideScreen } from '../../../hooks';
import { localise } from '../../../localization';
import { navigateTo } from '../../../navigation/navigateTo';
import { useSelector } from '../../../store/hooks';
import { getCurrentStudyLanguage, getInProgressCourseId } from '../../../store/selectors';
import { useAppTheme } from '../../../theme';
import { EnrolledSmartCourseCover } from '../../common/SmartCourseCover';
import { Bookmark } from './Bookmark';
import { NextUpBackground } from './NextUpBackground';
import { BACKGROUND_EXTRA, useNextUpStyles } from './nextUpStyles';
import { enrolledCourses, selectNextUp, type NextUpChoice } from './selectNextUp';
import { SmartCourseBookmarkPlaceholder } from './SmartCourseBookmarkPlaceholder';
import { NEXT_UP_PAGE_SIZE } from '../nextUpQueries';

export const NEXT_UP_TEST_ID = { empty: 'home.nextUp.empty', start: 'home.nextUp.start' } as const;

/** The course to continue or to start, at the top of the home tab. */
export function NextUp(): React.JSX.Element {
  const styles = useNextUpStyles();
  const theme = useAppTheme();
  const wide = useWideScreen();
  // Undefined until the container has been measured, so the gradient, which needs a width in
  // numbers, appears only after the first layout.
  const [layout, onLayout] = useLayout();
  const inProgressCourseId = useSelector(getInProgressCourseId);
  const language = useSelector(getCurrentStudyLanguage);
  // The language is among the variables, so switching the study language asks for another list.
  // With a stored id the query is skipped and data plays no part in the choice.
  const { data, loading } = useQuery(NextUpCoursesDocument, {
    variables: { language, first: NEXT_UP_PAGE_SIZE },
    fetchPolicy: 'cache-first',
    skip: inProgressCourseId !== undefined,
  });
  const choice = selectNextUp(inProgressCourseId, enrolledCourses(data), loading);
  // Returns after all the hooks have run, so their order stays the same whatever the choice is.
  // The empty view needs no measuring or background.
  if (choice.kind === 'empty') return <View style={styles.empty} testID={NEXT_UP_TEST_ID.empty} />;
  // The gradient reaches past the safe top inset by an amount that depends on whether a cover or a
  // bookmark card stands below it.
  const extra = choice.kind === 'start' ? BACKGROUND_EXTRA.cover : BACKGROUND_EXTRA.bookmark;
  // On wide screens the bookmark and its placeholder share this alignment, so the card does not
  // jump when loading ends; the start block keeps the container's own.
  const alignStart = wide && choice.kind !== 'start' ? styles.wideStart : null;
  return (
    <View style={[styles.container, alignStart]} onLayout={onLayout}>
      {layout ? <NextUpBackground width={layout.width} height={theme.safe.top + extra} /> : null}
      <Block choice={choice} />
    </View>
  );
}

/**
 * The empty choice is excluded by type, because NextUp has already returned for it.
 */
function Block({ choice }: { choice: Exclude<NextUpChoice, { kind: 'empty' }> }) {
  const styles = useNextUpStyles();
  switch (choice.kind) {
    case 'continue':
      return (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{localise('screen_home_continue_title')}</Text>
          </View>
          <Bookmark courseId={choice.courseId} style={styles.bookmark} />
        </>
      );
    case 'start':
      return (
        <View style={styles.startBlock} testID={NEXT_UP_TEST_ID.start}>
          <Text style={[styles.title, styles.startTitle]}>
            {localise('screen_home_start_title')}
          </Text>
          <EnrolledSmartCourseCover
            data={choice.course}
            size="medium"
            onPress={() => navigateTo('SmartCourse', { id: choice.course.id })}
          />
        </View>
      );
    // Stands for the kinds other than continue and start. It uses the same bookmark style as the
    // loaded card, so the card takes the placeholder's position.
    default:
      return (
        <>
          <View style={styles.placeholderTitle} />
          <SmartCourseBookmarkPlaceholder style={styles.bookmark} />
        </>
      );
  }
}
