/**
 * Holds the rules for how a video item moves between its cover, loading, loaded and failed states.
 * Every handled action copies the state and changes a few fields, and the component's effects act
 * on the result, so nothing here touches a player.
 */
export type VideoStatus = 'idle' | 'loading' | 'ready' | 'error';

export interface VideoViewState {
  status: VideoStatus;
  paused: boolean;
  fullscreen: boolean;
}

export type VideoAction =
  | { type: 'press' }
  | { type: 'video-loaded' }
  | { type: 'video-error' }
  | { type: 'video-end' }
  | { type: 'focus-lost' }
  | { type: 'fullscreen-open' }
  | { type: 'fullscreen-close'; paused: boolean };

/**
 * Frozen because the one object is shared as the starting state of every video item.
 */
export const INITIAL_VIDEO_STATE: VideoViewState = Object.freeze({
  status: 'idle',
  paused: true,
  fullscreen: false,
});

export function videoStateReducer(state: VideoViewState, action: VideoAction): VideoViewState {
  switch (action.type) {
    case 'press':
      // A tap on the cover or on a failed item (re)loads and plays; otherwise it toggles.
      return state.status === 'idle' || state.status === 'error'
        ? { ...state, status: 'loading', paused: false }
        : { ...state, paused: !state.paused };
    // Leaves paused alone, so a pause made during loading survives: loading and paused becomes
    // ready and paused.
    case 'video-loaded':
      return { ...state, status: 'ready' };
    case 'video-error':
      return { ...state, status: 'error', paused: true };
    case 'video-end':
      return { ...state, status: 'idle', paused: true };
    case 'focus-lost':
      return { ...state, paused: true };
    case 'fullscreen-open':
      return { ...state, fullscreen: true };
    // The caller's flag counts only for a loaded video; in any other status closing leaves the
    // item paused.
    case 'fullscreen-close':
      return {
        ...state,
        fullscreen: false,
        paused: state.status === 'ready' ? action.paused : true,
      };
    default:
      return state;
  }
}
