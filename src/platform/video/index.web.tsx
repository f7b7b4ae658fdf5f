/*
 * Renders a video element inside a View and turns its DOM events into the layer's statuses. The
 * element itself holds the playback state: statusOf reads it afresh for each report and the handle
 * acts on it directly. One effect attaches the listeners and the timer, and calls the callbacks
 * through the latest ref, so new closures from a parent take effect without attaching again.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { toPlayableUrl } from '../files';
import type { VideoComponent, VideoHandle, VideoProps, VideoStatus } from './types';

/**
 * An element's duration is NaN before its metadata arrives and Infinity for an unbounded stream;
 * both become undefined.
 */
const toMillis = (seconds: number) =>
  Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;

/**
 * A failed element reports only the failure. Browsers may leave the message empty, and then the
 * code stands in, as in "Media error 4".
 */
function statusOf(element: HTMLVideoElement, didJustFinish = false): VideoStatus {
  if (element.error)
    return { isLoaded: false, error: element.error.message || `Media error ${element.error.code}` };
  // readyState climbs from metadata (1) through current data (2) to future data (3). At 2 and not
  // paused, a clip that has not ended is loaded, playing and buffering at once; a paused one never
  // counts as buffering.
  return {
    isLoaded: element.readyState >= HTMLMediaElement.HAVE_METADATA,
    isPlaying: !element.paused && !element.ended,
    isBuffering: element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !element.paused,
    didJustFinish,
    positionMillis: toMillis(element.currentTime) ?? 0,
    durationMillis: toMillis(element.duration),
  };
}

const fill = { width: '100%', height: '100%', display: 'block' } as const;

/** An HTML video element behind the layer's interface. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { statusIntervalMs = 500 } = props;

  useImperativeHandle(ref, () => ({
    play: async () => {
      // The browser may refuse to start playback, and awaiting passes that rejection on to the
      // caller.
      await element.current?.play();
    },
    pause: async () => element.current?.pause(),
    seek: async (positionMillis) => {
      if (element.current) element.current.currentTime = positionMillis / 1000;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const report = (finished = false) => latest.current.onStatus?.(statusOf(video, finished));
    const onLoaded = () => latest.current.onLoad?.(statusOf(video));
    const onError = () =>
      latest.current.onError?.(video.error?.message || 'The video could not be loaded');
    const onEnded = () => report(!video.loop);
    // The wrapper drops the event argument; given directly to addEventListener, report would take
    // the event as a truthy `finished`.
    const onChange = () => report();
    video.addEventListener('loadeddata', onLoaded);
    video.addEventListener('error', onError);
    video.addEventListener('ended', onEnded);
    for (const name of ['play', 'pause', 'waiting', 'playing', 'seeked'])
      video.addEventListener(name, onChange);
    // A clip can finish loading before these listeners are in place (a busy main thread).
    if (video.error) onError();
    else if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) onLoaded();
    // Covers the progress between events. A paused element is skipped, as its position moves only
    // by a seek, which the seeked event reports.
    const timer = setInterval(() => {
      if (!video.paused) report();
    }, statusIntervalMs);
    // Uses the element and functions captured above, because removeEventListener matches by
    // reference and the ref may be null by now.
    return () => {
      clearInterval(timer);
      video.removeEventListener('loadeddata', onLoaded);
      video.removeEventListener('error', onError);
      video.removeEventListener('ended', onEnded);
      for (const name of ['play', 'pause', 'waiting', 'playing', 'seeked'])
        video.removeEventListener(name, onChange);
    };
  }, [statusIntervalMs, props.source.uri]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {React.createElement('video', {
        ref: element,
        src: toPlayableUrl(props.source.uri),
        poster: props.poster,
        muted: props.muted,
        loop: props.loop,
        autoPlay: props.autoPlay,
        controls: props.nativeControls,
        playsInline: true,
        style: { ...fill, objectFit: props.resizeMode ?? 'contain' },
      })}
    </View>
  );
}) satisfies VideoComponent;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export type { VideoHandle, VideoProps, VideoStatus } from './types';
