export { dialogReducer, initialDialogState } from './dialogReducer';
export { botPresenterReducer } from './botPresenterReducer';
export { questionSetReducer } from './questionSetReducer';
export { studySessionReducer } from './studySessionReducer';
export { INVALID_STORE_STATE, MISSING_PRESENTER, MISSING_SESSION } from './invalidStoreState';
