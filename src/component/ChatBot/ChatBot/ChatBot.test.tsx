/*
 * Renders the whole chat and checks its layout, its deferred first draw and the path of a
 * learner's input. Most layout checks find views by test id, while the sending tests swap in
 * `CapturingInput`, which stores its `onInput` in `captured` so that `send` can answer without
 * touching a text field. Fake timers run throughout, so a deferred chat stays hidden until a test
 * advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  createBotMessage,
  createUserMessage,
  type ChatMessage,
} from '../../../bot/messages/chatMessage';
import { USER_ID } from '../../../bot/messages/ids';
import { divider, gifMessage, textMessage } from '../../../bot/messages/payloads';
import { InputType, Intention, type UserInput } from '../../../bot/protocol/inputs';
import { clearRecordedHaptics, recordedHaptics } from '../../../platform/haptics/testing';
import { Client, os } from '../../../service/config';
import { REWARD_TEST_ID } from '../../RewardAnimationContainer';
import { CHAT_INPUT_TEST_ID } from '../ChatInput/chatInputTexts';
import { ChatBot } from './ChatBot';
import { BOTTOM_SLOT_MIN_HEIGHT, CHAT_TEST_ID } from './constants';
import type { ChatInputComponentProps } from './types';

// Jest hoists this call above the imports, so the components load with these fixed display traits.
jest.mock('../../../platform/display', () => ({
  display: { nativeAnimationDriver: false, typefacePerWeight: false, isRightToLeft: () => false },
}));

// Without fake timers the zero-delay timer of a long chat could fire on its own, and the state
// before it could not be checked reliably.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The 4 that opens the third group pins the UUID version; the variant digit in the fourth group is
 * left open.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const botTexts = (count: number) =>
  Array.from({ length: count }, (_, index) => createBotMessage(textMessage(`Line ${index}`)));
/**
 * The second dot matters: it keeps `chat.MessageList` out of the count, leaving just the ids built
 * by `CHAT_TEST_ID.row`.
 */
const rowCount = () => screen.queryAllByTestId(/^chat\.Message\./).length;

// An input that hands its callback out, so a test can answer as the learner.
const captured: { send: ChatInputComponentProps['onInput'] } = { send: () => Promise.resolve() };
/**
 * Reads `captured.send` at call time, so it reaches the callback of the latest render.
 */
const send = (input: UserInput) => captured.send(input);
function CapturingInput(props: ChatInputComponentProps) {
  // No dependency list: the effect runs after each render, so a new `onInput` replaces the old
  // one.
  useEffect(() => {
    captured.send = props.onInput;
  });
  return (
    <Text testID="input">{JSON.stringify({ disabled: props.disabled, hint: props.hint })}</Text>
  );
}

// No `messages` prop is given, so this also covers the default empty array and the default input.
test('an empty chat shows the centred spinner in the list area and still docks its input', () => {
  render(<ChatBot response={InputType.Text} onSend={jest.fn()} />);
  expect(screen.getByTestId(CHAT_TEST_ID.loading)).toHaveStyle({
    flex: 1,
    justifyContent: 'center',
  });
  expect(screen.queryByTestId(CHAT_TEST_ID.list)).toBeNull();
  expect(
    within(screen.getByTestId(CHAT_INPUT_TEST_ID.dock)).getByTestId(CHAT_INPUT_TEST_ID.textField),
  ).toBeTruthy();
});

// The limit is exclusive: 10 > 10 is false, so ten rows draw at once, while 11 > 10 is true and
// eleven wait for the timer.
test.each([
  [10, 10],
  [11, 0],
])('%i messages at mount draw %i rows at once', (count, atOnce) => {
  const view = render(<ChatBot messages={botTexts(count)} onSend={jest.fn()} />);
  expect(rowCount()).toBe(atOnce);
  // Moving the clock by 0 ms is enough to fire a timer set with delay 0.
  act(() => jest.advanceTimersByTime(0));
  expect(rowCount()).toBe(count);
  // The choice holds: a short chat stays immediate when it grows past ten.
  if (count === 10) {
    // Twelve would be deferred at mount, but the state initialiser ran with ten. Twelve is also
    // the list's `initialNumToRender`, so it needs no later batch.
    view.rerender(<ChatBot messages={botTexts(12)} onSend={jest.fn()} />);
    expect(rowCount()).toBe(12);
  }
});

test('the newest message comes first, drawn at the bottom of an inverted list', () => {
  const messages = [
    createUserMessage(textMessage('Newest')),
    createBotMessage(divider('Part two')),
    createBotMessage(gifMessage('https://cdn.example.test/a.gif', 1)),
  ];
  render(<ChatBot messages={messages} onSend={jest.fn()} />);
  const list = screen.getByTestId(CHAT_TEST_ID.list);
  expect(list.props.inverted).toBe(true);
  // The data keeps the caller's order; only `inverted` flips it on screen, so nothing may sort or
  // reverse the array on the way.
  expect(list.props.data.map((message: ChatMessage) => message.id)).toEqual(
    messages.map((message) => message.id),
  );
  expect(screen.getByText('Newest')).toBeTruthy();
  expect(screen.getByText('Part two')).toBeTruthy();
  // The GIF has no text to look for, so its row is found by message id.
  expect(screen.getByTestId(CHAT_TEST_ID.row(messages[2]!.id))).toBeTruthy();
});

