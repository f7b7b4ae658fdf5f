/*
 * Turns a spoken answer into a grade for the bot. The recording is graded, deleted unless the
 * input says to keep it, and, if there are word grades, shown as a display item; the caller gets
 * the short result. A grading error passes through to the caller after the file has been dealt
 * with.
 */
import type { GradeSpeechSentenceFragment, StudyLanguage } from '../../api/__generated__/graphql';
import { DisplayItemType, type GradedTextDisplayItem } from '../messages/displayItems';
import { deleteFile } from '../../platform/files';
import { put, type Bot } from '../protocol/effects';
import type { AudioInput } from '../protocol/inputs';
import { gradeSpeech } from './gradeSpeech';

export interface SpeakingResult {
  isCorrect: boolean;
  score: number;
  userAssetId?: string;
}

/**
 * Looser than the fragment, so a result without word grades can be drawn too.
 */
type GradeResult = Pick<GradeSpeechSentenceFragment, 'isCorrect' | 'score'> & {
  wordGrades?: readonly { word: string; score: number; isCorrect: boolean }[] | null;
};

/**
 * Missing or null word grades become an empty list, and just the three listed fields of a word are
 * copied.
 */
export const gradedTextDisplayItem = (result: GradeResult): GradedTextDisplayItem => ({
  type: DisplayItemType.GradedText,
  isCorrect: result.isCorrect,
  score: result.score,
  wordGrades: (result.wordGrades ?? []).map(({ word, score, isCorrect }) => ({
    word,
    score,
    isCorrect,
  })),
});

/** Grades a spoken answer and shows the graded sentence; the reply text comes later. */
export async function* respondToSpeakingInput(
  input: AudioInput,
  language: StudyLanguage | null | undefined,
  expected: { text: string },
): Bot<SpeakingResult> {
  // Declared outside the try because it is used after it. If grading throws, the finally block
  // still runs and the lines below don't, so result is set whenever they read it.
  let result: GradeSpeechSentenceFragment;
  try {
    result = await gradeSpeech(input.url, language, expected.text);
  } finally {
    // The slide chat never plays a learner's recording back, and the server keeps its copy.
    if (!input.keep) deleteFile(input.url);
  }
  // Null, missing and empty word grades all show nothing.
  if (result.wordGrades?.length) yield put(gradedTextDisplayItem(result));
  const userAssetId = result.userAsset?.id;
  // Without an asset the key is left out rather than set to undefined.
  return userAssetId === undefined
    ? { isCorrect: result.isCorrect, score: result.score }
    : { isCorrect: result.isCorrect, score: result.score, userAssetId };
}
