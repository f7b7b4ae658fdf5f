/*
 * The shared vocabulary of the dialog code. Segment and question types are derived from the
 * generated GraphQL fragments, so a schema change shows up here as a type error in the code that
 * uses them. The handlers interface is the boundary through which a playing dialog reports events
 * and hands work back to its owner.
 */
import type { DialogFragment, DialogQuestionFieldsFragment } from '../../api/__generated__/graphql';
import type { QuestionAttempt } from '../points/questionAttempt';
import type { Bot } from '../protocol/effects';
import type { AudioInput, DynamicSuggestion } from '../protocol/inputs';
import type { SpeakingResult } from '../speech/respondToSpeakingInput';
import type { ProgressEvent, QuestionResult } from '../types';

export type Dialog = DialogFragment;
export type DialogSegment = Dialog['segments'][number];
export type DialogQuestion = DialogQuestionFieldsFragment;
export type QuestionSegmentOf = Extract<DialogSegment, { __typename: 'DialogQuestionSegment' }>;
/**
 * Narrows the question union by its type name, giving code for one kind of question access to that
 * kind's own fields.
 */
export type QuestionOf<Name extends DialogQuestion['__typename']> = Extract<
  DialogQuestion,
  { __typename: Name }
>;

export interface AttemptRecord {
  isCorrect: boolean;
  attemptNum: number;
  score?: number;
  selectedChoiceIdentifier?: string;
  userAssetId?: string;
}

export type AIRequestKind = 'hint' | 'explain' | 'example' | 'summary';

/**
 * Three shapes tied to no kind by the type itself: callers pair them, as the example request does
 * with a topic and the summary with a session token.
 */
export type AIRequestData =
  | {
      instructionText: string;
      questionText: string;
      correctAnswers: string[];
      wrongAnswers: string[];
      studyToken: string;
    }
  | { topic: string; previousExamples?: string[] }
  | { sessionToken: string };

export interface DialogHandlers {
  onQuestionAttempted(studyToken: string, attempt: AttemptRecord): void;
  onQuestionFinished(result: QuestionResult): void;
  onConditionalAction(name: string, action: string): void;
  onProgress(event: ProgressEvent): void;
  respondToQuestionAttempt(attempt: QuestionAttempt): Bot<void>;
  respondToSpeakingInput(input: AudioInput, expected: { text: string }): Bot<SpeakingResult>;
  respondToAIRequest(kind: AIRequestKind, data: AIRequestData): Bot<void>;
  createAISuggestion(kind: AIRequestKind): DynamicSuggestion | undefined;
  /**
   * When present, it plays question segments in place of the walker's own question loop.
   */
  respondToQuestionSegment?: (segment: QuestionSegmentOf) => Bot<void>;
  sectionToken: string;
  sectionType?: string;
  aiRequestEnabled: boolean;
  aiExampleEnabled: boolean;
}
