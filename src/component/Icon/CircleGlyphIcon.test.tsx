/*
 * Covers the round glyph icon and two further icons, one with a tick and one for reload, by
 * reading the props of the drawn SVG elements. The cases check default and given colours, the
 * fallback size, and that the tick's points fit within the disc.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { CircleGlyphIcon } from './CircleGlyphIcon';
import ReloadIcon from './ReloadIcon';
import TickCircleIcon, { TICK } from './TickCircleIcon';

/**
 * Queries the current tree on every call, so it can be used again after a rerender. The first View
 * found is the outermost one, which carries the wrapper style.
 */
const drawn = () => ({
  svg: screen.UNSAFE_getByType(Svg).props,
  disc: screen.UNSAFE_getByType(Circle).props,
  glyph: screen.UNSAFE_getByType(Path).props,
  wrapper: StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]?.props.style),
});

describe('CircleGlyphIcon', () => {
  // toEqual on the wrapper also proves that no style is present beyond the touch setting and the
  // caller's margin.
  test('checked by default: a brand disc with a white glyph, lifted a unit, ignoring touches', () => {
    render(<CircleGlyphIcon path="M1 1h2v2z" style={{ margin: 4 }} />);
    const { svg, disc, glyph, wrapper } = drawn();
    expect(svg).toMatchObject({ width: 20, height: 20, viewBox: '0 0 20 20' });
    expect(disc).toMatchObject({
      cx: 10,
      cy: 10,
      r: 9,
      fill: '#4B50F1',
      stroke: '#4B50F1',
      strokeWidth: 1,
    });
    expect(glyph).toMatchObject({
      d: 'M1 1h2v2z',
      fill: '#FFF',
      fillRule: 'evenodd',
      transform: 'translate(0, -1)',
    });
    expect(wrapper).toEqual({ pointerEvents: 'none', margin: 4 });
  });

  test('unchecked without colours: a grey ring and grey glyph on a clear ground', () => {
    render(<CircleGlyphIcon path="M1 1h2v2z" checked={false} />);
    const { disc, glyph } = drawn();
    expect(disc).toMatchObject({ fill: 'transparent', stroke: '#F6F6F8' });
    expect(glyph.fill).toBe('#F6F6F8');
  });

  // When checked, the ring takes the disc's colour and only the glyph uses the stroke colour. When
  // unchecked, the ring and the glyph share the stroke colour.
  test.each([
    [true, { fill: '#111111', stroke: '#111111' }, '#222222'],
    [false, { fill: '#333333', stroke: '#444444' }, '#444444'],
  ])('checked %s uses the colours given', (checked, disc, glyph) => {
    render(
      <CircleGlyphIcon
        path="M0 0"
        checked={checked}
        checkedFill="#111111"
        checkedStroke="#222222"
        uncheckedFill="#333333"
        uncheckedStroke="#444444"
      />,
    );
    expect(drawn().disc).toMatchObject(disc);
    expect(drawn().glyph.fill).toBe(glyph);
  });

  // A size of 0 counts as not given and falls back to 20.
  test.each([
    [undefined, 20],
    [0, 20],
    [40, 40],
  ])('size %s draws %i points', (size, edge) => {
    render(<CircleGlyphIcon path="M0 0" size={size} />);
    expect(drawn().svg).toMatchObject({ width: edge, height: edge });
  });
});

describe('TickCircleIcon', () => {
  test('draws the tick, and every property the caller gives wins', () => {
    render(<TickCircleIcon />);
    expect(drawn().glyph.d).toBe(TICK);
    screen.rerender(<TickCircleIcon path="M2 2h1z" checked={false} size={30} />);
    expect(drawn()).toMatchObject({
      svg: { width: 30 },
      disc: { fill: 'transparent' },
      glyph: { d: 'M2 2h1z' },
    });
  });

  test('the tick, lifted a unit, stays inside the disc', () => {
    // Absolute points of M, L and the end points of A (after its five arc parameters).
    const points = TICK.split(/(?=[MLA])/).map((segment) => {
      const values = (segment.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      return values.slice(-2) as [number, number];
    });
    // Guards against a parse that yields too few points, which would let the loop below pass
    // without checking much.
    expect(points.length).toBeGreaterThan(3);
    for (const [x, y] of points) {
      // The extra 1 is the upward shift applied to the glyph, and (10, 10) is the disc's centre. A
      // point at (14, 8) would lie hypot(4, -3) = 5 away, within the radius of 9.
      expect(Math.hypot(x - 10, y - 1 - 10)).toBeLessThan(9);
      expect(x).toBeGreaterThanOrEqual(5.9);
      expect(x).toBeLessThanOrEqual(14.1);
      expect(y).toBeGreaterThanOrEqual(7.9);
      expect(y).toBeLessThanOrEqual(14);
    }
  });
});

describe('ReloadIcon', () => {
  // The height is 1.1 times the width, so 60 gives 66, while the viewBox stays fixed and the
  // drawing scales.
  test.each([
    [undefined, 30, 33],
    [0, 30, 33],
    [60, 60, 66],
  ])('size %s is %i by %i points', (size, width, height) => {
    render(<ReloadIcon size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width,
      height,
      viewBox: '0 0 30 33',
    });
  });

  test('fills with the default grey or the colour given, and styles its wrapper', () => {
    render(<ReloadIcon />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#AFB0B7');
    screen.rerender(<ReloadIcon color="#0000FF" style={{ padding: 2 }} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#0000FF');
    expect(screen.UNSAFE_getAllByType(View)[0]?.props.style).toEqual({ padding: 2 });
  });
});
