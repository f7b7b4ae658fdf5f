/*
 * Shows a localised heading over a small fixed label, using the theme's fonts and colours. It
 * loads no data and reads nothing from the store.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { localise } from '../../localization';
import { makeThemedStyles } from '../../theme';

export const COURSE_LIBRARY_STAND_IN_TEST_ID = 'home.courseLibrary.standIn';

const useStyles = makeThemedStyles((theme) => ({
  block: { paddingHorizontal: 24 } satisfies ViewStyle,
  heading: { ...theme.fonts.title4, color: theme.system.label.primary } satisfies TextStyle,
  label: {
    ...theme.fonts.footnote,
    color: theme.system.label.tertiary,
    marginTop: 8,
  } satisfies TextStyle,
}));

// Stands in for the course library of the home tab until it lands; like it, no properties.
export function CourseLibrary(): React.JSX.Element {
  const styles = useStyles();
  // Only the heading goes through localise; the label is literal text and reads the same in every
  // interface language.
  return (
    <View style={styles.block} testID={COURSE_LIBRARY_STAND_IN_TEST_ID}>
      <Text style={styles.heading}>{localise('screen_home_course_library')}</Text>
      <Text style={styles.label}>CourseLibrary</Text>
    </View>
  );
}
