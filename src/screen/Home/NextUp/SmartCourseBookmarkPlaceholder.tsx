/*
 * Draws a still, grey outline of the bookmark card for the time its course is loading.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useBookmarkStyles } from './bookmarkStyles';

const FIRST_BAR = { width: 60 };
const SECOND_BAR = { width: 140 };

export const BOOKMARK_PLACEHOLDER_TEST_ID = 'home.bookmark.placeholder';

export function SmartCourseBookmarkPlaceholder({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const styles = useBookmarkStyles();
  // Shares card, square and column with the real card, so both have the same padding and cover
  // size. The two bars stand where the course title and the lesson go.
  return (
    <View style={[styles.card, style]} testID={BOOKMARK_PLACEHOLDER_TEST_ID}>
      <View style={[styles.square, styles.placeholderSquare]} />
      <View style={styles.column}>
        <View style={[styles.bar, FIRST_BAR]} />
        <View style={[styles.bar, styles.secondBar, SECOND_BAR]} />
      </View>
    </View>
  );
}
