/*
 * Checks which input ChatInput draws for each kind of bot response, and how getResponses turns the
 * accepted forms of a response into one shape. The table test renders each case with a fake audio
 * input and reduces the screen to a short word, which is compared with the expected one. The
 * footer and keyboard spacer are checked in each case as well, because they must stay even when no
 * input is shown.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { InputType, type BotResponse } from '../../../bot/protocol/inputs';
import { SCRAMBLE_TEST_ID } from '../WordScramble';
import { ChatInput, type AudioInputProps } from './ChatInput';
import { CHAT_INPUT_TEST_ID } from './chatInputTexts';
import { getResponses } from './getResponses';

/**
 * Prints its skip prop as text, so the tests can read what ChatInput passed without mounting the
 * real recorder.
 */
const FakeAudio = ({ skip }: AudioInputProps) => <Text testID="audio">{`skip:${skip}`}</Text>;
const voice = (skippable: boolean) => ({ type: 'voice' as const, skippable });
const suggestion = { type: 'suggestion' as const, suggestions: [] };
const scramble = {
  type: 'scramble' as const,
  texts: ['a', 'b'],
  answerLength: 2,
  initialBoxes: [],
  separator: '',
  hintAvailable: false,
};

/**
 * Names the input on screen by looking for a test id that belongs to it. The audio case adds the
 * printed prop, giving for example "audio skip:true".
 */
function drawn(): string {
  if (screen.queryByTestId(SCRAMBLE_TEST_ID.skip)) return 'scramble';
  if (screen.queryByTestId(CHAT_INPUT_TEST_ID.suggestions)) return 'suggestions';
  if (screen.queryByTestId(CHAT_INPUT_TEST_ID.textField)) return 'text';
  const audio = screen.queryByTestId('audio');
  return audio ? `audio ${String(audio.props.children)}` : 'nothing';
}

// Each row gives a name, the response, the disabled flag and the expected result. The rows with
// both text and audio, or with a hint that does not fit the input, fix the precedence: text wins
// over audio, and an unsuitable hint is ignored.
test.each<[string, BotResponse | undefined, boolean, string]>([
  ['disabled', InputType.Text, true, 'nothing'],
  ['no hint', undefined, false, 'nothing'],
  ['text', InputType.Text, false, 'text'],
  ['text with a voice hint', { responses: [InputType.Text], hint: voice(true) }, false, 'text'],
  [
    'text and audio with a voice hint',
    { responses: [InputType.Text, InputType.Audio], hint: voice(true) },
    false,
    'text',
  ],
  [
    'text with suggestions',
    { responses: [InputType.Text], hint: suggestion },
    false,
    'suggestions',
  ],
  ['text with a scramble', { responses: [InputType.Text], hint: scramble }, false, 'scramble'],
  [
    'audio with suggestions',
    { responses: [InputType.Audio], hint: suggestion },
    false,
    'audio skip:false',
  ],
  [
    'audio, skippable voice',
    { responses: [InputType.Audio], hint: voice(true) },
    false,
    'audio skip:true',
  ],
  [
    'audio, voice not skippable',
    { responses: [InputType.Audio], hint: voice(false) },
    false,
    'audio skip:false',
  ],
  ['a list of audio', [InputType.Audio], false, 'audio skip:false'],
  ['a record without responses', { hint: suggestion } as never, false, 'nothing'],
])('%s: %s', (_, hint, disabled, expected) => {
  render(
    <ChatInput
      hint={hint}
      disabled={disabled}
      onInput={jest.fn()}
      audioInput={FakeAudio}
      footer={<Text>footer</Text>}
    />,
  );
  expect(drawn()).toBe(expected);
  expect(screen.getByText('footer')).toBeTruthy();
  expect(screen.getByTestId(CHAT_INPUT_TEST_ID.keyboardSpacer)).toBeTruthy();
});

// A single value, a Set and a record all end up as a Set of responses; a value of no known form,
// such as 42, gives an empty set and does not throw.
test('getResponses normalises every form of a response', () => {
  expect(getResponses(InputType.Text).responses).toEqual(new Set(['text']));
  expect(getResponses(new Set([InputType.Audio]) as never).responses).toEqual(new Set(['audio']));
  expect(getResponses({ responses: [InputType.Audio], hint: voice(true) })).toEqual({
    responses: new Set(['audio']),
    hint: voice(true),
  });
  expect(getResponses(42 as never).responses.size).toBe(0);
});
