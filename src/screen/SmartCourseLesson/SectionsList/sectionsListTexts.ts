/**
 * Constants shared by the list, its rows and tests; `SectionStatus` is both a value and the union
 * of its strings.
 */
export const SectionStatus = {
  Completed: 'completed',
  InProgress: 'inProgress',
  None: 'none',
} as const;
export type SectionStatus = (typeof SectionStatus)[keyof typeof SectionStatus];

export const LOG_ALERT_FAILED = 'Failed to show alert';
export const ROW_STEP = 84;
export const SECTION_ITEM_TEST_ID = 'smartCourseLesson.section';
export const COACHMARK_TEST_ID = 'smartCourseLesson.coachmark';
