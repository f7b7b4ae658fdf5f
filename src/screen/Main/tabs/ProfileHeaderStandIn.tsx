import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { localise } from '../../../localization';
import { navigateTo } from '../../../navigation/navigateTo';
import { useAppTheme } from '../../../theme';

export const PROFILE_HEADER_TEST_ID = { settings: 'profile.header.settings' } as const;

const styles = StyleSheet.create({ button: { paddingHorizontal: 16, paddingVertical: 8 } });

// Stands in for the profile's header buttons until the profile screens land.
export function HeaderRightButtonsStandIn(): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <Pressable
      style={styles.button}
      testID={PROFILE_HEADER_TEST_ID.settings}
      accessibilityRole="button"
      onPress={() => navigateTo('Settings')}
      // Only development builds have the route; elsewhere nothing opens.
      onLongPress={() => navigateTo('DevSettings')}
    >
      <Text style={[theme.fonts.body, { color: theme.system.indigo }]}>
        {localise('common_settings')}
      </Text>
    </Pressable>
  );
}

/** The title of the profile tab's header draws nothing. */
export const EmptyHeaderTitle = (): null => null;
