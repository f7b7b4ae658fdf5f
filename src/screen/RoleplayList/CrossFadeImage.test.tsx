/*
 * Drives the cross-fade by hand: image loads are fired as events and fades run on fake timers. The
 * helpers load and fadeOut note the shown uri after each step, so a test can check in which order
 * the pictures took over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CROSS_FADE_TEST_ID, CrossFadeImage } from './CrossFadeImage';

const src = (n: number) => ({ uri: `https://cdn.test/${n}.png` });
const uriOf = (testID: string) =>
  screen.queryByTestId(testID)?.props.source.uri as string | undefined;
const shownUris: string[] = [];
/**
 * Adds a uri only when it differs from the last one noted, so a picture that stays through several
 * steps counts once.
 */
const note = () => {
  const uri = uriOf(CROSS_FADE_TEST_ID.shown);
  if (uri && shownUris.at(-1) !== uri) shownUris.push(uri);
};
const load = async (testID: string) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'load'));
  note();
};
/**
 * 600 ms outlasts the default fade of 500 ms, so the fade has ended afterwards.
 */
const fadeOut = async () => {
  await act(async () => jest.advanceTimersByTime(600));
  note();
};

beforeEach(() => {
  jest.useFakeTimers();
  shownUris.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the first source shows at once, without a fade', () => {
  render(<CrossFadeImage source={src(1)} />);
  expect(uriOf(CROSS_FADE_TEST_ID.shown)).toBe(src(1).uri);
  expect(screen.getByTestId(CROSS_FADE_TEST_ID.shown).props.fadeDuration).toBe(0);
  expect(screen.queryByTestId(CROSS_FADE_TEST_ID.incoming)).toBeNull();
});

test('sources that change during a fade wait for its end, and only the last is faded in next', async () => {
  const { rerender } = render(<CrossFadeImage source={src(1)} />);
  note();
  rerender(<CrossFadeImage source={src(2)} />);
  expect(uriOf(CROSS_FADE_TEST_ID.incoming)).toBe(src(2).uri);
  await load(CROSS_FADE_TEST_ID.incoming);
  // The fade of 2 runs while the carousel moves on to 3 and then 4.
  rerender(<CrossFadeImage source={src(3)} />);
  rerender(<CrossFadeImage source={src(4)} />);
  expect(uriOf(CROSS_FADE_TEST_ID.incoming)).toBe(src(2).uri);
  await fadeOut();
  expect(uriOf(CROSS_FADE_TEST_ID.shown)).toBe(src(2).uri);
  // The component settles only when the shown image has loaded the new picture; then the waiting
  // source, 4, becomes the incoming one.
  await load(CROSS_FADE_TEST_ID.shown);
  expect(uriOf(CROSS_FADE_TEST_ID.incoming)).toBe(src(4).uri);
  await load(CROSS_FADE_TEST_ID.incoming);
  await fadeOut();
  await load(CROSS_FADE_TEST_ID.shown);
  // 3 is missing because 4 took its place as the waiting source before the fade of 2 ended.
  expect(shownUris).toEqual([src(1).uri, src(2).uri, src(4).uri]);
  expect(screen.queryByTestId(CROSS_FADE_TEST_ID.incoming)).toBeNull();
});

test('a source without a picture does not hold the fades of the ones after it', async () => {
  const { rerender } = render(<CrossFadeImage source={src(1)} />);
  rerender(<CrossFadeImage source={undefined} />);
  // No load is fired here: a source without a picture starts its fade by itself.
  await fadeOut();
  expect(uriOf(CROSS_FADE_TEST_ID.shown)).toBeUndefined();
  rerender(<CrossFadeImage source={src(5)} />);
  await load(CROSS_FADE_TEST_ID.incoming);
  await fadeOut();
  expect(uriOf(CROSS_FADE_TEST_ID.shown)).toBe(src(5).uri);
});
