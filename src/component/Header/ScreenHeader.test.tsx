/*
 * Renders the header under a chosen platform and set of safe-area insets, then reads the flattened
 * styles of the bar and the title box to check height, title offset and border. The remaining
 * cases cover which element fills the left slot, the back button's press, and the dark navigation
 * colours. The platform is shared state, so it is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TEST_ID } from '../Button';
import { navigationTheme } from '../../navigation/theme';
import { resetDevice, setDevicePlatform, type DevicePlatform } from '../../platform/device/testing';
import { AppTheme } from '../../theme';
import { createAppTheme } from '../../theme/createAppTheme';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

afterEach(() => resetDevice());

const insets = (top: number, left = 0) => ({ top, left, right: 0, bottom: 0 });

/**
 * The platform is set before rendering because the header reads it from the device while it draws.
 * The given props are spread after the title, so a case can replace it.
 */
function renderHeader(
  props: ScreenHeaderProps,
  platform: DevicePlatform = 'android',
  top = 24,
  left = 0,
) {
  setDevicePlatform(platform);
  return render(
    <AppTheme.Provider value={createAppTheme(false, insets(top, left))}>
      <ScreenHeader title="Lessons" {...props} />
    </AppTheme.Provider>,
  );
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs past composite components, whose type is a function or object, to the nearest host
 * element, whose type is a string. That is the view wrapping the title, where the header puts its
 * position style.
 */
const hostParent = (node: Node): Node => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
};
/**
 * The theme provider draws no host node of its own, so the root of the JSON tree is the bar
 * itself.
 */
const barStyle = (view: ReturnType<typeof render>) =>
  StyleSheet.flatten(
    (view.toJSON() as unknown as { props: { style: object } }).props.style,
  ) as Record<string, unknown>;
const titleBox = () => StyleSheet.flatten(hostParent(screen.getByText('Lessons')).props.style);

// Height is the platform's bar height plus the top inset: 56 + 24 = 80 on Android, 44 + 47 = 91 on
// iOS, 64 + 0 = 64 on the web.
test.each([
  ['android', 24, 80],
  ['ios', 47, 91],
  ['web', 0, 64],
] as const)('on %s with a top inset of %i the bar is %i high', (platform, top, height) => {
  const view = renderHeader({}, platform, top);
  expect(barStyle(view).height).toBe(height);
});

// The offset is 48 with a left slot or 16 without, plus the left inset: 48 + 20 = 68 and 16 + 20 =
// 36.
test.each([
  ['a back button', { onBackPress: () => {} }, 0, 48],
  ['a left element', { headerLeft: <Text>Menu</Text> }, 20, 68],
  ['no left slot', {}, 0, 16],
  ['no left slot and a left inset', {}, 20, 36],
])('a left-aligned title with %s starts at the right offset', (_, props, left, offset) => {
  renderHeader({ titleAlign: 'left', ...props }, 'android', 24, left);
  expect(titleBox()).toMatchObject({ position: 'absolute', left: offset });
});

// The margin is 18 plus the larger side inset: 18 + max(30, 0) = 48.
test('a centred title keeps clear of the larger inset', () => {
  renderHeader({ titleAlign: 'center' }, 'ios', 47, 30);
  expect(titleBox()).toMatchObject({ marginHorizontal: 48 });
});

test('headerLeft wins over the back button for onBackPress', () => {
  const onBackPress = jest.fn();
  renderHeader({ headerLeft: <Text>Menu</Text>, onBackPress });
  expect(screen.getByText('Menu')).toBeTruthy();
  expect(screen.queryByTestId(TEST_ID.Header_BackButton)).toBeNull();
});

test('the back button carries its test id and calls onBackPress', () => {
  const onBackPress = jest.fn();
  renderHeader({ onBackPress }, 'ios');
  fireEvent.press(screen.getByTestId(TEST_ID.Header_BackButton));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

test('the hairline follows bottomBorder in the theme border colour', () => {
  const border = navigationTheme(createAppTheme(false)).colors.border;
  expect(barStyle(renderHeader({}))).toMatchObject({ borderBottomWidth: 1, borderColor: border });
  expect(barStyle(renderHeader({ bottomBorder: false })).borderBottomWidth).toBeUndefined();
});

test('the dark navigation theme', () => {
  expect(navigationTheme(createAppTheme(true))).toMatchObject({
    dark: true,
    colors: { background: '#212121', border: '#383D46', card: '#212121' },
  });
});
