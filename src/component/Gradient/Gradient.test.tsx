/*
 * Checks that each side maps to its axis, that the stops keep their order and that two gradients
 * get different ids.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { LinearGradient, Stop } from 'react-native-svg';
import { Gradient, type GradientSide } from './Gradient';

/**
 * The colour is the same in both stops, so the opacity is what tells them apart in the order
 * check.
 */
const stops = [
  { offset: 0, stopColor: '#000000', stopOpacity: 0 },
  { offset: 1, stopColor: '#000000', stopOpacity: 0.7 },
];

test.each<[GradientSide, object]>([
  ['left', { x1: 0, y1: 0, x2: 1, y2: 0 }],
  ['right', { x1: 1, y1: 0, x2: 0, y2: 0 }],
  ['top', { x1: 0, y1: 0, x2: 0, y2: 1 }],
  ['bottom', { x1: 0, y1: 1, x2: 0, y2: 0 }],
])('from %s, offset 0 lies on that side', (from, axis) => {
  const view = render(<Gradient width="100%" height={150} from={from} stops={stops} />);
  expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject(axis);
  expect(view.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopOpacity)).toEqual([0, 0.7]);
});

test('two gradients on one page do not share a definition', () => {
  const view = render(
    <>
      <Gradient width={10} height={10} from="top" stops={stops} />
      <Gradient width={10} height={10} from="top" stops={stops} />
    </>,
  );
  // Each box refers to its gradient by id, so with a shared id one box could be painted with the
  // other's definition.
  const [a, b] = view.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
  expect(a).not.toBe(b);
});
