/*
 * Contrasts the two selector hooks by rendering both values side by side. A dispatch must move
 * only the live one; a changed dependency must then bring the memoized one up to date.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setTurboMode } from './actions';
import { useSelector, useSelectorMemo } from './hooks';
import { createTestStore } from './testing/createTestStore';

/**
 * Shows `live/snapshot` as one string, so a single assertion covers both hooks in the same render.
 */
function Turbo({ dep }: { dep: number }) {
  const live = useSelector((state) => state.setting.turboMode);
  const snapshot = useSelectorMemo((state) => state.setting.turboMode, [dep]);
  return <Text testID="turbo">{`${live}/${snapshot}`}</Text>;
}

test('useSelectorMemo keeps its first value until a dependency changes, while useSelector follows', async () => {
  const { store } = await createTestStore();
  // Both renders share one store, so between them `dep` is the only input of the memo that
  // changes.
  const tree = (dep: number) => (
    <Provider store={store}>
      <Turbo dep={dep} />
    </Provider>
  );
  const { rerender } = render(tree(1));
  expect(screen.getByTestId('turbo')).toHaveTextContent('false/false');

  act(() => {
    store.dispatch(setTurboMode(true));
  });
  // `useSelector` caused this render, yet the memo still holds `false` because the store and `dep`
  // 1 are unchanged.
  expect(screen.getByTestId('turbo')).toHaveTextContent('true/false');

  rerender(tree(2));
  expect(screen.getByTestId('turbo')).toHaveTextContent('true/true');
});
