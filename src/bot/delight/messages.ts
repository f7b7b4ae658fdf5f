/**
 * Holds the delight time limit in milliseconds and the texts for errors and logs; the limit also
 * appears in the timeout text.
 */
export const DELIGHT_TIMEOUT_MS = 800;
export const DELIGHT_TIMED_OUT = `Delight timed out (${DELIGHT_TIMEOUT_MS})`;
export const LOG_SHOW_DELIGHT_FAILED = 'Show delight failed';
export const NO_MORE_GIFS = 'No more gifs to show';
export const NO_VALID_GIF = 'No valid gif to show';
export const LOG_FETCH_GIFS_FAILED = 'Failed to fetch Gifs';
export const INVALID_GIFS_RESULT = 'Invalid result for gifs';
export const GIF_PAGE_SIZE = 10;
