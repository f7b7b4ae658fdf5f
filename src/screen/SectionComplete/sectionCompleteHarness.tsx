/*
 * Renders the section-complete view against a test store with a signed-in viewer, and gives tests
 * a hand-driven clock. A test renders first, then moves time on with step or stepAsync and reads
 * the recorded calls.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fetchViewerSuccess, loadSessionSuccess } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Viewer } from '../../store/types';
import { SectionComplete, type SectionCompleteProps } from './SectionComplete';

/** Counts run on the JavaScript driver: Jest has no native one to report frames. */
export function useJsAnimations(): void {
  // Kept before the spy replaces it; otherwise the mock would call itself without end.
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

export const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Also lets the waits that resolve on the way go on. */
export const stepAsync = (ms: number) =>
  act(async () => {
    // The async act around this also flushes promises, which a plain step does not wait for.
    jest.advanceTimersByTime(ms);
  });

export { sampleCourse } from './sampleSectionComplete';

export async function renderSectionComplete(
  params: Partial<SectionCompleteProps['route']['params']>,
  viewer: { points?: number; checkinStreak?: number } = {},
) {
  // The store is created on real timers, because a timer under the fake clock fires only when a
  // test advances it.
  jest.useRealTimers();
  const { store } = await createTestStore();
  jest.useFakeTimers();
  store.dispatch(loadSessionSuccess('user-1'));
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1', name: 'Ana', points: viewer.points ?? 0 },
      checkinStreak: viewer.checkinStreak ?? 0,
      pastDailyCheckins: [],
    } as unknown as Viewer),
  );
  // Both callbacks write to one list, so a test can check their order and not just that they ran.
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  const onContinue = jest.fn(() => calls.push('onContinue'));
  // The caller's params are spread last: an onContinue passed in replaces the recording one.
  const route = {
    key: 'section-complete',
    name: 'SectionComplete' as const,
    params: { didCheckIn: false, pointsEarned: 0, onContinue, ...params },
  };
  const view = render(
    <Provider store={store}>
      <SectionComplete navigation={navigation as never} route={route} />
    </Provider>,
  );
  return { view, calls, onContinue, navigation, store };
}
