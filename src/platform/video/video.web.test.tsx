/*
 * Renders the browser video component once with a kept recording and once with a web address, and
 * compares the `src` that reaches the `video` element.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { keepRecording } from '../files/index.web';

// The browser build resolves the files layer to its browser module; so does this test.
jest.mock('../files', () => jest.requireActual('../files/index.web'));
import { Video } from './index.web';

// A fixed object URL lets the kept-file row state its expected `src` in advance.
beforeEach(() => jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/clip'));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a kept file plays through its object URL', true, 'blob:test/clip'],
  ['a web address plays as it is', false, 'https://cdn.example.test/a.mp4'],
])('%s', (_, kept, expected) => {
  const uri = kept ? keepRecording(new Uint8Array([1]), 'mp4') : expected;
  const view = render(<Video source={{ uri }} />);
  expect(view.UNSAFE_getByType('video' as never).props.src).toBe(expected);
});
