/*
 * Draws the closing row of the path: a star and the title its caller supplies.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Star } from '../../../component/Icon';
import { makeThemedStyles } from '../../../theme';

/**
 * The star's 24 size and the title's 16 margin match the section rows, so all titles line up. The
 * star entry is a colour for the icon's prop, not a style object.
 */
const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { ...theme.fonts.subheadBold, color: theme.system.label.primary, marginLeft: 16 },
  star: theme.system.yellow,
}));

/** The end of the sections path. */
export function LessonComplete({ title }: { title: string }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Star size={24} color={styles.star} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
