/*
 * Store thunks that take a study section from start to end. Starting and completing call the
 * server first and touch the store after it has answered, so a failed call leaves the store as it
 * was. The session id from the start is what the later thunks are called with, and completion uses
 * it to read the earned points back from the store. Ending is a plain store action without a
 * server call.
 */
import { navigateTo } from '../../navigation/navigateTo';
import {
  sectionCompleted,
  studySectionEnded,
  studySectionStarted,
  type StudySectionInfo,
} from '../../store/actions/dialogActions';
import { saveCourseInProgress } from '../../store/actions/sessionActions';
import { getStudySession } from '../../store/selectors/dialogSelectors';
import type { AppThunk } from '../../store/thunk';
import { logger } from '../../service/logger';
import { processDialog } from '../dialog/processDialog';
import type { Dialog } from '../dialog/types';
import { LOG_UNEXPECTED_POINTS, SECTION_COMPLETE_ROUTE, UNKNOWN_STUDY_SESSION } from './messages';
import { studySessionApi, type CompletedStudySession } from './studySessionApi';

export interface SectionCompleteParams {
  sectionTitle?: string;
  didCheckIn: boolean;
  pointsEarned: number;
  smartCourseSectionProgress?: NonNullable<CompletedStudySession['smartCourseSection']>;
}

export interface StudySectionToStart extends StudySectionInfo {
  token: string;
  dialog: Dialog;
}

export const executeStartStudySection =
  (presenterKey: string, section: StudySectionToStart): AppThunk<Promise<string>> =>
  async (dispatch) => {
    // The store entry is keyed by the id the server gives, so this has to come first; if it
    // rejects, no section is started in the store and the caller gets the error.
    const sessionId = await studySessionApi.startStudySession(section.token);
    dispatch(
      studySectionStarted(sessionId, {
        presenterKey,
        section,
        totalProgress: processDialog.count(section.dialog),
        progressSegments: processDialog.countSegments(section.dialog),
      }),
    );
    return sessionId;
  };

/** Completes the session on the server and in the store; gives what the reward screen shows. */
export const executeRecordStudySectionComplete =
  (sessionId: string): AppThunk<Promise<SectionCompleteParams>> =>
  async (dispatch, getState) => {
    const session = getStudySession(getState(), sessionId);
    // Thrown before the server is called, so an unknown id completes nothing.
    if (!session) throw new Error(UNKNOWN_STUDY_SESSION + sessionId);
    const answer = await studySessionApi.completeStudySession(sessionId, session.pointsEarned);
    const serverPoints = answer.studySession?.pointsEarned;
    if (serverPoints !== session.pointsEarned) {
      logger.error(LOG_UNEXPECTED_POINTS + sessionId);
    }
    // The server's figure wins over the store's. With 30 in the store and 25 in the answer, the
    // mismatch is logged and 25 is both dispatched and returned; an answer without points counts
    // as 0.
    const pointsEarned = serverPoints ?? 0;
    dispatch(sectionCompleted(sessionId, pointsEarned));
    const section = answer.smartCourseSection ?? undefined;
    // The finished course is no longer the one in progress.
    if (section?.lesson.course.progress?.isCompleted) dispatch(saveCourseInProgress());
    return {
      sectionTitle: session.studySectionTitle,
      didCheckIn: Boolean(answer.checkin),
      pointsEarned,
      smartCourseSectionProgress: section,
    };
  };

/** Opens the section complete screen and waits until the learner continues from it. */
export const showSectionComplete = (params: SectionCompleteParams): Promise<void> =>
  new Promise<void>((resolve) => {
    // The promise settles through `onContinue` alone, and a second call of it changes nothing. The
    // callback comes after the spread, so nothing in `params` can replace it.
    navigateTo(SECTION_COMPLETE_ROUTE, { ...params, onContinue: () => resolve() });
  });

/** Completes the session on the server, then waits on the section complete screen. */
export const executeSubmitStudySectionComplete =
  (sessionId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // If completion fails, the error passes through here and the screen is not opened.
    await showSectionComplete(await dispatch(executeRecordStudySectionComplete(sessionId)));
  };

export const executeEndStudySection =
  (sessionId: string, presenterKey?: string): AppThunk =>
  (dispatch) => {
    dispatch(studySectionEnded(sessionId, presenterKey));
  };
