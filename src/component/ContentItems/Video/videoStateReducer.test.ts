/*
 * Checks the video state transitions without rendering anything. Each table row gives a title, a
 * starting state, one action and the full expected state, so a field that changes by accident
 * fails the row too.
 */
import {
  INITIAL_VIDEO_STATE,
  videoStateReducer,
  type VideoAction,
  type VideoViewState,
} from './videoStateReducer';

/**
 * Shortens a state to its three fields in order; fullscreen may be left out and is then false, so
 * at('ready', true, true) is a loaded, paused video in full screen.
 */
const at = (status: VideoViewState['status'], paused: boolean, fullscreen = false) => ({
  status,
  paused,
  fullscreen,
});

test('starts idle, paused, inline', () => {
  expect(INITIAL_VIDEO_STATE).toEqual(at('idle', true));
});

// The closing rows differ in status but send the same paused: false. From ready it is obeyed,
// while idle, error and loading all end paused.
test.each<[string, VideoViewState, VideoAction, VideoViewState]>([
  ['a tap on the cover loads and plays', at('idle', true), { type: 'press' }, at('loading', false)],
  ['a tap on a failed item retries', at('error', true), { type: 'press' }, at('loading', false)],
  ['a tap while loading pauses', at('loading', false), { type: 'press' }, at('loading', true)],
  [
    'a tap on a paused loaded video plays',
    at('ready', true),
    { type: 'press' },
    at('ready', false),
  ],
  ['a load keeps the pause', at('loading', true), { type: 'video-loaded' }, at('ready', true)],
  ['a load keeps playing', at('loading', false), { type: 'video-loaded' }, at('ready', false)],
  ['an error pauses', at('loading', false), { type: 'video-error' }, at('error', true)],
  ['the end returns to the cover', at('ready', false), { type: 'video-end' }, at('idle', true)],
  ['losing the focus pauses', at('ready', false), { type: 'focus-lost' }, at('ready', true)],
  [
    'opening full screen',
    at('ready', false),
    { type: 'fullscreen-open' },
    at('ready', false, true),
  ],
  [
    'closing while loaded takes the playing flag',
    at('ready', true, true),
    { type: 'fullscreen-close', paused: false },
    at('ready', false),
  ],
  [
    'closing while idle stays paused',
    at('idle', true, true),
    { type: 'fullscreen-close', paused: false },
    at('idle', true),
  ],
  [
    'closing after an error stays paused',
    at('error', true, true),
    { type: 'fullscreen-close', paused: false },
    at('error', true),
  ],
  [
    'closing while loading stays paused',
    at('loading', false, true),
    { type: 'fullscreen-close', paused: false },
    at('loading', true),
  ],
])('%s', (_name, state, action, expected) => {
  // Compares by value, because a handled action returns a new object.
  expect(videoStateReducer(state, action)).toEqual(expected);
});

// The cast gets past the union type. toBe demands the very same object, not an equal copy.
test('an unknown action leaves the state as it is', () => {
  const state = at('ready', false);
  expect(videoStateReducer(state, { type: 'other' } as unknown as VideoAction)).toBe(state);
});
