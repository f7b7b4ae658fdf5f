/*
 * Builds statements, questions and segments for tests, and brings a store to the point where a
 * question set has started. The question builders derive their texts and choice identifiers from
 * the token they are given, so different tokens give questions that can be told apart. startSet
 * then takes a finished segment and dispatches the session first and the set after it.
 */
import {
  newQuestionSetStarted,
  studySectionStarted,
} from '../../../../store/actions/dialogActions';
import { questionAttemptedInStudySection } from '../../../../store/actions/dialogActions';
import type { AppStore } from '../../../../store/createAppStore';
import { StudyLanguage } from '../../../../store/types';
import type { MultipleChoiceQuestion, Question, QuestionSetSegment, Statement } from '../types';

/**
 * A translation left out is stored as null, not undefined.
 */
export const text = (value: string, localizedText?: string): Statement => ({
  item: { __typename: 'TextMessageItem', text: value, localizedText: localizedText ?? null },
});
/**
 * The transcript is the same for every url. Pass null as the duration for audio whose length is
 * not known.
 */
export const audio = (url: string, duration: number | null = 2000): Statement => ({
  item: {
    __typename: 'AudioMessageItem',
    url,
    duration,
    hideTranscripts: false,
    transcripts: [
      {
        __typename: 'AudioMessageItemTranscript',
        text: 'Buenos días',
        localizedText: 'Good morning',
      },
    ],
  } as never,
});

/**
 * The entries of correct are positions in choices, not identifiers: token q with choices a and b
 * and correct [1] makes q-1 the right choice. The extra fields are spread last, so they override
 * the defaults, including maxAttempts.
 */
export const multipleChoice = (
  token: string,
  choices: readonly string[],
  correct: readonly number[],
  extra: Partial<MultipleChoiceQuestion> = {},
): MultipleChoiceQuestion & Question =>
  ({
    __typename: 'DialogMultipleChoiceTextQuestion',
    studyToken: token,
    statements: [text(`Question ${token}`)],
    choices: choices.map((choice, index) => ({ identifier: `${token}-${index}`, text: choice })),
    correctChoiceIndices: [...correct],
    maxAttempts: null,
    ...extra,
  }) as MultipleChoiceQuestion & Question;

export const scramble = (token: string): Question => ({
  __typename: 'DialogScrambleQuestion',
  studyToken: token,
  statements: [text(`Scramble ${token}`)],
});

/**
 * Copies both arrays, so later pushes by the caller do not reach the segment; the questions and
 * statements themselves are shared.
 */
export const segmentOf = (
  questions: readonly Question[],
  statements: readonly Statement[] = [],
): QuestionSetSegment => ({
  __typename: 'DialogQuestionSegment',
  statements: [...statements],
  questions: [...questions],
});

export const SESSION = 's1';
export const SET_KEY = 'set-1';
export const SECTION_COLOR = '#33C759';

/** The section's study session, at `streak`, and the stored set as the lesson engine leaves it. */
export function startSet(
  store: AppStore,
  segment: QuestionSetSegment,
  streak = 0,
  sessionId = SESSION,
) {
  // Dispatched first because the attempt and the set below both refer to this session id.
  store.dispatch(
    studySectionStarted(sessionId, {
      totalProgress: 10,
      progressSegments: [],
      section: { id: 'section-1', color: SECTION_COLOR },
    }),
  );
  // A streak of 0 needs no attempt; any other value is brought in by one attempt worth no points.
  if (streak) store.dispatch(questionAttemptedInStudySection(sessionId, { points: 0, streak }));
  store.dispatch(
    newQuestionSetStarted(
      SET_KEY,
      { ...segment, title: { text: 'Practice' } } as never,
      StudyLanguage.Es,
      sessionId,
      segment.questions.length,
    ),
  );
}
