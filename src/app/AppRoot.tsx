/*
 * Assembles the root component; the two bare imports come first so that their side effects run
 * before the modules below load.
 */
import './polyfills';
import './bootstrap';
import React from 'react';
import { wrap } from '../platform/errorReporting';
import { GestureRoot } from '../platform/touchable';
import App from './App';
import { AppProvider } from './AppProvider';
import { GalleryRoot } from './galleryRoot';

function InnerAppRoot(): React.JSX.Element {
  // A truthy GalleryRoot takes the app's place inside the same providers.
  return (
    <GestureRoot>
      <AppProvider>{GalleryRoot ? <GalleryRoot /> : <App />}</AppProvider>
    </GestureRoot>
  );
}

export const AppRoot = wrap(InnerAppRoot);

export default AppRoot;
