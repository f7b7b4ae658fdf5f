/*
 * Renders the panel with animation off and feeds it the layout, content size and scroll events
 * that a native list would send. From these the panel decides whether the learner is at the end,
 * which in turn decides between suggestions and the scroll button. Timers are faked, so the tests
 * advance them inside act before looking at delayed results.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BOT_ID } from '../../../bot/messages/ids';
import { textMessage } from '../../../bot/messages/payloads';
import { ask, askForVoice, askForWordScramble } from '../../../bot/protocol/effects';
import type { BotResponse } from '../../../bot/protocol/inputs';
import { CHAT_INPUT_TEST_ID } from '../../ChatBot/ChatInput';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';
import type { SlideMessage } from '../slides/groupSlides';
import { BotTranscript } from './BotTranscript';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const lines = (count: number): SlideMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `m${i}`,
    user: BOT_ID,
    sequence: 0,
    data: textMessage(`Line ${i}`),
  }));

/**
 * The answer area is not mounted until both the height and the content size are known. Here 200 of
 * content less the allowance of 80 gives 120, which fits in 400, so the panel counts as read
 * without a scroll event.
 */
const settle = () => {
  // The throttle value is the handle for finding the list, so changing it in the panel breaks this
  // lookup.
  const list = screen.getByTestId(SECTION_CHAT_TEST_ID.transcript).findByProps({
    scrollEventThrottle: 4,
  });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  fireEvent(list, 'contentSizeChange', 300, 200);
};

test.each([
  ['suggestions', ask(['Yes', 'No']).response, true],
  ['a voice hint', askForVoice(true).response, false],
  [
    'a scramble hint',
    askForWordScramble({
      texts: ['a', 'b'],
      answerLength: 2,
      initialBoxes: [],
      hintAvailable: false,
    }).response,
    false,
  ],
  ['no hint', 'text', false],
])('the answer area with %s', async (_name, response, offered) => {
  const onSend = jest.fn(async () => undefined);
  render(
    <BotTranscript
      response={response as BotResponse}
      messages={[]}
      onSend={onSend}
      animated={false}
    />,
  );
  settle();
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryByTestId(CHAT_INPUT_TEST_ID.suggestions) !== null).toBe(offered);
  if (!offered) return;
  fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(0)));
  // The input is converted asynchronously before onSend is called, so pending promises must run
  // first.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(onSend).toHaveBeenCalledWith(
    expect.objectContaining({ user: 'user', data: textMessage('Yes') }),
    expect.objectContaining({ text: 'Yes' }),
  );
});

// Pins the strict comparison with DEFER_ABOVE: ten items are drawn in the first render, the
// eleventh puts the panel behind the delayed container.
test.each([
  [10, false],
  [11, true],
])('%s transcript items at first display: deferred %s', async (count, deferred) => {
  render(<BotTranscript messages={lines(count)} onSend={jest.fn()} animated={false} />);
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.transcript) === null).toBe(deferred);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.transcript)).toBeTruthy();
});

test('lines that outgrow the panel keep the newest in view until the learner scrolls up', async () => {
  render(
    <BotTranscript
      response={ask(['Yes', 'No']).response}
      messages={lines(3)}
      onSend={jest.fn()}
      animated={false}
    />,
  );
  const list = screen.getByTestId(SECTION_CHAT_TEST_ID.transcript).findByProps({
    scrollEventThrottle: 4,
  });
  const scrolledTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 600 },
        layoutMeasurement: { width: 300, height: 400 },
      },
    });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  // The end lies at 600 - 80 = 520 and only 400 is in view, so the panel asks the list to scroll
  // and leaves its own state undecided.
  fireEvent(list, 'contentSizeChange', 300, 600);
  // The list goes to its end by itself: no button to press first.
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.scrollToEnd)).toBeNull();
  // Plays the scroll event that the jump to the end would cause: 200 + 400 = 600 is past 520, so
  // the suggestions may show.
  scrolledTo(200);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestions)).toBeTruthy();

  // Once the learner has scrolled back up, new lines leave the list where it is.
  scrolledTo(0);
  // At offset 0 the panel has stopped following, so this growth is only judged: 400 is short of
  // 700 - 80 = 620.
  fireEvent(list, 'contentSizeChange', 300, 700);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.scrollToEnd)).toBeTruthy();
  expect(screen.queryByTestId(CHAT_INPUT_TEST_ID.suggestions)).toBeNull();
});
