/*
 * Feeds the carousel made-up layout, content size and scroll events, since no real layout happens
 * in the test renderer, and checks when the arrow is drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel, CAROUSEL_TEST_ID } from './Carousel';

const scroller = () => screen.getByTestId(CAROUSEL_TEST_ID.scroller);
/**
 * Reports both the visible width and the content width, as overflow can only be judged from the
 * two together.
 */
const laidOut = (visible: number, content: number) =>
  act(() => {
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width: visible, height: 100 } } });
    fireEvent(scroller(), 'contentSizeChange', content, 100);
  });
const scrolledTo = (offset: number, visible: number, content: number) =>
  act(() =>
    fireEvent.scroll(scroller(), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: content, height: 100 },
        layoutMeasurement: { width: visible, height: 100 },
      },
    }),
  );

/**
 * Uses the query form, which gives null instead of throwing, because absence is an expected result
 * here.
 */
const arrow = () => screen.queryByTestId(CAROUSEL_TEST_ID.arrow);

// The right allowance is 12: content of 312 in a width of 300 overflows by exactly 12 and shows no
// arrow, 313 does.
test.each([
  ['fitting content', 300, 300, false],
  ['content within the right allowance', 300, 312, false],
  ['content beyond it', 300, 313, true],
])('%s: arrow before any scroll is %p', (_name, visible, content, shown) => {
  render(
    <Carousel showArrowButtons>
      <Text>one</Text>
    </Carousel>,
  );
  laidOut(visible, content);
  expect(Boolean(arrow())).toBe(shown);
});

test('the arrow goes at the end and never shows without arrow buttons', () => {
  const view = render(
    <Carousel showArrowButtons>
      <Text>one</Text>
    </Carousel>,
  );
  laidOut(300, 900);
  expect(arrow()).toBeTruthy();
  // 900 - 300 - 595 leaves 5 unseen, within the allowance of 12, so this counts as the end
  // although the last pixels are still hidden.
  scrolledTo(595, 300, 900);
  expect(arrow()).toBeNull();
  view.rerender(
    <Carousel>
      <Text>one</Text>
    </Carousel>,
  );
  laidOut(300, 900);
  expect(arrow()).toBeNull();
});
