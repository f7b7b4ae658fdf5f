/*
 * Plays a video inline after a tap and can hand it over to a full-screen view and back. Taps,
 * player events and focus loss all become actions for videoStateReducer, and effects then bring
 * the player, the shared media focus and the load trace in line with the new state. Nothing calls
 * play or pause directly, so the reducer stays the single source of what should happen. The
 * playback position lives outside that state, in a ref, and is copied when full screen opens.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PLAYBACK_AUDIO_MODE, setAudioMode } from '../../../platform/audio';
import { Video as Player, type VideoHandle, type VideoStatus } from '../../../platform/video';
import { logger } from '../../../service/logger';
import { colors } from '../../../theme';
import { Cover } from '../Media/Cover';
import { MEDIA_RADIUS } from '../Media/mediaTexts';
import { mediaFocus, type MediaFocusHolder } from '../sound';
import { BottomGradient } from './BottomGradient';
import type { KeyphraseItem } from './Fullscreen/shownPhrases';
import type { SubtitleLine } from './Fullscreen/Subtitle';
import { FullscreenButton } from './FullscreenButton';
import { FullscreenModal } from './FullscreenModal';
import { Pause, Play } from './PlayPause';
import { useLoadTrace } from './useLoadTrace';
import { VideoCoverImage } from './VideoCoverImage';
import { INITIAL_VIDEO_STATE, videoStateReducer } from './videoStateReducer';
import {
  DEFAULT_VIDEO_ASPECT,
  INLINE_STATUS_INTERVAL_MS,
  VIDEO_MESSAGE,
  VIDEO_TEST_ID,
} from './videoTexts';

/**
 * Everything but the url may be missing or null. Key phrases decide whether full screen is offered
 * at all.
 */
export interface VideoItemData {
  url: string;
  coverImageUrl?: string | null;
  aspect?: number | null;
  vocab?: readonly KeyphraseItem[] | null;
  hideSubtitles?: boolean | null;
  subtitles?: readonly SubtitleLine[] | null;
}

export interface VideoProps {
  data: VideoItemData;
  width: number;
}

const styles = StyleSheet.create({
  box: { borderRadius: MEDIA_RADIUS, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bigPlay: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
    backgroundColor: colors.tovaniIndigo,
  },
  stateIcon: { position: 'absolute', left: 10, bottom: 10 },
  transparent: { backgroundColor: 'transparent' },
});

const debug = (error: unknown) => logger.debug(String(error));

