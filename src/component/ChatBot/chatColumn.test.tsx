/*
 * Covers three small pieces of the chat's layout: the column width, the spotlight flag and the
 * unread notification. The hooks are read through renderHook, and the notification is checked by
 * which test ids are present.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { NOTIFICATION_TEST_ID, Notification } from './Notification';
import { SpotlightProvider, useSpotlight } from './Spotlight';
import { useChatMaxWidthStyles } from './useChatMaxWidthStyles';

// Puts the real Dimensions.get back, so a mocked window size does not reach the next test.
afterEach(() => jest.restoreAllMocks());

test.each([
  [1024, 768, { width: 700, alignSelf: 'center' }],
  [390, 844, {}],
])('on a %i by %i window the column is %j', (width, height, container) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  expect(renderHook(() => useChatMaxWidthStyles()).result.current.container).toEqual(container);
});

test('the spotlight is off outside a provider and on inside one', () => {
  expect(renderHook(() => useSpotlight()).result.current).toBe(false);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SpotlightProvider value>{children}</SpotlightProvider>
  );
  expect(renderHook(() => useSpotlight(), { wrapper }).result.current).toBe(true);
});

// Columns are pulse, testBuild and whether the disc appears. The dot is expected in every row; the
// disc needs pulse on and testBuild off.
test.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
])('pulse %s in a test build %s: the disc is drawn %s', (pulse, testBuild, disc) => {
  render(<Notification pulse={pulse} testBuild={testBuild} />);
  expect(screen.getByTestId(NOTIFICATION_TEST_ID.dot)).toBeTruthy();
  expect(screen.queryByTestId(NOTIFICATION_TEST_ID.pulse) !== null).toBe(disc);
});

test('the test build itself never pulses', () => {
  // With testBuild left out, the component's own default has to suppress the disc.
  render(<Notification pulse />);
  expect(screen.queryByTestId(NOTIFICATION_TEST_ID.pulse)).toBeNull();
});
