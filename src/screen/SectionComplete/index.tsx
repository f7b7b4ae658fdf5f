/*
 * Hosts the section-complete view as a navigation screen and picks one of two layouts for it. On a
 * narrow screen the view fills the window. On a wide one it sits in a centred card whose size is
 * worked out again whenever the window dimensions change. Both layouts hand the props on
 * unchanged.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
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
    borderRadius: 8,
    overflow: 'hidden',
    ...shadows.modal,
  },
});

/** 60 % of the window wide, at most 90 % high, the ratio kept: a short window narrows the card. */
export function wideCardSize(window: { width: number; height: number }) {
  // In a 1000 by 800 window the width limit gives 600 and the height limit 0.9 * 800 * 0.613,
  // about 441. The smaller one wins, so the card is about 441 by 720.
  const width = Math.min(0.6 * window.width, 0.9 * window.height * WIDE_CARD_RATIO);
  return { width, height: width / WIDE_CARD_RATIO };
}

/** The learner leaves only by the screen's own continue: hardware back is swallowed. */
export default function SectionCompleteScreen(props: SectionCompleteProps): React.JSX.Element {
  const wide = useWideScreen();
  const window = useWindowDimensions();
  const theme = useAppTheme();
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled. The listener is removed when the screen loses
      // focus, so it does not block back on other screens.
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
      <View
        style={[styles.card, wideCardSize(window), background]}
        testID={SECTION_COMPLETE_TEST_IDS.wideCard}
      >
        <SectionComplete {...props} />
      </View>
    </View>
  );
}
