/*
 * Passes on the fetch client; the recording controls here do nothing.
 */
import { gifSearch } from './fetchClient';

export const { createGifSearchClient } = gifSearch;
export const recordedGifSearches = () => [];
export function setGifSearchResponder(): void {}
export type { GifRecord, GifRendition, GifSearchClient } from './types';
