export interface ChunkRetryPlatform {
  /**
   * A module's first load. A browser that knows it is offline fails it without asking, since
   * a failed fetch would stay failed for the page's whole life.
   */
  loadFirst<M>(load: () => Promise<M>): Promise<M>;
  /**
   * Loads a module again after `error` failed its first load. A browser keeps a failed module
   * import for good, so there the failed chunk is asked for at an address of its own, and the
   * module holding `exportName` is found in it.
   */
  loadAgain<M>(error: unknown, load: () => Promise<M>, exportName: string): Promise<M>;
}
