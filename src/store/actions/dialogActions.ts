/*
 * Builds the actions for study sections, question sets and bot presenters. Most creators only put
 * their arguments into a payload, keyed by session or by presenter. The ones for progress, new
 * bots and messages also read the clock, so their time is that of the creator call and not of the
 * dispatch. Bot and learner messages meet in messageAdded, which settles the payload's shape.
 * DialogAction at the end gathers the results into one union type.
 */
import type {
  BotIterator,
  BotResponse,
  BotSignature,
  ChatBotMessage,
  ProgressEvent,
  QuestionResult,
  QuestionSegment,
  SequencedChatBotMessage,
} from '../../bot/types';
import type { StudyLanguage } from '../types';
import { ActionTypes } from './actionTypes';
import { createAction } from './createAction';

/**
 * The texts may be null as well as absent; studySectionStarted evens that out, so its payload
 * holds undefined for both.
 */
export interface StudySectionInfo {
  id: string;
  title?: string | null;
  icon?: string | null;
  color?: string | null;
}

export interface StudySectionStart {
  presenterKey?: string;
  totalProgress: number;
  progressSegments: number[];
  section: StudySectionInfo;
}

export interface QuestionAttempt {
  /** Including any bonus. */
  points: number;
  streak?: number | null;
}

/**
 * Only null changes: `??` lets an empty text through as it is.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Flattens the nested section into studySection fields. A section with id 'sec' and a null title
 * gives studySectionId 'sec' and an undefined studySectionTitle.
 */
export const studySectionStarted = (
  sessionId: string,
  { presenterKey, totalProgress, progressSegments, section }: StudySectionStart,
) =>
  createAction(ActionTypes.START_STUDY_SECTION, {
    sessionId,
    presenterKey,
    totalProgress,
    progressSegments,
    studySectionId: section.id,
    studySectionTitle: orAbsent(section.title),
    studySectionIcon: orAbsent(section.icon),
    studySectionColor: orAbsent(section.color),
  });

/**
 * Without a presenter the payload still has the presenterKey key, holding undefined.
 */
export const studySectionEnded = (sessionId: string, presenterKey?: string) =>
  createAction(ActionTypes.END_STUDY_SECTION, { sessionId, presenterKey });

export const questionFinishedInStudySection = (sessionId: string, questionResult: QuestionResult) =>
  createAction(ActionTypes.FINISH_QUESTION_IN_STUDY_SECTION, { sessionId, questionResult });

export const questionAttemptedInStudySection = (sessionId: string, attempt: QuestionAttempt) =>
  createAction(ActionTypes.QUESTION_ATTEMPTED_IN_STUDY_SECTION, { sessionId, attempt });

/**
 * Stamps a copy, so the caller's event stays as it was. The timestamp comes after the spread and
 * therefore wins over one the event already has. The type parameter keeps extra fields of the
 * caller, such as a segmentIndex, visible in the payload's type.
 */
export const progressInStudySection = <Event extends ProgressEvent>(
  sessionId: string,
  sequence: number,
  event: Event,
) =>
  createAction(ActionTypes.PROGRESS_STUDY_SECTION, {
    sessionId,
    sequence,
    event: { ...event, timestamp: Date.now() },
  });

export const sectionCompleted = (sessionId: string, pointsEarned: number) =>
  createAction(ActionTypes.COMPLETE_STUDY_SECTION, { sessionId, pointsEarned });

/**
 * The segment goes in as it is, and the type parameter keeps the caller's own segment type instead
 * of narrowing it to QuestionSegment.
 */
export const newQuestionSetStarted = <Segment extends QuestionSegment>(
  key: string,
  segment: Segment,
  language: StudyLanguage,
  activeSessionId: string,
  totalQuestions: number,
) =>
  createAction(ActionTypes.START_NEW_QUESTION_SET, {
    key,
    segment,
    language,
    activeSessionId,
    totalQuestions,
  });

export const questionSetProgressed = (key: string, currentQuestionIndex: number) =>
  createAction(ActionTypes.PROGRESS_QUESTION_SET, { key, currentQuestionIndex });

export const questionSetFinished = (key: string) =>
  createAction(ActionTypes.FINISH_QUESTION_SET, { key });

