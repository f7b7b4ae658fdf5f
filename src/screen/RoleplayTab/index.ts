export { RoleplayTab } from './RoleplayTab';
export { RoleplayTabItem } from './RoleplayTabItem';
export { Coachmark, triangleOffset } from './Coachmark';
export { LOG_FETCH_MORE_ROLEPLAYS_FAILED, ROLEPLAY_TAB_TEST_ID } from './roleplayTabTexts';
