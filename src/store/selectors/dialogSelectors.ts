/*
 * Reads chat and dialog records from the root state. Dialog lookups start from a presenter key, go
 * through its active session id to the session and then to a field of it; a missing link yields
 * undefined.
 */
import type { TimedProgressEvent } from '../../bot/types';
import type { RootState } from '../rootReducer';
import type { BotPresenter, QuestionSetState, StudySessionState } from '../types';

/**
 * Compared with undefined, so a stored 0 also counts as a finished first run.
 */
export const isChatFirstRun = (state: RootState, chatId: string): boolean =>
  state.chat.firstRun[chatId] === undefined;

export const getChatLastSeen = (state: RootState, chatId: string): number | undefined =>
  state.chat.lastSeen[chatId];

export const getBotPresenter = (state: RootState, key: string): BotPresenter | undefined =>
  state.dialog.presenters[key];

/** The bot works on a step that is not grading speech: the chats show their typing dots. */
export const isBotTyping = (state: RootState, key: string): boolean => {
  // With `busy` and `analysing` both true the result is false, as it is for an unknown key.
  const presenter = getBotPresenter(state, key);
  return presenter !== undefined && presenter.busy && !presenter.analysing;
};

export const getStudySession = (
  state: RootState,
  sessionId: string,
): StudySessionState | undefined => state.dialog.sessions[sessionId];

export const getStudySessionByPresenter = (
  state: RootState,
  key: string,
): StudySessionState | undefined => {
  // An unknown key and a presenter without an active session both stop here.
  const sessionId = getBotPresenter(state, key)?.activeSessionId;
  return sessionId === undefined ? undefined : getStudySession(state, sessionId);
};

export const getStudySectionTitleByPresenter = (
  state: RootState,
  key: string,
): string | undefined => getStudySessionByPresenter(state, key)?.studySectionTitle;

/**
 * `sequence` is the index into the history; one not yet recorded gives undefined.
 */
export const getStudySessionProgressByPresenterAndSequence = (
  state: RootState,
  key: string,
  sequence: number,
): TimedProgressEvent | undefined =>
  getStudySessionByPresenter(state, key)?.progressEventHistory[sequence];

export const getQuestionSet = (state: RootState, key: string): QuestionSetState | undefined =>
  state.dialog.questionSets[key];