/** A tap-to-play video; no player exists before the first tap. */
export function Video({ data, width }: VideoProps): React.JSX.Element {
  const [state, dispatch] = useReducer(videoStateReducer, INITIAL_VIDEO_STATE);
  // The lazy initialiser creates one holder for the life of the component. Request and release
  // have to name the same object, and a new one per render would also rerun the effects below.
  const [holder] = useState<MediaFocusHolder>(() => ({
    onFocusLost: () => dispatch({ type: 'focus-lost' }),
  }));
  // Last reported position in milliseconds. Being a ref, it changes with every status report
  // without causing a render.
  const position = useRef(0);
  // Where and whether it played when the full-screen view opened; a key phrase taking the
  // media focus meanwhile pauses the inline item, not the view that is open.
  const [opened, setOpened] = useState({ at: 0, playing: false });
  const player = useRef<VideoHandle>(null);
  const trace = useLoadTrace();
  const hasKeyphrases = (data.vocab?.length ?? 0) > 0;
  // A missing, null or zero aspect falls back to the default, which also avoids dividing by zero:
  // width 320 gives 320 / 1.777… = 180.
  const height = width / (data.aspect || DEFAULT_VIDEO_ASPECT);
  // True through both loading and ready, so effects that depend on it do not run again when the
  // load completes.
  const mounted = state.status === 'loading' || state.status === 'ready';
  // Full screen silences the inline player without touching paused, so the two reasons for
  // standing still remain separate.
  const playing = !state.paused && !state.fullscreen;

  // Follows paused rather than playing, so opening full screen does not by itself release the
  // focus held by this item.
  useEffect(() => {
    if (state.paused) mediaFocus.releaseMediaFocus(holder);
    else mediaFocus.requestMediaFocus(holder);
  }, [state.paused, holder]);
  // Covers an unmount during playback, when paused never turns true and the effect above would
  // leave the holder registered.
  useEffect(() => () => mediaFocus.releaseMediaFocus(holder), [holder]);

  // An error makes mounted false, so a retry turns it true again and starts a new trace; going
  // from loading to ready does not.
  useEffect(() => {
    if (mounted) trace.start(data.url);
  }, [mounted, trace, data.url]);

  // Runs after the commit, when the ref of a newly mounted player is set. With no handle the whole
  // chain yields undefined, hence the optional catch.
  useEffect(() => {
    if (!mounted) return;
    const handle = player.current;
    (playing ? handle?.play() : handle?.pause())?.catch(debug);
  }, [mounted, playing]);

  const onLoad = useCallback(() => {
    trace.finish(true);
    dispatch({ type: 'video-loaded' });
  }, [trace]);
  const onError = useCallback(() => {
    trace.finish(false);
    dispatch({ type: 'video-error' });
  }, [trace]);
  // Reports from an unloaded player are dropped before they can overwrite the position with 0. The
  // audio mode is applied again on each report that says the video is playing.
  const onStatus = useCallback((status: VideoStatus) => {
    if (!status.isLoaded) return;
    if (status.isPlaying) setAudioMode(PLAYBACK_AUDIO_MODE).catch(debug);
    if (status.didJustFinish) dispatch({ type: 'video-end' });
    position.current = status.positionMillis ?? 0;
  }, []);
  // The seek is issued before the dispatch, so it precedes the play call that the state change may
  // trigger. Before the first tap the ref is null and the seek is skipped.
  const closeFullscreen = useCallback((positionMs: number, isPlaying: boolean) => {
    player.current
      ?.seek(positionMs)
      .catch((error: unknown) => logger.warn(VIDEO_MESSAGE.seekFailed, { error }));
    dispatch({ type: 'fullscreen-close', paused: !isPlaying });
  }, []);
  // Copies position and pause state at the moment of the press. Both updates land in the same
  // render, so the modal becomes visible with the new snapshot; on an item never played that is 0
  // and not playing.
  const openFullscreen = useCallback(() => {
    setOpened({ at: position.current, playing: !state.paused });
    dispatch({ type: 'fullscreen-open' });
  }, [state.paused]);

  return (
    <>
      <Pressable
        style={[styles.box, { width, height }]}
        onPress={() => dispatch({ type: 'press' })}
        accessibilityRole="button"
        testID={VIDEO_TEST_ID.item}
      >
        {state.status === 'error' ? (
          <Cover isLoading={false} isError />
        ) : (
          <>
            {state.status === 'idle' ? (
              <VideoCoverImage url={data.coverImageUrl} />
            ) : (
              <Player
                ref={player}
                source={{ uri: data.url }}
                poster={data.coverImageUrl ?? undefined}
                resizeMode="cover"
                nativeControls={false}
                statusIntervalMs={INLINE_STATUS_INTERVAL_MS}
                onLoad={onLoad}
                onError={onError}
                onStatus={onStatus}
                style={styles.fill}
                testID={VIDEO_TEST_ID.player}
              />
            )}
            <BottomGradient />
            {state.status === 'idle' ? (
              <View style={styles.center} pointerEvents="none">
                <BigPlay />
              </View>
            ) : (
              <View style={styles.stateIcon} pointerEvents="none" testID={VIDEO_TEST_ID.stateIcon}>
                {state.paused ? <Play size={15} color="#FFF" /> : <Pause size={15} color="#FFF" />}
              </View>
            )}
            {mounted ? (
              <Cover
                isLoading={state.status === 'loading'}
                isError={false}
                style={styles.transparent}
              />
            ) : null}
            {hasKeyphrases ? <FullscreenButton onPress={openFullscreen} /> : null}
          </>
        )}
      </Pressable>
      {hasKeyphrases ? (
        <FullscreenModal
          data={data}
          visible={state.fullscreen}
          position={opened.at}
          playOnLoad={opened.playing}
          onClose={closeFullscreen}
        />
      ) : null}
    </>
  );
}

/**
 * The round badge on the idle cover. It takes no presses itself, as its wrapper lets them through
 * to the item.
 */
function BigPlay(): React.JSX.Element {
  return (
    <View style={styles.bigPlay} testID={VIDEO_TEST_ID.bigPlay}>
      <Play size={24} color="#FFF" />
    </View>
  );
}
