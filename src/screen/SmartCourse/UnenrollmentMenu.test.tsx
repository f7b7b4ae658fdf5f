/*
 * Checks the course page's menu in its two forms, a bottom sheet on a phone window and a popover
 * on a wide one. The window size is set before rendering and the button's measurement is faked
 * after it, so the popover's place can be computed exactly. Helpers climb the rendered tree to
 * find the boxes whose styles matter.
 */
import React from 'react';
import { Dimensions, Modal as NativeModal, StyleSheet } from 'react-native';
import { BaseModal } from '../../component/Modal/BaseModal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { StylesProvider } from '../../theme/StylesProvider';
import { UnenrollmentMenu } from './UnenrollmentMenu';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * In window coordinates the button's right edge is at 900 + 44 = 944 and its bottom at 100 + 44 =
 * 144.
 */
const BUTTON = { x: 900, y: 100, width: 44, height: 44 };
const WINDOWS = { phone: { width: 390, height: 844 }, wide: { width: 1024, height: 768 } };

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The order matters: the size hooks read Dimensions during render, and placeButton needs the
 * rendered button to attach its fake to.
 */
function renderMenu(window: keyof typeof WINDOWS, unenrollable = true, insets = NO_INSETS) {
  Dimensions.set({ window: { ...WINDOWS[window], scale: 1, fontScale: 1 } });
  const onFeedbackPress = jest.fn();
  const onUnenrollPress = jest.fn();
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <StylesProvider>
        <UnenrollmentMenu
          title="Café Conversations"
          unenrollable={unenrollable}
          onFeedbackPress={onFeedbackPress}
          onUnenrollPress={onUnenrollPress}
        />
      </StylesProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  placeButton();
  return { onFeedbackPress, onUnenrollPress };
}

type Measurable = { measureInWindow: (done: (...rect: number[]) => void) => void };

// Where the button sits in the window, as the phone would measure it.
function placeButton() {
  // The test id may sit on a node that has no measuring method, so the search climbs to the
  // nearest ancestor instance that has one. If none is found it throws, rather than leaving the
  // popover unplaced without a word.
  let node: ReactTestInstance | null = screen.getByTestId('UnenrollmentMenu.button');
  while (
    node &&
    typeof (node.instance as Partial<Measurable> | null)?.measureInWindow !== 'function'
  )
    node = node.parent;
  if (!node) throw new Error('The menu button cannot be measured');
  jest
    .spyOn(node.instance as Measurable, 'measureInWindow')
    .mockImplementation((done) => done(BUTTON.x, BUTTON.y, BUTTON.width, BUTTON.height));
}

/**
 * On a wide window the menu opens from inside the measuring callback, so the press is wrapped in
 * act to let that state settle before the checks.
 */
const open = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('UnenrollmentMenu.button'));
  });
};

/** The nearest box around the menu items that is placed on its own. */
function popoverStyle(): Record<string, unknown> {
  // Starts at an item's text and climbs. Styles can be nested arrays, so each is flattened before
  // its position is read.
  let node: ReactTestInstance | null = screen.getByText('Give Feedback');
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style?.position === 'absolute') return style;
    node = node.parent;
  }
  throw new Error('No placed box around the menu');
}

afterEach(() => jest.useRealTimers());

test.each([
  ['a phone: a sheet under the course title', 'phone', true],
  ['a wide screen: a popover without it', 'wide', false],
] as const)('on %s', async (_name, window, titled) => {
  renderMenu(window);
  await open();
  expect(screen.getByText('Give Feedback')).toBeTruthy();
  expect(screen.queryByText('Café Conversations') !== null).toBe(titled);
});

test('the popover hangs from the button: right edges aligned, its top at the button’s bottom', async () => {
  renderMenu('wide');
  await open();
  // Style's right counts from the window's right edge, hence the subtraction: 1024 - 80 = 944, the
  // button's right edge.
  const { right, top } = popoverStyle() as { right: number; top: number };
  expect(WINDOWS.wide.width - right).toBe(BUTTON.x + BUTTON.width);
  expect(top).toBe(BUTTON.y + BUTTON.height);
});

test('a chosen item runs its action, then the menu closes', async () => {
  jest.useFakeTimers();
  const { onUnenrollPress, onFeedbackPress } = renderMenu('phone');
  await open();
  fireEvent.press(screen.getByText('Unenroll'));
  // The action has run as soon as the press returns. The menu's closing needs the 400 ms below
  // before its items are gone.
  expect(onUnenrollPress).toHaveBeenCalledTimes(1);
  expect(onFeedbackPress).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(screen.queryByText('Unenroll')).toBeNull();
});

test.each(['phone', 'wide'] as const)(
  '%s window: the back button closes the menu without choosing',
  async (window) => {
    jest.useFakeTimers();
    const { onUnenrollPress, onFeedbackPress } = renderMenu(window);
    await open();
    // React Native calls the native modal's onRequestClose for the hardware back button, so
    // calling that prop stands in for the press.
    const modal = screen.UNSAFE_getByType(NativeModal);
    // Animations run on the native driver, off the JavaScript thread.
    expect(screen.UNSAFE_getByType(BaseModal).props.useNativeDriver).toBe(true);
    act(() => modal.props.onRequestClose());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByText('Give Feedback')).toBeNull();
    expect(onUnenrollPress).not.toHaveBeenCalled();
    expect(onFeedbackPress).not.toHaveBeenCalled();
  },
);

// With a bottom inset of 34 the sheet moves 34 down past the safe area and pads 34 + 48 = 82
// inside, so the items stay above the indicator.
test('the phone sheet reaches under the home indicator and keeps its items above it', async () => {
  renderMenu('phone', true, { ...NO_INSETS, bottom: 34 });
  await open();
  let node: ReactTestInstance | null = screen.getByText('Café Conversations');
  // The sheet is recognised by its top corner radius of 25. If that style changes, the climb ends
  // at null and the check below fails.
  while (node && StyleSheet.flatten(node.props.style)?.borderTopLeftRadius !== 25)
    node = node.parent;
  expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
    marginBottom: -34,
    paddingBottom: 34 + 48,
  });
});
