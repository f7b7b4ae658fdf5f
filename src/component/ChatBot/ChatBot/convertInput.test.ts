/*
 * Checks how each kind of learner input becomes message data: texts, recordings and unknown kinds
 * run as a table of name, input and expected result. A separate case covers the translation field,
 * which is tested before the input's type.
 */
import { InputType, Intention, type UserInput } from '../../../bot/protocol/inputs';
import { UNIMPLEMENTED_INPUT_TYPE } from './constants';
import { convertInput } from './convertInput';

/**
 * Leaves the `localizedText` key out when no translation is given, so `text('tea')` has just the
 * type name and the text.
 */
const text = (body: string, localizedText?: string) =>
  localizedText === undefined
    ? { __typename: 'TextMessageItem', text: body }
    : { __typename: 'TextMessageItem', text: body, localizedText };

// The casts in some rows let through inputs that the `UserInput` type forbids but that could still
// arrive at run time.
test.each<[string, UserInput, object]>([
  [
    'a text with a translation keeps both',
    { type: InputType.Text, text: 'Hola', localizedText: 'Hello' },
    { content: text('Hola', 'Hello') },
  ],
  [
    'a text answer never shows its meta',
    {
      type: InputType.Text,
      text: 'tea',
      meta: { intention: Intention.AnswerList, answerIndices: [1] },
    },
    { content: text('tea') },
  ],
  [
    'spaces stay as typed',
    { type: InputType.Text, text: '  Hola  ' },
    { content: text('  Hola  ') },
  ],
  [
    'a recording with a transcript hides it and keeps its length',
    { type: InputType.Audio, url: 'file:///recordings/a.m4a', transcript: 'hola', duration: 1800 },
    {
      content: {
        __typename: 'AudioMessageItem',
        url: 'file:///recordings/a.m4a',
        duration: 1800,
        transcripts: [{ __typename: 'AudioMessageItemTranscriptItem', text: 'hola' }],
        hideTranscripts: true,
      },
    },
  ],
  [
    'a recording without a length has none',
    { type: InputType.Audio, url: 'file:///recordings/b.webm' },
    {
      content: {
        __typename: 'AudioMessageItem',
        url: 'file:///recordings/b.webm',
        hideTranscripts: true,
      },
    },
  ],
  [
    'an unknown kind becomes a visible text',
    { type: 'video', url: 'x' } as unknown as UserInput,
    { content: text(UNIMPLEMENTED_INPUT_TYPE + 'video') },
  ],
])('%s', async (_, input, expected) => {
  expect(await convertInput(input)).toEqual(expected);
});

// The type says audio, yet the result is a text: the mere presence of `localizedText` decides,
// even with null as its value, and `url` is dropped.
test('a translation field of any value makes a two-text bubble', async () => {
  const input = {
    type: 'audio',
    url: 'u',
    text: 'said',
    localizedText: null,
  } as unknown as UserInput;
  expect(await convertInput(input)).toEqual({
    content: { __typename: 'TextMessageItem', text: 'said', localizedText: null },
  });
});
