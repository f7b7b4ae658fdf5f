export { UpdateAccountName, UpdateAccountNameView } from './UpdateAccountName';
export { UpdateAccountRegionScreen } from './UpdateAccountRegionScreen';
export { UpdateAccountAvatar } from './UpdateAccountAvatar';
export { UpdateAccountLanguage } from './UpdateAccountLanguage';
export { AvatarGroup } from './AvatarGroup';
export { groupAvatars } from './groupAvatars';
export { UPDATE_ACCOUNT_TEST_ID } from './updateAccountTexts';
