export { LessonRoleplaysScreen } from './LessonRoleplaysScreen';
export { RoleplayScreen } from './RoleplayScreen';
export { RoleplayList, TITLE, useStyles, viewabilityConfig } from './RoleplayList';
export { RoleplayCard } from './RoleplayCard';
export { roleplayCardStyles } from './roleplayCardStyles';
export { CrossFadeImage } from './CrossFadeImage';
export { carouselGeometry } from './carouselGeometry';
export { ROLEPLAY_LIST_TEST_ID } from './roleplayListTexts';
