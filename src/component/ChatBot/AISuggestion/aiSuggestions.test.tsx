/*
 * Checks the suggestion buttons from tap to output: the analytics event, the input sent, the lock
 * against repeated taps and the choice of label. One table drives the four ready-made suggestions
 * through the same steps, and the remaining tests cover the disabled state and translation. Timers
 * are faked, so the pause after a success passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { textInput } from '../../../bot/protocol/effects';
import analytics from '../../../service/analytics';
import { logger } from '../../../service/logger';
import { LocalizedProvider } from '../../ContentItems/contexts';
import { AISuggestionButton } from './AISuggestionButton';
import {
  ExampleSuggestion,
  ExplanationSuggestion,
  HintSuggestion,
  SummarySuggestion,
  type AISuggestionProps,
} from './aiSuggestions';

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps warnings out of the test output; the spy is removed again after each test.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets the promises started by the press settle, so the status has moved on before
 * the next step.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

test.each<[string, React.ComponentType<AISuggestionProps>, string, string, string]>([
  [
    'ExplanationSuggestion',
    ExplanationSuggestion,
    'Explain',
    'explain',
    'Conversation - Explain Button - Clicked',
  ],
  [
    'HintSuggestion',
    HintSuggestion,
    'Give me a hint',
    'hint',
    'Conversation - Hint Button - Clicked',
  ],
  [
    'ExampleSuggestion',
    ExampleSuggestion,
    'More examples',
    'example',
    'Conversation - Example Button - Clicked',
  ],
  [
    'SummarySuggestion',
    SummarySuggestion,
    'Summarize my learning',
    'summary',
    'Conversation - Summary Button - Clicked',
  ],
])(
  '%s: one event, then one input per tap; a quick second tap sends nothing',
  async (_name, Suggestion, label, intention, event) => {
    // Both mocks write to this one list, which makes the order of tracking and sending visible as
    // well as their number.
    const order: string[] = [];
    jest.spyOn(analytics, 'track').mockImplementation((name, ...rest) => {
      // Records how many arguments follow the event name; the expected ':0' means the event is
      // sent without extra data.
      order.push(`track:${name}:${rest.length}`);
    });
    // The void operator discards the new length that push returns, so the mock gives back
    // undefined.
    const onInput = jest.fn(() => void order.push('input'));
    render(<Suggestion disabled={false} onInput={onInput} />);
    await tap(label);
    // The first tap has already reached success, and its pause has not passed, so the button is
    // still disabled.
    await tap(label);
    expect(order).toStrictEqual([`track:${event}:0`, 'input']);
    expect(onInput).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'text', text: label, meta: { intention } }),
    );
    // Once the success pause is over the button takes taps again.
    await act(async () => void jest.advanceTimersByTime(1000));
    await tap(label);
    // Three taps give two inputs, because the middle one fell within the pause.
    expect(onInput).toHaveBeenCalledTimes(2);
  },
);

test('a disabled button neither tracks nor sends', async () => {
  // Replaced by an empty function, so the test can watch for calls without sending an event.
  const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  const onInput = jest.fn();
  render(<HintSuggestion disabled onInput={onInput} />);
  await tap('Give me a hint');
  expect(track).not.toHaveBeenCalled();
  expect(onInput).not.toHaveBeenCalled();
});

test('the label is the translation only inside a localized provider', () => {
  // Carries both texts, so the provider around the button is what decides between them.
  const suggestion = textInput({ text: 'Explain', localizedText: 'Explicar' });
  const button = (
    <AISuggestionButton suggestion={suggestion} disabled={false} onInput={jest.fn()} />
  );
  render(button);
  expect(screen.getByText('Explain')).toBeTruthy();
  render(<LocalizedProvider value>{button}</LocalizedProvider>);
  expect(screen.getByText('Explicar')).toBeTruthy();
  // An input made from a plain string has no translation here, so the label falls back to its text
  // even inside the provider.
  render(
    <LocalizedProvider value>
      <AISuggestionButton suggestion={textInput('Hint')} disabled={false} onInput={jest.fn()} />
    </LocalizedProvider>,
  );
  expect(screen.getByText('Hint')).toBeTruthy();
});
