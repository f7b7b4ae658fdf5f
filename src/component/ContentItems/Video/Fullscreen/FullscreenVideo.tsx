/*
 * Shows a video across the window's width and, below it, a list of phrases that grows as the video
 * passes them. useFullscreenPlayer holds the player's state: its callbacks are handed to the
 * player here, and what the player reports comes back for drawing. Drawing uses state, while the
 * handlers read refs, so a press sees the newest position without waiting for a render. A phrase
 * and the video take turns: pressing the phrase pauses the video, and the phrase's end resumes it
 * if it was playing.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { addHardwareBackListener } from '../../../../platform/hardwareBack';
import { Video as Player } from '../../../../platform/video';
import { FocusAwareStatusBar, useAppTheme } from '../../../../theme';
import { ScreenHeader } from '../../../Header';
import { Close } from '../../../Icon';
import { Cover } from '../../Media/Cover';
import { Play } from '../PlayPause';
import type { VideoItemData } from '../Video';
import { DEFAULT_VIDEO_ASPECT, FULLSCREEN_STATUS_INTERVAL_MS, VIDEO_TEST_ID } from '../videoTexts';
import { bgColor, controlColor, coverCloseColor } from './fullscreenColors';
import { Keyphrase } from './Keyphrase';
import { KeyphrasePlaceholder } from './KeyphrasePlaceholder';
import { Subtitle } from './Subtitle';
import { useFullscreenPlayer } from './useFullscreenPlayer';
import { localise } from '../../../../localization';

export interface FullscreenVideoProps {
  data: VideoItemData;
  /**
   * In milliseconds; 0 means from the start and causes no seek after loading.
   */
  position: number;
  playOnLoad: boolean;
  onClose: (positionMs: number, playing: boolean) => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  close: { padding: 12 },
  fill: { ...StyleSheet.absoluteFill },
  subtitles: { position: 'absolute', left: 0, right: 0, bottom: 40 },
  play: { position: 'absolute', left: 12, bottom: 12 },
  list: { flex: 1 },
});

/** The video at the window's width with native controls, subtitles and key phrases. */
export function FullscreenVideo(props: FullscreenVideoProps): React.JSX.Element {
  const { data, position, playOnLoad, onClose } = props;
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const {
    loading,
    error,
    shown,
    current,
    currentRef,
    reportedPlaying,
    playingRef,
    playerRef,
    trace,
    play,
    pause,
    onLoad,
    onError,
    onStatus,
  } = useFullscreenPlayer(data, position, playOnLoad);
  // Whether the video was playing when a phrase was pressed; undefined while no phrase waits to
  // finish.
  const resumeRef = useRef<boolean | undefined>(undefined);
  const closeRef = useRef(onClose);
  // Without a dependency list this runs after each render, so the back listener calls the latest
  // onClose without being registered again.
  useEffect(() => {
    closeRef.current = onClose;
  });
  const onPhrasePress = useCallback(() => {
    // Read before pausing, since pause sets playingRef to false at once. The other way round the
    // video would never resume.
    resumeRef.current = playingRef.current;
    pause();
  }, [playingRef, pause]);
  const onPhraseFinish = useCallback(() => {
    // Cleared after use, so a finish without a new press cannot start the video.
    if (resumeRef.current) play();
    resumeRef.current = undefined;
  }, [play]);
  const onPlayPress = useCallback(() => {
    // Until the video has loaded no command is sent from here; onLoad sends the first one itself.
    if (loading) return;
    if (playingRef.current) pause();
    else play();
  }, [loading, playingRef, play, pause]);
  const onClosePress = useCallback(
    () => onClose(currentRef.current, playingRef.current),
    [onClose, currentRef, playingRef],
  );

  // Starts the load trace for this address; the hook's onLoad or onError finishes it.
  useEffect(() => {
    trace.start(data.url);
  }, [trace, data.url]);

  useEffect(() => {
    // Handled here, so the press goes no further while the view is open.
    const listener = addHardwareBackListener(() => {
      closeRef.current(currentRef.current, !playOnLoad);
      return true;
    });
    // Removing the listener on unmount keeps a closed view from taking later back presses.
    return () => listener.remove();
  }, [currentRef, playOnLoad]);

  // An aspect of 0 falls back to the default as a missing one does, which avoids a division by
  // zero. A width of 400 with an aspect of 2 gives a height of 200.
  const height = width / (data.aspect || DEFAULT_VIDEO_ASPECT);
  // Offered only when the view opened paused at the very start. It depends on the reported state,
  // so after a press the control stays until a report says the video is playing.
  const showPlay = !reportedPlaying && position === 0 && !playOnLoad;
  // An empty list ends up as null too, so Subtitle is mounted only when there are lines to search.
  const subtitles = data.subtitles?.length && data.hideSubtitles !== true ? data.subtitles : null;
  // While loading or after an error the close icon takes the colour meant for the cover.
  const dim = loading || error;

  return (
    <View style={styles.screen} testID={VIDEO_TEST_ID.fullscreen}>
      <FocusAwareStatusBar backgroundColor={bgColor} barStyle="light-content" />
      <ScreenHeader
        bottomBorder={false}
        backgroundColor="transparent"
        headerRight={
          <Pressable
            style={styles.close}
            hitSlop={HIT_SLOP}
            onPress={onClosePress}
            accessibilityRole="button"
            testID={VIDEO_TEST_ID.fullscreenClose}
            accessibilityLabel={localise('common_close')}
          >
            <Close size={20} color={dim ? coverCloseColor : controlColor} />
          </Pressable>
        }
      />
      <View style={{ width, height }}>
        {error ? null : (
          <>
            <Player
              ref={playerRef}
              source={{ uri: data.url }}
              poster={data.coverImageUrl ?? undefined}
              resizeMode="cover"
              nativeControls
              statusIntervalMs={FULLSCREEN_STATUS_INTERVAL_MS}
              onLoad={onLoad}
              onError={onError}
              onStatus={onStatus}
              style={styles.fill}
              testID={VIDEO_TEST_ID.fullscreenPlayer}
            />
            {subtitles ? (
              <Subtitle subtitles={subtitles} currentTimestamp={current} style={styles.subtitles} />
            ) : null}
            {showPlay ? (
              <Pressable
                style={styles.play}
                hitSlop={HIT_SLOP}
                onPress={onPlayPress}
                accessibilityRole="button"
                testID={VIDEO_TEST_ID.fullscreenPlay}
              >
                <Play size={20} color={controlColor} />
              </Pressable>
            ) : null}
          </>
        )}
        <Cover isLoading={loading} isError={error} style={{ backgroundColor: bgColor }} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: theme.safe.bottom }}>
        {shown.length === 0 ? (
          <KeyphrasePlaceholder />
        ) : (
          shown.map((phrase) => (
            <Keyphrase
              key={phrase.audioUrl ?? phrase.text}
              item={phrase}
              onPress={onPhrasePress}
              onFinish={onPhraseFinish}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}
