export { DEFAULT_MAX_WIDTH, WideScreenWrapper } from './WideScreenWrapper';
