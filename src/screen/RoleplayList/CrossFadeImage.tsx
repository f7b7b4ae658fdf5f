import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type EasingFunction,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { display } from '../../platform/display';

export interface CrossFadeSource {
  uri?: string;
}

export type CrossFadeImageProps = Omit<ImageProps, 'source' | 'style' | 'onLoad'> & {
  source?: CrossFadeSource;
  duration?: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

interface Sources {
  shown?: CrossFadeSource;
  incoming?: CrossFadeSource;
  waiting?: CrossFadeSource;
}

const NO_PICTURE: CrossFadeSource = {};
const uriOf = (source?: CrossFadeSource) => source?.uri || undefined;
// An absent source is never the same as another, not even another absent one.
const same = (a?: CrossFadeSource, b?: CrossFadeSource) => !!uriOf(a) && uriOf(a) === uriOf(b);

export const CROSS_FADE_TEST_ID = { shown: 'crossFade.shown', incoming: 'crossFade.incoming' };

/**
 * A picture that cross-fades to each new source. A source that arrives during a fade waits
 * for its end, and of several only the last is faded in next.
 */
export function CrossFadeImage({
  source: given,
  duration = 500,
  easing = Easing.ease,
  style,
  children,
  ...imageProps
}: CrossFadeImageProps): React.JSX.Element {
  // No source is a source without a picture, so it too fades in over the last one.
  const source = given ?? NO_PICTURE;
  const [sources, setSources] = useState<Sources>({ shown: source });
  const [previousUri, setPreviousUri] = useState(uriOf(source));
  const [opacity] = useState(() => new Animated.Value(0));
  // Set when a fade has ended and the shown picture is to be replaced by the faded-in one.
  const settling = useRef(false);
  // What the last drawing held, for the callbacks of loads and fades.
  const held = useRef(sources);
  useEffect(() => {
    held.current = sources;
  }, [sources]);

  const uri = uriOf(source);
  if (uri !== previousUri) {
    setPreviousUri(uri);
    setSources((held) => ({
      ...held,
      incoming: held.waiting ? held.incoming : source,
      waiting: source,
    }));
  }

  const settle = useCallback(() => {
    settling.current = false;
    opacity.setValue(0);
    // The very source just faded in waits no more, even one without a picture.
    setSources(({ shown, waiting }) =>
      shown === waiting || same(shown, waiting) ? { shown } : { shown, incoming: waiting, waiting },
    );
  }, [opacity]);

  const onFadeEnd = useCallback(() => {
    const { incoming, shown } = held.current;
    // A shown source without a picture never reports a load, so it settles at once.
    if (same(incoming, shown) || !uriOf(incoming)) {
      if (!same(incoming, shown)) setSources((now) => ({ ...now, shown: now.incoming }));
      settle();
      return;
    }
    settling.current = true;
    setSources((now) => ({ ...now, shown: now.incoming }));
  }, [settle]);

  const onIncomingLoad = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: display.nativeAnimationDriver,
    }).start(({ finished }) => {
      if (finished) onFadeEnd();
    });
  }, [duration, easing, onFadeEnd, opacity]);

  const onShownLoad = useCallback(() => {
    if (settling.current) settle();
  }, [settle]);

  // An incoming source without a picture has nothing to load: it fades in at once.
  const incomingUri = uriOf(sources.incoming);
  const hasIncoming = sources.incoming !== undefined;
  useEffect(() => {
    if (hasIncoming && !incomingUri) onIncomingLoad();
  }, [hasIncoming, incomingUri, onIncomingLoad]);

  return (
    <View style={[styles.frame, style]}>
      <Image
        {...imageProps}
        source={{ uri: uriOf(sources.shown) }}
        fadeDuration={0}
        style={StyleSheet.absoluteFill}
        onLoad={onShownLoad}
        testID={CROSS_FADE_TEST_ID.shown}
      />
      {hasIncoming ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Image
            {...imageProps}
            key={incomingUri}
            source={{ uri: incomingUri }}
            fadeDuration={0}
            style={StyleSheet.absoluteFill}
            onLoad={onIncomingLoad}
            testID={CROSS_FADE_TEST_ID.incoming}
          />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
