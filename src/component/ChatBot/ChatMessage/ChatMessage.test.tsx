/*
 * Renders ChatMessage with real child components and checks what each kind of content looks like
 * and does. The draw helper supplies the localized flag and the inspect handler through their
 * contexts, and flat reads the final style of an element by its test ID. Expected sizes are
 * written as plain numbers, so a changed layout constant shows up here as a failure.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logger } from '../../../service/logger';
import { ActionHandlerProvider, LocalizedProvider } from '../../ContentItems/contexts';
import { ChatMessage, type ChatMessageProps } from './ChatMessage';
import { CHAT_MESSAGE_TEST_ID } from './chatMessageTexts';

/**
 * The apostrophe is the typographic one; getByText matches the whole string, so a straight one
 * would not be found.
 */
const APOLOGY =
  'Sorry, but I couldn’t display this message properly, please make sure you have the latest version of the app.';

/**
 * A null translation is the default, which makes the item show its own text even when localized is
 * on.
 */
const textItem = (text: string, localizedText: string | null = null) =>
  ({ __typename: 'TextMessageItem', text, localizedText }) as const;

/**
 * Without onInspect the handler context is an empty object, the state in which no inspecting is
 * offered.
 */
function draw(
  props: ChatMessageProps,
  { localized = false, onInspect }: { localized?: boolean; onInspect?: jest.Mock } = {},
) {
  return render(
    <LocalizedProvider value={localized}>
      <ActionHandlerProvider value={onInspect ? { onInspect } : {}}>
        <ChatMessage {...props} />
      </ActionHandlerProvider>
    </LocalizedProvider>,
  );
}

