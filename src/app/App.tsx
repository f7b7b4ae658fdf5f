import React, { Suspense, lazy, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isGalleryRequested } from '../screen/dev/Gallery/galleryRoute';
import { startApi, checkUpdate } from './startApi';
import { StoreProviders } from './StoreProviders';

// Development builds in the browser only; loaded on demand so it adds nothing to start-up.
const showGallery = isGalleryRequested();
const GalleryScreen = lazy(() => import('../screen/dev/Gallery/GalleryScreen'));

// The first screen until the start-up sequence takes over the root.
export default function App(): React.JSX.Element {
  useEffect(() => {
    startApi();
    void checkUpdate();
  }, []);
  return (
    <StoreProviders>
      {showGallery ? (
        <Suspense fallback={null}>
          <GalleryScreen />
        </Suspense>
      ) : (
        <View style={styles.container} testID="first-screen">
          <Text style={styles.title} accessibilityRole="header">
            Kalvu Tovani
          </Text>
        </View>
      )}
    </StoreProviders>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 28, fontWeight: '700', color: '#4B50F1' },
});
