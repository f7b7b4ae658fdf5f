export { SectionProcessor, type SectionRunner } from './SectionProcessor';
export { createDialogHandlers } from './createDialogHandlers';
export { DevSkipSectionInterruption } from './DevSkipSectionInterruption';
export { studySectionFragment } from './studySectionFragment';
export { SectionLog, SKIP_SECTION_MESSAGE } from './messages';
export type { SectionOptions, SectionTheme, StudySection, TrackProperties } from './sectionTypes';
