/*
 * Tests how the carousel turns scroll offsets into pages, reports selection changes, times its
 * auto-play and draws its dots. pageIndex is called directly, while the other tests render the
 * carousel and feed its FlatList invented events. In the auto-play tests an automatic scroll is
 * answered with a scroll event, so the new page can travel back to the owner through
 * onSelectionChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, type ViewStyle } from 'react-native';
import PagingCarousel from './PagingCarouselIndex';
import { pageIndex } from './pageIndex';

const PAGE = 300;
const pages = ['one', 'two', 'three', 'four'];
const renderItem = (item: string) => <Text>{item}</Text>;
/**
 * The width stands for the visible width of the list, which can differ from PAGE to exercise the
 * case without a fixed page length.
 */
const scrollTo = (x: number, width = PAGE) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 200 } },
  });

// With pages of 300 the switch from page 1 to page 2 lies at 450. Offsets outside the data give
// the nearest end, 0 or 3, and a zero length gives 0 instead of a division result.
test.each([
  ['a little short of the middle of pages 1 and 2', 449, PAGE, 1],
  ['just past the middle', 451, PAGE, 2],
  ['beyond the last page', 2000, PAGE, 3],
  ['before the first page', -80, PAGE, 0],
  ['a zero page length', 451, 0, 0],
])('%s', (_, offset, length, index) => {
  expect(pageIndex(offset, length, pages.length)).toBe(index);
});

test('scrolling reports a new page only, using the visible width when offsetPerPage is 0', () => {
  const onSelectionChange = jest.fn();
  render(
    <PagingCarousel
      data={pages}
      renderItem={renderItem}
      selectedIndex={1}
      offsetPerPage={0}
      onSelectionChange={onSelectionChange}
    />,
  );
  // 310 / 320 is about 0.97, which is page 1 and already selected, so nothing is reported. 500 /
  // 320 is about 1.56, which rounds to page 2 and makes the single report.
  scrollTo(310, 320);
  scrollTo(500, 320);
  expect(onSelectionChange.mock.calls).toEqual([[2]]);
});

describe('auto-play', () => {
  let scrolled: number[];
  beforeEach(() => {
    jest.useFakeTimers();
    scrolled = [];
    // The test host does not scroll, so an automatic scroll is played back as the scroll event it causes.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index }) => {
      scrolled.push(index);
      scrollTo(index * PAGE);
    });
  });
  // Restoring the mocks matters beyond this group, because the spy sits on the FlatList prototype
  // that other tests share.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Feeds each reported page back in as selectedIndex, as a controlling caller would; the next
  // advance then starts from the new page.
  function Owner({ interval }: { interval?: number }) {
    const [selected, setSelected] = useState(0);
    return (
      <PagingCarousel
        data={pages}
        renderItem={renderItem}
        offsetPerPage={PAGE}
        selectedIndex={selected}
        onSelectionChange={setSelected}
        autoPlay
        autoPlayInterval={interval}
      />
    );
  }
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test.each([undefined, 0])('an interval of %s never advances', (interval) => {
    render(<Owner interval={interval} />);
    tick(10000);
    expect(scrolled).toEqual([]);
  });

  test('an owner that follows sees 1, 2, 3, then 0 again at equal intervals', () => {
    render(<Owner interval={1000} />);
    // Stopping 1 ms short and then adding it pins the first advance to the full interval.
    tick(999);
    expect(scrolled).toEqual([]);
    tick(1);
    expect(scrolled).toEqual([1]);
    // One interval per act, so the owner's new selection lands between the advances.
    for (let step = 0; step < 3; step += 1) tick(1000);
    expect(scrolled).toEqual([1, 2, 3, 0]);
  });

  test('a drag stops the timer until it ends', () => {
    render(<Owner interval={1000} />);
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'scrollBeginDrag');
    // Five intervals pass while the drag is held, and none of them may scroll.
    tick(5000);
    expect(scrolled).toEqual([]);
    fireEvent(list, 'scrollEndDrag');
    tick(1000);
    expect(scrolled).toEqual([1]);
  });

  test('an update postpones the next advance by a full interval', () => {
    const view = render(
      <PagingCarousel data={pages} renderItem={renderItem} autoPlay autoPlayInterval={1000} />,
    );
    tick(800);
    view.rerender(
      <PagingCarousel
        data={pages}
        renderItem={renderItem}
        autoPlay
        autoPlayInterval={1000}
        dotsColor="red"
      />,
    );
    // The rerender came at 800 ms, so this reaches 1600 ms in total but only 800 ms since the
    // update. The final 200 completes the new interval of 1000.
    tick(800);
    expect(scrolled).toEqual([]);
    tick(200);
    expect(scrolled).toEqual([1]);
    view.unmount();
    // Five more intervals after unmounting add no scroll, which shows that the timer ended with
    // the component.
    tick(5000);
    expect(scrolled).toEqual([1]);
  });
});

test('dots: one per page, the selected one opaque, dotsColor over dotsStyle; none with showDots false', () => {
  const view = render(
    <PagingCarousel
      data={pages}
      renderItem={renderItem}
      selectedIndex={2}
      dotsColor="red"
      dotsStyle={{ backgroundColor: 'blue', width: 8 }}
    />,
  );
  type Node = { type: unknown; props: { style?: object[] } };
  // Dots are recognised as host elements whose style array has exactly four entries, so changing
  // the length of that array in the carousel breaks this lookup.
  const dots = () =>
    view.UNSAFE_root.findAll(
      (node: Node) => typeof node.type === 'string' && node.props.style?.length === 4,
    );
  const flat = dots().map((dot: Node) => StyleSheet.flatten(dot.props.style) as ViewStyle);
  // The width of 8 from dotsStyle survives while its blue gives way to red, so dotsColor overrides
  // only the colour. Index 2 is the selected page and the only one at full opacity.
  expect(flat.map((dot: ViewStyle) => [dot.opacity, dot.backgroundColor, dot.width])).toEqual([
    [0.2, 'red', 8],
    [0.2, 'red', 8],
    [1, 'red', 8],
    [0.2, 'red', 8],
  ]);
  view.rerender(<PagingCarousel data={pages} renderItem={renderItem} showDots={false} />);
  expect(dots()).toEqual([]);
});
