export {
  SmartCourseChatProcessor,
  type SmartCourseChatDependencies,
} from './SmartCourseChatProcessor';
export {
  smartCourseChatProcessorFragment,
  smartCourseChatProcessorQuery,
  smartCourseChatSectionFragment,
} from './documents';
export { INVALID_SECTION_RESPONSE, SIGNATURE_PREFIX } from './messages';
