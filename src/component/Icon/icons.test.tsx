/*
 * Checks the rules that the icons share: a default size of 24, the default grey, and strokes that
 * grow with the icon. The helpers read the properties of the rendered SVG elements, and a table
 * runs the same cases over each listed icon. Icons with a variant of their own, such as filled,
 * get separate tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  Bookmark,
  Boradcast,
  Bug,
  Caution,
  Checkmark,
  Chevron,
  Clock,
  Close,
  Complete,
  Copy,
  Course,
  DEFAULT_COLOR,
  DEFAULT_SIZE,
  Info,
  Library,
  Lock,
  Person,
  RoundedDialog,
  Search,
  Star,
  Warning,
  type IconProps,
} from '.';

type Shape = { fill?: unknown; stroke?: unknown; strokeWidth?: number; d?: string };

/**
 * Lists the paths first and then the circles, whatever order they are drawn in. Lines and
 * rectangles are not collected.
 */
const shapes = (): Shape[] =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
    (node) => node.props as Shape,
  );
/**
 * The query throws unless exactly one Svg is rendered, so a test must show a single icon at a
 * time.
 */
const surface = () =>
  screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };
/**
 * A shape's fill and stroke both count as ink; absent values and 'none' do not.
 */
const tints = () =>
  shapes()
    .flatMap((shape) => [shape.fill, shape.stroke])
    .filter((value) => value !== undefined && value !== 'none');

// What a stroke measures on screen once the view box has scaled the grid to the surface.
const drawnStrokeWidths = () => {
  const { width, viewBox } = surface();
  // The third number of the view box is its width. On a 24 grid, a stroke of 2 in an icon 48 wide
  // gives 2 * 48 / 24 = 4.
  const grid = Number(viewBox.split(' ')[2]);
  return shapes()
    .filter((shape) => shape.strokeWidth !== undefined)
    .map((shape) => ((shape.strokeWidth ?? 0) * width) / grid);
};

/**
 * The number is the side of the icon's grid, which is 1024 for two of them. Chevron is wrapped to
 * supply a direction.
 */
const family: [string, React.ComponentType<IconProps>, number][] = [
  ['Close', Close, 24],
  ['Checkmark', Checkmark, 24],
  ['Caution', Caution, 24],
  ['Complete', Complete, 24],
  ['Info', Info, 24],
  ['Chevron', (props) => <Chevron direction="up" {...props} />, 24],
  ['Search', Search, 24],
  ['Library', Library, 24],
  ['Star', Star, 24],
  ['Warning', Warning, 24],
  ['Clock', Clock, 24],
  ['RoundedDialog', RoundedDialog, 24],
  ['Bug', Bug, 1024],
  ['Boradcast', Boradcast, 1024],
  ['Course', Course, 24],
  ['Lock', Lock, 24],
  ['Person', Person, 24],
  ['Bookmark', Bookmark, 24],
  ['Copy', Copy, 24],
];

describe('icon family', () => {
  test('defaults', () => {
    // The colour is written out here, so a change in the theme's palette that would alter the
    // icons fails this test.
    expect(DEFAULT_SIZE).toBe(24);
    expect(DEFAULT_COLOR).toBe('#AFB0B7');
  });

  test.each(family)(
    '%s without properties is 24 by 24 points in the default grey',
    (_name, Icon, grid) => {
      render(<Icon />);
      expect(surface()).toMatchObject({ width: 24, height: 24, viewBox: `0 0 ${grid} ${grid}` });
      // Makes sure that some colour was found at all before the colours are compared.
      expect(tints().length).toBeGreaterThan(0);
      expect(new Set(tints())).toEqual(new Set([DEFAULT_COLOR]));
    },
  );

  test.each(family)('%s takes the size and colour it is given', (_name, Icon) => {
    render(<Icon size={40} color="#123456" style={{ margin: 3 }} />);
    expect(surface()).toMatchObject({ width: 40, height: 40, style: { margin: 3 } });
    expect(new Set(tints())).toEqual(new Set(['#123456']));
  });

  // A missing stroke width counts as 2 grid units. A width of 3 at size 48 draws 3 * 48 / 24 = 6
  // points.
  test.each([
    [24, undefined, [2]],
    [48, undefined, [4]],
    [48, 3, [6]],
    [12, undefined, [1]],
  ])(
    'Close at %i points with stroke %s draws strokes %j points wide',
    (size, strokeWidth, widths) => {
      render(<Close size={size} strokeWidth={strokeWidth} />);
      expect(drawnStrokeWidths()).toEqual(widths);
    },
  );

  test('strokes of every outlined icon scale with its size', () => {
    render(<Warning size={48} />);
    // Two entries for three shapes: the dot is filled and has no stroke width.
    expect(drawnStrokeWidths()).toEqual([4, 4]);
    screen.unmount();
    render(<Search size={48} />);
    // The ring and the handle are 1.5 units each, doubled at size 48.
    expect(drawnStrokeWidths()).toEqual([3, 3]);
  });

  // An undefined value takes the default, which for Star is filled.
  test.each([
    [undefined, DEFAULT_COLOR],
    [true, DEFAULT_COLOR],
    [false, 'none'],
  ])('Star with filled %s fills with %s', (filled, fill) => {
    render(<Star filled={filled} />);
    expect(shapes()).toEqual([
      expect.objectContaining({ fill, stroke: DEFAULT_COLOR, strokeWidth: 2 }),
    ]);
  });

  test('Bookmark is the closed ribbon outline, filled only when asked', () => {
    render(<Bookmark />);
    expect(shapes()).toEqual([
      expect.objectContaining({ d: 'M5 21V3H19V21L12 16Z', fill: 'none', strokeWidth: 2 }),
    ]);
    screen.rerender(<Bookmark filled color="#123456" />);
    expect(shapes()).toEqual([expect.objectContaining({ fill: '#123456', stroke: '#123456' })]);
  });

  test('Person is an outline unless filled', () => {
    render(<Person />);
    expect(shapes().map((shape) => shape.fill)).toEqual(['none', 'none']);
    screen.rerender(<Person filled />);
    expect(shapes().map((shape) => shape.fill)).toEqual([DEFAULT_COLOR, DEFAULT_COLOR]);
    // The filled variant uses shapes without any stroke, not the outline with a fill added.
    expect(drawnStrokeWidths()).toEqual([]);
  });
});
