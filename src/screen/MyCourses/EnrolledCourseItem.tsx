/*
 * Draws one enrolled course as a cover and opens the course when pressed, passing the My Courses
 * referrer along. The parent grid supplies the width.
 */
import React from 'react';
import type { EnrolledCourseItemFragment } from '../../api/__generated__/graphql';
import { useSmallScreen } from '../../hooks/useSmallScreen';
import { gridMargins } from '../CourseCollection/gridGeometry';
import { openCourse } from '../CourseLibrary/openCourse';
import { EnrolledSmartCourseCover } from '../common/SmartCourseCover';
import { enrolledCourseItemFragment } from './myCoursesDocuments';
import { useMyCoursesStyles } from './myCoursesStyles';
import { MY_COURSES_REFERRER } from './myCoursesTexts';

interface Props {
  data: EnrolledCourseItemFragment;
  /**
   * A measured width in the grid; without one the cover uses the named size `medium`.
   */
  width?: number;
}

export function EnrolledCourseItem({ data, width }: Props): React.JSX.Element {
  const styles = useMyCoursesStyles(gridMargins(useSmallScreen()));
  return (
    <EnrolledSmartCourseCover
      data={data}
      size={width ?? 'medium'}
      style={styles.course}
      onPress={() => openCourse(data, MY_COURSES_REFERRER)}
    />
  );
}

// Hung on the component so that a query can take the fields the cover needs from here.
EnrolledCourseItem.fragment = enrolledCourseItemFragment;
