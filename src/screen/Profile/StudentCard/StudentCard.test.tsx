/*
 * Covers the student card and the parts placed in it: scaling, the counting total, the learner's
 * name and the avatar with its badge. Time is faked, so a test renders, moves the clock past the
 * end of the count and reads the text again. Parts that read the store go through withViewer, the
 * others are rendered with plain props. Haptics are recorded rather than felt, and the record is
 * emptied before each test.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { Checkmark } from '../../../component/Icon';
import { colors } from '../../../theme';
import { clearRecordedHaptics, recordedHaptics } from '../../../platform/haptics/testing';
import { fetchViewerSuccess, loadSessionSuccess } from '../../../store/actions';
import { createTestStore } from '../../../store/testing/createTestStore';
import type { Viewer } from '../../../store/types';
import { Avatar, Name, Points, PointsComponent, StudentCard, UserAvatar } from '..';
import { STUDENT_CARD_BOX_TEST_ID, STUDENT_CARD_FACE_TEST_ID } from './StudentCard';

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
  // No native driver reports frames in Jest; counts run on the JavaScript one.
  const real = Animated.timing;
  // The genuine function is held in a variable before the spy replaces it; calling Animated.timing
  // from inside the mock would call the mock again without end.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => real(value, { ...config, useNativeDriver: false }));
});
// Restoring the mocks puts Animated.timing back, so the next beforeEach wraps the genuine function
// and not an earlier wrapper.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs inside act, so state changes caused by the timers are rendered before the next expectation.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The counter draws its text in a TextInput, so the visible total is that input's value and cannot
 * be found as ordinary text.
 */
const shown = () => screen.UNSAFE_getByType(TextInput).props.value as string;

/**
 * The store is created under real timers, because awaiting anything that depends on a faked timer
 * would hang. Fake ones return before the render, so the count is still under the test's control.
 */
async function withViewer(me: object, node: React.ReactElement) {
  jest.useRealTimers();
  const { store } = await createTestStore();
  jest.useFakeTimers();
  store.dispatch(loadSessionSuccess('user-1'));
  store.dispatch(fetchViewerSuccess({ me: { id: 'user-1', ...me } } as unknown as Viewer));
  return render(<Provider store={store}>{node}</Provider>);
}

test.each([
  [344, 1, 191.11],
  [327, 0.9506, 181.67],
])('a card %i wide is the design card scaled by %f, %f high', (width, scale, height) => {
  render(
    <StudentCard
      width={width}
      background={null}
      avatar={null}
      name={<Text>name</Text>}
      points={null}
      streak={null}
    />,
  );
  const face = screen.getByTestId(STUDENT_CARD_FACE_TEST_ID);
  const box = StyleSheet.flatten(screen.getByTestId(STUDENT_CARD_BOX_TEST_ID).props.style);
  expect(box.width).toBe(width);
  expect(box.height).toBeCloseTo(height, 2);
  // The face keeps its design size and is shrunk by the transform alone. A transform does not
  // change the space a view takes up, so the box around it carries the scaled width and height.
  const cardStyle = StyleSheet.flatten(face.props.style);
  expect(cardStyle.transform).toEqual([{ scale: expect.closeTo(scale, 4) }]);
  expect(cardStyle.height).toBeCloseTo(191.11, 2);
  expect(cardStyle.width).toBe(344);
});

// The first column of text is what stands there before the clock moves. A count starts from 000xp,
// while the row without a mount count shows the final total straight away.
test.each`
  case                                       | points  | onMount  | first        | last
  ${'no points: 000xp, no count'}            | ${0}    | ${true}  | ${'000xp'}   | ${'000xp'}
  ${'a four-digit total counts from 000xp'}  | ${1234} | ${true}  | ${'000xp'}   | ${'1,234xp'}
  ${'shown at once without the mount count'} | ${1234} | ${false} | ${'1,234xp'} | ${'1,234xp'}
`('$case', ({ points, onMount, first, last }) => {
  render(<PointsComponent points={points} animatePointsOnMount={onMount} />);
  expect(shown()).toBe(first);
  // 1100 ms leaves time for the count to finish and for the 50 ms haptic delay after its last
  // step.
  step(1100);
  expect(shown()).toBe(last);
  const haptics = recordedHaptics().length;
  // The steps of a count merge into one haptic. With no points, or with the total shown at once,
  // nothing counts and none is recorded.
  expect(haptics).toBe(points && onMount ? 1 : 0);
});

