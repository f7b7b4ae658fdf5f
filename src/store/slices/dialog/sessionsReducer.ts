/*
 * Keeps the study sessions by id, from the action that starts a section to the one that ends it.
 * Progress in between is handed to the reducer for a single session, and throws if that session is
 * not in the record.
 */
import { ActionTypes, type DialogAction } from '../../actions';
import type { DialogState, StudySessionState } from '../../types';
import { invalidStoreState, MISSING_SESSION } from './invalidStoreState';
import { definedFields, withoutKey } from './recordUtils';
import { isSessionRecordAction, studySessionReducer } from './studySessionReducer';

type Sessions = DialogState['sessions'];

const initialCounts = {
  pointsEarned: 0,
  questionAnswered: 0,
  questionSkipped: 0,
  questionCorrect: 0,
  currentProgress: 0,
  streak: 0,
  completed: false,
};

export function sessionsReducer(sessions: Sessions, action: DialogAction): Sessions {
  if (isSessionRecordAction(action)) {
    const { sessionId } = action.payload;
    const session = sessions[sessionId];
    if (!session) throw invalidStoreState(action.type, MISSING_SESSION, sessionId);
    return { ...sessions, [sessionId]: studySessionReducer(session, action) };
  }
  switch (action.type) {
    case ActionTypes.START_STUDY_SECTION: {
      // The presenter key is left out of the session because the link is held on the presenter, as
      // its activeSessionId.
      const { sessionId, presenterKey: _presenterKey, ...fields } = action.payload;
      // Payload fields come last and win over the zero counts. Dropping undefined ones first keeps
      // them from blanking a count.
      const session: StudySessionState = {
        ...initialCounts,
        progressEventHistory: {},
        ...definedFields(fields),
      };
      return { ...sessions, [sessionId]: session };
    }
    case ActionTypes.END_STUDY_SECTION:
      return withoutKey(sessions, action.payload.sessionId);
    default:
      return sessions;
  }
}
