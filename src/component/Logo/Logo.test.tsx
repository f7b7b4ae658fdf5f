/*
 * Renders Logo with different props and checks the size on the Svg element and the colours on its
 * two paths.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Logo } from '.';

/**
 * Relies on drawing order: Logo emits the band path before the bubble, so swapping them there
 * would swap the two names here.
 */
const drawn = () => {
  const svg = screen.UNSAFE_getByType(Svg).props as { width: number; height: number };
  const [band, bubble] = screen
    .UNSAFE_getAllByType(Path)
    .map((node) => node.props as { fill: string; fillOpacity: number });
  return { width: svg.width, height: svg.height, band, bubble };
};

// The height follows from the 228 by 290 artwork: size 60 gives 60 * 290 / 228 = 76.316, which
// matches 76.3 to one decimal.
test.each([
  [{}, 228, 290, { fill: '#C9C8FD', fillOpacity: 1 }, '#4D49FA'],
  [{ size: 60 }, 60, 76.3, { fill: '#C9C8FD', fillOpacity: 1 }, '#4D49FA'],
  [{ white: true }, 228, 290, { fill: '#FFFFFF', fillOpacity: 0.7 }, '#FFFFFF'],
])('Logo %j draws %i wide and %d high', (props, width, height, band, bubble) => {
  render(<Logo {...props} />);
  const logo = drawn();
  expect(logo.width).toBe(width);
  expect(logo.height).toBeCloseTo(height, 1);
  expect(logo.band).toMatchObject(band);
  expect(logo.bubble).toMatchObject({ fill: bubble });
});
