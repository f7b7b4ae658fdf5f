/*
 * Plays one dialog question to its end: shows its statements, then asks, judges and replies until
 * the learner is right, out of tries or skips. playQuestion picks a builder by question type; the
 * builder supplies an ask and a judge, which may share state such as wrong picks or filled boxes,
 * and attempts runs the loop common to them. A judge that returns undefined has the question asked
 * again within the same try.
 */
import type { ChatMessageContent } from '../messages/messageItems';
import { message } from '../messages/payloads';
import {
  ask,
  askForVoice,
  askForWordScramble,
  getResponseMeta,
  put,
  type Bot,
} from '../protocol/effects';
import { InputType, type UserInput } from '../protocol/inputs';
import {
  getDataForExplanation,
  instructionStatements,
  isQuestionExplainable,
} from '../ai/explainability';
import { aiKindOf, isSkip } from './intentions';
import { withSuggestion } from './withSuggestion';
import type { AttemptRecord, DialogHandlers, DialogQuestion, QuestionOf } from './types';

// Scramble and speaking questions without their own limit.
export const DEFAULT_MAX_ATTEMPTS = 3;

type Verdict = { isCorrect: boolean; record?: Partial<AttemptRecord>; score?: number };
/** One try; `undefined` asks again without counting an attempt. */
type Judge = (input: UserInput | undefined) => Bot<Verdict | undefined>;

const statementText = (statements: readonly { item: unknown }[]) =>
  statements
    .flatMap(({ item }) => {
      const text = (item as { text?: unknown }).text;
      return typeof text === 'string' ? [text] : [];
    })
    .join('\n');

export async function* putStatements(statements: readonly { item: unknown }[]): Bot<void> {
  for (const { item } of statements) yield put(message(item as ChatMessageContent));
}

/**
 * attemptNum counts from zero, so with three tries the final one is number 2; a limit of 0 still
 * gives one try. Both ways out call onQuestionFinished, so a question played to its end reports
 * one finish.
 */
async function* attempts(
  question: DialogQuestion,
  handlers: DialogHandlers,
  maxAttempts: number,
  ask: (isFinalAttempt: boolean) => ReturnType<typeof put>,
  judge: Judge,
): Bot<void> {
  yield* putStatements(question.statements);
  for (let attemptNum = 0; ;) {
    const input = yield ask(attemptNum >= maxAttempts - 1);
    if (isSkip(input)) return handlers.onQuestionFinished({ isCorrect: false, skip: true });
    const verdict = yield* judge(input);
    if (!verdict) continue;
    const { isCorrect } = verdict;
    const isFinalAttempt = attemptNum >= maxAttempts - 1;
    // The attempt is reported before the reply is played, and the finish after the reply has run
    // through.
    handlers.onQuestionAttempted(question.studyToken, { isCorrect, attemptNum, ...verdict.record });
    yield* handlers.respondToQuestionAttempt({
      questionType: question.__typename,
      isCorrect,
      attemptNum,
      isFinalAttempt,
      ...(verdict.score === undefined ? {} : { score: verdict.score }),
    });
    if (isCorrect || isFinalAttempt) {
      return handlers.onQuestionFinished({ isCorrect, skip: false });
    }
    attemptNum += 1;
  }
}

