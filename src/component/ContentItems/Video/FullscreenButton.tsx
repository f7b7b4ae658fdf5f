import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VIDEO_TEST_ID } from './videoTexts';

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 8, bottom: 8, padding: 4 },
  frame: { width: 20, height: 16, borderRadius: 3, borderWidth: 2, borderColor: '#FFF' },
});

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Its own press target, so opening full screen is not a tap on the video. */
export function FullscreenButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.button}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      testID={VIDEO_TEST_ID.fullscreenButton}
    >
      <View style={styles.frame} />
    </Pressable>
  );
}
