import { StyleSheet, type ViewStyle } from 'react-native';
import { device, type DevicePlatform } from '../../platform/device';
import { fonts } from '../../theme';

export const headerBackgroundFor = (platform: DevicePlatform): ViewStyle =>
  platform === 'ios'
    ? {
        shadowOpacity: 0.85,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
      }
    : { borderBottomWidth: 1 };

export const styles = StyleSheet.create({
  headerBackgroundContainer: headerBackgroundFor(device.getPlatform()),
  headerTitleCenter: { left: undefined },
  headerTitle: fonts.headline,
  cardTransparent: { backgroundColor: 'transparent' },
  tabBarLabel: fonts.base,
  tabBarTab: { paddingTop: 4, paddingBottom: 6, minHeight: 50 },
  tabBarContainer: { minHeight: 50 },
  // The panes sit in a row as wide as the window, so a share of the row is a share of it.
  wideScreenPrimaryPaneLandscape: { width: '30%', minWidth: 400 },
  wideScreenPrimaryPanePortrait: { width: '40%', minWidth: 400 },
});