function multipleChoice(q: QuestionOf<'DialogMultipleChoiceTextQuestion'>, h: DialogHandlers) {
  // Kept for the whole question and read by the suggestion, the explanation data and the judge; a
  // wrong choice picked twice is listed twice.
  const wrongPicks: number[] = [];
  const instructions = instructionStatements(q.instructions);
  // An explanation once the learner has gone wrong, else a hint, where the rules allow.
  const aiSuggestion = () =>
    wrongPicks.length > 0 && isQuestionExplainable('explain', q, instructions)
      ? h.createAISuggestion('explain')
      : isQuestionExplainable('hint', q, instructions)
        ? h.createAISuggestion('hint')
        : undefined;
  // A question that cannot be explained may still get another request, such as a hint; its text
  // then comes from the statements.
  const questionText = () =>
    isQuestionExplainable('explain', q, instructions)
      ? (getDataForExplanation(q, wrongPicks, instructions)?.questionText ?? '')
      : statementText(q.statements);
  const judge: Judge = async function* (input) {
    const kind = aiKindOf(input);
    // The request is answered and the question asked again, so help costs no attempt.
    if (kind) {
      yield* h.respondToAIRequest(kind, {
        instructionText: q.instructions ?? '',
        questionText: questionText(),
        correctAnswers: q.correctChoiceIndices.flatMap((i) => q.choices[i]?.text ?? []),
        wrongAnswers: wrongPicks.flatMap((i) => q.choices[i]?.text ?? []),
        studyToken: q.studyToken,
      });
      return undefined;
    }
    const index = getResponseMeta(input)?.answerIndex;
    const choice = index === undefined ? undefined : q.choices[index];
    // Input with no index, or with one outside the choices, is not counted as an answer.
    if (!choice || index === undefined) return undefined;
    const isCorrect = q.correctChoiceIndices.includes(index);
    if (!isCorrect) wrongPicks.push(index);
    return { isCorrect, record: { selectedChoiceIdentifier: choice.identifier } };
  };
  // A wrong pick with tries left stays on the question's slide, so it is tried again there.
  const askChoices = (isFinalAttempt: boolean) => {
    const choices = ask(
      q.choices.map((choice) => choice.text),
      (index) => isFinalAttempt || q.correctChoiceIndices.includes(index),
    );
    // Looked up anew for each ask, so a hint can give way to an explanation after the first wrong
    // pick.
    const suggestion = aiSuggestion();
    return suggestion ? withSuggestion(choices, suggestion) : choices;
  };
  // Without a limit there are as many tries as choices: with two choices the second pick is final.
  const max = q.maxAttempts ?? q.choices.length;
  return attempts(q, h, max, askChoices, judge);
}

function scramble(q: QuestionOf<'DialogScrambleQuestion'>, h: DialogHandlers) {
  // A copy, since hints write into it and the question's own data must stay as it was; filled
  // boxes remain for later tries.
  const boxes = [...q.initialBoxes];
  // eslint-disable-next-line require-yield
  const judge: Judge = async function* (input) {
    const kind = aiKindOf(input);
    if (kind === 'hint') {
      // The next correct tile goes into its box, named by its index as the server's boxes are
      // (two tiles may share a text); asking again costs no attempt.
      const next = boxes.findIndex((box) => box === null);
      // With correctIndices 1, 2, 0 and three null boxes, the first hint gives '1', null, null and
      // the second '1', '2', null. When no box is null, a hint changes nothing.
      const tile = next < 0 ? undefined : q.correctIndices[next];
      if (tile !== undefined && q.texts[tile] !== undefined) boxes[next] = String(tile);
      return undefined;
    }
    const indices = getResponseMeta(input)?.answerIndices;
    if (!indices) return undefined;
    // The length check is needed because every alone would accept 1, 2 against 1, 2, 0.
    const isCorrect =
      indices.length === q.correctIndices.length &&
      indices.every((value, i) => value === q.correctIndices[i]);
    return { isCorrect };
  };
  const askScramble = () =>
    askForWordScramble({
      texts: q.texts,
      answerLength: q.answerLength,
      initialBoxes: boxes,
      hintAvailable: q.hintAvailable,
      ...(q.separator == null ? {} : { separator: q.separator }),
    });
  return attempts(q, h, q.maxAttempts ?? DEFAULT_MAX_ATTEMPTS, askScramble, judge);
}

function speaking(q: QuestionOf<'DialogSpeakingQuestion'>, h: DialogHandlers) {
  const judge: Judge = async function* (input) {
    // Apart from a skip, which attempts handles first, input other than audio is ignored and the
    // learner is asked again.
    if (input?.type !== InputType.Audio) return undefined;
    const result = yield* h.respondToSpeakingInput(input, { text: q.content.text });
    const record: Partial<AttemptRecord> = { score: result.score };
    if (result.userAssetId !== undefined) record.userAssetId = result.userAssetId;
    return { isCorrect: result.isCorrect, score: result.score, record };
  };
  return attempts(q, h, q.maxAttempts ?? DEFAULT_MAX_ATTEMPTS, () => askForVoice(true), judge);
}

/**
 * The builders are plain functions: their state is set up on the call, but nothing is shown until
 * the returned generator is pulled.
 */
export function playQuestion(question: DialogQuestion, handlers: DialogHandlers): Bot<void> {
  switch (question.__typename) {
    case 'DialogMultipleChoiceTextQuestion':
      return multipleChoice(question, handlers);
    case 'DialogScrambleQuestion':
      return scramble(question, handlers);
    case 'DialogSpeakingQuestion':
      return speaking(question, handlers);
  }
}
