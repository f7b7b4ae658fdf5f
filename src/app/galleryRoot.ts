import type React from 'react';

// The phone app has no address bar: the gallery is the browser build's alone, not bundled here.
export const GalleryRoot: React.ComponentType | undefined = undefined;