/**
 * Sends START_NEW_PRESENTER, although START_NEW_BOT exists as a type of its own. The iterator is
 * handed over by reference, so the payload holds the very object the caller has.
 */
export const newBotCreated = (key: string, iterator: BotIterator, signature: BotSignature) =>
  createAction(ActionTypes.START_NEW_PRESENTER, {
    key,
    timeCreated: Date.now(),
    iterator,
    signature,
  });

export const botEnded = (key: string) => createAction(ActionTypes.END_PRESENTER, { key });

/**
 * The common shape behind both message creators; isInteraction tells a learner's message (true)
 * from a bot step (false).
 */
interface MessageAddedPayload {
  key: string;
  message?: ChatBotMessage;
  response?: BotResponse;
  timeUpdated: number;
  isInteraction: boolean;
  dividing: boolean;
}

// Absent parts are left out rather than set to undefined, so a bot step that only
// asks for input is told apart from one that sends a message.
const messageAdded = ({ message, response, ...rest }: MessageAddedPayload) =>
  createAction(ActionTypes.ADD_MESSAGE_TO_BOT, {
    ...rest,
    ...(message === undefined ? {} : { message }),
    ...(response === undefined ? {} : { response }),
  } as MessageAddedPayload);

/**
 * With the key alone this is a step that only asks for input: the payload then has key,
 * timeUpdated, isInteraction and dividing, and neither of the other two keys.
 */
export const botMessageAdded = (key: string, message?: ChatBotMessage, response?: BotResponse) =>
  messageAdded({
    key,
    message,
    response,
    timeUpdated: Date.now(),
    isInteraction: false,
    dividing: false,
  });

/**
 * A learner message always has its message and never a response; whether it divides is up to the
 * caller.
 */
export const userMessageAdded = (key: string, message: ChatBotMessage, dividing: boolean) =>
  messageAdded({ key, message, timeUpdated: Date.now(), isInteraction: true, dividing });

export const botMessagesUpdated = (key: string, messages: SequencedChatBotMessage[]) =>
  createAction(ActionTypes.UPDATE_BOT_MESSAGES, { key, messages });

export const botMessagesCleared = (key: string) =>
  createAction(ActionTypes.CLEAR_BOT_MESSAGES, { key });

/**
 * Start and stop share one action type and differ only in the analysing flag, so a reducer has to
 * read the flag.
 */
export const botStartedAnalysing = (key: string) =>
  createAction(ActionTypes.SET_BOT_ANALYSING, { key, analysing: true });

export const botStoppedAnalysing = (key: string) =>
  createAction(ActionTypes.SET_BOT_ANALYSING, { key, analysing: false });

export const botBusyChanged = (key: string, busy: boolean) =>
  createAction(ActionTypes.SET_BOT_BUSY, { key, busy });

/**
 * The error is passed on as it came, with no conversion to text, hence the unknown type.
 */
export const botErrorOccured = (key: string, error: unknown) =>
  createAction(ActionTypes.SET_BOT_ERROR, { key, error });

/**
 * One creator per action shape is enough. messageAdded stands for the bot and learner versions,
 * and botStartedAnalysing for botStoppedAnalysing, whose payload has the same type. A creator with
 * a new action type must be added here, or DialogAction will not include its action.
 */
type Creators =
  | typeof studySectionStarted
  | typeof studySectionEnded
  | typeof questionFinishedInStudySection
  | typeof questionAttemptedInStudySection
  | typeof progressInStudySection
  | typeof sectionCompleted
  | typeof newQuestionSetStarted
  | typeof questionSetProgressed
  | typeof questionSetFinished
  | typeof newBotCreated
  | typeof botEnded
  | typeof messageAdded
  | typeof botMessagesUpdated
  | typeof botMessagesCleared
  | typeof botStartedAnalysing
  | typeof botBusyChanged
  | typeof botErrorOccured;

/**
 * ReturnType spreads over the union, so this is a union of actions that can be narrowed by `type`.
 * For the generic creators it falls back to the base types ProgressEvent and QuestionSegment.
 */
export type DialogAction = ReturnType<Creators>;
