/*
 * Drives trackers through real dispatches to settle when a tracker is consulted, what counts as a
 * change and what happens when one throws. Each test registers its tracker first, then dispatches
 * an action type from its filter and inspects the calls to `onChange`.
 */
import { StudyLanguage } from '../types';
import * as actions from '../actions';
import type { RootState } from '../rootReducer';
import { createTestStore } from '../testing/createTestStore';
import { addTracker, type StoreTracker } from './trackerMiddleware';

// The registry lives for the process, so each test watches types no other test uses.

test('only listed types consult a tracker, and it hears of real changes', async () => {
  const { store } = await createTestStore();
  const selector = jest.fn((state: RootState) => state.setting.turboMode);
  const onChange = jest.fn();
  addTracker({ actionFilter: [actions.ActionTypes.SET_TURBO_MODE], selector, onChange });

  // This type is not in the filter, so not even the selector may run.
  store.dispatch(actions.setRoleplayHideTranscript(false));
  expect(selector).not.toHaveBeenCalled();

  const action = actions.setTurboMode(true);
  store.dispatch(action);
  // Consulted again, but the value goes from `true` to `true`, so only the first dispatch is
  // heard.
  store.dispatch(actions.setTurboMode(true));
  expect(onChange.mock.calls).toEqual([[false, true, action]]);
});

test('key-by-key equality suppresses onChange for a fresh but equal record', async () => {
  const { store } = await createTestStore();
  const onChange = jest.fn();
  addTracker({
    actionFilter: [actions.ActionTypes.SET_STUDY_LANGUAGE],
    // Builds a new record at every call, so comparing by reference would report a change each
    // time; the default `shallowEqual` compares the two fields instead.
    selector: (state) => ({
      language: state.setting.studyLanguage,
      turbo: state.setting.turboMode,
    }),
    onChange,
  });
  store.dispatch(actions.setStudyLanguage(StudyLanguage.De));
  // Sets the same language again: the selected records are different objects with equal fields,
  // and the count stays at 1.
  store.dispatch(actions.setStudyLanguage(StudyLanguage.De));
  expect(onChange).toHaveBeenCalledTimes(1);
  // Drops the third argument, the action, and compares only the previous and next selections.
  expect(onChange.mock.calls[0]!.slice(0, 2)).toEqual([
    { language: null, turbo: false },
    { language: StudyLanguage.De, turbo: false },
  ]);
});

test('a given equality function decides, and a tracker added twice is held once', async () => {
  const { store } = await createTestStore();
  const onChange = jest.fn();
  const tracker: StoreTracker<boolean> = {
    actionFilter: [actions.ActionTypes.SET_COURSEWARE_LOCALIZE],
    selector: (state) => state.setting.localizeCourseware,
    // Calls every pair different, so `onChange` runs once for each time the tracker is held and a
    // duplicate would show as a second call.
    equalityFn: () => false,
    onChange,
  };
  addTracker(tracker);
  // The registry is a `Set`, so the same object counts once; an equal copy would be a second
  // tracker.
  addTracker(tracker);
  store.dispatch(actions.setCoursewareLocalize(true));
  expect(onChange).toHaveBeenCalledTimes(1);
});

test("a throwing tracker's error reaches the caller after the state changed, skipping later trackers", async () => {
  const { store } = await createTestStore();
  const later = jest.fn();
  const actionFilter = [actions.ActionTypes.SET_CONNECTIVITY_STATE];
  // Registered first on purpose: trackers are consulted in the order they were added, so this one
  // throws before the next gets its turn.
  addTracker({
    actionFilter,
    selector: (state) => state.network.connectivityState,
    onChange: () => {
      throw new Error('tracker failed');
    },
  });
  addTracker({
    actionFilter,
    selector: (state) => state.network.connectivityState,
    onChange: later,
  });

  // The middleware consults trackers after `next` has returned, so the error leaves `dispatch`
  // with the reducers already done, and the state below reads `offline`.
  expect(() => store.dispatch(actions.setConnectivityState('offline'))).toThrow('tracker failed');
  expect(store.getState().network.connectivityState).toBe('offline');
  // The error ends the loop over the trackers, so those behind the failing one miss this action.
  expect(later).not.toHaveBeenCalled();
});
