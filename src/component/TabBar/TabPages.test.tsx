/*
 * Exercises the paged view from the arithmetic of `pageAt` up to the rendered component. Layout
 * and scroll events are fired by hand, and fake timers stand in for the pause after which a swipe
 * counts as settled. The selected index belongs to the caller, so the tests rerender with a new
 * one to move the view on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabPages, pageAt } from './TabPages';

// The offset is rounded to the nearest page and kept in range: 180 / 390 = 0.46 gives 0, 200 / 390
// = 0.51 gives 1, and 900 would be page 2 but stops at the last, 1. A width of 0 gives page 0.
test.each([
  [0, 390, 2, 0],
  [180, 390, 2, 0],
  [200, 390, 2, 1],
  [900, 390, 2, 1],
  [-40, 390, 2, 0],
  [120, 0, 2, 0],
])('offset %d of pages %d wide (%d pages) rests on page %d', (offset, width, count, page) => {
  expect(pageAt(offset, width, count)).toBe(page);
});

describe('TabPages', () => {
  const pages = [<Text key="a">Information page</Text>, <Text key="b">Lesson plan page</Text>];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Tells the component its width, which it needs before it can place pages beside each other.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('pages'), 'layout', {
      nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } },
    });

  it('draws only the shown page until it knows its width, then both side by side', () => {
    render(<TabPages index={1} onIndexChange={jest.fn()} pages={pages} testID="pages" />);
    // With index 1 the first page is absent altogether here, not merely hidden.
    expect(screen.queryByText('Information page')).toBeNull();
    expect(screen.getByText('Lesson plan page')).toBeTruthy();
    layOut(390);
    // Drawn beside the shown page, but hidden from assistive technology.
    expect(screen.queryByText('Information page')).toBeNull();
    expect(screen.getByText('Information page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens on its page in place; only a change of tab slides', () => {
    // Spying on the prototype catches scrollTo calls whichever ScrollView instance makes them.
    const scrollTo = jest.spyOn(require('react-native').ScrollView.prototype, 'scrollTo');
    const view = (index: number) => (
      <TabPages index={index} onIndexChange={jest.fn()} pages={pages} testID="pages" />
    );
    const { rerender } = render(view(1));
    layOut(390);
    // Page 1 starts at 1 * 390, and the first placement must not animate, or the view would open
    // by sliding from the wrong page.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: false });
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    rerender(view(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // A new width, as after a rotation, moves every page's start, so the view is placed again
    // without animation.
    layOut(844);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('chooses the page a swipe rests on, once scrolling settles', () => {
    const onIndexChange = jest.fn();
    const view = (index: number) => (
      <TabPages index={index} onIndexChange={onIndexChange} pages={pages} testID="pages" />
    );
    const { rerender } = render(view(0));
    layOut(390);
    const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
    const scrollTo = (x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Two events closer together than the settling time count as one swipe; the last offset
    // decides, 350 / 390 = 0.9, hence page 1.
    scrollTo(100);
    scrollTo(350);
    // Nothing is reported mid-swipe, otherwise the tab could change while the finger is still
    // moving.
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // The caller accepts the choice by passing the new index back.
    rerender(view(1));
    // 380 still rounds to page 1, the page already selected, so settling there makes no second
    // call.
    scrollTo(380);
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    // 10 / 390 rounds to 0, which differs from the current index and is reported.
    scrollTo(10);
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
  });
});

// These timers are switched within the test, since the hooks above apply only to their own
// describe block.
describe('TabPages without swiping', () => {
  it('keeps the bar in charge: no scrolling by hand, and a scroll chooses nothing', () => {
    jest.useFakeTimers();
    const onIndexChange = jest.fn();
    const pages = [<Text key="a">First page</Text>, <Text key="b">Second page</Text>];
    render(
      <TabPages
        index={0}
        onIndexChange={onIndexChange}
        pages={pages}
        swipeEnabled={false}
        fill
        testID="pages"
      />,
    );
    fireEvent(screen.getByTestId('pages'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
    });
    const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
    expect(scroller.props.scrollEnabled).toBe(false);
    // The event is fired although scrolling by hand is off, to show that even a full page's
    // movement is not reported as a choice.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChange).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
