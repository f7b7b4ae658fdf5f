import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateTo } from '../../../navigation/navigateTo';
import { device } from '../../../platform/device';
import { isDevelopment } from '../../../service/config';
import { FeedbackButton } from './FeedbackButton';
import { SettingsButton } from './SettingsButton';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

const openSettings = () => navigateTo('Settings');
// Only development builds register the developer settings; elsewhere the press does nothing
// rather than send a navigation that no navigator handles.
const openDevSettings = () => {
  if (isDevelopment) navigateTo('DevSettings');
};

/** On iOS help stands at the left of the header, so the right holds the gear alone. */
export function HeaderRightButtons(): React.JSX.Element {
  const settings = <SettingsButton onPress={openSettings} onLongPress={openDevSettings} />;
  if (device.getPlatform() === 'ios') return settings;
  return (
    <View style={styles.row}>
      <FeedbackButton />
      {settings}
    </View>
  );
}

/** The header's left side: help on iOS, nothing elsewhere. */
export function HeaderLeftButtons(): React.JSX.Element | null {
  return device.getPlatform() === 'ios' ? <FeedbackButton /> : null;
}

/** The title of the profile tab's header draws nothing. */
export const EmptyHeaderTitle = (): null => null;
