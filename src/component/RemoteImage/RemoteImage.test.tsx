/*
 * Checks how a remote picture behaves when it fails, when its view is reused, and when it fades
 * in. Load and error events are fired by hand on the rendered image, so nothing is fetched. The
 * platform flags are changed on the shared display object and put back afterwards, because the
 * component reads them while rendering.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../api/testing/mockLogger';
import { display } from '../../platform/display';
import { LOG_IMAGE_FAILED, RemoteImage } from './RemoteImage';

test('a picture that fails to load is logged and leaves its place empty', () => {
  const log = spyLogger();
  render(<RemoteImage data={{ url: 'https://cdn.test/missing.png' }} />);
  // The error handler sets state, so act lets the redraw finish before the checks.
  act(() =>
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'HTTP 404' } }),
  );
  expect(log.error).toHaveBeenCalledWith(LOG_IMAGE_FAILED, { extra: { error: 'HTTP 404' } });
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  jest.restoreAllMocks();
});

test('a reused view given a new picture after a failure draws it', () => {
  spyLogger();
  const view = render(<RemoteImage data={{ url: 'https://cdn.test/missing.png' }} />);
  act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: '404' } }));
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  // Redrawing through the same view keeps the component's state, including the remembered failure,
  // so this shows that the failure is tied to the old picture.
  view.rerender(<RemoteImage data={{ url: 'https://cdn.test/cover.png' }} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({
    uri: 'https://cdn.test/cover.png',
  });
  jest.restoreAllMocks();
});

test.each([
  ['where the platform image fades by itself, it is given the duration', true, 1, 250],
  ['elsewhere the view starts transparent', false, 0, undefined],
])('%s', (_, imageFadesIn, opacity, fadeDuration) => {
  // The cast makes the flag writable; its old value is restored at the end so that later tests see
  // the platform's own setting.
  const writable = display as { imageFadesIn: boolean };
  const before = writable.imageFadesIn;
  writable.imageFadesIn = imageFadesIn;
  render(<RemoteImage data={{ url: 'https://cdn.test/cover.png' }} fadeDuration={250} />);
  const image = screen.UNSAFE_getByType(Image);
  // The platform-fade branch sets no opacity at all, which counts as fully visible here; the other
  // branch starts its animated value at 0.
  expect(StyleSheet.flatten(image.props.style).opacity ?? 1).toBe(opacity);
  expect(image.props.fadeDuration).toBe(fadeDuration);
  writable.imageFadesIn = before;
});
test('the same record keeps its source across re-draws; the picture fades in over its duration, then onLoad', () => {
  jest.useFakeTimers();
  // With the JS driver, the opacity in the drawn props follows the fake timers and can be read
  // midway.
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
  const data = { url: 'https://cdn.test/fox.png', width: 256, height: 128 };
  const onLoad = jest.fn();
  const draw = (style: object) => <RemoteImage data={data} style={style} onLoad={onLoad} />;
  const view = render(draw({ aspectRatio: 1 }));
  const image = () => screen.UNSAFE_getByType(Image);
  const first = image().props.source;
  expect(first).toEqual({ uri: data.url, scale: 3, width: 256, height: 128 });
  view.rerender(draw({ aspectRatio: 1, margin: 4 }));
  // Identity matters here, not equality: the record is the same object, so the memoised source
  // must survive a change of style.
  expect(image().props.source).toBe(first);
  // The record's own proportions win over the caller's.
  const style = () => StyleSheet.flatten(image().props.style);
  // 256 / 128 gives 2, replacing the caller's 1.
  expect(style().aspectRatio).toBe(2);
  expect(style().opacity).toBe(0);
  fireEvent(image(), 'load', { nativeEvent: { source: { width: 256, height: 128 } } });
  // No fadeDuration is passed, so the default of 300 ms applies: 150 ms falls inside the fade, and
  // the further 200 ms goes past its end.
  act(() => jest.advanceTimersByTime(150));
  expect(style().opacity).toBeGreaterThan(0);
  expect(style().opacity).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(200));
  expect(style().opacity).toBe(1);
  expect(onLoad).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
  jest.restoreAllMocks();
});
