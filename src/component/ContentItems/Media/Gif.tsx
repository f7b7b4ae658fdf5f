/*
 * Draws a message's GIF as a video in a rounded box, with a cover laid on top that follows the
 * loading state. useMediaLoad holds that state: the video reports into it through onLoad and
 * onError, and the press handler is its retry.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { GifMessageItemFragment } from '../../../api/__generated__/graphql';
import { Video } from '../../../platform/video';
import { legacyColors } from '../../../theme';
import { Cover } from './Cover';
import { DEFAULT_GIF_ASPECT, MEDIA_RADIUS, MEDIA_TEST_ID } from './mediaTexts';
import { useMediaLoad } from './useMediaLoad';

export interface GifProps {
  data: Pick<GifMessageItemFragment, 'url'> & { aspect?: number | null };
  width: number;
}

const styles = StyleSheet.create({
  box: { borderRadius: MEDIA_RADIUS, overflow: 'hidden' },
  video: { ...StyleSheet.absoluteFill },
  cover: { backgroundColor: legacyColors.grey[40] },
});

/** A short silent looping video; a tap only retries after a failure. */
export function Gif({ data, width }: GifProps): React.JSX.Element {
  // An error takes the Video out of the tree; retry clears isError, which mounts a new Video on
  // the same url and so starts the load over.
  const { isLoading, isError, onLoad, onError, retry } = useMediaLoad();
  // With || a null, missing or 0 aspect falls back to 1, so 200 wide is 200 high and 0 never
  // becomes a divisor.
  const height = width / (data.aspect || DEFAULT_GIF_ASPECT);
  return (
    <Pressable
      style={[styles.box, { width, height }]}
      disabled={!isError}
      onPress={retry}
      testID={MEDIA_TEST_ID.gif}
    >
      {isError ? null : (
        <Video
          source={{ uri: data.url }}
          style={styles.video}
          resizeMode="cover"
          muted
          loop
          autoPlay
          onLoad={onLoad}
          onError={onError}
        />
      )}
      <Cover isLoading={isLoading} isError={isError} style={styles.cover} />
    </Pressable>
  );
}