/**
 * Styles arrive as nested arrays with null entries; flattening applies the override order, so the
 * tests see the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Puts back the spied Dimensions.get and logger.warn, so one test's fake window or silent logger
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('text bubble', () => {
  // The two rows sit on either side of the limit: 32 units still count as a single line with
  // radius 12, and 33 get 17.5.
  test.each([
    [32, 12],
    [33, 17.5],
  ])(
    'a text of %i units has radius %d, counted on the text the translation replaces',
    (length, radius) => {
      // The shown translation has only four letters in both rows, so a radius that followed the
      // shown text would fail the second row.
      draw({ content: textItem('a'.repeat(length), 'kurz') }, { localized: true });
      expect(screen.getByText('kurz')).toBeTruthy();
      expect(flat(CHAT_MESSAGE_TEST_ID.text)).toMatchObject({
        borderRadius: radius,
        borderBottomLeftRadius: 0,
      });
    },
  );

  // The mirror image of the bot's bubble, whose bottom left corner is the square one.
  test('the learner’s bubble squares the bottom right corner', () => {
    draw({ content: textItem('Hi'), fromUser: true });
    expect(flat(CHAT_MESSAGE_TEST_ID.text)).toMatchObject({
      borderBottomRightRadius: 0,
      marginRight: 12,
    });
  });

  test('no magnifier without an inspect handler; with one it sends the item', () => {
    const view = draw({ content: textItem('Hola', 'Hello') });
    expect(screen.queryByTestId(CHAT_MESSAGE_TEST_ID.inspect)).toBeNull();
    // The first tree has to go before the second is drawn, so the later queries read only the new
    // one.
    view.unmount();
    const onInspect = jest.fn();
    draw({ content: textItem('Hola', 'Hello') }, { onInspect });
    // With the magnifier present the text gives up the button's width and both side margins of 12,
    // which leaves 192.
    expect(StyleSheet.flatten(screen.getByText('Hola').props.style).maxWidth).toBe(192);
    fireEvent.press(screen.getByTestId(CHAT_MESSAGE_TEST_ID.inspect));
    expect(onInspect).toHaveBeenCalledWith({ text: 'Hola', localizedText: 'Hello' });
  });
});

test('classic text is pressable only with an inspect handler', () => {
  const view = draw({ content: textItem('Read **this**'), classic: true });
  // The text stays on screen without a handler; it merely ignores presses.
  expect(screen.getByTestId(CHAT_MESSAGE_TEST_ID.classicText)).toBeDisabled();
  view.unmount();
  const onInspect = jest.fn();
  draw({ content: textItem('Read **this**'), classic: true }, { onInspect });
  fireEvent.press(screen.getByTestId(CHAT_MESSAGE_TEST_ID.classicText));
  // The item's translation is null, so the localizedText key is left out of the call rather than
  // sent as null.
  expect(onInspect).toHaveBeenCalledWith({ text: 'Read **this**' });
});

test('a text card joins its texts by blank lines, missing translations as empty ones', () => {
  const content = {
    __typename: 'TextCardMessageItem',
    items: [
      { text: 'One', localizedText: 'Eins' },
      { text: 'Two', localizedText: null },
    ],
  } as const;
  // The handler is needed because the magnifier, which the test presses to read the joined texts,
  // exists only with one.
  const onInspect = jest.fn();
  draw({ content }, { localized: true, onInspect });
  expect(screen.getByText('Eins')).toBeTruthy();
  fireEvent.press(screen.getByTestId(CHAT_MESSAGE_TEST_ID.inspect));
  // The second item has no translation, so the joined translation ends in the bare separator.
  expect(onInspect).toHaveBeenCalledWith({ text: 'One\n\nTwo', localizedText: 'Eins\n\n' });
});

test('a kind without a view warns with its name in quotes and shows the apology', () => {
  // The empty implementation keeps the expected warning out of the test output.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const content = { __typename: 'ImageAudioCardMessageItem', audio: { url: 'x' }, image: null };
  draw({ content: content as never });
  // The quotes around the name come from JSON.stringify.
  expect(warn).toHaveBeenCalledWith('Unknown chat message content: "ImageAudioCardMessageItem"');
  expect(screen.getByTestId(CHAT_MESSAGE_TEST_ID.unsupported)).toBeTruthy();
  expect(screen.getByText(APOLOGY)).toBeTruthy();
});

test('a classic image is 260 wide until measured, then the column’s width', () => {
  draw({
    content: { __typename: 'ImageMessageItem', url: 'https://cdn.test/a.png', aspect: 2 },
    classic: true,
  });
  // An aspect of 2 means the height is half the width: 260 gives 130, and the measured 342 below
  // gives 171.
  expect(flat('image-item')).toMatchObject({ width: 260, height: 130 });
  // The test renderer computes no layout, so the event is fired by hand with the width a real
  // column would report.
  act(() =>
    fireEvent(screen.getByTestId(CHAT_MESSAGE_TEST_ID.image), 'layout', {
      nativeEvent: { layout: { x: 24, y: 24, width: 342, height: 171 } },
    }),
  );
  expect(flat('image-item')).toMatchObject({ width: 342, height: 171 });
});

test('a bubble image is 260 wide with the bot’s margins', () => {
  draw({ content: { __typename: 'ImageMessageItem', url: 'https://cdn.test/a.png', aspect: 2 } });
  // No layout event is fired here; 260 is the width that a bubble image has from the start.
  expect(flat('image-item').width).toBe(260);
  expect(flat(CHAT_MESSAGE_TEST_ID.image)).toMatchObject({ marginLeft: 12, marginVertical: 6 });
});

describe('a classic card carousel', () => {
  const card = (title: string) => ({
    __typename: 'CardMessageItem',
    title: { text: title },
    items: [],
  });
  // The third item has no view in a carousel, which is why three items give two cards.
  const content = {
    __typename: 'CardCarouselMessageItem',
    items: [card('Apple'), card('Pear'), { __typename: 'ImageAudioCardMessageItem' }],
  };

  test.each([
    ['scrolls on a phone', { width: 390, height: 844 }, CHAT_MESSAGE_TEST_ID.carousel, 260],
    ['wraps on a wide screen', { width: 1024, height: 768 }, CHAT_MESSAGE_TEST_ID.cardRows, 205],
  ])('%s', (_name, window, container, cardWidth) => {
    // The window size is faked before drawing, since it decides between the carousel and the
    // wrapped rows.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    draw({ content: content as never, classic: true });
    expect(screen.getByTestId(container)).toBeTruthy();
    const cards = screen.getAllByTestId('card-item');
    expect(cards).toHaveLength(2);
    expect(StyleSheet.flatten(cards[0]!.props.style).width).toBe(cardWidth);
  });
});

test('a classic audio carousel is a column of classic audio bubbles', () => {
  const audio = (url: string) => ({
    __typename: 'AudioMessageItem',
    url,
    duration: 1000,
    hideTranscripts: false,
    transcripts: [],
  });
  draw({
    content: { __typename: 'AudioCarouselMessageItem', items: [audio('a'), audio('b')] } as never,
    classic: true,
  });
  const bubbles = screen.getAllByTestId('audio-item');
  expect(bubbles).toHaveLength(2);
  // The margin of 24 shows that the classic flag reached each bubble through the carousel.
  expect(StyleSheet.flatten(bubbles[0]!.props.style)).toMatchObject({ marginHorizontal: 24 });
});

const audioItem = {
  __typename: 'AudioMessageItem',
  url: 'https://cdn.test/a.m4a',
  duration: 1000,
  hideTranscripts: false,
  transcripts: [],
} as const;

// Each kind is tried from both senders: the learner's bubble must sit at the end of the row and
// the bot's at its start.
test.each([
  ['text', true, 'flex-end', textItem('Hi'), CHAT_MESSAGE_TEST_ID.text],
  ['text', false, 'flex-start', textItem('Hi'), CHAT_MESSAGE_TEST_ID.text],
  ['audio', true, 'flex-end', audioItem, 'audio-item'],
  ['audio', false, 'flex-start', audioItem, 'audio-item'],
])(
  '%s bubble, from the learner %s, keeps to the %s of its row',
  (_, fromUser, alignSelf, content, id) => {
    draw({ content: content as never, fromUser });
    expect(flat(id)).toMatchObject({ alignSelf });
  },
);

test('a GIF is 183 wide with the attribution mark', () => {
  draw({ content: { __typename: 'GifMessageItem', url: 'https://cdn.test/a.mp4', aspect: 1 } });
  // An aspect of 1 makes the height equal to the fixed width.
  expect(flat('gif-item')).toMatchObject({ width: 183, height: 183 });
  expect(flat(CHAT_MESSAGE_TEST_ID.gifAttribution)).toMatchObject({ left: 8, bottom: 8 });
});