test('a rewarded learner message sits on the learner side inside the celebration', () => {
  // The reward travels in the message data, and its 200 points reappear below in the label.
  const answer = createUserMessage(textMessage('Me gusta', undefined, { points: 200, streak: 2 }));
  render(
    <ChatBot messages={[answer, createBotMessage(textMessage('¿Te gusta?'))]} onSend={jest.fn()} />,
  );
  const row = screen.getByTestId(CHAT_TEST_ID.row(answer.id));
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ alignItems: 'flex-end' });
  // The plus is the full-width character, so an ASCII `+` would not match.
  expect(within(row).getByTestId(REWARD_TEST_ID.label).props.children).toBe('＋200');
  expect(within(row).getByText('Me gusta')).toBeTruthy();
  const bot = screen.getByTestId(
    CHAT_TEST_ID.row(screen.getByTestId(CHAT_TEST_ID.list).props.data[1].id),
  );
  expect(StyleSheet.flatten(bot.props.style)).toMatchObject({ alignItems: 'flex-start' });
  // The bot message carries no reward, so its row must have no label.
  expect(within(bot).queryByTestId(REWARD_TEST_ID.label)).toBeNull();
});

test('the bottom slot holds the footer and then a spacer as high as the dock', () => {
  const Footer = ({ disabled }: { disabled: boolean }) => <Text>{`typing ${disabled}`}</Text>;
  const Header = ({ disabled }: { disabled: boolean }) => <Text>{`history ${disabled}`}</Text>;
  render(
    <ChatBot
      messages={botTexts(2)}
      onSend={jest.fn()}
      disabled
      FooterComponent={Footer}
      HeaderComponent={Header}
      InputComponent={CapturingInput}
    />,
  );
  const slot = screen.getByTestId(CHAT_TEST_ID.bottomSlot);
  expect(slot).toHaveStyle({ minHeight: BOTTOM_SLOT_MIN_HEIGHT });
  // Top to bottom: the footer under the newest message, then the dock's room.
  const [footer, spacer] = slot.children as { props: { testID?: string } }[];
  // "typing true" also proves that `disabled` is passed down to the slot components.
  expect(footer && within(footer as never).getByText('typing true')).toBeTruthy();
  expect(spacer?.props.testID).toBe(CHAT_TEST_ID.dockSpacer);
  expect(screen.getByText('history true')).toBeTruthy();
  // No layout event has fired yet, so the dock height is still its initial 0.
  expect(screen.getByTestId(CHAT_TEST_ID.dockSpacer)).toHaveStyle({ height: 0 });
  // `fireEvent` climbs from the given element to the nearest `onLayout` handler, so it can start
  // inside the measured container.
  const measured = screen.getByTestId('input').parent?.parent;
  act(() => {
    fireEvent(measured!, 'layout', { nativeEvent: { layout: { height: 88 } } });
  });
  // The 88 has gone from the height container through `setDockHeight` in `Chat` to the spacer in
  // the list.
  expect(screen.getByTestId(CHAT_TEST_ID.dockSpacer)).toHaveStyle({ height: 88 });
  // `JSON.stringify` drops undefined values, so a chat without a response shows no `hint` key
  // here.
  expect(JSON.parse(String(screen.getByTestId('input').props.children))).toEqual({
    disabled: true,
  });
});

test('the learner input goes to the bot wrapped and converted, its meta left out', async () => {
  // The haptics record is shared between tests, so it is emptied before this one counts its plays.
  clearRecordedHaptics();
  const onSend = jest.fn(() => Promise.resolve());
  const response = { responses: [InputType.Text] };
  render(<ChatBot response={response} onSend={onSend} InputComponent={CapturingInput} />);
  expect(JSON.parse(String(screen.getByTestId('input').props.children))).toEqual({
    disabled: false,
    hint: response,
  });
  const input: UserInput = {
    type: InputType.Text,
    text: 'tea',
    meta: { intention: Intention.Answer },
  };
  // The conversion is async, so `act` waits for the whole send before the expectations run.
  await act(() => send(input));
  // The message has lost its `meta`, while the second argument is the raw input, where the bot
  // side can still read it.
  expect(onSend).toHaveBeenCalledWith(
    {
      id: expect.stringMatching(UUID),
      user: USER_ID,
      data: { content: { __typename: 'TextMessageItem', text: 'tea' } },
    },
    input,
  );
  // iOS expects exactly one light impact for the one input; other platforms expect none.
  expect(recordedHaptics().map((play) => play.type)).toEqual(
    os === Client.Ios ? ['impactLight'] : [],
  );
});

test('a failed send rejects the input call and is not retried', async () => {
  const onSend = jest.fn(() => Promise.reject(new Error('offline')));
  render(<ChatBot response={InputType.Text} onSend={onSend} InputComponent={CapturingInput} />);
  // The rejection is caught inside `act`, which lets the pending updates settle before the call
  // count is read.
  await act(async () => {
    await expect(send({ type: InputType.Text, text: 'x' })).rejects.toThrow('offline');
  });
  expect(onSend).toHaveBeenCalledTimes(1);
});
