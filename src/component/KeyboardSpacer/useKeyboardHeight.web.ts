import { useEffect, useState } from 'react';

// The browser has no keyboard events: the on-screen keyboard shrinks the visual viewport,
// so the height it covers is what the layout viewport has beyond it. A pinch-zoom shrinks the
// visual viewport too, but covers nothing: only a shrink at scale 1 is a keyboard.
export function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setHeight(coveredHeight());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    update();
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}
