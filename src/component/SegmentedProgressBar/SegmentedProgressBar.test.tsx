/*
 * Renders the bar and feeds it a layout event by hand, because the test renderer measures nothing
 * itself; until `measure` runs there are no segments to query. Expected positions are worked out
 * from the segment geometry and compared to two decimals.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ClipPath, G } from 'react-native-svg';
import { SECTION_CHAT_TEST_ID } from '../SectionChat/sectionChatTexts';
import { FILL_MS, SegmentedProgressBar } from './SegmentedProgressBar';

const measure = (width: number) =>
  fireEvent(screen.getByTestId(SECTION_CHAT_TEST_ID.segmentedBar), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } },
  });
const cellWidth = (index: number) =>
  screen.getByTestId(SECTION_CHAT_TEST_ID.segment(index)).props.width as number;

test('only the track shows before measuring; then each segment gets its share', () => {
  render(<SegmentedProgressBar segments={[2, 1, 3]} currentStep={2} maxStep={9} />);
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.segment(0))).toBeNull();
  measure(236);
  // Two gaps of 8 leave 220 of the 236, shared over a sum of 6: the first segment gets 2/6 of it,
  // 73.33.
  expect([0, 1, 2].map((i) => Number(cellWidth(i).toFixed(2)))).toEqual([73.33, 36.67, 110]);
});

test('segments that are all zero draw no visible segment', () => {
  render(<SegmentedProgressBar segments={[0, 0]} currentStep={0} maxStep={0} />);
  measure(100);
  expect([cellWidth(0), cellWidth(1)]).toEqual([0, 0]);
});

test("the fills are full-width layers shifted to their steps, cut by the segments' mask", () => {
  jest.useFakeTimers();
  render(
    <SegmentedProgressBar segments={[2, 1, 3]} currentStep={2.5} maxStep={3} trackColor="#0A0" />,
  );
  measure(236);
  // Running past FILL_MS lets both fills come to rest, so the props read below are final
  // positions.
  act(() => jest.advanceTimersByTime(FILL_MS + 50));
  // A fill's x is its step position minus the bar's width: 99.67 - 236 puts the layer's right edge
  // at 99.67.
  const x = (testID: string) => Number((screen.getByTestId(testID).props.x as number).toFixed(2));
  // 2.5 lies half way into the second segment; 3 fills it whole.
  expect([x(SECTION_CHAT_TEST_ID.solidFill), x(SECTION_CHAT_TEST_ID.faintFill)]).toEqual([
    Number((99.67 - 236).toFixed(2)),
    Number((73.33 + 8 + 36.67 - 236).toFixed(2)),
  ]);
  const mask = screen.UNSAFE_getByType(ClipPath);
  const masked = screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath);
  // Exactly one group is clipped, and its url has to name the generated mask id, or the fills
  // would run across the gaps.
  expect(masked.map((group) => group.props.clipPath)).toEqual([`url(#${mask.props.id})`]);
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.segment(0)).props.rx).toBe(4);
  jest.useRealTimers();
});
