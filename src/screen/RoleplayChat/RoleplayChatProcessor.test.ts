/*
 * Runs the roleplay bot without any screen: a driver feeds it scripted answers and records what it
 * puts, says and asks. The back end is replaced by fake calls that log each request and reply from
 * a queue, so a test can compare the transcript, the requests and the bot's return value. The
 * scripts cover a complete talk, failed speech synthesis, empty input and failures while
 * continuing. Together they pin which problems the talk survives and which end it.
 */
import { ServerError } from '@apollo/client/errors';
import { spyLogger } from '../../api/testing/mockLogger';
import { InputType } from '../../bot/protocol/inputs';
import { audio, BotDriver, type Answer } from '../../bot/testing';
import { setPreferredLocalizedContentLanguage } from '../../localization';
import { isChatFirstRun } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { NO_DATA_RETURNED } from './roleplayApi';
import { RoleplayChatProcessor } from './RoleplayChatProcessor';
import { RoleplayChatLog } from './roleplayChatTexts';

const ROLEPLAY = 'Roleplay:taxi-ride';
/**
 * Carries a real response, because the status decides the outcome: 503 asks the learner again, 400
 * ends the bot.
 */
const serverError = (status: number) =>
  new ServerError('Server answered', {
    response: new Response('', { status }),
    bodyText: '',
  });

interface Script {
  provider?: string | null;
  replies?: { message: string; end: boolean }[];
  continueFails?: unknown[];
  speechFails?: boolean;
}

/**
 * The default provider replaces undefined alone, so a script that passes null really tests a
 * session without one. With no replies given, the first answer already ends the talk, which keeps
 * most scripts to one spoken turn and the ending.
 */
function fakeCalls({
  provider = 'voices-standard',
  replies,
  continueFails = [],
  speechFails,
}: Script) {
  const calls: string[] = [];
  const speech: Record<string, unknown>[] = [];
  let sessions = 0;
  const queue = [...(replies ?? [{ message: 'Where to?', end: true }])];
  return {
    calls,
    speech,
    api: {
      createRoleplaySession: jest.fn(async (id: string) => {
        calls.push(`create:${id}`);
        sessions += 1;
        return {
          roleplaySession: { id: `RoleplaySession:${sessions}`, textToSpeechProvider: provider },
          startSentence: 'Hello! Where are you going?',
        };
      }),
      continueRoleplaySession: jest.fn(async (session: string, text: string, asset?: string) => {
        // A dash stands for a missing asset id, so the log shows whether the recording's id was
        // passed on.
        calls.push(`continue:${session}:${text}:${asset ?? '-'}`);
        // Failures are used up before replies, and a failed call takes no reply from the queue;
        // the next attempt receives the one the failed call would have had.
        if (continueFails.length > 0) throw continueFails.shift();
        return queue.shift() ?? { message: 'Bye!', end: true };
      }),
      textToSpeech: jest.fn(async (input: Record<string, unknown>) => {
        // Recorded before the possible failure, so failed syntheses are counted as well.
        speech.push(input);
        if (speechFails) throw new Error('synthesis down');
        return `file:///cache/${speech.length}.mp3`;
      }),
    },
  };
}

/**
 * A recording that already has its transcript, as the bot expects it; the asset id is left out
 * entirely when not given.
 */
const spoken =
  (transcript: string, assetId?: string): Answer =>
  () => ({
    type: InputType.Audio,
    url: 'file:///recordings/1.m4a',
    transcript,
    ...(assetId ? { assetId } : {}),
  });
/**
 * The answer to the end suggestion. It closes the talk and is not sent on, so it adds no continue
 * request.
 */
const ending: Answer = () => ({ type: InputType.Text, text: 'Grade my conversation' });

/**
 * Plays a whole script on a fresh store and disposes of the driver before returning, so the
 * results can be read at leisure. A script whose bot throws rejects here and never reaches the
 * return.
 */
async function run(script: Script, ...answers: Answer[]) {
  const { store } = await createTestStore();
  const fake = fakeCalls(script);
  const creator = RoleplayChatProcessor(ROLEPLAY, { store, calls: fake.api as never });
  const driver = await BotDriver.start(creator, { store, key: ROLEPLAY });
  await driver.run(...answers);
  driver.dispose();
  return { ...fake, driver, store, creator };
}

let log: ReturnType<typeof spyLogger>;
beforeEach(() => {
  log = spyLogger();
});
afterEach(() => {
  jest.restoreAllMocks();
  setPreferredLocalizedContentLanguage('en');
});

// Two replies make two voice turns; the second carries the end flag, so a suggestion to end
// follows it instead of another request for audio.
test('a two-turn talk: spoken sentences, voice turns, the end suggestion, the session id', async () => {
  const { driver, calls, speech, store } = await run(
    {
      replies: [
        { message: 'And where to?', end: false },
        { message: 'That is twenty pounds. Bye!', end: true },
      ],
    },
    spoken('Hello', 'UserAsset:1'),
    spoken('To the station', 'UserAsset:2'),
    ending,
  );
  expect(driver.transcript).toEqual([
    'put:AudioMessageItem',
    'ask:audio',
    'user:AudioMessageItem',
    'put:AudioMessageItem',
    'ask:audio',
    'user:AudioMessageItem',
    'put:AudioMessageItem',
    'ask:[<EndRoleplaySuggestion>]',
    'user:Grade my conversation',
  ]);
  expect(driver.done).toBe(true);
  expect(driver.value).toBe('RoleplaySession:1');
  expect(calls).toEqual([
    `create:${ROLEPLAY}`,
    'continue:RoleplaySession:1:Hello:UserAsset:1',
    'continue:RoleplaySession:1:To the station:UserAsset:2',
  ]);
  // Each bot sentence is synthesised once and in order, including the opening, which comes from
  // creating the session.
  expect(speech.map((input) => input['text'])).toEqual([
    'Hello! Where are you going?',
    'And where to?',
    'That is twenty pounds. Bye!',
  ]);
  expect(speech[0]).toEqual({
    text: 'Hello! Where are you going?',
    language: 'EN',
    voiceSeed: ROLEPLAY,
    provider: 'voices-standard',
  });
  // The opening is read from the end of the list, as the presenter keeps the newest message first.
  const opening = (
    driver.presenter?.messages.at(-1) as never as {
      data: { autoPlay?: boolean; content: { url: string; transcripts: { text: string }[] } };
    }
  ).data;
  expect(opening.autoPlay).toBe(true);
  expect(opening.content.url).toBe('file:///cache/1.mp3');
  expect(opening.content.transcripts.map((t) => t.text)).toEqual(['Hello! Where are you going?']);
  expect(isChatFirstRun(store.getState(), ROLEPLAY)).toBe(false);
});

