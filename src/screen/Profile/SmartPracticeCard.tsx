/*
 * Shows a pressable row with a picture, two lines of text and a chevron, which takes the learner
 * to the smart review. It does not decide whether it should be visible: the parent renders it or
 * leaves it out.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Chevron } from '../../component/Icon';
import { localise } from '../../localization';
import { navigateTo } from '../../navigation/navigateTo';
import { makeThemedStyles } from '../../theme';
import { PressableScale } from '../common/SmartCourseCover';
import { SmartPracticePicture } from './SmartPracticePicture';

export const SMART_PRACTICE_CARD_TEST_ID = 'me.smartPractice';
const TITLE_KEY = 'screen_profile_smart_practice';
const SUBTITLE_KEY = 'screen_profile_smart_practice_subtitle';

/**
 * The texts take flex 1, so long translations wrap between picture and chevron instead of pushing
 * the chevron out. The chevron entry is a bare colour, not a style object, and goes to the icon's
 * color prop.
 */
const useCardStyles = makeThemedStyles((theme) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: 12,
    marginBottom: 4,
    marginHorizontal: 24,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.system.background.secondary,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...theme.fonts.headline, color: theme.system.label.primary },
  // Grey 70: the translucent secondary label is too faint on the secondary background.
  subtitle: { ...theme.fonts.subhead, color: theme.system.grey[70] },
  chevron: theme.system.label.secondary,
}));

/**
 * Takes no argument, so the press event is not handed on to navigateTo.
 */
const openSmartReview = () => navigateTo('SmartReview');

export function SmartPracticeCard(): React.JSX.Element {
  const styles = useCardStyles();
  return (
    <PressableScale
      onPress={openSmartReview}
      style={styles.card}
      accessibilityRole="button"
      testID={SMART_PRACTICE_CARD_TEST_ID}
    >
      <SmartPracticePicture />
      <View style={styles.texts}>
        <Text style={styles.title}>{localise(TITLE_KEY)}</Text>
        <Text style={styles.subtitle}>{localise(SUBTITLE_KEY)}</Text>
      </View>
      <Chevron direction="forward" size={14} color={styles.chevron} />
    </PressableScale>
  );
}
