export { Account } from './Account';
export { Course } from './Course';
export { Discover } from './Discover';
export { Roleplay } from './Roleplay';
export { TabIcon } from './TabIcon';
export type { TabPictureProps } from './TabIconProps';
