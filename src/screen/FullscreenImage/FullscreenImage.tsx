/*
 * Shows the image named by the route's parameters, fitted inside the screen with its proportions
 * kept, and a cross that goes back. The screen loads nothing beyond that image and leaves closing
 * to the navigation object it is given.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { Close } from '../../component/Icon';
import { FocusAwareStatusBar, safe } from '../../theme';
import { CLOSE_OFFSET, CLOSE_SIZE, FULLSCREEN_IMAGE_TEST_ID } from './fullscreenImageTexts';
import { localise } from '../../localization';

export interface FullscreenImageParams {
  /**
   * React Native leaves uri optional; here the caller must supply one.
   */
  source: ImageURISource & { uri: string };
}

export interface FullscreenImageProps {
  route: { params: FullscreenImageParams };
  /**
   * Asks for no more than goBack, so a simple object will do in a test.
   */
  navigation: { goBack(): void };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  image: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', right: CLOSE_OFFSET },
});

/**
 * Widens the touch area by 10 points on each side: a cross of 20 points answers within 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One picture over the whole screen; the route's options give the dark background. */
export function FullscreenImage({ route, navigation }: FullscreenImageProps): React.JSX.Element {
  // Measured once, so the cross does not jump when the bars change.
  const [top] = useState(() => safe.top + CLOSE_OFFSET);
  // The image fills the screen absolutely, so the cross must come after it to lie on top and
  // receive the tap.
  return (
    <View style={styles.screen} testID={FULLSCREEN_IMAGE_TEST_ID.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Image
        source={route.params.source}
        style={styles.image}
        resizeMode="contain"
        testID={FULLSCREEN_IMAGE_TEST_ID.image}
      />
      <Pressable
        style={[styles.close, { top }]}
        hitSlop={HIT_SLOP}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID={FULLSCREEN_IMAGE_TEST_ID.close}
        accessibilityLabel={localise('common_close')}
      >
        <Close size={CLOSE_SIZE} color="#FFF" />
      </Pressable>
    </View>
  );
}

export default FullscreenImage;
