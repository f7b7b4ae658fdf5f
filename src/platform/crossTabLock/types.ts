/** One holder at a time for a named lock, among every copy of the app that shares its storage. */
export interface CrossTabLock {
  /** Runs the task once no other holder of the lock is running one; answers the task's outcome. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}
