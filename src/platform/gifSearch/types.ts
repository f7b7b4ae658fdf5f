export interface GifRendition {
  mp4: string;
  width: number;
  height: number;
}

/** A GIF of the GIF search service, as far as the app reads it. */
export interface GifRecord {
  id: string;
  images: { fixed_width: GifRendition };
}

export interface GifSearchClient {
  /** The records of these ids, in the service's order, in one request. */
  gifs(ids: readonly string[]): Promise<GifRecord[]>;
  gif(id: string): Promise<GifRecord>;
}

export interface GifSearchCall {
  method: 'gifs' | 'gif';
  ids: string[];
}

export interface GifSearchPlatform {
  createGifSearchClient(apiKey: string): GifSearchClient;
}
