/*
 * Lays the cover picture and its loading cover over a themed box, with useMediaLoad turning the
 * image's load and error events into the flags that choose the layers.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../theme';
import { Cover } from '../Media/Cover';
import { useMediaLoad } from '../Media/useMediaLoad';
import { VIDEO_TEST_ID } from './videoTexts';

const styles = StyleSheet.create({ picture: { ...StyleSheet.absoluteFill } });

/** The poster before the first tap; a plain box without a cover or when it failed. */
export function VideoCoverImage({ url }: { url?: string | null }): React.JSX.Element {
  const theme = useAppTheme();
  const { isLoading, isError, onLoad, onError } = useMediaLoad();
  // The colour belongs to the outer box, so it fills the area while the picture loads and remains
  // when the url is null, empty or fails.
  const plain = { backgroundColor: theme.dark ? theme.system.grey[30] : theme.colors.tovaniGrey };
  return (
    <View style={[StyleSheet.absoluteFill, plain]} testID={VIDEO_TEST_ID.cover}>
      {url && !isError ? (
        <>
          <NativeImage
            source={{ uri: url }}
            style={styles.picture}
            resizeMode="cover"
            onLoad={onLoad}
            onError={onError}
          />
          <Cover isLoading={isLoading} isError={false} />
        </>
      ) : null}
    </View>
  );
}
