/*
 * Checks which messages the bot sends after an answer and where the reward goes. The tests run the
 * generator through BotDriver with fetchDelight mocked, then read the transcript, as plain lines,
 * and the message data from the presenter. The reward must sit on the text message, and the retry
 * sentence belongs to a wrong, unspoken attempt that is not the final one.
 */
import { setPreferredLocalizedContentLanguage } from '../../localization';
import { fetchDelight } from '../delight';
import type { ChatMessage } from '../messages/chatMessage';
import { gifMessage } from '../messages/payloads';
import { BotDriver } from '../testing';
import { respondToQuestionAttempt } from './respondToQuestionAttempt';

jest.mock('../delight', () => ({ fetchDelight: jest.fn() }));
const delight = jest.mocked(fetchDelight);

const attempt = (questionType: string, isCorrect: boolean, isFinalAttempt = false) => ({
  questionType,
  isCorrect,
  attemptNum: 1,
  isFinalAttempt,
});

async function reply(...args: Parameters<typeof respondToQuestionAttempt>) {
  // The last variant of each list, so a random pick is told from the first entry.
  const driver = await BotDriver.start(respondToQuestionAttempt(...args), { random: () => 0.999 });
  await driver.run();
  // The presenter holds the newest message first; a copy is reversed so that data[0] is the first
  // message sent, without changing the store's array.
  const messages = [...(driver.presenter?.messages ?? [])].reverse() as ChatMessage[];
  driver.dispose();
  return { transcript: driver.transcript, data: messages.map((message) => message.data) };
}

afterEach(() => delight.mockReset());

test('a spoken answer gets the first entry with its reward, and no GIF', async () => {
  const right = await reply(attempt('DialogSpeakingQuestion', true), { points: 97, bonus: 0 });
  expect(right.data).toEqual([
    {
      content: { __typename: 'TextMessageItem', text: '👍 Correct!', localizedText: '👍 Correct!' },
      reward: { points: 97, bonus: 0 },
    },
  ]);
  const wrong = await reply(attempt('DialogSpeakingQuestion', false), { points: 0, streak: 0 });
  expect(wrong.transcript).toStrictEqual(['say:🙁 Incorrect.']);
  // Spoken answers return before fetchDelight is reached, so the mock needs no resolved value
  // here.
  expect(delight).not.toHaveBeenCalled();
});

test('a wrong choice that may be tried again: the GIF when drawn, then " Try again."', async () => {
  delight.mockResolvedValue(gifMessage('https://gifs.test/oops.mp4', 1));
  const { transcript, data } = await reply(attempt('DialogMultipleChoiceTextQuestion', false), {
    points: 0,
    streak: 0,
  });
  expect(delight).toHaveBeenCalledWith('failure');
  expect(transcript[0]).toBe('put:GifMessageItem');
  expect(data[0]).not.toHaveProperty('reward');
  expect(transcript[1]).toMatch(/^say:🙁 .+ Try again\.$/);
  // The pick at 0.999 is the last variant; the first one, 'Incorrect.', would mean the list was
  // not drawn from at random.
  expect(transcript[1]).not.toBe('say:🙁 Incorrect. Try again.');
  expect(data[1]).toMatchObject({
    content: { localizedText: expect.stringMatching(/ Try again\.$/) },
    reward: { points: 0, streak: 0 },
  });
});

test.each([
  ['a wrong final attempt', attempt('DialogScrambleQuestion', false, true), 'failure', /^say:🙁 /],
  ['a right answer', attempt('DialogScrambleQuestion', true), 'success', /^say:👍 /],
])('%s gets no try-again sentence and keeps its 0 points', async (_name, given, kind, line) => {
  // No GIF is drawn, so the reply text is the sole transcript line.
  delight.mockResolvedValue(undefined);
  const { transcript, data } = await reply(given, { points: 0 });
  expect(delight).toHaveBeenCalledWith(kind);
  expect(transcript).toHaveLength(1);
  expect(transcript[0]).toMatch(line);
  expect(transcript[0]).not.toContain('Try again');
  // Zero points are still a reward: the object is passed on, not dropped as empty.
  expect(data[0]).toMatchObject({ reward: { points: 0 } });
});

test('with Spanish content, a wrong attempt that may be tried again ends "Vuelve a intentarlo."', async () => {
  delight.mockResolvedValue(undefined);
  setPreferredLocalizedContentLanguage('es');
  try {
    const { data } = await reply(attempt('DialogMultipleChoiceTextQuestion', false), {
      points: 0,
      streak: 0,
    });
    // Both languages show the same drawn variant, and each gets the retry sentence in its own
    // words.
    expect(data.at(-1)).toMatchObject({
      content: {
        text: '🙁 Not the one. Try again.',
        localizedText: '🙁 No es esa. Vuelve a intentarlo.',
      },
    });
  } finally {
    // In finally, so a failed expectation cannot leave Spanish set for later tests.
    setPreferredLocalizedContentLanguage(null);
  }
});
