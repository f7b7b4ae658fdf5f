import type { StudyLanguage } from '../types';
import { saveCourseInProgress } from '../actions/sessionActions';
import { setStudyLanguage } from '../actions/settingActions';
import type { AppThunk } from '../thunk';

/** Makes the language current; the course in progress belonged to the old one. */
export const executeSwitchLanguage =
  (language: StudyLanguage): AppThunk =>
  (dispatch) => {
    dispatch(setStudyLanguage(language));
    dispatch(saveCourseInProgress());
  };
