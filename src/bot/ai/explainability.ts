/*
 * Decides whether a question can be put to the AI and gathers the texts for the request. Both
 * paths use the same mapper from statement to text, but the check answers false for a statement
 * without text where the gathering throws, so the check belongs first. A lone picture with short
 * choices is the exception: a fixed marker takes the place of its question text.
 */
import type { DialogQuestionFieldsFragment } from '../../api/__generated__/graphql';
import { mapMessageItemToText, type PromptItem } from './mapMessageItemToText';
import { AILog, VOCAB_QUESTION_TEXT } from './messages';

type Question = DialogQuestionFieldsFragment;
type ChoiceQuestion = Extract<Question, { __typename: 'DialogMultipleChoiceTextQuestion' }>;

export interface Statement {
  item: unknown;
}

export type ExplainKind = 'explain' | 'hint';

export interface ExplanationData {
  instructionText: string;
  questionText: string;
  correctChoices: string[];
  wrongChoices: string[];
}

const isChoiceQuestion = (question: Question): question is ChoiceQuestion =>
  question.__typename === 'DialogMultipleChoiceTextQuestion';

/**
 * The item is cast without a check, so a null item throws here.
 */
const typeOf = (statement: Statement) => (statement.item as PromptItem).__typename;
const textOf = (statement: Statement) => mapMessageItemToText(statement.item as PromptItem);

/**
 * 'a cat' counts two words and passes; 'a very big dog' counts four and rules the whole question
 * out.
 */
const MAX_VOCAB_WORDS = 3;

/** A lone picture with short choices: the vocabulary explanation needs no question text. */
export function isVocabPictureQuestion(question: Question): boolean {
  if (!isChoiceQuestion(question)) return false;
  const [only, ...rest] = question.statements;
  return (
    only !== undefined &&
    rest.length === 0 &&
    typeOf(only) === 'ImageMessageItem' &&
    question.choices.every((choice) => choice.text.split(/\s+/).length <= MAX_VOCAB_WORDS)
  );
}

export function isQuestionExplainable(
  kind: ExplainKind,
  question: Question,
  instructions: readonly Statement[],
): boolean {
  if (!isChoiceQuestion(question)) return false;
  // Must come before the text check below, which would refuse the picture for having no text.
  if (kind === 'explain' && isVocabPictureQuestion(question)) return true;
  // Refused even when the audio has a transcript that could be sent.
  if (kind === 'hint' && question.statements.some((s) => typeOf(s) === 'AudioMessageItem')) {
    return false;
  }
  // An empty string counts as no text here, whereas requiredText rejects undefined alone.
  if ([...question.statements, ...instructions].some((s) => !textOf(s))) return false;
  return question.choices.every((choice) => typeof choice.text === 'string');
}

function requiredText(statement: Statement): string {
  const text = textOf(statement);
  if (text === undefined) throw new Error(AILog.UnsupportedStatement);
  return text;
}

/**
 * Keeps the order of the positions and drops those outside the choices, because flatMap flattens
 * the empty array away: with two choices, [1, 2] gives one text.
 */
const textsAt = (question: ChoiceQuestion, positions: readonly number[]) =>
  positions.flatMap((position) => question.choices[position]?.text ?? []);

export function getDataForExplanation(
  question: Question,
  wrongPicks: readonly number[],
  instructions: readonly Statement[],
): ExplanationData | undefined {
  if (!isChoiceQuestion(question)) return undefined;
  const questionText = isVocabPictureQuestion(question)
    ? VOCAB_QUESTION_TEXT
    : question.statements.map(requiredText).join('\n');
  return {
    instructionText: instructions.map(requiredText).join('\n'),
    questionText,
    correctChoices: textsAt(question, question.correctChoiceIndices),
    wrongChoices: textsAt(question, wrongPicks),
  };
}

/** The question's instruction line as the statement list the rules take. */
export const instructionStatements = (instructions?: string | null): Statement[] =>
  instructions ? [{ item: { __typename: 'TextMessageItem', text: instructions } }] : [];
