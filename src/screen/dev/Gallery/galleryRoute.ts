// The phone app has no address bar; the gallery is reached in the browser build only.
export const isGalleryRequested = (): boolean => false;