test('the total is set in digits of equal width, not scaled with the system font size', () => {
  render(<PointsComponent points={1234} />);
  const text = screen.UNSAFE_getByType(TextInput);
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontVariant: ['tabular-nums'],
  });
  expect(text.props.allowFontScaling).toBe(false);
});

test('points that are not a number draw nothing', () => {
  render(<PointsComponent points={undefined} />);
  expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
});

// The viewer has no name and a null avatar, which brings up the Guest text and leaves the avatar
// out. Counting is off, so 40xp can be read without moving the clock.
test('the learner from the store: name or Guest, avatar only when there is one, the live total', async () => {
  await withViewer(
    { points: 40, avatar: null },
    <>
      <Name />
      <Avatar />
      <Points animatePointsOnMount={false} />
    </>,
  );
  expect(screen.getByText('Guest')).toBeTruthy();
  expect(screen.queryByTestId('component.UserAvatar')).toBeNull();
  expect(shown()).toBe('40xp');
});

// The longer side of the image takes 62.5 % of the avatar: 74 × 0.625 = 46.25, and a 200 by 100
// image gets half of that, 23.125, as its height. A size of zero has no ratio and falls back to a
// square. A given imageSize of 30 is used for both sides, whatever the ratio.
test.each([
  ['a wide image', { url: 'a.png', width: 200, height: 100 }, undefined, [46.25, 23.125]],
  ['an image without size', { url: 'a.png', width: 0, height: 0 }, undefined, [46.25, 46.25]],
  ['a fixed image size', { url: 'a.png', width: 200, height: 100 }, 30, [30, 30]],
])('an avatar of 74 with %s', (_case, image, imageSize, [width, height]) => {
  render(<UserAvatar avatar={{ id: 'a', image }} size={74} imageSize={imageSize} />);
  const style = StyleSheet.flatten(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.style);
  expect(style.width).toBeCloseTo(width!, 3);
  expect(style.height).toBeCloseTo(height!, 3);
});

// For a size of 96 the badge is a quarter, 24, and the check is half the badge, 12. The offset
// from the right and bottom edges is 3 %, which is 2.88. The image is null, so the badge does not
// depend on one.
test('a selected avatar carries an indigo check badge at its bottom-right edge', () => {
  render(<UserAvatar avatar={{ id: 'a', image: null }} size={96} selected />);
  const check = screen.UNSAFE_getByType(Checkmark);
  expect(check.props.size).toBe(12);
  // The badge has no test id and is reached as the parent of the check icon, so wrapping the icon
  // in another view would break this lookup.
  const badge = StyleSheet.flatten(check.parent!.props.style);
  expect(badge).toMatchObject({ width: 24, height: 24, borderRadius: 12 });
  expect(badge.right).toBeCloseTo(2.88, 5);
  expect(badge.bottom).toBeCloseTo(2.88, 5);
  expect(badge.backgroundColor).toBe(colors.tovaniIndigo);
});

test('a counter on a screen without focus counts without a haptic', () => {
  // A minimal navigation object that reports no focus. Its addListener returns a function, because
  // subscribers expect one to call when they unsubscribe.
  const navigation = { isFocused: () => false, addListener: () => () => undefined };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <PointsComponent points={1234} />
    </NavigationContext.Provider>,
  );
  step(1100);
  // The count has to reach its end here too; otherwise an empty haptic record could simply mean
  // that nothing had moved.
  expect(shown()).toBe('1,234xp');
  expect(recordedHaptics()).toEqual([]);
});
