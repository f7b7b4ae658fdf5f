/*
 * Loads one course by its id and shows it as a bookmark card that opens the course when pressed.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { InProgressCourseDocument } from '../../../api/__generated__/graphql';
import { navigateTo } from '../../../navigation/navigateTo';
import { SmartCourseBookmark } from './SmartCourseBookmark';
import { SmartCourseBookmarkPlaceholder } from './SmartCourseBookmarkPlaceholder';

interface Props {
  courseId: string;
  style?: StyleProp<ViewStyle>;
}

export function Bookmark({ courseId, style }: Props): React.JSX.Element | null {
  const { data, loading } = useQuery(InProgressCourseDocument, {
    variables: { id: courseId },
    fetchPolicy: 'cache-first',
  });
  const node = data?.node;
  // The type check narrows the node to a smart course before its fields are used. It comes before
  // the loading check, so a course already at hand is shown even while a request runs.
  if (node?.__typename === 'SmartCourse') {
    return (
      <SmartCourseBookmark
        data={node}
        style={style}
        onPress={() => navigateTo('SmartCourse', { id: node.id })}
      />
    );
  }
  // A failed query or a node of another type ends up here with loading false, and nothing is
  // drawn.
  return loading ? <SmartCourseBookmarkPlaceholder style={style} /> : null;
}
