export { Settings } from './Settings';
export { SettingsProfile } from './SettingsProfile';
export { SettingsAccount } from './SettingsAccount';
export { ChangeAvatarItem } from './settingsItems';
export { useDevSettingsStyles } from './useDevSettingsStyles';
export { SETTINGS_TEST_ID } from './settingsTexts';
