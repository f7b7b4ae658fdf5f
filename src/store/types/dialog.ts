import type {
  BotIterator,
  BotResponse,
  BotSignature,
  QuestionSegment,
  SequencedChatBotMessage,
  TimedProgressEvent,
} from '../../bot/types';
import type { StudyLanguage } from './studyLanguage';

/** One study section being played, under the server's study session id. */
export interface StudySessionState {
  pointsEarned: number;
  questionAnswered: number;
  questionSkipped: number;
  questionCorrect: number;
  currentProgress: number;
  streak: number;
  completed: boolean;
  /** Keyed by the presenter's message sequence at the time of the report. */
  progressEventHistory: Record<number, TimedProgressEvent>;
  totalProgress: number;
  progressSegments: number[];
  studySectionId: string;
  studySectionTitle?: string;
  studySectionIcon?: string;
  studySectionColor?: string;
}

/** One running bot, under the bot key of the screen that hosts it. */
export interface BotPresenter {
  /** Newest first. */
  messages: SequencedChatBotMessage[];
  response?: BotResponse;
  sequence: number;
  analysing: boolean;
  busy: boolean;
  error?: unknown;
  signature: BotSignature;
  iterator: BotIterator;
  timeCreated: number;
  timeUpdated: number;
  lastInteraction?: number;
  activeSessionId?: string;
}

export interface QuestionSetState {
  segment: QuestionSegment;
  language: StudyLanguage;
  activeSessionId: string;
  currentQuestionIndex: number;
  totalQuestions: number;
  completed: boolean;
}

export interface DialogState {
  sessions: Record<string, StudySessionState>;
  presenters: Record<string, BotPresenter>;
  questionSets: Record<string, QuestionSetState>;
}
