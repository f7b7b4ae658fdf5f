import { gestureTouchable } from './gestureTouchable';

export type * from './types';

// `.ts`, as `index.ts` is: Metro tries every platform of one extension before the next extension.
export const { Touchable, GestureRoot } = gestureTouchable;
