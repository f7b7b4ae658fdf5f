/*
 * Moves the keyboard focus to a new place only when its old holder is gone or is the element the
 * caller names, so a focus the user has since moved stays put.
 */
import type { KeyboardFocus } from './types';

const CONTROL = 'button, input, textarea, [tabindex="0"]';

const focusable = (node: HTMLElement): HTMLElement | null =>
  node.hasAttribute('tabindex') ? node : node.querySelector<HTMLElement>(CONTROL);

export const keyboardFocus = {
  moveIfLost(target, from) {
    if (!(target instanceof HTMLElement)) return false;
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    if (!lost && active !== from) return false;
    const next = focusable(target);
    if (!next || next === active) return false;
    next.focus();
    // Calling focus() can have no effect, as on a disabled control, so the answer comes from the
    // document.
    return document.activeElement === next;
  },
  requestedMoves: () => [],
} satisfies KeyboardFocus & { requestedMoves(): unknown[] };

export type { KeyboardFocus } from './types';
