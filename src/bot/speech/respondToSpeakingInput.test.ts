/*
 * Checks how a spoken answer is graded, shown and cleaned up, with gradeSpeech mocked and the bot
 * run by BotDriver. The tests look at three results: the transcript for the display item, the
 * driver's value for what the bot returns, and the file itself for whether the recording was
 * deleted.
 */
import { StudyLanguage } from '../../api/__generated__/graphql';
import { FILE_NOT_FOUND, readAsBase64, writeFile } from '../../platform/files';
import { InputType } from '../protocol/inputs';
import { BotDriver } from '../testing';
import { gradeSpeech } from './gradeSpeech';
import { gradedTextDisplayItem, respondToSpeakingInput } from './respondToSpeakingInput';

jest.mock('./gradeSpeech', () => ({ gradeSpeech: jest.fn() }));
const grade = jest.mocked(gradeSpeech);
const input = { type: InputType.Audio as const, url: 'file:///a.m4a' };

/**
 * Runs the bot to its end and returns the driver, whose transcript and value are read after
 * disposal. A failed grading rejects here.
 */
async function respond() {
  const driver = await BotDriver.start(
    respondToSpeakingInput(input, StudyLanguage.Fr, { text: 'bonjour' }),
  );
  await driver.run();
  driver.dispose();
  return driver;
}

test('shows the graded sentence and returns the result with its asset', async () => {
  grade.mockResolvedValue({
    score: 0.9,
    isCorrect: true,
    userAsset: { id: 'asset-7' },
    wordGrades: [{ word: 'bonjour', score: 0.9, isCorrect: true }],
  });
  const driver = await respond();
  expect(grade).toHaveBeenCalledWith('file:///a.m4a', StudyLanguage.Fr, 'bonjour');
  expect(driver.transcript).toStrictEqual(['put:GradedTextDisplayItem']);
  expect(driver.value).toStrictEqual({ isCorrect: true, score: 0.9, userAssetId: 'asset-7' });
});

test('no word grades: no display item, and no asset id without an asset', async () => {
  grade.mockResolvedValue({ score: 0.2, isCorrect: false, userAsset: null, wordGrades: [] });
  const driver = await respond();
  expect(driver.transcript).toStrictEqual([]);
  // toStrictEqual would fail on a userAssetId set to undefined, so the key must be absent.
  expect(driver.value).toStrictEqual({ isCorrect: false, score: 0.2 });
});

test('a result without word grades is drawn with an empty list', () => {
  expect(gradedTextDisplayItem({ score: 0.5, isCorrect: false })).toStrictEqual({
    type: 'GradedTextDisplayItem',
    isCorrect: false,
    score: 0.5,
    wordGrades: [],
  });
});

// Both outcomes must delete the file. Word grades are empty because the display item plays no part
// here.
test.each([
  ['graded', () => grade.mockResolvedValue({ score: 1, isCorrect: true, wordGrades: [] })],
  ['failed', () => grade.mockRejectedValue(new Error('There was a problem grading speech: x'))],
])('the recording is released once %s', async (_name, arrange) => {
  arrange();
  writeFile(input.url, new Uint8Array([1, 2, 3]));
  // The failed row rejects, and swallowing that lets the file be checked in both cases.
  await respond().catch(() => undefined);
  expect(grade).toHaveBeenCalled();
  // The file was written just before, so not finding it means that the bot deleted it.
  await expect(readAsBase64(input.url)).rejects.toThrow(FILE_NOT_FOUND);
});

test('a recording the chat keeps for its bubble is left in place after grading', async () => {
  grade.mockResolvedValue({ score: 1, isCorrect: true, wordGrades: [] });
  writeFile(input.url, new Uint8Array([1, 2, 3]));
  // The same input with keep set. The file then reads back as "AQID", the three bytes written
  // above.
  const driver = await BotDriver.start(
    respondToSpeakingInput({ ...input, keep: true }, StudyLanguage.Fr, { text: 'bonjour' }),
  );
  await driver.run();
  driver.dispose();
  await expect(readAsBase64(input.url)).resolves.toBe('AQID');
});
