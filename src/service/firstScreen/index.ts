let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
let marked = false;

/**
 * Called when the first screen (or the crash screen) is in place. The promise settles in a task
 * after the next frame, so the work waiting for it comes after that screen's paint.
 */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  requestAnimationFrame(() => setTimeout(markDrawn, 0));
}

/**
 * Settles once the first screen has been painted. Work that no screen waits for starts from
 * here, so the start-up's CPU goes to that screen first.
 */
export const afterFirstScreen = (): Promise<void> => drawn;
