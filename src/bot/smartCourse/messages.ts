/**
 * The start of a lesson bot's signature, and the error for an unusable section.
 */
export const SIGNATURE_PREFIX = 'SmartCourseChatProcessor';
export const INVALID_SECTION_RESPONSE = 'Invalid StudySection response';
