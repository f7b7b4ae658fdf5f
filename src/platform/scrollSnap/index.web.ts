import type { ViewStyle } from 'react-native';
import { offsetOfPage, pageAfterDrag, pageForKey } from './pagerSteps';
import type { PagerInput, ScrollSnapPlatform } from './types';

// A press that moves less than this is a press, not a drag.
const DRAG_SLOP = 5;
// Ends the snapping pause when a browser sends no `scrollend`.
const SETTLE_FALLBACK_MS = 700;

// A mouse cannot swipe and a horizontal scroller takes arrow keys 40 pixels at a time, so the
// pager turns whole pages itself; CSS snapping settles a wheel or trackpad scroll on one.
function attachPager(target: unknown, input: PagerInput): () => void {
  if (!(target instanceof HTMLElement)) return () => undefined;
  const node = target;
  const length = () => input.pageLength() || node.clientWidth;
  const maxOffset = () => node.scrollWidth - node.clientWidth;
  let settle: (() => void) | undefined;

  // `scroll`, since react-native-web puts its own `scrollTo` of {x, y} on the node.
  const turnTo = (page: number) => {
    node.scroll({ left: offsetOfPage(page, length(), maxOffset()), behavior: 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.shiftKey) return;
    const page = pageForKey(event.key, node.scrollLeft, length());
    if (page === undefined) return;
    event.preventDefault();
    turnTo(page);
  };

  let drag: { id: number; x: number; offset: number; moved: boolean } | undefined;
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { id: event.pointerId, x: event.clientX, offset: node.scrollLeft, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    const dx = event.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      drag.moved = true;
      settle?.();
      node.setPointerCapture(event.pointerId);
      // Snapping would pull the list back to a page under the pointer.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
      input.onDragStart();
    }
    event.preventDefault();
    node.scrollLeft = drag.offset - dx;
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    const ended = drag;
    drag = undefined;
    if (!ended.moved) return;
    if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
    node.style.userSelect = '';
    turnTo(pageAfterDrag(ended.offset, node.scrollLeft, length()));
    // The page under the pointer where the drag ended is not pressed by it.
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    node.addEventListener('click', swallow, { capture: true, once: true });
    const done = () => {
      clearTimeout(timer);
      node.removeEventListener('scrollend', done);
      node.removeEventListener('click', swallow, { capture: true });
      node.style.scrollSnapType = '';
      settle = undefined;
    };
    const timer = setTimeout(done, SETTLE_FALLBACK_MS);
    node.addEventListener('scrollend', done);
    settle = done;
    input.onDragEnd();
  };

  node.addEventListener('keydown', onKeyDown);
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerEnd);
  node.addEventListener('pointercancel', onPointerEnd);
  return () => {
    settle?.();
    node.removeEventListener('keydown', onKeyDown);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('pointermove', onPointerMove);
    node.removeEventListener('pointerup', onPointerEnd);
    node.removeEventListener('pointercancel', onPointerEnd);
  };
}

// The browser's scroll views ignore `snapToInterval`, so CSS scroll snapping stops each card
// centred, which is where the interval's snap points put them.
export const scrollSnap = {
  listProps: () => ({ style: { scrollSnapType: 'x mandatory' } as ViewStyle }),
  cellStyle: { scrollSnapAlign: 'center' } as ViewStyle,
  // The scroll padding keeps the resting cell where the row's padding puts the first one.
  startRowProps: (_interval, inset) => ({
    style: { scrollSnapType: 'x mandatory', scrollPaddingInlineStart: inset } as ViewStyle,
  }),
  startCellStyle: { scrollSnapAlign: 'start' } as ViewStyle,
  // Paging snaps every page's start, which is where a pager's multiples of its page length are.
  pagerListProps: () => ({ pagingEnabled: true }),
  attachPager,
} satisfies ScrollSnapPlatform;

export type { PagerInput, ScrollSnapPlatform, ScrollSnapProps } from './types';
