/*
 * Hosts a small navigator inside a clipped box, so that a sample image can open its full-screen
 * route there. Mounting the container hands its ref to the shared navigation module, and the ready
 * callback runs once the container can take requests.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from '../../../component/ContentItems';
import { onNavigationReady } from '../../../navigation/onNavigationReady';
import { setNavigationRef } from '../../../navigation/navigationRef';
import FullscreenImage from '../../FullscreenImage';
import { CARDS_MEDIA_TEST_ID, SAMPLE_FULLSCREEN_IMAGE } from './cardMediaSamples';

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

function ImageScreen(): React.JSX.Element {
  // This screen is registered first and no initial route is named, so the stack starts here.
  return (
    <View style={{ padding: 8 }}>
      <Image data={SAMPLE_FULLSCREEN_IMAGE} width={260} />
    </View>
  );
}

// The gallery has no app navigator, so this small one takes the image's navigation requests
// and shows the real full-screen route inside its box.
export function GalleryMediaStack(): React.JSX.Element {
  return (
    <View
      style={{ height: 360, borderRadius: 12, overflow: 'hidden' }}
      testID={CARDS_MEDIA_TEST_ID.mediaStack}
    >
      <NavigationContainer ref={setNavigationRef} onReady={onNavigationReady}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GalleryImage" component={ImageScreen} />
          <Stack.Screen
            name="FullscreenImage"
            component={FullscreenImage as never}
            options={{ contentStyle: { backgroundColor: '#000' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
