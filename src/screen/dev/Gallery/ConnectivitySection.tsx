import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Connectivity } from '../../../component/Connectivity';
import { connectivityListener } from '../../../service/connectivity';
import { store, useSelector } from '../../../store';
import { getConnectivityState } from '../../../store/selectors';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';

// Developer-only texts, not translated.
export const CONNECTIVITY_SECTION = {
  title: 'Connectivity banner',
  hint: 'Shown while the connection is lost and for 3 s after it is back.',
  state: 'Store state: ',
  stateTestId: 'dev.Gallery.connectivityState',
} as const;

function ConnectivityDemo(): React.JSX.Element {
  const styles = useGalleryStyles();
  const state = useSelector(getConnectivityState);
  // The gallery page runs without the app root, which starts the listener elsewhere.
  useEffect(() => {
    connectivityListener.start();
    return () => connectivityListener.stop();
  }, []);
  return (
    <GallerySection title={CONNECTIVITY_SECTION.title}>
      <Text style={styles.caption}>{CONNECTIVITY_SECTION.hint}</Text>
      <Text style={styles.caption} testID={CONNECTIVITY_SECTION.stateTestId}>
        {CONNECTIVITY_SECTION.state + state}
      </Text>
      <Connectivity />
    </GallerySection>
  );
}

// The app's own store, so the section also draws where the gallery has no store above it.
export function ConnectivitySection(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ConnectivityDemo />
    </Provider>
  );
}
