/*
 * Gathers the path screen's constants, its texts and its test ids. The texts are resolved while
 * this module loads, so localization has to be ready before the first import, and a later change
 * of language does not replace the values held here.
 */
import { localise } from '../../localization';

export const LEARNING_PATH_TYPENAME = 'LearningPath';
export const COURSE_REFERRER = 'learning-path';
export const FOLLOW_TOAST_DURATION = 2000;
/** The titled header fades in over this scroll range, and comes to the front just past its start. */
export const HEADER_FADE_START = 40;
/**
 * Must not fall below HEADER_FADE_START, because an interpolation's input range may not descend.
 */
export const HEADER_FADE_END = 50;
/**
 * At offset 40 the titled header is still moved away; at 41 it is in place with an opacity of 0.1,
 * so the jump is hardly seen.
 */
export const HEADER_FRONT_FROM = 41;
export const PLACEHOLDER_ROWS = 5;
/**
 * The least filled fraction in pathProgress: 0 of 5 courses gives a bar of 0.05 while the
 * percentage stays 0.
 */
export const MIN_PROGRESS_BAR = 0.05;
export const INFO_SWIPE_THRESHOLD = 50;
export const INFO_BACKDROP = 'rgba(0, 0, 0, 0.4)';

// Looked up once, when the screen's code first loads.
export const PATH_TEXT = {
  noData: localise('screen_learning_path_no_data'),
  level: localise('screen_learning_path_level'),
  avgLength: localise('screen_learning_path_avg_length'),
  courses: localise('screen_learning_path_courses'),
  whatWillLearn: localise('screen_learning_path_what_will_learn'),
  readMore: localise('screen_learning_path_read_more'),
  readLess: localise('screen_learning_path_read_less'),
  createdBy: localise('screen_learning_path_created_by'),
  teacherCommunity: localise('screen_learning_path_kalvu_teacher_community'),
  learningPath: localise('screen_learning_path_learning_path'),
  followSucceed: localise('screen_learning_path_follow_succeed'),
  followPath: localise('screen_learning_path_follow_path'),
  coachmark: localise('screen_learning_path_coachmark'),
  infoTitle: localise('screen_learning_path_info_title'),
  infoDescription: localise('screen_learning_path_info_description'),
};

export const PATH_TEST_ID = {
  screen: 'screen.LearningPath',
  backdrop: 'LearningPath.backdrop',
  close: 'LearningPath.close',
  titledHeader: 'LearningPath.titledHeader',
  followButton: 'LearningPath.followButton',
  progress: 'LearningPath.progress',
  coursePlaceholder: 'LearningPath.coursePlaceholder',
  descriptionPlaceholder: 'LearningPath.descriptionPlaceholder',
  coachmark: 'LearningPath.coachmark',
  courseComplete: 'LearningPath.courseComplete',
  teachers: 'LearningPath.teachers',
  infoClose: 'LearningPath.infoClose',
} as const;
