/*
 * Holds the data shapes, stage numbers, text keys and test ids that the section-complete screen
 * and its tests share, so that both refer to the same values.
 */
import type { EnrolledSmartCourseCoverData } from '../common/SmartCourseCover';

/** The completed section as the lesson engine hands it over; only its lesson is read here. */
export interface SectionCompleteSmartCourseSectionProgress {
  /**
   * Each level may be missing or null, so readers need optional chaining all the way down to the
   * course.
   */
  lesson?: {
    progress?: { isCompleted?: boolean | null } | null;
    sectionsLength?: number | null;
    course?: EnrolledSmartCourseCoverData | null;
  } | null;
}

/**
 * The constant and the type below share one name: the first gives the values at run time, the
 * second the union 0 | 1 | 2 for checking.
 */
export const SectionCompleteStage = { Reward: 0, LessonCompleted: 1, Out: 2 } as const;
export type SectionCompleteStage = (typeof SectionCompleteStage)[keyof typeof SectionCompleteStage];

export const screenPadding = 24;
export const ANIMATE_IN_DELAY = 550;

export const SECTION_COMPLETE_TEXT_KEYS = {
  title: 'screen_section_complete_title',
  pointsLabel: 'common_points_full_word',
  points: 'common_points',
  streakLabel: 'component_streak_streak',
  noteUnlocked: 'screen_section_complete_note_unlocked',
  continue: 'common_continue',
  courseCompleted: 'screen_section_complete_course_completed',
  lessonCompleted: 'screen_section_complete_lesson_completed',
  backToCourse: 'screen_section_complete_course_continue',
} as const;

/**
 * A fullwidth plus sign followed by 1, not the ASCII plus; a text match must use the same
 * character.
 */
export const CHECK_IN_VALUE = '\uFF0B1';

export const SECTION_COMPLETE_TEST_IDS = {
  screen: 'screen.SectionComplete',
  card: 'screen.SectionComplete.card',
  wideCard: 'screen.SectionComplete.wideCard',
  rewards: 'screen.SectionComplete.rewards',
  // Built per row kind, so 'points' gives screen.SectionComplete.row.points.
  row: (kind: string) => `screen.SectionComplete.row.${kind}`,
  continue: 'screen.SectionComplete.continueButton',
  lessonComplete: 'screen.SectionComplete.lessonComplete',
  backToCourse: 'screen.SectionComplete.backToCourseButton',
  backToCourseSlide: 'screen.SectionComplete.backToCourseSlide',
} as const;
