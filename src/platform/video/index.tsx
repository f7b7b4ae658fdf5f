/*
 * Wraps react-native-video so that callers deal in milliseconds and a small handle. The paused
 * state drives playback: the handle sets it and the player receives it as a prop. Player events
 * carry only a value or two each, so their handlers store these in the now ref and send a status
 * built from the whole of it.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import RNVideo, { type VideoRef } from 'react-native-video';
import type { VideoComponent, VideoHandle, VideoProps, VideoStatus } from './types';

/**
 * 12.5 seconds become 12500; NaN and Infinity become undefined, which callers turn into 0 for a
 * position and keep for a duration.
 */
const toMillis = (seconds: number) =>
  Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;

/** The system player (ExoPlayer, AVPlayer) behind the layer's interface. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  const player = useRef<VideoRef>(null);
  // autoPlay counts only at the first render; afterwards the handle and the end of the clip
  // decide.
  const [paused, setPaused] = useState(!props.autoPlay);
  // A ref, so that a handler can read back what it has just written and progress ticks cause no
  // render.
  const now = useRef({
    playing: false,
    buffering: false,
    position: 0,
    duration: undefined as number | undefined,
  });
  const status = (didJustFinish = false): VideoStatus => ({
    isLoaded: true,
    isPlaying: now.current.playing,
    isBuffering: now.current.buffering,
    didJustFinish,
    positionMillis: now.current.position,
    durationMillis: now.current.duration,
  });

  useImperativeHandle(ref, () => ({
    play: async () => setPaused(false),
    pause: async () => setPaused(true),
    // The player seeks in seconds, so 1500 becomes 1.5; with no player mounted nothing happens.
    seek: async (positionMillis) => player.current?.seek(positionMillis / 1000),
  }));

  return (
    <RNVideo
      ref={player}
      source={{ uri: props.source.uri }}
      poster={props.poster}
      resizeMode={props.resizeMode ?? 'contain'}
      muted={props.muted}
      repeat={props.loop}
      paused={paused}
      controls={props.nativeControls}
      progressUpdateInterval={props.statusIntervalMs ?? 500}
      onLoad={({ currentTime, duration }) => {
        now.current.position = toMillis(currentTime) ?? 0;
        now.current.duration = toMillis(duration);
        props.onLoad?.(status());
      }}
      onProgress={({ currentTime }) => {
        now.current.position = toMillis(currentTime) ?? 0;
        props.onStatus?.(status());
      }}
      onPlaybackStateChanged={({ isPlaying }) => {
        now.current.playing = isPlaying;
        props.onStatus?.(status());
      }}
      onBuffer={({ isBuffering }) => {
        now.current.buffering = isBuffering;
        props.onStatus?.(status());
      }}
      onEnd={() => {
        now.current.playing = false;
        // Without this, paused would still be false after the end and a later play() would change
        // no prop. A looping clip carries on and never reports didJustFinish.
        if (!props.loop) setPaused(true);
        props.onStatus?.(status(!props.loop));
      }}
      onError={({ error }) =>
        props.onError?.(
          error.localizedDescription || error.errorString || 'The video could not be loaded',
        )
      }
      style={props.style}
      testID={props.testID}
    />
  );
}) satisfies VideoComponent;

export type { VideoHandle, VideoProps, VideoStatus } from './types';
