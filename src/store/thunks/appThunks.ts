export { executeStartApp } from './startApp';
export { executeResetApp } from './resetApp';
export { executeSignOut } from './signOut';
export * from './sessionMessages';
export { executeSwitchLanguage } from './switchLanguage';
