import { createHash } from 'node:crypto';

/**
 * A deterministic stand-in for the server's grading, so tests can aim at a grade:
 * - an empty recording grades every word 0;
 * - a word found in the recording's bytes read as UTF-8 text (case-insensitive) grades 1;
 * - any other word grades 0.60 to 0.95, fixed by a hash of the recording and the word.
 * A word is correct at 0.7 or more; the sentence's score is the mean and is correct at 0.7
 * or more. Each letter of a word is one phoneme with the word's grade.
 *
 * The seeded question set's sentences grade by their own fixed word grades whatever a
 * non-empty recording holds, since a browser's fake microphone records only a test tone:
 * one right at 0.85, one right at 0.996 (a bonus), one wrong with two wrong words.
 *
 * Asked without a language (the phoneme practice of single words), two words of the sample
 * dictionary grade fixed in the same way, each phoneme spanning the letters a speech service
 * would give it: "quiet" at 0.876 with its "e" wrong, and "would" with no phoneme grades at
 * all, as the service sometimes answers, which the practice must report as a failure.
 */
export const CORRECT_FROM = 0.7;

const round = (value: number) => Math.round(value * 100) / 100;

function wordScore(bytes: Buffer, said: string, word: string): number {
  if (bytes.length === 0) return 0;
  if (said.includes(word.toLowerCase())) return 1;
  const digest = createHash('sha256').update(bytes).update(word).digest();
  return round(0.6 + ((digest[0] ?? 0) % 36) / 100);
}

export const FIXED_GRADES: ReadonlyMap<string, readonly number[]> = new Map([
  ['Good evening', [0.85, 0.85]],
  ['Thank you very much indeed', [1, 1, 1, 1, 0.98]],
  ['I would like a quiet room', [0.9, 0.3, 0.9, 0.8, 0.2, 0.9]],
]);

interface FixedWord {
  score: number;
  phonemes: readonly (readonly [letters: string, score: number])[] | null;
}

export const FIXED_WORD_GRADES: ReadonlyMap<string, FixedWord> = new Map([
  [
    'quiet',
    {
      score: 0.876,
      phonemes: [
        ['qu', 0.97],
        ['i', 0.93],
        ['e', 0.42],
        ['t', 0.96],
      ],
    },
  ],
  ['would', { score: 0.81, phonemes: null }],
]);

const round3 = (value: number) => Math.round(value * 1000) / 1000;

const assetIdOf = (bytes: Buffer, expected: string) =>
  createHash('sha256').update(bytes).update(expected).digest('hex').slice(0, 16);

export function gradeRecording(base64: string, expected: string, language?: string | null) {
  const bytes = Buffer.from(base64, 'base64');
  const fixed = bytes.length > 0 ? FIXED_GRADES.get(expected.trim()) : undefined;
  if (fixed) return fixedGrade(bytes, expected, fixed);
  const word = !language && bytes.length > 0 ? expected.trim() : '';
  const fixedWord = FIXED_WORD_GRADES.get(word.toLowerCase());
  if (fixedWord) return fixedWordGrade(bytes, word, fixedWord);
  const said = bytes.toString('utf8').toLowerCase();
  const words = expected
    .split(/\s+/)
    .map((word) => word.replace(/[^\p{L}\p{N}'’-]/gu, ''))
    .filter(Boolean);
  const wordGrades = words.map((word) => {
    const score = wordScore(bytes, said, word);
    return {
      word,
      score,
      isCorrect: score >= CORRECT_FROM,
      phonemeGrades: [...word].map((letters) => ({
        letters,
        score,
        isCorrect: score >= CORRECT_FROM,
      })),
    };
  });
  const score = wordGrades.length
    ? round(wordGrades.reduce((sum, grade) => sum + grade.score, 0) / wordGrades.length)
    : 0;
  const assetId = assetIdOf(bytes, expected);
  return { score, isCorrect: score >= CORRECT_FROM, wordGrades, assetId };
}

function fixedGrade(bytes: Buffer, expected: string, scores: readonly number[]) {
  const wordGrades = expected.split(/\s+/).map((word, index) => {
    const score = scores[index] ?? 0;
    const isCorrect = score >= CORRECT_FROM;
    return {
      word,
      score,
      isCorrect,
      phonemeGrades: [...word].map((letters) => ({ letters, score, isCorrect })),
    };
  });
  const score = round3(scores.reduce((sum, each) => sum + each, 0) / scores.length);
  const assetId = assetIdOf(bytes, expected);
  return { score, isCorrect: score >= CORRECT_FROM, wordGrades, assetId };
}

function fixedWordGrade(bytes: Buffer, word: string, { score, phonemes }: FixedWord) {
  const isCorrect = score >= CORRECT_FROM;
  const phonemeGrades = phonemes?.map(([letters, each]) => ({
    letters,
    score: each,
    isCorrect: each >= CORRECT_FROM,
  }));
  const wordGrade = { word, score, isCorrect, phonemeGrades: phonemeGrades ?? null };
  return { score, isCorrect, wordGrades: [wordGrade], assetId: assetIdOf(bytes, word) };
}
