/*
 * Picks the mark at the end of a section row: a dimmed tick, a green tick or an arrow. The marks
 * share one size, so a change of status doesn't shift the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Complete } from '../../../component/Icon';
import { colors, useAppTheme } from '../../../theme';
import { Go } from './Go';
import { SectionStatus } from './sectionsListTexts';

const SIZE = 28;
/**
 * The white disc is centred in the box, 4 + 20 + 4 = 28, and shows through the shape cut out of
 * the icon above it.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  // Positioned too, so the icon paints over the disc on every platform.
  icon: { position: 'absolute', top: 0, left: 0 },
  disc: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
});

export function SectionStatusIcon({ status }: { status: SectionStatus }): React.JSX.Element {
  const theme = useAppTheme();
  if (status === SectionStatus.None) {
    // The light colour gets its opacity from two appended hex digits, 38 being 56 of 255 or about
    // 22%, which works just with a six-digit hex colour.
    const dimmed = theme.dark ? 'rgba(255,255,255,0.33)' : `${colors.tovaniGrey}38`;
    return <Complete size={SIZE} color={dimmed} />;
  }
  return (
    <View style={styles.box} testID={`sectionStatus.${status}`}>
      <View style={styles.disc} />
      <View style={styles.icon}>
        {status === SectionStatus.Completed ? (
          <Complete size={SIZE} color={theme.system.green} />
        ) : (
          <Go size={SIZE} color={colors.tovaniIndigo} />
        )}
      </View>
    </View>
  );
}
