/*
 * Checks which label the end button shows, what it sends, and when it refuses a press. `draw`
 * renders the suggestion under a chosen localised setting and returns the `onInput` mock for the
 * test to inspect.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalizedProvider } from '../../component/ContentItems/contexts/LocalizedContext';
import { localiseContent } from '../../localization';
import { EndRoleplaySuggestion } from './EndRoleplaySuggestion';
import { ROLEPLAY_CHAT_TEST_ID } from './roleplayChatTexts';

// Keeps the real module and wraps `localiseContent` alone in a mock, which behaves as usual until
// a test overrides one call.
jest.mock('../../localization', () => {
  const actual = jest.requireActual('../../localization');
  return { ...actual, localiseContent: jest.fn(actual.localiseContent) };
});
const content = jest.mocked(localiseContent);

const button = () => screen.getByTestId(ROLEPLAY_CHAT_TEST_ID.endButton);

function draw(localized: boolean, onInput = jest.fn(), disabled = false) {
  render(
    <LocalizedProvider value={localized}>
      <EndRoleplaySuggestion onInput={onInput} disabled={disabled} />
    </LocalizedProvider>,
  );
  return onInput;
}

test.each`
  localized | localizedText            | label
  ${true}   | ${'Calificar mi charla'} | ${'Calificar mi charla'}
  ${true}   | ${''}                    | ${'Grade my conversation'}
  ${false}  | ${'Calificar mi charla'} | ${'Grade my conversation'}
`(
  'localised views $localized, content text "$localizedText": the label reads $label',
  async ({ localized, localizedText, label }) => {
    // Holds for the first render only; later renders get the real text again.
    content.mockReturnValueOnce({ text: 'Grade my conversation', localizedText });
    const onInput = draw(localized);
    expect(screen.getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    // The input carries the original text in each row, even when the button shows the translation.
    expect(onInput).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'text', text: 'Grade my conversation' }),
    );
  },
);

test('the button takes no second press while the first runs, nor any while the chat is disabled', async () => {
  // A promise that never settles keeps the first press running, so the second meets a disabled
  // button.
  const onInput = draw(
    false,
    jest.fn(() => new Promise<void>(() => undefined)),
  );
  await act(async () => fireEvent.press(button()));
  expect(button()).toBeDisabled();
  await act(async () => fireEvent.press(button()));
  expect(onInput).toHaveBeenCalledTimes(1);

  // The first tree is removed so that the next lookup finds one button.
  screen.unmount();
  draw(false, jest.fn(), true);
  expect(button()).toBeDisabled();
});
