export { default as TestResetApp } from './TestResetApp';
export { default as TestSetAuth } from './TestSetAuth';
export * from './testRouteTexts';
