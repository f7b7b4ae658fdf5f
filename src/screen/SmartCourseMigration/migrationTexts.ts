/*
 * Holds the texts, pictures, minimum wait and test ids that the migration's components, request
 * and tests share. The order of the slides is the order the learner sees, and their number sets
 * how many steps come before the ready button.
 */
import type { ImageSourcePropType } from 'react-native';
import { localise } from '../../localization';
import newLookPicture from './assets/new_look.png';
import progressPicture from './assets/progress.png';
import smartCoursesPicture from './assets/smart_courses.png';

/**
 * Message of the error thrown when the reply does not confirm the migration. It ends up in the log
 * and, unlike the slide texts, is not localised.
 */
export const MIGRATION_FAILED = 'Smart Course Migration unsuccessful';

/** The ready button keeps its spinner at least this long, however fast the server is. */
export const MIN_PROGRESS_MS = 1000;

export const PICTURE_RATIO = 187 / 108;

export interface Slide {
  /**
   * Also serves as the slide's React key, so no two slides may share a title.
   */
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

// Looked up once, when the screen's code first loads.
export const SLIDES: readonly Slide[] = [
  {
    title: localise('screen_smart_course_migration_title1'),
    description: localise('screen_smart_course_migration_description1'),
    picture: newLookPicture,
  },
  {
    title: localise('screen_smart_course_migration_title2'),
    description: localise('screen_smart_course_migration_description2'),
    picture: smartCoursesPicture,
  },
  {
    title: localise('screen_smart_course_migration_title3'),
    description: localise('screen_smart_course_migration_description3'),
    picture: progressPicture,
  },
];

export const BUTTON_TEXT = {
  next: localise('common_next'),
  ready: localise('screen_smart_course_migration_ready'),
} as const;

export const MIGRATION_TEST_ID = {
  screen: 'screen.SmartCourseMigration',
  card: 'SmartCourseMigration.card',
  strip: 'SmartCourseMigration.strip',
  button: 'SmartCourseMigration.button',
  // Counts from 0, so the first slide is SmartCourseMigration.slide.0.
  slide: (index: number) => `SmartCourseMigration.slide.${index}`,
} as const;
