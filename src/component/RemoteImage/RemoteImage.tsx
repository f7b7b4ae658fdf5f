/*
 * Shows a network picture and makes it appear gradually, by one of two routes. Where the
 * platform's image fades by itself, a plain image is given the duration; elsewhere an animated
 * image starts transparent, and the load event starts the opacity animation. An error is logged
 * and remembered under a key made from the address and size, and while that key matches the
 * current picture nothing is drawn.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { display } from '../../platform/display';
import { logger } from '../../service/logger';

export const LOG_IMAGE_FAILED = 'Failed to load image';
export const DEFAULT_FADE_MS = 300;
const PIXEL_DENSITY = 3;

export interface RemoteImageData {
  url: string;
  width?: number | null;
  height?: number | null;
}

export type RemoteImageProps = Omit<ImageProps, 'source' | 'style'> & {
  data: RemoteImageData;
  style?: StyleProp<ImageStyle>;
  fadeDuration?: number;
  onLoad?: (event: ImageLoadEvent) => void;
};

/**
 * A missing, null or zero side is left out instead of being passed on as a size.
 */
export function imageSource({ url, width, height }: RemoteImageData) {
  return {
    uri: url,
    scale: PIXEL_DENSITY,
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
  };
}

/** A picture from the network that fades in once loaded; the source is kept per record. */
export function RemoteImage(props: RemoteImageProps): React.JSX.Element | null {
  const { data, style, fadeDuration = DEFAULT_FADE_MS, onLoad, ...image } = props;
  // Memoised on the record object itself, so a caller that builds a new record on each draw also
  // gets a new source each time.
  const source = useMemo(() => imageSource(data), [data]);
  const [opacity] = useState(() => new Animated.Value(0));
  // The failure belongs to one picture: a reused view given another one tries again, while a
  // redraw with an equal record (a new object) does not.
  const pictureKey = `${data.url}|${data.width ?? ''}|${data.height ?? ''}`;
  const [failedKey, setFailedKey] = useState<string>();
  // Needs both sides to be non-zero, which also avoids dividing by zero. It comes after the
  // caller's style in the list, so the picture's own proportions win.
  const ratio: ImageStyle | undefined =
    data.width && data.height ? { aspectRatio: data.width / data.height } : undefined;
  const platformFade = display.imageFadesIn;
  const loaded = useCallback(
    (event: ImageLoadEvent) => {
      if (platformFade) {
        onLoad?.(event);
        return;
      }
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeDuration,
        useNativeDriver: display.nativeAnimationDriver,
        isInteraction: false,
      }).start();
      // Called as the fade starts, without waiting for it to end.
      onLoad?.(event);
    },
    [platformFade, opacity, fadeDuration, onLoad],
  );
  const errored = useCallback(
    (event: ImageErrorEvent) => {
      logger.error(LOG_IMAGE_FAILED, { extra: { error: event.nativeEvent.error } });
      setFailedKey(pictureKey);
    },
    [pictureKey],
  );
  // Stays below the hooks, since React needs them to run in the same order on every draw.
  if (failedKey === pictureKey) return null;
  if (platformFade) {
    return (
      <Image
        {...image}
        source={source}
        style={[style, ratio]}
        fadeDuration={fadeDuration}
        onLoad={loaded}
        onError={errored}
      />
    );
  }
  return (
    <Animated.Image
      {...image}
      source={source}
      style={[style, ratio, { opacity }]}
      onLoad={loaded}
      onError={errored}
    />
  );
}
