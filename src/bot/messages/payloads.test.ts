/*
 * Pins the exact records the payload builders make, then the envelopes around them and the guards
 * that sort them. The first table compares strictly, because the builders differ in whether an
 * unused field is missing or present as undefined. The later tests feed builder output and bare
 * objects to the functions of chatMessage.
 */
import { BOT_ID, SYNTHETIC_ID, USER_ID } from './ids';
import {
  createBotMessage,
  createUserMessage,
  isChatMessageItem,
  isDisplayItem,
  synthesizeDisplayItem,
} from './chatMessage';
import {
  audioMessage,
  divider,
  gifMessage,
  message,
  questionSetCard,
  textMessage,
  themeCard,
  webViewMessage,
} from './payloads';

/**
 * `as const` keeps the typename a literal, which the content union needs to accept it.
 */
const content = { __typename: 'ImageMessageItem' as const, url: 'https://i.test/a.png', aspect: 1 };
const reward = { points: 10, streak: 2 };

// Each row holds a function, so the payload is built inside its own test and a throw fails that
// row alone. A message without a reward drops an autoPlay that is false or undefined, while one
// with a reward keeps the key even when it is undefined.
test.each([
  ['message alone', () => message(content), { content }],
  [
    'message with autoPlay alone',
    () => message(content, undefined, true),
    { content, autoPlay: true },
  ],
  ['message with autoPlay false', () => message(content, undefined, false), { content }],
  [
    'message with a reward',
    () => message(content, reward),
    { content, reward, autoPlay: undefined },
  ],
  [
    'textMessage with a reward',
    () => textMessage('Hi', 'Hallo', reward),
    {
      content: { __typename: 'TextMessageItem', text: 'Hi', localizedText: 'Hallo' },
      reward,
      autoPlay: undefined,
    },
  ],
  [
    'gifMessage',
    () => gifMessage('https://g.test/a.gif', 1.5),
    { content: { __typename: 'GifMessageItem', aspect: 1.5, url: 'https://g.test/a.gif' } },
  ],
  [
    'audioMessage without options',
    () => audioMessage('file://a.m4a'),
    {
      content: {
        __typename: 'AudioMessageItem',
        url: 'file://a.m4a',
        duration: undefined,
        transcripts: undefined,
        hideTranscripts: undefined,
      },
    },
  ],
  [
    'audioMessage with a transcript and autoPlay',
    () => audioMessage('file://a.m4a', { duration: 1200, transcript: 'hello', autoPlay: true }),
    {
      content: {
        __typename: 'AudioMessageItem',
        url: 'file://a.m4a',
        duration: 1200,
        transcripts: [{ __typename: 'AudioMessageItemTranscriptItem', text: 'hello' }],
        hideTranscripts: undefined,
      },
      autoPlay: true,
    },
  ],
  [
    'webViewMessage',
    () => webViewMessage('Read more', 'https://w.test'),
    {
      content: {
        __typename: 'WebLinkMessageItem',
        title: { __typename: 'WebLinkMessageItemTitle', text: 'Read more' },
        url: 'https://w.test',
      },
    },
  ],
  [
    'themeCard without a translation',
    () => themeCard({ text: 'Travel', localizedText: null }),
    { type: 'ThemeCard', text: 'Travel' },
  ],
  [
    'themeCard with a translation',
    () => themeCard({ text: 'Travel', localizedText: 'Reisen' }),
    { type: 'ThemeCard', text: 'Travel', localizedText: 'Reisen' },
  ],
  ['divider', () => divider('Part 2'), { type: 'Divider', text: 'Part 2' }],
  [
    'questionSetCard',
    () => questionSetCard('q1', 'Practice', 5, '#ff0000'),
    {
      type: 'QuestionSetCard',
      questionSetKey: 'q1',
      title: 'Practice',
      numberOfQuestions: 5,
      studySectionColor: '#ff0000',
    },
  ],
])('%s', (_, make, expected) => {
  // toStrictEqual tells `{ content }` from `{ content, autoPlay: undefined }`; toEqual would
  // accept either for the other.
  expect(make()).toStrictEqual(expected);
});

test('envelopes carry their sender and a new id each', () => {
  const data = divider('x');
  // Both wrap the same data object, so the differing ids can only come from the envelope.
  const [first, second] = [createBotMessage(data), createBotMessage(data)];
  expect(first).toEqual({ id: expect.any(String), user: BOT_ID, data });
  expect(first.id).not.toBe(second.id);
  expect(createUserMessage(data).user).toBe(USER_ID);
  expect(synthesizeDisplayItem(data).user).toBe(SYNTHETIC_ID);
  // Three distinct values; if two were equal, the sender could not be told from `user`.
  expect(new Set([BOT_ID, USER_ID, SYNTHETIC_ID]).size).toBe(3);
});

// The guards look at keys: a `type` key is enough for a display item, whatever it holds, while
// `content` must also be neither null nor undefined. An object with neither key passes neither
// guard.
test.each([
  [{ type: '' }, true, false],
  [{ type: 'Divider', text: 'x' }, true, false],
  [{ content }, false, true],
  [{ content: null }, false, false],
  [{}, false, false],
])('%j: display item %s, chat message item %s', (data, display, chat) => {
  expect(isDisplayItem(data)).toBe(display);
  expect(isChatMessageItem(data)).toBe(chat);
});
