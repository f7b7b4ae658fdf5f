import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../store/testing/createTestStore';
import { StylesProvider } from '../../../theme';
import type { ScreenNavigation } from '../support/navigationTypes';

export async function renderWithStore(element: React.ReactElement) {
  const { store } = await createTestStore();
  const view = render(
    <Provider store={store}>
      <StylesProvider>{element}</StylesProvider>
    </Provider>,
  );
  // Answers the screen asks for at mount (the sign-in kits' availability) arrive on a later
  // tick: taken in here, inside act.
  await act(async () => undefined);
  return { store, view };
}

export interface FakeNavigation extends ScreenNavigation {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  blur: () => void;
  routes: { key: string }[];
}

/** A stack of the given route keys; the screen under test is the last. */
export function fakeNavigation(keys: string[] = ['below', 'screen']): FakeNavigation {
  const blurListeners = new Set<() => void>();
  const navigation: FakeNavigation = {
    routes: keys.map((key) => ({ key })),
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => navigation.routes.length > 1,
    addListener: (event, listener) => {
      if (event !== 'blur') return () => undefined;
      blurListeners.add(listener);
      return () => blurListeners.delete(listener);
    },
    getState: () => ({ routes: navigation.routes }),
    blur: () => blurListeners.forEach((listener) => listener()),
  };
  return navigation;
}
