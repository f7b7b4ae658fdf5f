/*
 * Draws a centred title on the theme's primary background, with the status bar set alongside it.
 * It reads no session or store state itself.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { DefaultStatusBar, createStyleSheet, makeThemedStyles } from '../theme';

// The first screen until the start-up sequence takes over the root.
export function FirstScreen(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="first-screen">
      <DefaultStatusBar />
      <Text style={styles.title} accessibilityRole="header">
        Kalvu Tovani
      </Text>
    </View>
  );
}

/**
 * Builds the styles from the theme, so colours and fonts come from there instead of being fixed
 * here.
 */
const useStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.system.background.primary,
    },
    title: { ...theme.fonts.title2, color: theme.brandColor },
  }),
);
