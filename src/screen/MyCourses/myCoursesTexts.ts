/**
 * Holds the constants of the enrolled-courses screen: paging values, a referrer, a log message,
 * text keys and test IDs.
 */
export const ENROLLED_COURSES_PAGE_SIZE = 100;
export const FETCH_MORE_THRESHOLD = 0.7;
export const MY_COURSES_REFERRER = 'my-courses-screen';
export const LOG_FETCH_MORE_ENROLLED_FAILED = 'Could not fetch more enrolled courses';

/**
 * The const assertion keeps each value a literal type; GroupKey is built from complete and
 * inProgress and would widen to string without it.
 */
export const MY_COURSES_KEYS = {
  learningPathsHeader: 'screen_my_courses_learning_paths_header',
  coursesHeader: 'screen_my_courses_courses_header',
  footerCaption: 'screen_my_courses_discover_footer_caption',
  footerButton: 'screen_my_courses_discover_footer_button',
  complete: 'common_complete',
  inProgress: 'common_in_progress',
} as const;

export const MY_COURSES_TEST_ID = {
  list: 'myCourses.list',
  loading: 'myCourses.loading',
  grid: 'myCourses.grid',
  groupTitle: 'myCourses.groupTitle',
  emptyPicture: 'myCourses.emptyPicture',
  placeholderRow: 'myCourses.placeholderRow',
  discoverFooter: 'myCourses.discoverFooter',
  discoverButton: 'myCourses.discoverButton',
} as const;
