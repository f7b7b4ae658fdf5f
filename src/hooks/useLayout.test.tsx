/*
 * Checks that the layout hook starts empty and then returns the newest measurement, redrawing the
 * component that uses it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { useLayout } from './useLayout';

/**
 * Nothing is really laid out in these tests, so measurements are sent by hand in the shape of a
 * native layout event.
 */
const layoutEvent = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

test('nothing before the first measurement', () => {
  const { result } = renderHook(() => useLayout());
  expect(result.current[0]).toBeUndefined();
});

test('each measurement of the attached view is kept and redraws its owner', () => {
  // Gains one entry per render, so the final list proves both the values and that each event
  // caused exactly one redraw.
  const seen: (number | undefined)[] = [];
  function Measured() {
    const [layout, onLayout] = useLayout();
    seen.push(layout?.width);
    return <View testID="measured" onLayout={onLayout} />;
  }
  render(<Measured />);
  act(() => fireEvent(screen.getByTestId('measured'), 'layout', layoutEvent(120, 48)));
  act(() => fireEvent(screen.getByTestId('measured'), 'layout', layoutEvent(200, 48)));
  expect(seen).toEqual([undefined, 120, 200]);
});
