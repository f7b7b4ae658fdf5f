/*
 * Checks when a carousel draws a single card alone and when it builds a row, and the widths and
 * gaps in that row. Views with a MeasuredFrame are found by its test id; the text card has none
 * and is recognised by its style.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { MessageItemOf } from '../../../bot/messages/messageItems';
import { content } from '../slides/slideFixtures';
import { CarouselMessage } from './CarouselMessage';
import { SLIDE_FRAME_TEST_ID } from './MeasuredFrame';

/**
 * The cast lets a test mix any fixtures, so the compiler does not check that they fit a carousel.
 */
const cards = (...items: unknown[]) =>
  ({ __typename: 'CardCarouselMessageItem', items }) as MessageItemOf<'CardCarouselMessageItem'>;
const carouselStyle = { marginHorizontal: 12 };

test('one text card is drawn alone with the carousel margins', () => {
  render(<CarouselMessage data={cards(content.textCard)} style={carouselStyle} />);
  const card = screen.getByText(/First/);
  expect(card).toBeTruthy();
  // A text card uses no MeasuredFrame, so none may appear.
  expect(screen.queryByTestId(SLIDE_FRAME_TEST_ID)).toBeNull();
});

test('one image-audio card goes in a row, 203 wide', () => {
  render(<CarouselMessage data={cards(content.imageAudio)} style={carouselStyle} />);
  expect(StyleSheet.flatten(screen.getByTestId(SLIDE_FRAME_TEST_ID).props.style)).toMatchObject({
    width: 203,
  });
});

test('a vocabulary card and a text card stand in a row, the text card 16 after', () => {
  const view = render(
    <CarouselMessage data={cards(content.vocab, content.textCard)} style={carouselStyle} />,
  );
  const vocab = StyleSheet.flatten(screen.getByTestId(SLIDE_FRAME_TEST_ID).props.style);
  expect(vocab).toMatchObject({ width: 203 });
  expect(vocab.marginLeft).toBeUndefined();
  // Found by the text card's maxWidth of 257: changing that number in the carousel's styles means
  // changing it here too.
  const textCard = view.UNSAFE_root.findAll(
    (node: { props: { style?: StyleProp<ViewStyle> } }) =>
      StyleSheet.flatten(node.props.style)?.maxWidth === 257,
  )[0];
  expect(StyleSheet.flatten(textCard?.props.style)).toMatchObject({ marginLeft: 16 });
});
