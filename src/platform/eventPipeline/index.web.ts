// No event pipeline in the browser: the recording client serves.
export * from './testing';
export { default } from './testing';
