/*
 * Draws the gear of the profile header as an icon with a spoken label. What a tap and a long press
 * do is left to the two callbacks the parent passes in, so no navigation happens here.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Settings } from '../../../component/Icon/SvgIconSet';
import { localise } from '../../../localization';
import { useAppTheme } from '../../../theme';

export const SETTINGS_BUTTON_TEST_ID = 'profile.header.settings';
const SETTINGS_KEY = 'common_settings';

/**
 * The icon has no text to give the button height, so a minimum of 44 keeps the pressable area tall
 * enough for a finger.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', paddingLeft: 8, paddingRight: 16 },
});

interface Props {
  onPress: () => void;
  onLongPress: () => void;
}

export function SettingsButton({ onPress, onLongPress }: Props): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={localise(SETTINGS_KEY)}
      testID={SETTINGS_BUTTON_TEST_ID}
    >
      <Settings color={theme.system.label.primary} />
    </Pressable>
  );
}
