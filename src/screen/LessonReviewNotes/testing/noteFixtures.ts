// Small review records in the shape the review documents select.
export const text = (value: string, localizedText: string | null = null) => ({
  __typename: 'TextReviewContentItem' as const,
  text: value,
  localizedText,
});

/**
 * Builds an answered, correct speaking encounter unless fields say otherwise. The short id is
 * prefixed with the type, so "1" gives the encounter ReviewSpeakingEncounter:1 and the question
 * ReviewSpeakingQuestion:1.
 */
export const speaking = (
  id: string,
  fields: Partial<{
    /**
     * An explicit null is kept; only leaving the field out gives true.
     */
    isCorrect: boolean | null;
    score: number | null;
    isAnswered: boolean;
    /**
     * Null stays null here as well, while leaving it out gives an empty list.
     */
    responses: unknown[] | null;
    prompt: string;
  }> = {},
) => ({
  __typename: 'ReviewSpeakingEncounter' as const,
  id: `ReviewSpeakingEncounter:${id}`,
  question: {
    __typename: 'ReviewSpeakingQuestion' as const,
    id: `ReviewSpeakingQuestion:${id}`,
    items: [text(`Question ${id}`)],
    content: {
      __typename: 'ReviewSpeakingQuestionContent' as const,
      text: fields.prompt ?? `Say ${id}`,
    },
  },
  isCorrect: fields.isCorrect === undefined ? true : fields.isCorrect,
  score: fields.score ?? null,
  isAnswered: fields.isAnswered ?? true,
  responses: fields.responses === undefined ? [] : fields.responses,
});

/**
 * The multiple-choice counterpart of speaking, with the same treatment of null and left-out
 * fields. Its one choice, "Yes", sits at index 0 and is the correct one.
 */
export const choice = (
  id: string,
  fields: Partial<{
    isCorrect: boolean | null;
    isAnswered: boolean;
    responses: unknown[] | null;
  }> = {},
) => ({
  __typename: 'ReviewMultipleChoiceTextEncounter' as const,
  id: `ReviewMultipleChoiceTextEncounter:${id}`,
  question: {
    __typename: 'ReviewMultipleChoiceTextQuestion' as const,
    id: `ReviewMultipleChoiceTextQuestion:${id}`,
    items: [text(`Question ${id}`)],
    choices: [{ __typename: 'ReviewChoice' as const, text: 'Yes' }],
    correctChoiceIndices: [0],
  },
  isCorrect: fields.isCorrect === undefined ? true : fields.isCorrect,
  isAnswered: fields.isAnswered ?? true,
  responses: fields.responses === undefined ? [] : fields.responses,
});

/**
 * Takes the encounters unchecked, so a test can also put an entry of an unexpected type into a
 * group.
 */
export const group = (encounters: unknown[]) => ({
  __typename: 'ReviewEncounterGroup' as const,
  context: [text('Shared context')],
  encounters,
});

/**
 * The given fields are spread last and replace the empty defaults, even when a given value is
 * undefined.
 */
export const note = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'ReviewNote' as const,
  id,
  title: `Note ${id}`,
  contents: [],
  encounters: [],
  annotation: null,
  stats: null,
  practiceStudySection: null,
  ...fields,
});
