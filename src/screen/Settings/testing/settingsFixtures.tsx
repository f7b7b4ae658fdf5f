/*
 * Test support for the settings screens: it renders an element inside a test store and the theme,
 * and supplies a fake navigation object. renderSignedIn dispatches the learner's data before it
 * renders, so the first render already sees it. fakeSettingsNavigation keeps the registered
 * listeners itself, which lets a test fire focus, blur and removal by hand.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  fetchViewerSuccess,
  setPermissionPushNotification,
  studyReminderConfigChanged,
} from '../../../store/actions';
import { createTestStore } from '../../../store/testing/createTestStore';
import type { PermissionStatus } from '../../../store/types/status';
import type { Viewer } from '../../../store/types/viewer';
import { StylesProvider } from '../../../theme';

export interface LearnerSetup {
  me?: Record<string, unknown>;
  buckets?: { bucketGroup: string; bucket: string }[];
  reminders?: { enabled: boolean; time?: Date; tone?: 'nice' | 'nasty' };
  push?: PermissionStatus;
}

export const ANA = {
  id: 'user-8',
  isIdentified: true,
  name: 'Ana',
  region: 'GB',
  email: 'ana@example.test',
  phoneNumber: '7700900123',
  countryCode: '44',
  avatar: null,
};

/** A store holding the given learner, and the element drawn inside it. */
export async function renderSignedIn(element: React.ReactElement, setup: LearnerSetup = {}) {
  const { store } = await createTestStore();
  // The given fields are laid over ANA one by one, so a test names only what differs: { email:
  // null } drops the email and keeps the name and region.
  store.dispatch(
    fetchViewerSuccess({
      me: { ...ANA, ...setup.me },
      allBucketAssignments: setup.buckets ?? [],
    } as unknown as Viewer),
  );
  // Without this entry nothing is dispatched and the store keeps its starting reminders. Given
  // only { enabled: true }, the time falls back to 19:00 local time and the tone to 'nice'.
  if (setup.reminders) {
    store.dispatch(
      studyReminderConfigChanged({
        time: new Date(2026, 11, 28, 19, 0),
        tone: 'nice',
        ...setup.reminders,
      }),
    );
  }
  if (setup.push) store.dispatch(setPermissionPushNotification(setup.push));
  const view = render(
    <Provider store={store}>
      <StylesProvider>{element}</StylesProvider>
    </Provider>,
  );
  return { store, view };
}

export function fakeSettingsNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  // An event without listeners does nothing.
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // A Set holds a listener once, however often it is added for the same event.
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => void set.delete(listener);
    }),
    blur: () => emit('blur'),
    focus: () => emit('focus'),
    remove: () => emit('beforeRemove'),
  };
}
