/*
 * Names the generated GraphQL fragments for the question set screens and sets the contract between
 * a question view and its owner. A view gets its question and instructions through
 * QuestionViewProps, hands each answer to the AttemptHandler with an optional study token, and
 * gets a Reward back.
 */
import type {
  ClassicPresenterDialogMultipleChoiceTextQuestionFragment,
  ClassicPresenterDialogQuestionFragment,
  ClassicPresenterDialogSpeakingQuestionFragment,
  ClassicPresenterDialogStatementFragment,
  QuestionSetViewSegmentFragment,
} from '../../../api/__generated__/graphql';
import type { Reward } from '../../../bot/messages/chatMessage';
import type { QuestionAttempt } from '../../../bot/points/questionAttempt';

export type Statement = ClassicPresenterDialogStatementFragment;
export type StatementItem = Statement['item'];
export type Question = ClassicPresenterDialogQuestionFragment;
export type QuestionSetSegment = QuestionSetViewSegmentFragment;
export type MultipleChoiceQuestion = ClassicPresenterDialogMultipleChoiceTextQuestionFragment;
export type SpeakingQuestion = ClassicPresenterDialogSpeakingQuestionFragment;

/** What a question view reports of one answer; speaking answers are never final. */
export type QuestionSetAttempt = Omit<QuestionAttempt, 'isFinalAttempt'> & {
  /**
   * Omit drops the inherited declaration first, since intersecting a required field with an
   * optional one would leave it required.
   */
  isFinalAttempt?: boolean;
  selectedChoiceIdentifier?: string;
  userAssetId?: string;
};

/**
 * The token travels beside the attempt, and leaving it out matches the undefined that tokenOf
 * returns for an empty one.
 */
export type AttemptHandler = (attempt: QuestionSetAttempt, studyToken?: string) => Reward;

export interface QuestionViewProps<Q = Question> {
  question: Q;
  instructions: readonly Statement[];
  onContinue: () => Promise<unknown>;
  onQuestionAttempt: AttemptHandler;
}

// The schema's token is required; the seeds send "" for a question that records nothing.
export const tokenOf = (question: { studyToken?: string | null }): string | undefined =>
  question.studyToken ? question.studyToken : undefined;
