/*
 * Checks the slideshow together with the views it draws: frame widths, waiting for layout, unknown
 * kinds, re-entry and scrolling. The test renderer performs no layout, so `drawOn` sends the
 * layout event itself; without it the strip stays empty.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { BOT_ID } from '../../../bot/messages/ids';
import type { MessageItem } from '../../../bot/messages/messageItems';
import { logger } from '../../../service/logger';
import { SECTION_CHAT_TEST_ID, SectionChatLog } from '../sectionChatTexts';
import { content } from '../slides/slideFixtures';
import type { SlideMessage } from '../slides/groupSlides';
import { SLIDE_FRAME_TEST_ID } from './MeasuredFrame';
import { NewChatMessage } from './NewChatMessage';
import { Slideshow } from './Slideshow';

// Puts the logger and ScrollView back, so a spy of one test does not count calls of the next.
afterEach(() => jest.restoreAllMocks());

const item = (id: string, data: MessageItem): SlideMessage => ({
  id,
  user: BOT_ID,
  sequence: 0,
  data: { content: data },
});

const drawOn = (width: number, ...oldestFirst: SlideMessage[]) => {
  render(<Slideshow data={[...oldestFirst].reverse()} />);
  fireEvent(screen.getByTestId(SECTION_CHAT_TEST_ID.slideshow), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
  });
};

/**
 * Works only for kinds drawn in a MeasuredFrame; for others the lookup throws.
 */
const frameWidth = (index: number) => {
  const cell = screen.getByTestId(SECTION_CHAT_TEST_ID.slideCell(index));
  return StyleSheet.flatten(within(cell).getByTestId(SLIDE_FRAME_TEST_ID).props.style).width;
};

// 360 less 48 leaves 312 for a lone image, while two images are held to 260 each. On 600 a lone
// video stops at 400, and a reading card keeps 400 even beside an image.
test.each([
  ['one image on 360', 360, [content.image], [312]],
  ['two images on 360', 360, [content.image, content.image], [260, 260]],
  ['one video on 600', 600, [content.video], [400]],
  ['a reading card beside an image', 600, [content.reading, content.image], [400, 260]],
])('%s', (_name, width, kinds, widths) => {
  drawOn(width, ...kinds.map((kind, index) => item(`m${index}`, kind as MessageItem)));
  expect(widths.map((_w, index) => frameWidth(index))).toEqual(widths);
});

test('no cells are drawn before the slideshow has its width', () => {
  render(<Slideshow data={[item('a', content.image)]} />);
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.slideCell(0))).toBeNull();
});

test('a web link draws nothing; an unknown kind warns once and says so', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const link = render(
    <NewChatMessage content={content.webLink} containerWidth={360} fullScreenWidth />,
  );
  expect(link.toJSON()).toBeNull();
  const odd = { __typename: 'HologramMessageItem' } as unknown as MessageItem;
  const view = render(<NewChatMessage content={odd} containerWidth={360} fullScreenWidth />);
  // Another prop changes but the kind does not, so this render must not warn again.
  view.rerender(<NewChatMessage content={odd} containerWidth={360} fullScreenWidth={false} />);
  expect(warn.mock.calls).toEqual([[SectionChatLog.UnknownContent + '"HologramMessageItem"']]);
  expect(screen.getByText(/latest version of the app/)).toBeTruthy();
});

test('a new item makes every item of the slide enter again', () => {
  const first = item('a', content.image);
  drawOn(360, first);
  const cell = screen.getByTestId(SECTION_CHAT_TEST_ID.slideCell(0));
  // The strip's key goes from 'a' to 'ab', so React rebuilds it and cell 0 is a new instance of
  // the same item. The measured width lives in Slideshow, outside that key, so the cells return
  // without a second layout event.
  screen.rerender(<Slideshow data={[item('b', content.image), first]} />);
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.slideCell(0))).not.toBe(cell);
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.slideCell(1))).toBeTruthy();
});

test.each([
  ['wider than the window shows its newest item', 800, 1],
  ['that fits stays as it is', 300, 0],
])('a strip %s', (_name, contentWidth, scrolls) => {
  // Spying on the prototype catches the call whichever instance the ref holds.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  scrollToEnd.mockClear();
  drawOn(360, item('a', content.image), item('b', content.vocab as MessageItem));
  // The window is 360 wide: content of 800 overflows and scrolls once, content of 300 does not.
  fireEvent(
    screen.getByTestId(SECTION_CHAT_TEST_ID.slideshow),
    'contentSizeChange',
    contentWidth,
    300,
  );
  expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
});
