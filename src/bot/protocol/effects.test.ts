/*
 * Checks the exact shape of the effect records that bots yield, then how a reply is read back from
 * them. The first table compares each builder's result strictly, the second reads the meta of
 * different inputs, and the yes-or-no tests drive the question generators by hand, without a
 * driver or store. The last test covers suggestions drawn by a component.
 */
import {
  ask,
  askForTextInput,
  askForVoice,
  askForWordScramble,
  getResponseMeta,
  pause,
  pauseLocalised,
  put,
  say,
  take,
  textInput,
} from './effects';
import { divider } from '../messages/payloads';
import { DynamicSuggestion, InputType, NOT_IMPLEMENTED } from './inputs';
import { yesOrNo, yesOrNoLocalised } from './questions';

/**
 * Expected form of a text input. `extra` adds `meta` or `localizedText` only where a case needs
 * them, since the strict comparison would reject a key that is present but undefined.
 */
const text = (value: string, extra: object = {}) => ({ type: 'text', text: value, ...extra });
/**
 * The meta that `ask` gives to the choice at this index when no `divides` function is passed.
 */
const answer = (answerIndex: number) => ({
  intention: 'answer' as const,
  answerIndex,
  dividing: true,
});
const record = { responses: [InputType.Audio], hint: { type: 'voice' as const, skippable: false } };

// Each case holds a function instead of a finished effect, so the builder runs inside its own test
// and a throw fails that case alone.
test.each([
  ['put', () => put(divider('Part 1')), { data: { type: 'Divider', text: 'Part 1' } }],
  [
    'take([])',
    () => take([]),
    { response: { responses: ['text'], hint: { type: 'suggestion', suggestions: [] } } },
  ],
  ['take of a string', () => take(InputType.Text), { response: 'text' }],
  ['take of a record', () => take(record), { response: record }],
  ['askForVoice()', () => askForVoice(), { response: 'audio' }],
  ['askForVoice(false)', () => askForVoice(false), { response: 'audio' }],
  [
    'askForVoice(true)',
    () => askForVoice(true),
    { response: { responses: ['audio'], hint: { type: 'voice', skippable: true } } },
  ],
  ['askForTextInput', () => askForTextInput(), { response: 'text' }],
  [
    'askForWordScramble without a separator',
    () =>
      askForWordScramble({
        texts: ['b', 'a'],
        answerLength: 2,
        initialBoxes: [],
        hintAvailable: true,
      }),
    {
      response: {
        responses: ['text'],
        hint: {
          type: 'scramble',
          texts: ['b', 'a'],
          answerLength: 2,
          initialBoxes: [],
          separator: '',
          hintAvailable: true,
        },
      },
    },
  ],
  [
    'ask',
    () => ask(['Yes', { text: 'No', localizedText: 'Nein' }]),
    {
      response: {
        responses: ['text'],
        hint: {
          type: 'suggestion',
          suggestions: [
            text('Yes', { meta: answer(0) }),
            text('No', { localizedText: 'Nein', meta: answer(1) }),
          ],
        },
      },
    },
  ],
  [
    'pause',
    () => pause('Go on'),
    {
      response: {
        responses: ['text'],
        hint: { type: 'suggestion', suggestions: [text('Go on', { meta: { dividing: true } })] },
      },
    },
  ],
  [
    'pauseLocalised, not dividing',
    () => pauseLocalised('common_continue', false),
    {
      response: {
        responses: ['text'],
        hint: {
          type: 'suggestion',
          suggestions: [text('Continue', { localizedText: 'Continue', meta: { dividing: false } })],
        },
      },
    },
  ],
  [
    'say of a string',
    () => say('Hi'),
    { data: { content: { __typename: 'TextMessageItem', text: 'Hi' } } },
  ],
  [
    'say of a pair',
    () => say({ text: 'Hi', localizedText: 'Hallo' }),
    { data: { content: { __typename: 'TextMessageItem', text: 'Hi', localizedText: 'Hallo' } } },
  ],
  ['textInput of a bare text', () => textInput('Hi'), text('Hi')],
  [
    'textInput of an empty translation',
    () => textInput({ text: 'Hi', localizedText: '' }),
    text('Hi'),
  ],
  ['textInput of a missing translation', () => textInput({ text: 'Hi' }), text('Hi')],
])('%s', (_, make, expected) => {
  // `toStrictEqual` treats `{ text }` and `{ text, localizedText: undefined }` as different. The
  // cases with an empty or missing translation thus prove that the key is left out altogether.
  expect(make()).toStrictEqual(expected);
});

// Only text inputs carry meta, so an audio input gives undefined just as no input does.
test.each([
  ['nothing', undefined, undefined],
  ['an audio input', { type: InputType.Audio, url: 'file://a.m4a' } as const, undefined],
  ['a text without meta', textInput('Hi'), undefined],
  ['a text with meta', textInput('Hi', { intention: 'skip' }), { intention: 'skip' }],
])('getResponseMeta of %s', (_, value, expected) => {
  expect(getResponseMeta(value)).toEqual(expected);
});

describe('yes or no', () => {
  // The first `next` runs the generator up to its question, and a value passed there would be
  // lost. The second delivers the reply as the result of `yield`, after which the generator
  // returns the boolean read from `value`.
  const play = async (question: AsyncGenerator<unknown, boolean, never>, reply?: unknown) => {
    await question.next();
    return (await question.next(reply as never)).value;
  };

  // Yes needs both the answer intention and index 0. The hint at index 0 fails on the intention,
  // the second answer fails on the index, and the typed "Yes" has no meta, so its wording does not
  // help.
  test.each([
    ['the first answer', textInput('Yes', answer(0)), true],
    ['the second answer', textInput('No', answer(1)), false],
    ['typed text', textInput('Yes'), false],
    ['a skip', textInput('Skip', { intention: 'skip', dividing: true }), false],
    ['a hint at index 0', textInput('Hint', { intention: 'hint', answerIndex: 0 }), false],
    ['nothing', undefined, false],
  ])('%s gives %s', async (_, reply, expected) => {
    expect(await play(yesOrNo('Yes', 'No') as never, reply)).toBe(expected);
  });

  test('the localised question asks with the catalogue texts', async () => {
    // One step is enough, since the question is the first thing yielded. The generator is left
    // waiting for its reply.
    const { value } = await yesOrNoLocalised().next();
    const suggestions = (value as { response: { hint: { suggestions: { text: string }[] } } })
      .response.hint.suggestions;
    expect(suggestions.map((s) => s.text)).toEqual(['Yes', 'No']);
  });
});

test('a dynamic suggestion is a text suggestion without a text', () => {
  const Component = () => null;
  const suggestion = new DynamicSuggestion({ component: Component, props: { key: 'q1' } });
  expect(suggestion).toMatchObject({ type: 'text', component: Component, props: { key: 'q1' } });
  // The getter is read inside a function so that `expect` can catch the error.
  expect(() => suggestion.text).toThrow(NOT_IMPLEMENTED);
});
