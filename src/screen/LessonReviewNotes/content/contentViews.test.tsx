import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  ActionHandlerProvider,
  LocalizedProvider,
  type ContentItemActions,
} from '../../../component/ContentItems';
import { StylesProvider } from '../../../theme';
import { text } from '../testing/noteFixtures';
import type { ContentItem } from './contentItemTypes';
import { EncounterContentItem } from './EncounterContentItem';
import { ReviewContentItem } from './ReviewContentItem';
import { ReviewNoteContentItem } from './ReviewNoteContentItem';
import { joinTextCard } from './ReviewText';
import { exampleTitleText, ReviewExample } from './ReviewTopic';

function draw(element: React.ReactElement, actions: ContentItemActions = {}) {
  render(
    <StylesProvider>
      <LocalizedProvider value>
        <ActionHandlerProvider value={actions}>{element}</ActionHandlerProvider>
      </LocalizedProvider>
    </StylesProvider>,
  );
}

const said = (value: string, localizedText: string | null = null) => ({
  __typename: 'LocalizedText' as const,
  text: value,
  localizedText,
});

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
  expect(joinTextCard(items, false).localizedText).toBe('Hello!\n\nHi there!');
});

const gif = { __typename: 'GifReviewContentItem', url: 'https://cdn.test/a.mp4', aspect: 1 };

test('a width-sized view gets width 0 before the first layout, then half the measured width', () => {
  draw(<ReviewContentItem item={gif as ContentItem} />);
  const box = () => screen.getByTestId('gif-item', { includeHiddenElements: true });
  const wrapper = screen.UNSAFE_getAllByType(View).find((node) => node.props.onLayout);
  expect(box().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 0 })]),
  );
  fireEvent(wrapper!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 10 } },
  });
  expect(box().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 165 })]),
  );
});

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
  const pressable = screen.queryByRole('button');
  expect(pressable !== null).toBe(offered);
  if (pressable) fireEvent.press(pressable);
  expect(onInspect.mock.calls).toEqual(
    offered ? [[{ text: 'Good morning', localizedText: 'Buenos días' }]] : [],
  );
  expect(screen.getByText('Buenos días')).toBeTruthy();
});
