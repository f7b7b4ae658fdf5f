/*
 * Draws the notices of the smart review hub: two cards with a title, a description and a picture,
 * and a thin green strip with an icon and a hint. None of them takes props, keeps state or handles
 * a press. Whether one is shown, and what touching it does, is up to the code that renders it.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Info } from '../../component/Icon/Info';
import { colors, makeThemedStyles } from '../../theme';
import { SmartReviewPicture } from './SmartReviewPicture';
import { SMART_REVIEW_TEST_ID, smartReviewTexts } from './smartReviewTexts';

/**
 * Both cards share the banner style; the second adds row to it, which turns its column into a
 * picture beside the text.
 */
const useStyles = makeThemedStyles((theme) => ({
  banner: {
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 16,
    padding: 16,
    backgroundColor: theme.system.background.primary,
    ...theme.shadows.card,
  } satisfies ViewStyle,
  welcomePicture: { width: 110, height: 76, alignSelf: 'center' as const, borderRadius: 8 },
  title: { ...theme.fonts.headline, color: theme.system.label.primary, marginTop: 8 } as TextStyle,
  description: { ...theme.fonts.subhead, color: theme.system.grey[70] } as TextStyle,
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  rowTexts: { flex: 1, marginRight: 12 },
  spacedPicture: { width: 130, height: 90, borderRadius: 8 },
  strip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.green[80],
  } satisfies ViewStyle,
  stripText: { ...theme.fonts.footnote, color: colors.white, marginLeft: 8, flex: 1 } as TextStyle,
}));

export function WelcomeBanner(): React.JSX.Element {
  const styles = useStyles();
  // The texts are fetched while rendering and not when the module loads.
  const texts = smartReviewTexts();
  return (
    <View style={styles.banner}>
      <SmartReviewPicture name="welcome" style={styles.welcomePicture} />
      <Text style={styles.title}>{texts.welcomeTitle}</Text>
      <Text style={styles.description}>{texts.welcomeDescription}</Text>
    </View>
  );
}

/**
 * The text column takes the space left over by the fixed 130 by 90 picture, so a long description
 * wraps instead of pushing the picture out.
 */
export function SpacedRepetitionBanner(): React.JSX.Element {
  const styles = useStyles();
  const texts = smartReviewTexts();
  return (
    <View style={[styles.banner, styles.row]}>
      <View style={styles.rowTexts}>
        <Text style={styles.title}>{texts.spacedTitle}</Text>
        <Text style={styles.description}>{texts.spacedDescription}</Text>
      </View>
      <SmartReviewPicture name="spaced-repetition" style={styles.spacedPicture} />
    </View>
  );
}

/**
 * The test id is what tells the tests that the hint is on screen, for example when a total is 0 or
 * null.
 */
export function StartStudyBanner(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.strip} testID={SMART_REVIEW_TEST_ID.startStudy}>
      <Info size={15} color={colors.white} />
      <Text style={styles.stripText}>{smartReviewTexts().startStudy}</Text>
    </View>
  );
}
