/*
 * Draws a message's picture in a rounded box whose height comes from the width and the aspect.
 * useMediaLoad tracks the load through the native image's callbacks, and that state decides what
 * the cover shows, whether the box can be pressed and what a press does.
 */
import React from 'react';
import { Image as NativeImage, Pressable, StyleSheet } from 'react-native';
import type { ImageMessageItemFragment } from '../../../api/__generated__/graphql';
import { navigateTo } from '../../../navigation/navigateTo';
import { ROUTE } from '../contentItemTexts';
import { Cover } from './Cover';
import { DEFAULT_IMAGE_ASPECT, MEDIA_RADIUS, MEDIA_TEST_ID } from './mediaTexts';
import { useMediaLoad } from './useMediaLoad';

export interface ImageProps {
  data: Pick<ImageMessageItemFragment, 'url'> & { aspect?: number | null };
  width: number;
  fullscreenEnabled?: boolean;
}

const styles = StyleSheet.create({
  box: { borderRadius: MEDIA_RADIUS, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
});

/** A still picture; a tap retries a failed one or opens a loaded one full screen. */
export function Image({ data, width, fullscreenEnabled = true }: ImageProps): React.JSX.Element {
  const { isLoading, isError, onLoad, onError, retry } = useMediaLoad();
  // A null, missing or 0 aspect falls back to 4 / 3, so 260 wide is 195 high and 0 never becomes a
  // divisor.
  const height = width / (data.aspect || DEFAULT_IMAGE_ASPECT);
  // A failed picture has also stopped loading, so this is true for it as well; onPress must
  // therefore test isError before it.
  const opensFullscreen = !isLoading && fullscreenEnabled;
  const onPress = () => {
    // Retry mounts the native image again, since an error removes it from the tree.
    if (isError) retry();
    else if (opensFullscreen) navigateTo(ROUTE.fullscreenImage, { source: { uri: data.url } });
  };
  return (
    <Pressable
      style={[styles.box, { width, height }]}
      disabled={!isError && !opensFullscreen}
      onPress={onPress}
      accessibilityRole="imagebutton"
      testID={MEDIA_TEST_ID.image}
    >
      {isError ? null : (
        <NativeImage
          source={{ uri: data.url }}
          style={styles.picture}
          resizeMode="cover"
          onLoad={onLoad}
          onError={onError}
        />
      )}
      <Cover isLoading={isLoading} isError={isError} />
    </Pressable>
  );
}
