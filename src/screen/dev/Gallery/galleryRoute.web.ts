/*
 * Decides from the browser's current address whether the gallery was asked for, and refuses
 * outside development builds.
 */
import { isDevelopment } from '../../../service/config';

export const GALLERY_QUERY = 'gallery';
export const GALLERY_PATH = '/dev/gallery';

// Development builds only: `/?gallery` or `/dev/gallery`.
export function isGalleryRequested(): boolean {
  // The `typeof` test comes before `window.location` is read, which would throw where no window
  // exists.
  if (!isDevelopment || typeof window === 'undefined') return false;
  const { pathname, search } = window.location;
  // The path must match exactly, while the query key counts on any path and with any value, so
  // `?gallery=0` also opens the gallery.
  return pathname === GALLERY_PATH || new URLSearchParams(search).has(GALLERY_QUERY);
}
