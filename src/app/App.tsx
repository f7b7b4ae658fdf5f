import React, { Suspense, lazy, useEffect } from 'react';
import { isGalleryRequested } from '../screen/dev/Gallery/galleryRoute';
import { AppProviders } from './AppProviders';
import { bindLogger } from './bindLogger';
import { FirstScreen } from './FirstScreen';

bindLogger();

// Development builds in the browser only; loaded on demand so it adds nothing to start-up.
const showGallery = isGalleryRequested();
const GalleryScreen = lazy(() => import('../screen/dev/Gallery/GalleryScreen'));

export default function App(): React.JSX.Element {
  useEffect(() => {
    // The API client and its GraphQL cache load after the first screen has drawn.
    void import('./startApi').then(({ startApi, checkUpdate }) => {
      startApi();
      return checkUpdate();
    });
  }, []);
  return (
    <AppProviders>
      {showGallery ? (
        <Suspense fallback={null}>
          <GalleryScreen />
        </Suspense>
      ) : (
        <FirstScreen />
      )}
    </AppProviders>
  );
}
