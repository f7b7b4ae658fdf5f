import React, { Suspense, lazy } from 'react';
import apiClient from '../api';
import { isGalleryRequested } from '../screen/dev/Gallery/galleryRoute';

// Its live sections query, so it waits for the GraphQL client as the app's lazy screens do.
const GalleryScreen = lazy(() =>
  Promise.all([import('../screen/dev/Gallery/GalleryScreen'), apiClient.loadGraphQlClient()]).then(
    ([gallery]) => gallery,
  ),
);

function Gallery(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <GalleryScreen />
    </Suspense>
  );
}

// Development builds only; loaded on demand so it adds nothing to start-up.
export const GalleryRoot: React.ComponentType | undefined = isGalleryRequested()
  ? Gallery
  : undefined;
