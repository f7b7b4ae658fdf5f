import { gifSearch } from './fetchClient';

// No native SDK: the phone asks the same service as the browser.
export const { createGifSearchClient } = gifSearch;
export type { GifRecord, GifRendition, GifSearchClient } from './types';
