/*
 * Tests the icons browser in two ways: through the drawn screen, where presses change the size and
 * the colour, and through the cell table, whose `draw` functions are rendered one at a time. The
 * helpers read the current size and colour back from the rendered nodes, so the checks follow what
 * is displayed and not the inner state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StylesProvider, brandColor, legacyColors } from '../../theme';
import { ICON_CELLS } from './iconCells';
import { ICONS_BROWSER_TEST_IDS, IconsBrowser } from './IconsBrowser';
import { larger, smaller } from './iconsBrowserState';

/**
 * Written out on its own and not derived from the cells, so a moved, renamed or dropped cell fails
 * the test. ` / ` stands for the line break: `Star / Filled` becomes `Star` over `Filled`.
 */
const LABELS =
  'AppleLogo; Arrow Up; Arrow Back; Arrow Forward; Arrow Down; Audio; Bookmark; Bookmark / Filled; Calendar; Chat; Checkmark; Clock; Chevron / Up; Chevron / Back; Chevron / Forward; Chevron / Down; Close; Copy; Dialog; Dialog / Dots; Dots; Exclamation; Gift; GoogleLogo; Graph; Hamburger; Library; Lightbulb; List; Lock; Logo; Microphone; Note; Note / Filled; Pause; Person; Play; Plus; RoundedDialog; RetryDoubleArrow; RetrySingleArrow; Search; Settings; Send; SendButton; SendButton / Disabled; Share; Skip; Star; Star / Filled; Spinner; Teacher; Tick; Unenroll; Unlock; UnreadMessage; UnreadMessage / Pulse; Video; Warning'
    .split('; ')
    .map((label) => label.replace(' / ', '\n'));

const draw = () =>
  render(
    <StylesProvider>
      <IconsBrowser />
    </StylesProvider>,
  );

const size = () => Number(screen.getByTestId(ICONS_BROWSER_TEST_IDS.size).props.children);
/**
 * The style prop can be a nested array. Flattening it and merging from left to right lets the last
 * `backgroundColor` win, as React Native does.
 */
const swatchColor = () =>
  Object.assign({}, ...[screen.getByTestId(ICONS_BROWSER_TEST_IDS.swatch).props.style].flat(9))
    .backgroundColor as string;

test('the 59 cells stand in their order with their labels', () => {
  expect(ICON_CELLS.map(({ label }) => label)).toEqual(LABELS);
  draw();
  expect(screen.getAllByTestId(ICONS_BROWSER_TEST_IDS.cell)).toHaveLength(59);
});

test('the size stays within 10 to 40 and each end disables its button', () => {
  draw();
  expect(size()).toBe(24);
  const [minus, plus] = [screen.getByText('-'), screen.getByText('+')];
  const disabled = (text: string) =>
    screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;
  expect([disabled('-'), disabled('+')]).toEqual([false, false]);
  // From 24 down to 10 is 14 steps of one, so 20 presses go past the end and also show that the
  // surplus changes nothing.
  for (let press = 0; press < 20; press += 1) fireEvent.press(minus);
  expect(size()).toBe(10);
  expect([disabled('-'), disabled('+')]).toEqual([true, false]);
  // The way from 10 up to 40 is 30 steps, again fewer than the presses made.
  for (let press = 0; press < 40; press += 1) fireEvent.press(plus);
  expect(size()).toBe(40);
  expect([disabled('-'), disabled('+')]).toEqual([false, true]);
});

// The steps hold the bounds themselves, whatever the buttons let through.
test.each([
  ['smaller', 11, 10],
  ['smaller', 10, 10],
  ['larger', 39, 40],
  ['larger', 40, 40],
] as const)('%s(%i) is %i', (name, from, to) => {
  expect({ smaller, larger }[name](from)).toBe(to);
});

test('four swatch taps go round the four colours back to grey 100', () => {
  draw();
  // The colour before the first tap is kept too, so four taps give five entries and the last must
  // equal the first.
  const seen = [swatchColor()];
  for (let tap = 0; tap < 4; tap += 1) {
    fireEvent.press(screen.getByTestId(ICONS_BROWSER_TEST_IDS.swatch));
    seen.push(swatchColor());
  }
  expect(seen).toEqual([
    legacyColors.grey[100],
    brandColor,
    legacyColors.grey[20],
    legacyColors.grey[60],
    legacyColors.grey[100],
  ]);
});

test('the fixed-colour cells draw the same whatever the swatch shows', () => {
  // The `^` keeps `AppleLogo` out, which does take the colour, although it ends in `Logo`.
  const fixed = ICON_CELLS.filter(({ label }) =>
    /^(GoogleLogo|Logo|SendButton|UnreadMessage)/.test(label),
  );
  // Guards the comparison below: with no matching labels, two empty lists would be equal and prove
  // nothing.
  expect(fixed).toHaveLength(6);
  // Serialising drops functions, so newly created press handlers do not make two equal drawings
  // differ.
  const json = (color: string) =>
    fixed.map(({ draw: icon }) =>
      JSON.stringify(render(<StylesProvider>{icon(24, color)}</StylesProvider>).toJSON()),
    );
  expect(json(legacyColors.grey[20])).toEqual(json(brandColor));
});

/**
 * The two `UnreadMessage` cells draw without a size, so they are left out here.
 */
const ownSize = ICON_CELLS.filter(({ label }) => !label.startsWith('UnreadMessage'));
test.each(ownSize.map((cell) => [cell.label.replace('\n', ' / '), cell] as const))(
  '%s follows the size switcher',
  (_, cell) => {
    // The width of the outermost node that has one: the icon's own box.
    const outerWidth = (size: number): unknown => {
      const widthOf = (node: ReactTestRendererJSON | string): unknown => {
        if (typeof node === 'string') return undefined;
        // A width given as a prop comes before one in the style; only a node with neither is
        // searched through its children, depth first.
        const own = node.props.width ?? StyleSheet.flatten(node.props.style)?.width;
        return own ?? (node.children ?? []).map(widthOf).find((width) => width !== undefined);
      };
      const tree = render(<StylesProvider>{cell.draw(size, brandColor)}</StylesProvider>).toJSON();
      // `toJSON` may give null, one node or an array. All three become a list, and null ends as
      // undefined, which fails the check.
      return [tree ?? []].flat().map(widthOf)[0];
    };
    // Two sizes are drawn because an icon with a fixed width could match one of them by chance,
    // but not both.
    expect([outerWidth(13), outerWidth(37)]).toEqual([13, 37]);
  },
);
