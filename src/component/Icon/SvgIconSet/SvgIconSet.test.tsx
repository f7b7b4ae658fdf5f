/*
 * Checks the icon set through its index: which icons it exports, how each one passes on colour,
 * size and style, and that clip ids stay distinct. The general cases run over the exports
 * themselves, so a new icon is covered as soon as it is exported.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, ClipPath, G, Path } from 'react-native-svg';
import * as SvgIconSet from '.';

/**
 * Keeps the components and drops exported values that are not functions.
 */
const members = Object.entries(SvgIconSet).filter(
  (entry): entry is [string, (props: SvgIconSet.SvgIconProps) => React.JSX.Element] =>
    typeof entry[1] === 'function',
);
type Node = { type: unknown; parent: Node | null; props: Record<string, unknown> };

/**
 * Walks up the parents until it meets a clip path or runs out at the root.
 */
const insideClip = (node: Node): boolean =>
  node.parent !== null && (node.parent.type === ClipPath || insideClip(node.parent));

// The fills of the drawn glyph; a clip outline is geometry, not ink.
const fills = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)]
    .filter((node) => !insideClip(node as unknown as Node))
    .map((node) => node.props.fill as unknown);

describe('SvgIconSet', () => {
  // Both lists are sorted, so the order of the exports does not matter, but a new icon must be
  // added here by name.
  test('offers every member', () => {
    expect(members.map(([name]) => name).sort()).toEqual(
      [
        'CaptionsOff',
        'CaptionsOn',
        'ChatBubbles',
        'Discord',
        'Settings',
        'Share',
        'Stars',
        'SvgComplete',
        'Target',
      ].sort(),
    );
  });

  test.each(members)('%s without a colour draws nothing visible', (_name, Icon) => {
    render(<Icon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    // Without this check the next one would pass on an icon that draws nothing, because every() is
    // true for an empty list.
    expect(fills().length).toBeGreaterThan(0);
    expect(fills().every((fill) => fill === undefined)).toBe(true);
  });

  test.each(members)(
    '%s fills its glyph with the colour and keeps its size with a style',
    (_name, Icon) => {
      render(<Icon color="#FF0000" size={32} style={{ opacity: 0.5 }} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 32,
        height: 32,
        style: { opacity: 0.5 },
      });
      // The set collapses equal fills, so a single shape left without the colour would add a
      // second entry and fail.
      expect(new Set(fills())).toEqual(new Set(['#FF0000']));
    },
  );

  // Only the width is given, not the size, so the height stays at its default of 24.
  test('surface properties given by the caller win over the defaults', () => {
    render(<SvgIconSet.Share color="#000" width={10} viewBox="0 0 12 12" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 10,
      height: 24,
      viewBox: '0 0 12 12',
    });
  });

  test('two captions-off icons clip with ids of their own', () => {
    render(
      <>
        <SvgIconSet.CaptionsOff color="#000" />
        <SvgIconSet.CaptionsOff color="#000" />
      </>,
    );
    const clips = screen.UNSAFE_getAllByType(ClipPath).map((node) => node.props.id as string);
    // Groups without a clip path are dropped. The rest come in tree order like the clips, so the
    // last check also proves that each icon refers to its own clip and not to its neighbour's.
    const users = screen
      .UNSAFE_getAllByType(G)
      .map((node) => node.props.clipPath as unknown)
      .filter((clip) => clip !== undefined);
    expect(new Set(clips).size).toBe(2);
    expect(users).toEqual(clips.map((id) => `url(#${id})`));
  });
});
