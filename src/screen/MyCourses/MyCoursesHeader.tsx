/*
 * Draws the top of the My Courses list: followed learning paths if there are some, then the
 * courses heading, with the language switcher placed at one side. Pressing a path opens it with
 * the My Courses referrer.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { LearningPathListFragment } from '../../api/__generated__/graphql';
import { localise } from '../../localization';
import { navigateTo } from '../../navigation/navigateTo';
import { LanguageSwitcher } from '../LanguageSwitch/LanguageSwitcher';
import { LearningPathList } from '../LearningPath/LearningPathList';
import { SWITCHER_SIDE, type MyCoursesStyles } from './myCoursesStyles';
import { MY_COURSES_KEYS, MY_COURSES_REFERRER } from './myCoursesTexts';
import { display } from '../../platform/display';

export const LEARNING_PATH_ROUTE = 'LearningPath';

interface Props {
  styles: MyCoursesStyles;
  /**
   * Null, missing or without edges all hide the paths heading along with the list, so no heading
   * stands over nothing.
   */
  paths?: LearningPathListFragment | null;
}

/**
 * Defined outside the component, so `LearningPathList` receives the same function on each render.
 */
const openPath = (path: { id: string }) =>
  navigateTo(LEARNING_PATH_ROUTE, { id: path.id, referrer: MY_COURSES_REFERRER });

/** The followed paths, the courses heading and the language switcher over the corner. */
export function MyCoursesHeader({ styles, paths }: Props): React.JSX.Element {
  // The offset is set on a physical side, so the side is picked by hand: left when the layout runs
  // right to left, right otherwise.
  const side = display.isRightToLeft() ? { left: SWITCHER_SIDE } : { right: SWITCHER_SIDE };
  return (
    <View style={styles.header}>
      {paths?.edges?.length ? (
        <>
          <Text style={[styles.heading, styles.pathsHeading]} accessibilityRole="header">
            {localise(MY_COURSES_KEYS.learningPathsHeader)}
          </Text>
          <LearningPathList data={paths} onPress={openPath} />
        </>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        {localise(MY_COURSES_KEYS.coursesHeader)}
      </Text>
      <LanguageSwitcher style={[styles.switcher, side]} />
    </View>
  );
}
