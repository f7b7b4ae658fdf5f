/*
 * Registers the settings and account routes as one group of the stack. Two maps keyed by route
 * name, one for title keys and one for screens, are joined by a helper that builds each titled
 * route.
 */
import React from 'react';
import { localise } from '../../localization';
import { lazyScreen } from '../lazyScreen';
import { Stack } from '../stack';

/**
 * The keys are route names, and they also set the type of SCREENS: a key added here does not
 * compile until a screen is added there.
 */
export const SETTINGS_TITLE_KEYS = {
  Settings: 'common_settings',
  SettingsProfile: 'common_profile',
  SettingsAccount: 'screen_settings_manage_account',
  ReminderSettings: 'screen_reminders_title',
  UpdateAccountAvatar: 'common_avatar',
  UpdateAccountRegion: 'common_region',
  UpdateAccountLanguage: 'screen_settings_teaching_language',
} as const;

const loadSettings = () => import('../../screen/Settings');
const loadUpdateAccount = () => import('../../screen/UpdateAccount');
const loadReminders = () => import('../../screen/ReminderSettings');
/**
 * Kept out of the maps because its header is hidden and it needs no title.
 */
const UpdateAccountName = lazyScreen(loadUpdateAccount, 'UpdateAccountName');

/**
 * The export name need not equal the route name: UpdateAccountRegion takes
 * UpdateAccountRegionScreen from its module.
 */
const SCREENS: Record<keyof typeof SETTINGS_TITLE_KEYS, React.ComponentType<never>> = {
  Settings: lazyScreen(loadSettings, 'Settings') as never,
  SettingsProfile: lazyScreen(loadSettings, 'SettingsProfile') as never,
  SettingsAccount: lazyScreen(loadSettings, 'SettingsAccount') as never,
  ReminderSettings: lazyScreen(loadReminders, 'ReminderSettings') as never,
  UpdateAccountAvatar: lazyScreen(loadUpdateAccount, 'UpdateAccountAvatar') as never,
  UpdateAccountRegion: lazyScreen(loadUpdateAccount, 'UpdateAccountRegionScreen') as never,
  UpdateAccountLanguage: lazyScreen(loadUpdateAccount, 'UpdateAccountLanguage') as never,
};

/**
 * The text is looked up when the routes are built, not at import, so a change of language shows
 * once settingsScreens runs again.
 */
const titled = (name: keyof typeof SETTINGS_TITLE_KEYS) => (
  <Stack.Screen
    key={name}
    name={name}
    component={SCREENS[name] as never}
    options={{ title: localise(SETTINGS_TITLE_KEYS[name]) }}
  />
);

export function settingsScreens(): React.JSX.Element {
  return (
    <Stack.Group key="SettingsScreens">
      {titled('Settings')}
      {titled('SettingsProfile')}
      {titled('SettingsAccount')}
      {titled('ReminderSettings')}
      <Stack.Screen
        name="UpdateAccountName"
        component={UpdateAccountName as never}
        options={{ headerShown: false }}
      />
      {titled('UpdateAccountAvatar')}
      {titled('UpdateAccountRegion')}
      {titled('UpdateAccountLanguage')}
    </Stack.Group>
  );
}
