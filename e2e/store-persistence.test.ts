/*
 * Checks which parts of the app's store outlive a page reload. `dispatchAll` changes the store
 * from inside the page and flushes it, the page reloads, and `readState` brings back a plain copy
 * to compare. Values expected to be lost are changed as well, so finding their defaults afterwards
 * proves a reset.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshotPath } from './support/browser';

// Development builds expose the store on the page (src/store/devtools/exposeStore.ts);
// no screen changes these values yet, so the test dispatches the app's own actions.
const HANDLE = '__kalvuTovaniStore';

/**
 * The shape is only asserted by casts on `window`, so a store that differs shows up when the test
 * runs, not in type checking.
 */
interface Handle {
  getState(): Record<string, Record<string, unknown>>;
  dispatch(action: { type: string; payload?: unknown }): void;
  flush(): Promise<void>;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const REMINDER_TIME = '2024-05-01T07:30:00.000Z';

// The reminder time is made a date inside the page, as the reminder settings make it.
const dispatchAll = (page: Page, actions: { type: string; payload?: unknown }[]) =>
  page.evaluate(
    async ({ handle, list, reminderTime }) => {
      const store = (window as unknown as Record<string, Handle>)[handle]!;
      const time = new Date(reminderTime);
      store.dispatch({
        type: 'settings/STUDY_REMINDER_CONFIG_CHANGED',
        payload: { enabled: true, time, tone: 'nasty' },
      });
      for (const action of list) store.dispatch(action);
      // Waits for the store's flush; without it the reload could overtake writes still under way.
      await store.flush();
    },
    { handle: HANDLE, list: actions, reminderTime: REMINDER_TIME },
  );

const readState = (page: Page) =>
  page.evaluate((handle) => {
    const state = (window as unknown as Record<string, Handle>)[handle]!.getState();
    const setting = state.setting as { studyReminder: { config: { time: unknown } } };
    const time = setting.studyReminder.config.time;
    // The round trip through JSON turns dates into strings and drops undefined values. That is why
    // the reminder time is judged here, inside the page, before the copy is made.
    return {
      state: JSON.parse(JSON.stringify(state)) as Record<string, Record<string, unknown>>,
      reminderTimeIsDate: time instanceof Date,
      reminderTime: time instanceof Date ? time.toISOString() : String(time),
      localStorageKeys: Object.keys(window.localStorage),
    };
  }, HANDLE);

test('persisted slices survive a reload; the others start afresh', async () => {
  const { page, pageErrors } = await openApp(browser);
  await page.getByTestId('screen.Landing').waitFor();

  await dispatchAll(page, [
    { type: 'setting/SET_TURBO_MODE', payload: true },
    { type: 'settings/SET_COURSEWARE_CHAT_SEEN' },
    { type: 'chat/FINISH_FIRST_RUN', payload: { chatId: 'chat-1', timestamp: 1_700_000_000_000 } },
    { type: 'session/LOAD_SESSION_SUCCESS', payload: 'user-1' },
    {
      type: 'session/FETCH_VIEWER_SUCCESS',
      payload: { checkinStreak: 4, me: { id: 'user-1', region: 'DE' } },
    },
    { type: 'session/SAVE_COURSE_IN_PROGRESS', payload: 'course-9' },
    { type: 'dev/TOGGLE_FEATURE', payload: { feature: 'newChat', enabled: true } },
    { type: 'network/SET_CONNECTIVITY_STATE', payload: 'offline' },
  ]);

  await page.reload();
  // The landing screen marks the app as started again, so the state is not read while the page is
  // still loading.
  await page.getByTestId('screen.Landing').waitFor();
  const { state, reminderTimeIsDate, reminderTime, localStorageKeys } = await readState(page);
  await page.screenshot({ path: screenshotPath('store-persistence-after-reload') });

  assert.equal(state.setting!.turboMode, true);
  assert.equal((state.setting!.onboarding as Record<string, boolean>).coursewareChatSeen, true);
  // A date kept as plain JSON would come back as a string, so both its type and its instant are
  // compared.
  assert.equal(reminderTimeIsDate, true);
  assert.equal(reminderTime, REMINDER_TIME);
  assert.deepEqual(state.chat!.firstRun, { 'chat-1': 1_700_000_000_000 });
  assert.deepEqual(state.session!.viewer, { checkinStreak: 4, me: { id: 'user-1', region: 'DE' } });
  assert.equal(state.session!.inProgressCourseId, 'course-9');
  assert.equal(state.featureToggle!.newChat, true);
  // Only the viewer and the course of the session are kept; the rest is settled afresh.
  assert.equal(state.session!.isAuthenticated, false);
  // A missing key and an undefined one look alike here, since the JSON copy drops the latter.
  assert.equal(state.session!.userId, undefined);
  // The store was set to offline before the reload, so online can only be a fresh start.
  assert.equal(state.network!.connectivityState, 'online');
  // The slices live in IndexedDB, not in the page's local storage.
  assert.deepEqual(
    localStorageKeys.filter((key) => key.startsWith('persist:')),
    [],
  );
  assert.deepEqual(pageErrors.map(String), []);
});
