/*
 * Drives the language switch through a real dispatch and reads the result back with selectors.
 */
import { StudyLanguage } from '../types';
import { saveCourseInProgress } from '../actions/sessionActions';
import { getInProgressCourseId } from '../selectors/sessionSelectors';
import { getCurrentStudyLanguage } from '../selectors/settingSelectors';
import { createTestStore } from '../testing/createTestStore';
import { executeSwitchLanguage } from './switchLanguage';

test('switching makes the language current and forgets the course in progress', async () => {
  const { store } = await createTestStore();
  // A course has to be saved first, or the final undefined check would pass without the switch
  // clearing anything.
  store.dispatch(saveCourseInProgress('SmartCourse:everyday-english'));
  store.dispatch(executeSwitchLanguage(StudyLanguage.Es));
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.Es);
  expect(getInProgressCourseId(store.getState())).toBeUndefined();
});
