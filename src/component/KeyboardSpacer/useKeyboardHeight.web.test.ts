/*
 * Checks how the covered height is worked out from the window and its visual viewport, both
 * replaced by fixed numbers.
 */
import { coveredHeight } from './useKeyboardHeight.web';

describe('the browser keyboard height', () => {
  // Undefined when window has no such property of its own; the stub is then deleted afterwards
  // instead of being overwritten.
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else delete (window as { visualViewport?: unknown }).visualViewport;
  });

  // With 844 as the window height, 844 - 500 - 40 gives 304. The zoomed case would come to 302 if
  // its scale were ignored.
  test.each([
    ['a keyboard at scale 1', { scale: 1, height: 500, offsetTop: 0 }, 344],
    ['a keyboard with the page scrolled under it', { scale: 1, height: 500, offsetTop: 40 }, 304],
    ['a pinch-zoom of two', { scale: 2, height: 422, offsetTop: 120 }, 0],
    ['no keyboard', { scale: 1, height: 844, offsetTop: 0 }, 0],
  ])('%s', (_name, viewport, expected) => {
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    expect(coveredHeight()).toBe(expected);
  });
});
