import { createHash } from 'node:crypto';

/**
 * A deterministic stand-in for the server's grading, so tests can aim at a grade:
 * - an empty recording grades every word 0;
 * - a word found in the recording's bytes read as UTF-8 text (case-insensitive) grades 1;
 * - any other word grades 0.60 to 0.95, fixed by a hash of the recording and the word.
 * A word is correct at 0.7 or more; the sentence's score is the mean and is correct at 0.7
 * or more. Each letter of a word is one phoneme with the word's grade.
 */
export const CORRECT_FROM = 0.7;

const round = (value: number) => Math.round(value * 100) / 100;

function wordScore(bytes: Buffer, said: string, word: string): number {
  if (bytes.length === 0) return 0;
  if (said.includes(word.toLowerCase())) return 1;
  const digest = createHash('sha256').update(bytes).update(word).digest();
  return round(0.6 + ((digest[0] ?? 0) % 36) / 100);
}

export function gradeRecording(base64: string, expected: string) {
  const bytes = Buffer.from(base64, 'base64');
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
  const assetId = createHash('sha256').update(bytes).update(expected).digest('hex').slice(0, 16);
  return { score, isCorrect: score >= CORRECT_FROM, wordGrades, assetId };
}
