export { UpdateApp, default, type UpdateAppParams, type UpdateAppProps } from './UpdateApp';
export { UPDATE_TEST_ID } from './updateAppTexts';
