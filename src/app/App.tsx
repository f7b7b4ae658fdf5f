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
    void import('./startApi').then(({ startApi, runUpdateCheck }) => {
      startApi();
      return runUpdateCheck();
    });
  }, []);
  useEffect(() => {
    // Deferred like the API client: the probe's HTTP helpers are not needed for the first draw.
    let stopped = false;
    let stop: (() => void) | undefined;
    void import('../service/connectivity').then(({ connectivityListener }) => {
      if (stopped) return;
      connectivityListener.start();
      stop = () => connectivityListener.stop();
    });
    return () => {
      stopped = true;
      stop?.();
    };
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
