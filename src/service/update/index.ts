export { checkUpdate, UpdateType, type UpdateInfo } from './checkUpdate';
export { checkForAppUpdate } from './checkForAppUpdate';
export { CHECK_UPDATE } from './checkUpdateDocument';
export { LOG_OPEN_STORE_FAILED, LOG_UPDATE_CHECK_FAILED, UPDATE_APP_ROUTE } from './messages';
