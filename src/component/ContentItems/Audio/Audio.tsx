/*
 * Renders one audio message as a pressable bubble. The player hook supplies the state and the
 * load, play and pause actions; a press picks one of these, and the state picks the icon. Beside
 * the icon stand either the transcripts or a waveform with the remaining time. The exported
 * component only adds a key, so that a changed URL remounts the bubble and its player.
 */
import React, { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AudioMessageItemFragment } from '../../../api/__generated__/graphql';
import { fonts } from '../../../theme';
import { ReloadIcon } from '../../Icon';
import { Spinner } from '../../Spinner';
import { useActionHandler, useHideTranscript } from '../contexts';
import { AUDIO_MESSAGE } from './audioMessages';
import { AUDIO_TEST_ID } from './audioTestIds';
import { Pause, Play } from './PlayPauseIcons';
import { remainingTime } from './remainingTime';
import { Transcripts } from './Transcripts';
import { useAudioItem } from './useAudioItem';
import { chooseWaveBars } from './waveBars';
import { WaveBars } from './WaveBars';
import { warnOn } from '../../../service/logger/warnOn';

/**
 * Duration and transcripts may be missing or null here; a missing duration gives the shortest
 * waveform and a placeholder time.
 */
export type AudioItemData = Pick<AudioMessageItemFragment, 'url' | 'hideTranscripts'> & {
  duration?: number | null;
  transcripts?: AudioMessageItemFragment['transcripts'] | null;
};

export interface AudioProps {
  data: AudioItemData;
  backgroundColor: ColorValue;
  color: ColorValue;
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  waveBarsLimitation?: number;
  autoPlay?: boolean;
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minWidth: 100,
    borderRadius: 20,
    padding: 8,
    gap: 8,
  },
  icon: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  time: { ...fonts.footnote, ...fonts.tabularNumbers },
});

function AudioBubble({
  data,
  backgroundColor,
  color,
  maxWidth,
  style,
  waveBarsLimitation,
  autoPlay,
}: AudioProps) {
  const player = useAudioItem(data.url);
  const hideByContext = useHideTranscript();
  const { onInspect } = useActionHandler();
  // Taken out of the player object, which is new on each render, so the effect below can depend on
  // the function alone.
  const { load } = player;

  // The load function keeps its identity for a given URL, so this does not run again on each
  // status update. Loading also starts the playback, so no separate play call is needed.
  useEffect(() => {
    if (autoPlay) load().catch(warnOn(AUDIO_MESSAGE.autoPlay));
  }, [autoPlay, load]);

  // A loaded sound without an error is toggled. Otherwise, before the first load or after a
  // failure, the press loads a new sound, which then plays by itself.
  const onPress = () => {
    if (player.status?.isLoaded && !player.error) {
      if (player.playing) player.pause().catch(warnOn(AUDIO_MESSAGE.pauseOnPress));
      else player.play().catch(warnOn(AUDIO_MESSAGE.playOnPress));
    } else {
      load().catch(warnOn(AUDIO_MESSAGE.loadOnPress));
    }
  };

  const transcripts = data.transcripts ?? [];
  // An empty list counts as no transcripts, so the waveform is shown in that case too.
  const showTranscripts = transcripts.length > 0 && !hideByContext && !data.hideTranscripts;
  // The icon is chosen in a fixed order: spinner, reload, pause, play. Only loading disables the
  // button, which keeps a second press from starting another load; while buffering, a press still
  // toggles the playback.
  return (
    <Pressable
      style={[styles.bubble, { backgroundColor, maxWidth }, style]}
      disabled={player.loading}
      onPress={onPress}
      accessibilityRole="button"
      testID={AUDIO_TEST_ID.bubble}
    >
      <View style={styles.icon}>
        {player.loading || player.buffering ? (
          <View testID={AUDIO_TEST_ID.spinner}>
            <Spinner size={34} color={color} />
          </View>
        ) : player.error ? (
          <View testID={AUDIO_TEST_ID.reload}>
            <ReloadIcon size={30} color={color} />
          </View>
        ) : player.playing ? (
          <View testID={AUDIO_TEST_ID.pause}>
            <Pause color={color} />
          </View>
        ) : (
          <View testID={AUDIO_TEST_ID.play}>
            <Play color={color} />
          </View>
        )}
      </View>
      {showTranscripts ? (
        <Transcripts transcripts={transcripts} color={color} onInspect={onInspect} />
      ) : (
        <>
          <WaveBars heights={chooseWaveBars(data.duration, waveBarsLimitation)} color={color} />
          <Text style={[styles.time, { color }]} testID={AUDIO_TEST_ID.time}>
            {remainingTime(data.duration, player.status)}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** An audio bubble: loads on the first press, plays, pauses and replays. */
export function Audio(props: AudioProps): React.JSX.Element {
  // A new URL is a new item: nothing loaded, no error, the old sound unloaded.
  return <AudioBubble key={props.data.url} {...props} />;
}
