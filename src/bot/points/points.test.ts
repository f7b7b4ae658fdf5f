/*
 * Fixes the points rules as tables: by attempt number and streak, by spoken score, and the
 * rounding that the score rule relies on.
 */
import { calculateByAttemptNum, calculateByScore, toWholePercent } from './points';

const attempt = (isCorrect: boolean, attemptNum: number, isFinalAttempt = false) => ({
  isCorrect,
  attemptNum,
  isFinalAttempt,
});

describe('calculateByAttemptNum', () => {
  // With streak 4 a right first try makes it 5 and earns 100 * 5 = 500. Later tries lose 10 each:
  // attemptNum 9 leaves 10, and attemptNum 12 would give -20 but stops at 0.
  test.each([
    ['first try, no streak', attempt(true, 0), 0, { points: 100, streak: 1 }],
    ['first try, streak 4', attempt(true, 0), 4, { points: 500, streak: 5 }],
    ['second try', attempt(true, 1), 3, { points: 90 }],
    ['tenth try', attempt(true, 9), 3, { points: 10 }],
    ['eleventh try', attempt(true, 10), 3, { points: 0 }],
    ['thirteenth try', attempt(true, 12), 3, { points: 0 }],
    ['final attempt', attempt(true, 2, true), 3, { points: 0 }],
    ['final attempt at the first try', attempt(true, 0, true), 3, { points: 0 }],
    ['wrong first try', attempt(false, 0), 3, { points: 0, streak: 0 }],
    ['wrong final try', attempt(false, 4, true), 3, { points: 0, streak: 0 }],
  ])('%s', (_name, given, streak, reward) => {
    // Strict, so a reward without a streak must lack the key and not hold undefined.
    expect(calculateByAttemptNum(given, streak)).toStrictEqual(reward);
  });
});

describe('calculateByScore', () => {
  // The bonus needs a score above 0.99, compared before rounding: 0.994 and 0.99 both give 99
  // points, but only the first earns 100 more.
  test.each([
    ['score 0.994', true, 0.994, { points: 99, bonus: 100 }],
    ['score 0.99', true, 0.99, { points: 99, bonus: 0 }],
    ['score 1', true, 1, { points: 100, bonus: 100 }],
    ['score 0.124 rounds down', true, 0.124, { points: 12, bonus: 0 }],
    ['a half rounds up', true, 0.505, { points: 51, bonus: 0 }],
    ['a half below its binary value rounds up', true, 0.285, { points: 29, bonus: 0 }],
    ['no score', true, undefined, { points: 0, bonus: 0 }],
    ['wrong', false, 0.98, { points: 0, streak: 0 }],
  ])('%s', (_name, isCorrect, score, reward) => {
    expect(
      calculateByScore(score === undefined ? { isCorrect } : { isCorrect, score }),
    ).toStrictEqual(reward);
  });
});

describe('toWholePercent', () => {
  // 0.285, 0.145, 0.565 and 0.575 are stored a hair low, so `Math.round(100 * score)` drops them.
  test.each([
    [0.285, 29],
    [0.145, 15],
    [0.565, 57],
    [0.575, 58],
    [0.005, 1],
    [0.035, 4],
    [0.505, 51],
    [0.995, 100],
    [0.2849, 28],
    [0.12, 12],
    [0, 0],
    [1, 100],
    [1e-7, 0],
    [0.9999999, 100],
  ])('%p is %p%%', (score, percent) => {
    expect(toWholePercent(score)).toBe(percent);
  });
});
