export { Go } from './Go';
export { SectionCoachmark } from './SectionCoachmark';
export { SectionItem } from './SectionItem';
export { SectionsList } from './SectionsList';
export { SectionStatus, SECTION_ITEM_TEST_ID, COACHMARK_TEST_ID } from './sectionsListTexts';
export { SectionStatusIcon } from './SectionStatusIcon';
