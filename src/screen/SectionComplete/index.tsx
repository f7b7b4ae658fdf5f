import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { useWideScreen } from '../../hooks/useWideScreen';
import { shadows, useAppTheme } from '../../theme';
import { SectionComplete, type SectionCompleteProps } from './SectionComplete';
import { SECTION_COMPLETE_TEST_IDS } from './sectionCompleteTypes';

export const WIDE_CARD_RATIO = 0.6130573248407644;

const styles = StyleSheet.create({
  wide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '60%',
    maxHeight: '90%',
    aspectRatio: WIDE_CARD_RATIO,
    borderRadius: 8,
    overflow: 'hidden',
    ...shadows.modal,
  },
});

/** The learner leaves only by the screen's own continue: hardware back is swallowed. */
export default function SectionCompleteScreen(props: SectionCompleteProps): React.JSX.Element {
  const wide = useWideScreen();
  const theme = useAppTheme();
  useFocusEffect(
    useCallback(() => {
      const listener = addHardwareBackListener(() => true);
      return () => listener.remove();
    }, []),
  );
  const background = { backgroundColor: theme.system.background.primary };
  if (!wide) {
    return (
      <View style={[{ flex: 1 }, background]} testID={SECTION_COMPLETE_TEST_IDS.screen}>
        <SectionComplete {...props} />
      </View>
    );
  }
  return (
    <View style={styles.wide} testID={SECTION_COMPLETE_TEST_IDS.screen}>
      <View style={[styles.card, background]} testID={SECTION_COMPLETE_TEST_IDS.wideCard}>
        <SectionComplete {...props} />
      </View>
    </View>
  );
}
