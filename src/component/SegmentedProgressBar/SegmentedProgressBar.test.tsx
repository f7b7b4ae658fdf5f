import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SECTION_CHAT_TEST_ID } from '../SectionChat/sectionChatTexts';
import { SegmentedProgressBar } from './SegmentedProgressBar';

const measure = (width: number) =>
  fireEvent(screen.getByTestId(SECTION_CHAT_TEST_ID.segmentedBar), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } },
  });
const cellWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(SECTION_CHAT_TEST_ID.segment(index)).props.style).width;

test('only the track shows before measuring; then each segment gets its share', () => {
  render(<SegmentedProgressBar segments={[2, 1, 3]} currentStep={2} maxStep={9} />);
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.segment(0))).toBeNull();
  measure(236);
  expect([0, 1, 2].map((i) => Number(cellWidth(i).toFixed(2)))).toEqual([73.33, 36.67, 110]);
});

test('segments that are all zero draw no visible segment', () => {
  render(<SegmentedProgressBar segments={[0, 0]} currentStep={0} maxStep={0} />);
  measure(100);
  expect([cellWidth(0), cellWidth(1)]).toEqual([0, 0]);
});
