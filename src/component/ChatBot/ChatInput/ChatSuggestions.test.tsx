/*
 * Checks how ChatSuggestions draws its buttons and how a button behaves around a send. Fake timers
 * let the tests measure exactly how long a button stays disabled, and a warning spy shows when a
 * suggestion is skipped. The remaining tests cover localized labels, alignment, dynamic
 * components, the spotlight dot and an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  DynamicSuggestion,
  InputType,
  type DynamicSuggestionProps,
} from '../../../bot/protocol/inputs';
import { logger } from '../../../service/logger';
import { NOTIFICATION_TEST_ID } from '../Notification';
import { LocalizedProvider } from '../../ContentItems/contexts/LocalizedContext';
import { SpotlightProvider } from '../Spotlight';
import { ChatSuggestions } from './ChatSuggestions';
import { CHAT_INPUT_TEST_ID, UNSUPPORTED_SUGGESTION } from './chatInputTexts';

// Real timers and spies are put back after each test, so neither the fake clock nor a silenced
// logger leaks into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also flushes promise callbacks that the timers release, so state is settled before
 * the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const yes = { type: InputType.Text as const, text: 'Yes', localizedText: 'Sí' };
const button = () => screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(0));
const press = () => act(async () => fireEvent.press(button()));

test.each([
  ['succeeds', () => Promise.resolve(), 1000],
  ['fails', () => Promise.reject(new Error('offline')), 2000],
])(
  'while sending and after a send that %s the button stays disabled for %s ms',
  async (_, outcome, ms) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Replaced when onInput is called. Until the test calls it the send stays pending, which lets
    // the disabled state be checked before the outcome is known.
    let settle: () => Promise<void> = () => Promise.resolve();
    const onInput = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => (settle = () => outcome().then(resolve, reject))),
    );
    render(<ChatSuggestions suggestions={[yes]} onInput={onInput} />);
    await press();
    expect(onInput).toHaveBeenCalledWith(yes);
    expect(button()).toBeDisabled();
    await act(async () => {
      await settle().catch(() => {});
    });
    // Tests both sides of the limit: for a successful send the button is still disabled at 999 ms
    // and enabled at 1000 ms.
    await advance(ms - 1);
    expect(button()).toBeDisabled();
    await advance(1);
    expect(button()).not.toBeDisabled();
  },
);

test('the localized label shows only inside a provider; align left packs to the start', () => {
  render(<ChatSuggestions suggestions={[yes]} onInput={jest.fn()} align="left" />);
  expect(screen.getByText('Yes')).toBeTruthy();
  const row = StyleSheet.flatten(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestions).props.style);
  expect(row.justifyContent).toBe('flex-start');
  // The first tree has to go before the second render, or the checks could find buttons from both.
  screen.unmount();
  render(
    <LocalizedProvider value>
      <ChatSuggestions suggestions={[yes]} onInput={jest.fn()} />
    </LocalizedProvider>,
  );
  expect(screen.getByText('Sí')).toBeTruthy();
});

test('dynamic suggestions draw their own component; unsupported ones are skipped with a warning', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // Shows both its own prop and the injected disabled flag in one string, so a single check covers
  // the two sources.
  const Custom = ({ label, disabled }: { label: string } & DynamicSuggestionProps) => (
    <Text>{`${label}:${disabled}`}</Text>
  );
  const dynamic = new DynamicSuggestion({ component: Custom, props: { label: 'Pick' } });
  render(
    <ChatSuggestions
      suggestions={[dynamic, { type: 'audio' } as never]}
      onInput={jest.fn()}
      disabled={undefined}
    />,
  );
  // An undefined disabled prop reaches the component as a real false.
  expect(screen.getByText('Pick:false')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(`${UNSUPPORTED_SUGGESTION}"audio"`);
});

test('the spotlight shows the dot; an empty list draws an empty row', () => {
  render(
    <SpotlightProvider value>
      <ChatSuggestions suggestions={[yes]} onInput={jest.fn()} />
    </SpotlightProvider>,
  );
  expect(screen.getByTestId(NOTIFICATION_TEST_ID.dot)).toBeTruthy();
  screen.unmount();
  // An empty list still draws the row itself, with no children in it.
  render(<ChatSuggestions suggestions={[]} onInput={jest.fn()} />);
  expect(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestions).children).toHaveLength(0);
});
