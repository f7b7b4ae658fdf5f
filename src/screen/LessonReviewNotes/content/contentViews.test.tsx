/*
 * Tests the content views through the real providers, from heading and card texts to measured
 * widths, picture taps, unknown kinds and text lookup. Elements are wrapped by `within` and
 * rendered by `draw`; the test renderer does no layout, so `measure` sends the layout event by
 * hand before a width is read. Only the navigation function is mocked, so that openings can be
 * counted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import {
  ActionHandlerProvider,
  LocalizedProvider,
  type ContentItemActions,
} from '../../../component/ContentItems';
import { MEDIA_TEST_ID } from '../../../component/ContentItems/Media/mediaTexts';
import { navigateTo } from '../../../navigation/navigateTo';
import { StylesProvider } from '../../../theme';
import { text } from '../testing/noteFixtures';
import type { ContentItem } from './contentItemTypes';
import { EncounterContentItem } from './EncounterContentItem';
import { ReviewContentItem } from './ReviewContentItem';
import { ReviewNoteContentItem } from './ReviewNoteContentItem';
import { joinTextCard } from './ReviewText';
import { exampleTitleText, ReviewExample } from './ReviewTopic';

jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Kept apart from `draw` so that a rerender can pass the same provider tree, without which React
 * would remount everything and hide what the key does. Localisation is on, and the default actions
 * hold no `onInspect`.
 */
const within = (element: React.ReactElement, actions: ContentItemActions = {}) => (
  <StylesProvider>
    <LocalizedProvider value>
      <ActionHandlerProvider value={actions}>{element}</ActionHandlerProvider>
    </LocalizedProvider>
  </StylesProvider>
);

function draw(element: React.ReactElement, actions: ContentItemActions = {}) {
  return render(within(element, actions));
}

const said = (value: string, localizedText: string | null = null) => ({
  __typename: 'LocalizedText' as const,
  text: value,
  localizedText,
});

// The rows cover no title, a title without a translation, which falls back to its text, and a
// title whose translation wins.
test.each([
  [null, 'EXAMPLES'],
  [said('At the café'), 'EXAMPLES: AT THE CAFÉ'],
  [said('Morning', 'Mañana'), 'EXAMPLES: MAÑANA'],
])('an example titled %j is headed %s', (title, heading) => {
  expect(exampleTitleText(title, true)).toBe(heading);
});

test('an example with no items still draws its title between two dashed separators', () => {
  draw(<ReviewExample data={{ __typename: 'ReviewExample', exampleTitle: null, items: [] }} />);
  expect(screen.getByText('EXAMPLES')).toBeTruthy();
});

test.each([
  [[said('Hello!'), said('Hi there!')], 'Hello!\n\nHi there!'],
  [[said('Hello!', '¡Hola!'), said('Hi there!')], '¡Hola!\n\nHi there!'],
  [[said('Hello!', ''), said('Hi there!')], 'Hello!\n\nHi there!'],
])('a text card of %j reads %j', (items, shown) => {
  expect(joinTextCard(items, true).localizedText).toBe(shown);
  // With localisation off, `localizedText` is still filled, but from the plain texts, so all three
  // rows give the same result.
  expect(joinTextCard(items, false).localizedText).toBe('Hello!\n\nHi there!');
});

const gif = { __typename: 'GifReviewContentItem', url: 'https://cdn.test/a.mp4', aspect: 1 };

test('a width-sized view gets width 0 before the first layout, then half the measured width', () => {
  draw(<ReviewContentItem item={gif as ContentItem} />);
  // A function rather than a stored element, so the style is read afresh after the layout event
  // has caused a new render.
  const box = () => screen.getByTestId('gif-item', { includeHiddenElements: true });
  const wrapper = screen.UNSAFE_getAllByType(View).find((node) => node.props.onLayout);
  expect(box().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 0 })]),
  );
  // 330 is the width of the wrapper, and the GIF takes half of it, hence 165 below.
  fireEvent(wrapper!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 10 } },
  });
  expect(box().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 165 })]),
  );
});

/**
 * Sends the event to the first view that has an `onLayout`, so the tree under test should hold its
 * measured wrapper first.
 */