// The two syntheses are the opening and the single reply. The key itself must be absent, not
// merely undefined, while the voice seed stays.
test.each([[''], [null]])('a provider of %p is left out of every synthesis', async (provider) => {
  const { speech } = await run({ provider }, spoken('Hi'), ending);
  expect(speech).toHaveLength(2);
  speech.forEach((input) => {
    expect(input).not.toHaveProperty('provider');
    expect(input['voiceSeed']).toBe(ROLEPLAY);
  });
});

// The sentence appears as a say entry where the audio message would have been, and the voice turn
// follows as usual.
test('a failed synthesis shows the sentence as text and the talk goes on', async () => {
  const { driver } = await run({ speechFails: true }, spoken('Hi'), ending);
  expect(driver.transcript.slice(0, 2)).toEqual(['say:Hello! Where are you going?', 'ask:audio']);
  expect(driver.value).toBe('RoleplaySession:1');
  expect(log.warn.mock.calls).toContainEqual([RoleplayChatLog.AudioFailed, expect.anything()]);
});

test.each([
  ['a recording without transcript', audio('file:///recordings/1.m4a')],
  ['an empty text', (() => ({ type: InputType.Text, text: '' })) as Answer],
])('%s is ignored and the turn asked again', async (_, empty) => {
  const { driver, calls } = await run({}, empty, spoken('Hi'), ending);
  expect(driver.transcript.slice(0, 5)).toEqual([
    'put:AudioMessageItem',
    'ask:audio',
    expect.stringMatching(/^user:/),
    'ask:audio',
    'user:AudioMessageItem',
  ]);
  // One create and one continue: the empty turn never reached the back end.
  expect(calls).toHaveLength(2);
  expect(log.warn.mock.calls).toContainEqual([RoleplayChatLog.NoInput]);
});

// After the 503 the learner is asked to speak again and the second attempt goes to the same
// session, so no second create appears. The failure is logged as a warning, because the talk goes
// on.
test('a 5xx answer says so, asks again and keeps the session', async () => {
  const { driver, calls } = await run(
    { continueFails: [serverError(503)] },
    spoken('Hi'),
    spoken('Hi again'),
    ending,
  );
  expect(driver.transcript.slice(2, 6)).toEqual([
    'user:AudioMessageItem',
    'say:Something went wrong.',
    'say:Try again.',
    'ask:audio',
  ]);
  expect(calls.slice(1)).toEqual([
    'continue:RoleplaySession:1:Hi:-',
    'continue:RoleplaySession:1:Hi again:-',
  ]);
  expect(driver.value).toBe('RoleplaySession:1');
  expect(log.warn.mock.calls).toContainEqual([RoleplayChatLog.ContinueFailed, expect.anything()]);
});

// These failures are not offered as another turn. The driver must reject with the very same error
// object, and it is logged as an error rather than a warning.
test.each([
  ['a 4xx answer', serverError(400)],
  ['a network failure', new TypeError('Failed to fetch')],
  ['no data', new Error(NO_DATA_RETURNED)],
])('%s ends the bot with that error', async (_, failure) => {
  // Set up by hand instead of through the run helper, so that the driver can still be disposed of
  // after the rejection.
  const { store } = await createTestStore();
  const fake = fakeCalls({ continueFails: [failure] });
  const creator = RoleplayChatProcessor(ROLEPLAY, { store, calls: fake.api as never });
  const driver = await BotDriver.start(creator, { store, key: ROLEPLAY });
  await expect(driver.run(spoken('Hi'))).rejects.toBe(failure);
  driver.dispose();
  expect(log.error.mock.calls).toContainEqual([RoleplayChatLog.ContinueFailed, { error: failure }]);
});

// The seed stays equal across separate runs, so it depends on the roleplay and not on the run.
test('every session of one roleplay speaks with the roleplay id as its voice seed', async () => {
  const first = await run({}, spoken('Hi'), ending);
  const second = await run({}, spoken('Hi'), ending);
  [...first.speech, ...second.speech].forEach((input) => expect(input['voiceSeed']).toBe(ROLEPLAY));
});

// The language is read when the creator is made, so the same roleplay gets a different signature
// after a switch from en to es. The cleanup after each test sets the language back.
test('the signature names the roleplay and the content language at creation', () => {
  expect(RoleplayChatProcessor(ROLEPLAY).signature).toBe(`RoleplayChatProcessor:${ROLEPLAY}:en`);
  setPreferredLocalizedContentLanguage('es');
  expect(RoleplayChatProcessor(ROLEPLAY).signature).toBe(`RoleplayChatProcessor:${ROLEPLAY}:es`);
});
