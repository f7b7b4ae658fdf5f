/** One answer attempt, as the dialog walker reports it to the reply step. */
export interface QuestionAttempt {
  /** The question's type name; "DialogSpeakingQuestion" marks a spoken answer. */
  questionType: string;
  isCorrect: boolean;
  /** 0 for the first try. */
  attemptNum: number;
  /** No further try follows. */
  isFinalAttempt: boolean;
  /** 0 to 1, for spoken answers. */
  score?: number;
}

export const SPEAKING_QUESTION_TYPE = 'DialogSpeakingQuestion';

export const isSpokenAnswer = (attempt: Pick<QuestionAttempt, 'questionType'>) =>
  attempt.questionType === SPEAKING_QUESTION_TYPE;
