export { NextUp, NEXT_UP_TEST_ID } from './NextUp';
export { Bookmark } from './Bookmark';
export { NextUpBackground } from './NextUpBackground';
export { SmartCourseBookmark, nextLessonTitle, BOOKMARK_TEST_ID } from './SmartCourseBookmark';
export { SmartCourseBookmarkPlaceholder } from './SmartCourseBookmarkPlaceholder';
