import type { KeyboardFocus } from './types';

// A phone has no page for the focus to fall back to; tests read what would have been focused.
const moves: unknown[] = [];

export const keyboardFocus = {
  moveIfLost(target: unknown, _from?: unknown) {
    moves.push(target);
    return false;
  },
  requestedMoves: () => [...moves],
} satisfies KeyboardFocus & { requestedMoves(): unknown[] };

export type { KeyboardFocus } from './types';
