/*
 * Checks which questions may get an AI explanation or hint, and which texts are gathered for the
 * request. The table runs both functions on the same question, so permission and data can be
 * compared row by row. The fixtures are partial records cast to the generated type.
 */
import type { DialogQuestionFieldsFragment } from '../../api/__generated__/graphql';
import { spyLogger } from '../../api/testing/mockLogger';
import {
  getDataForExplanation,
  instructionStatements,
  isQuestionExplainable,
  type Statement,
} from './explainability';

const textItem = (text: string) => ({ item: { __typename: 'TextMessageItem', text } });
const picture = { item: { __typename: 'ImageMessageItem', url: 'cat.png', aspect: 1 } };
const audio = {
  item: { __typename: 'AudioMessageItem', transcripts: [{ text: 'Listen', localizedText: null }] },
};
/**
 * An empty subtitle list maps to undefined, not to an empty string, which is what makes this
 * statement unsupported.
 */
const silentVideo = { item: { __typename: 'VideoMessageItem', subtitles: [] } };

/**
 * Choice 0 is the correct one in each question built here, whatever choices are passed.
 */
const choiceQuestion = (statements: Statement[], choices = ['a cat', 'a dog', 'a bird']) =>
  ({
    __typename: 'DialogMultipleChoiceTextQuestion',
    studyToken: 'tok',
    maxAttempts: 3,
    statements,
    instructions: 'Pick one',
    choices: choices.map((text, index) => ({ identifier: `c${index}`, text })),
    correctChoiceIndices: [0],
  }) as DialogQuestionFieldsFragment;

const speaking = {
  __typename: 'DialogSpeakingQuestion',
  studyToken: 'tok',
  maxAttempts: 2,
  statements: [textItem('Say it')],
  content: { text: 'Hello' },
} as DialogQuestionFieldsFragment;

const instructions = instructionStatements('Pick one');

// The two booleans are the expected answers for 'explain' and 'hint'. 'throws' marks rows whose
// data cannot be built, and undefined a question kind that yields no data. The audio row separates
// the kinds: its transcript can be explained, yet no hint is allowed.
test.each<[string, DialogQuestionFieldsFragment, boolean, boolean, string | undefined]>([
  ['picture with short choices', choiceQuestion([picture]), true, false, '[VOCAB]'],
  [
    'picture with a four-word choice',
    choiceQuestion([picture], ['a cat', 'a very big dog']),
    false,
    false,
    'throws',
  ],
  ['audio statement', choiceQuestion([audio]), true, false, '[Audio] Listen'],
  ['video without subtitles', choiceQuestion([silentVideo]), false, false, 'throws'],
  ['text statements', choiceQuestion([textItem('One'), textItem('Two')]), true, true, 'One\nTwo'],
  ['speaking question', speaking, false, false, undefined],
])('%s', (_name, question, explain, hint, questionText) => {
  spyLogger();
  expect(isQuestionExplainable('explain', question, instructions)).toBe(explain);
  expect(isQuestionExplainable('hint', question, instructions)).toBe(hint);
  // Kept as a function so that toThrow can run it. Pick 2 lies past the end in the two-choice row,
  // but that row already throws on the picture.
  const data = () => getDataForExplanation(question, [2], instructions);
  if (questionText === 'throws') {
    expect(data).toThrow('Unsupported statement type');
  } else {
    expect(data()?.questionText).toBe(questionText);
  }
});

// Picks 3 and 1 must give 'tree' before 'rock': the order of the picks counts, not that of the
// choices.
test('the data names the correct choices and the wrong picks in their order', () => {
  const question = choiceQuestion([textItem('Which is a pet?')], ['cat', 'rock', 'dog', 'tree']);
  expect(
    getDataForExplanation(question, [3, 1], [...instructions, textItem('Think first')]),
  ).toStrictEqual({
    instructionText: 'Pick one\nThink first',
    questionText: 'Which is a pet?',
    correctChoices: ['cat'],
    wrongChoices: ['tree', 'rock'],
  });
});

test('an instruction without text refuses the question and fails the data', () => {
  const question = choiceQuestion([textItem('Which?')]);
  expect(isQuestionExplainable('hint', question, [picture])).toBe(false);
  expect(() => getDataForExplanation(question, [], [picture])).toThrow(
    'Unsupported statement type',
  );
});
