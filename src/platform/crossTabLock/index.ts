import { createInProcessLock } from './inProcessLock';
import type { CrossTabLock } from './types';

export type { CrossTabLock } from './types';

// Only one copy of the app runs on the phone, so a queue in memory holds for all of it.
export const crossTabLock = createInProcessLock() satisfies CrossTabLock;

export default crossTabLock;
