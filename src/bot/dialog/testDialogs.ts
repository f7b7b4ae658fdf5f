/*
 * Builders for small typed dialogs: three kinds of question, a segment around them and a dialog
 * around the segments. A study token passed in becomes the question's identity, so tests can tell
 * questions apart.
 */
import type { Dialog, DialogQuestion, DialogSegment } from './types';

// Small dialogs for the walker's tests, in the shape of the `Dialog` fragment.
const text = (value: string) => ({ item: { __typename: 'TextMessageItem' as const, text: value } });

export const choiceQuestion = (studyToken: string, maxAttempts: number | null): DialogQuestion => ({
  __typename: 'DialogMultipleChoiceTextQuestion',
  studyToken,
  maxAttempts,
  statements: [text(`Question ${studyToken}`)],
  instructions: 'Pick the greeting',
  choices: [
    { identifier: 'a', text: 'Hello' },
    { identifier: 'b', text: 'Table' },
    { identifier: 'c', text: 'Blue' },
  ],
  correctChoiceIndices: [0],
});

/**
 * The correct indices point into the texts: 1, 2, 0 picks "how", "are", "you". The three empty
 * boxes match the answer length of 3.
 */
export const scrambleQuestion = (studyToken: string): DialogQuestion => ({
  __typename: 'DialogScrambleQuestion',
  studyToken,
  maxAttempts: 2,
  statements: [],
  texts: ['you', 'how', 'are'],
  answerLength: 3,
  initialBoxes: [null, null, null],
  separator: ' ',
  hintAvailable: true,
  correctIndices: [1, 2, 0],
});

export const speakingQuestion = (studyToken: string): DialogQuestion => ({
  __typename: 'DialogSpeakingQuestion',
  studyToken,
  maxAttempts: 1,
  statements: [],
  content: { text: 'Good morning' },
});

/**
 * The extra fields are spread last, so they can replace any default, including the type name. The
 * cast is needed because a partial of a union does not prove one complete member.
 */
export const segment = (
  id: string,
  questions: DialogQuestion[],
  extra: Partial<DialogSegment> = {},
): DialogSegment =>
  ({
    __typename: 'DialogBaseSegment',
    id,
    statements: [text(`Segment ${id}`)],
    questions,
    conditional: null,
    ...extra,
  }) as DialogSegment;

export const dialogOf = (...segments: DialogSegment[]): Dialog => ({ segments });
