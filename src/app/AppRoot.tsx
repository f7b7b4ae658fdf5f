import './polyfills';
import './bootstrap';
import React, { Suspense, lazy } from 'react';
import { wrap } from '../platform/errorReporting';
import { GestureRoot } from '../platform/touchable';
import { isGalleryRequested } from '../screen/dev/Gallery/galleryRoute';
import App from './App';
import { AppProvider } from './AppProvider';

// Development builds in the browser only; loaded on demand so it adds nothing to start-up.
const showGallery = isGalleryRequested();
const GalleryScreen = lazy(() => import('../screen/dev/Gallery/GalleryScreen'));

function InnerAppRoot(): React.JSX.Element {
  return (
    <GestureRoot>
      <AppProvider>
        {showGallery ? (
          <Suspense fallback={null}>
            <GalleryScreen />
          </Suspense>
        ) : (
          <App />
        )}
      </AppProvider>
    </GestureRoot>
  );
}

export const AppRoot = wrap(InnerAppRoot);

export default AppRoot;
