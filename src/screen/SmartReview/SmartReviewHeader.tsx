/*
 * Draws the hub's top bar with a back button and a title; the owner decides what going back means.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { HeaderBackButton } from '../../component/Header';
import { localise } from '../../localization';
import { makeThemedStyles } from '../../theme';
import { TITLE_KEY } from './smartReviewTexts';

/**
 * The top padding is the safe inset, at least 8, plus 16: an inset of 47 gives 63, an inset of 0
 * gives 24. The tint entry is a bare colour, not a style, because the back button takes it as a
 * prop.
 */
const useStyles = makeThemedStyles((theme) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingTop: Math.max(theme.safe.top, 8) + 16,
    paddingBottom: 8,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator.solid,
    backgroundColor: theme.system.background.primary,
  } satisfies ViewStyle,
  title: { ...theme.fonts.headline, color: theme.system.label.primary, marginLeft: 4 } as TextStyle,
  tint: theme.system.label.primary,
}));

export function SmartReviewHeader({ onBack }: { onBack: () => void }): React.JSX.Element {
  const styles = useStyles();
  const title = localise(TITLE_KEY);
  return (
    <View style={styles.header}>
      <HeaderBackButton onPress={onBack} tintColor={styles.tint} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
