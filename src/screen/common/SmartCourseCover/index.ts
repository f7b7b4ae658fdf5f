export * from './courseCovers';
export { CourseCover, type CourseCoverProps } from './CourseCover';
export { coverMeasures, sizeStep } from './coverSize';
export { Gift, GiftIcon } from './Gift';
export { localiseDifficulty } from './localiseDifficulty';
export { PressableScale } from './PressableScale';
export { smartCourseCoverFragment } from './smartCourseCoverFragment';
export { enrolledSmartCourseCoverFragment } from './enrolledSmartCourseCoverFragment';
