import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UnenrollmentMenu } from './UnenrollmentMenu';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const BUTTON = { x: 900, y: 100, width: 44, height: 44 };
const WINDOWS = { phone: { width: 390, height: 844 }, wide: { width: 1024, height: 768 } };

function renderMenu(window: keyof typeof WINDOWS, unenrollable = true) {
  Dimensions.set({ window: { ...WINDOWS[window], scale: 1, fontScale: 1 } });
  const onFeedbackPress = jest.fn();
  const onUnenrollPress = jest.fn();
  render(
    <UnenrollmentMenu
      title="Café Conversations"
      unenrollable={unenrollable}
      onFeedbackPress={onFeedbackPress}
      onUnenrollPress={onUnenrollPress}
    />,
  );
  placeButton();
  return { onFeedbackPress, onUnenrollPress };
}

type Measurable = { measureInWindow: (done: (...rect: number[]) => void) => void };

// Where the button sits in the window, as the phone would measure it.
function placeButton() {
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

const open = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('UnenrollmentMenu.button'));
  });
};

/** The nearest box around the menu items that is placed on its own. */
function popoverStyle(): Record<string, unknown> {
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
  const { right, top } = popoverStyle() as { right: number; top: number };
  expect(WINDOWS.wide.width - right).toBe(BUTTON.x + BUTTON.width);
  expect(top).toBe(BUTTON.y + BUTTON.height);
});

test('a chosen item runs its action, then the menu closes', async () => {
  jest.useFakeTimers();
  const { onUnenrollPress, onFeedbackPress } = renderMenu('phone');
  await open();
  fireEvent.press(screen.getByText('Unenroll'));
  expect(onUnenrollPress).toHaveBeenCalledTimes(1);
  expect(onFeedbackPress).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(screen.queryByText('Unenroll')).toBeNull();
});
