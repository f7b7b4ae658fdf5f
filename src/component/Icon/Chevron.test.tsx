/*
 * Checks where the chevron's tip lies for every direction in both layout directions, and that an
 * unknown direction draws nothing. Each case loads its own module copy through loadChevron,
 * because the paths are fixed at load time.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Path as PathType } from 'react-native-svg';
import type { Chevron as ChevronComponent, ChevronDirection } from './Chevron';

// The icon reads the layout direction when its module loads, so each case loads it afresh
// (with its own copy of the drawing library, whose Path type the queries need).
const loadChevron = (isRTL: boolean) => {
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the isRTL argument. It has to
  // be registered before the isolated load below.
  jest.doMock('../../platform/display', () => ({
    display: {
      ...jest.requireActual('../../platform/display').display,
      isRightToLeft: () => isRTL,
    },
  }));
  let loaded: { Chevron: typeof ChevronComponent; Path: typeof PathType } | undefined;
  jest.isolateModules(() => {
    loaded = {
      Chevron: jest.requireActual<typeof import('./Chevron')>('./Chevron').Chevron,
      Path: jest.requireActual<typeof import('react-native-svg')>('react-native-svg').Path,
    };
  });
  // Removes the mock so that later loads of the display module get the real one.
  jest.dontMock('../../platform/display');
  if (!loaded) throw new Error('Chevron did not load');
  return loaded;
};

/**
 * Chevron paths have the form "M start L tip L end", so the piece after the first L is the tip:
 * "M12 3L3 12L12 21" gives "3 12".
 */
const tipOf = (d: string) => d.split('L')[1];

describe('Chevron', () => {
  test.each([
    [false, 'back', '3 12'],
    [false, 'forward', '21 12'],
    [true, 'back', '21 12'],
    [true, 'forward', '3 12'],
    [false, 'up', '12 8'],
    [true, 'up', '12 8'],
    [false, 'down', '12 17'],
    [true, 'down', '12 17'],
  ] as const)('right-to-left %s: %s has its tip at (%s)', (isRTL, direction, tip) => {
    const { Chevron, Path } = loadChevron(isRTL);
    render(<Chevron direction={direction} />);
    const path = screen.UNSAFE_getByType(Path).props as {
      d: string;
      strokeWidth: number;
      fill: string;
    };
    expect(tipOf(path.d)).toBe(tip);
    expect(path).toMatchObject({ strokeWidth: 2, fill: 'none' });
  });

  // "toString" is included because a plain object inherits it, so a bare lookup would find a
  // function instead of nothing.
  test.each([undefined, 'sideways', 'toString'])('direction %s draws nothing', (direction) => {
    const { Chevron } = loadChevron(false);
    const { toJSON } = render(<Chevron direction={direction as ChevronDirection} />);
    expect(toJSON()).toBeNull();
  });
});