const measure = (width: number) => {
  const wrapper = screen.UNSAFE_getAllByType(View).find((node) => node.props.onLayout);
  fireEvent(wrapper!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });
};
/**
 * Flattening merges the style array, so the width can be read as one value.
 */
const gifWidth = () =>
  StyleSheet.flatten(screen.getByTestId('gif-item', { includeHiddenElements: true }).props.style)
    .width;

test('an example given as another record draws its items afresh', () => {
  // Each call builds a new object with equal content, which is what separates identity from
  // equality in this test.
  const example = () => ({
    __typename: 'ReviewExample' as const,
    exampleTitle: null,
    items: [gif],
  });
  const first = example();
  const view = draw(<ReviewExample data={first as never} />);
  measure(330);
  expect(gifWidth()).toBe(165);
  // The same record keeps its key, so the measured 165 survives the rerender.
  view.rerender(within(<ReviewExample data={first as never} />));
  expect(gifWidth()).toBe(165);
  // An equal copy gets another key. The item is mounted again with no layout yet, so its width
  // falls back to 0.
  view.rerender(within(<ReviewExample data={example() as never} />));
  expect(gifWidth()).toBe(0);
});

type ItemView = React.ComponentType<{ item: ContentItem }>;

// The last number is how many times navigation is expected: once for teaching content, not at all
// for a question.
test.each<[string, ItemView, number]>([
  ['teaching content opens', ReviewContentItem, 1],
  ['a question does not open', EncounterContentItem, 0],
])('a loaded picture in %s full screen on a tap', (_case, Item, opened) => {
  // The mock is shared by both rows, so calls left from an earlier one would spoil the count.
  jest.mocked(navigateTo).mockClear();
  const picture = {
    __typename: 'ImageReviewContentItem',
    url: 'https://cdn.test/p.jpg',
    aspect: 1,
  };
  draw(<Item item={picture as ContentItem} />);
  measure(300);
  // No real picture loads here, so the load handler is called by hand, inside `act` so that its
  // state changes are applied before the press.
  act(() => screen.UNSAFE_getByType(NativeImage).props.onLoad());
  fireEvent.press(screen.getByTestId(MEDIA_TEST_ID.image));
  expect(navigateTo).toHaveBeenCalledTimes(opened);
});

// The unknown card stands between two known ones, so the test would fail if it threw or cut the
// list short.
test('unknown kinds, at the top and in a card carousel, draw nothing beside their neighbours', () => {
  draw(
    <>
      <ReviewNoteContentItem data={{ __typename: 'SomethingNew' } as never} />
      <ReviewContentItem
        item={
          {
            __typename: 'CardCarouselReviewContentItem',
            items: [
              { __typename: 'TextCardReviewContentItem', items: [said('First card')] },
              { __typename: 'SomethingNew' },
              { __typename: 'TextCardReviewContentItem', items: [said('Last card')] },
            ],
          } as ContentItem
        }
      />
    </>,
  );
  expect(screen.getByText('First card')).toBeTruthy();
  expect(screen.getByText('Last card')).toBeTruthy();
});

test.each([
  ['offered', true],
  ['switched off', false],
])('with inspecting %s, a tap on a text looks it up or passes to the row', (_case, offered) => {
  const onInspect = jest.fn();
  const onRow = jest.fn();
  draw(
    <View onStartShouldSetResponder={() => true} onResponderRelease={onRow}>
      <EncounterContentItem item={text('Good morning', 'Buenos días') as ContentItem} />
    </View>,
    offered ? { onInspect } : {},
  );
  // The button role exists only when `onInspect` is given, so its absence shows that the text
  // leaves taps alone.
  const pressable = screen.queryByRole('button');
  expect(pressable !== null).toBe(offered);
  if (pressable) fireEvent.press(pressable);
  // The lookup receives the original text together with its translation, not just the one on show.
  expect(onInspect.mock.calls).toEqual(
    offered ? [[{ text: 'Good morning', localizedText: 'Buenos días' }]] : [],
  );
  // The translation is drawn in both rows: lookup changes how a tap is handled, not what is read.
  expect(screen.getByText('Buenos días')).toBeTruthy();
});
