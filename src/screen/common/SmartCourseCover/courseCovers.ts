export { CourseCoverPlaceholder } from './CourseCoverPlaceholder';
export { EnrolledSmartCourseCover } from './EnrolledSmartCourseCover';
export { SmartCourseCover } from './SmartCourseCover';
export type { EnrolledSmartCourseCoverData, SmartCourseCoverData } from './coverTypes';
export type { CoverSize } from './coverSize';
