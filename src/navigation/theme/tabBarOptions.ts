/*
 * Turns the app theme into bottom-tab options: tints follow the theme, a tab mounts on its first
 * visit, and labels ignore the system font scale.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { AppTheme } from '../../theme';
import { styles } from './styles';

export const tabBarOptions = (theme: AppTheme): BottomTabNavigationOptions => ({
  lazy: true,
  headerTitleStyle: styles.headerTitle,
  headerTitleAllowFontScaling: false,
  tabBarActiveTintColor: theme.system.indigo,
  tabBarInactiveTintColor: theme.system.grey[40],
  tabBarLabelStyle: styles.tabBarLabel,
  tabBarAllowFontScaling: false,
  tabBarItemStyle: styles.tabBarTab,
  tabBarStyle: styles.tabBarContainer,
});
