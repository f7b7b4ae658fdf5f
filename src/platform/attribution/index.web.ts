// No attribution service in the browser: the recording bridge serves.
export * from './testing';
export { default } from './testing';
