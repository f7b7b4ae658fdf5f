/*
 * Draws a round play button for one audio statement, with a time line and, unless hidden, the
 * transcript. Nothing is loaded until the first press: load fetches the sound, keeps it and starts
 * it, and later presses switch between play and pause. The sound reports progress and state
 * changes straight into React state, which picks the icon and the elapsed time. It is held in a
 * ref as well as in state, so that unmounting can release it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { RetryIcon } from '../../../../component/ChatBot';
import {
  loadSound,
  Pause,
  Play,
  SoundState,
  useActionHandler,
  type Sound,
} from '../../../../component/ContentItems';
import { Spinner } from '../../../../component/Spinner';
import { useMounted } from '../../../../hooks';
import { formatMilliseconds } from '../../../../service/date/formats';
import { logger } from '../../../../service/logger';
import { colors, makeThemedStyles, useAppTheme } from '../../../../theme';

export interface AudioStatementItem {
  __typename?: 'AudioMessageItem';
  url: string;
  duration?: number | null;
  hideTranscripts?: boolean | null;
  transcripts: readonly { text: string; localizedText?: string | null }[];
}

export const AUDIO_ITEM_LOG = { loadFailed: 'Error loading sound', audioError: 'Audio error: ' };
export const NO_DURATION = '- - : - -';
export const AUDIO_ITEM_TEST_ID = {
  button: 'questionSet.AudioItem.button',
  time: 'questionSet.AudioItem.time',
  transcript: 'questionSet.AudioItem.transcript',
} as const;

const MIN_TOTAL_MS = 1000;
const ICON_SIZE = 40;

/**
 * A missing or zero duration gives the dashes, whatever has elapsed. A total of 400 ms is raised
 * to 1000 before formatting, while the elapsed part is shown as it is.
 */
export const timeLine = (elapsed: number, duration?: number | null): string =>
  duration
    ? `${formatMilliseconds(elapsed)}/${formatMilliseconds(Math.max(duration, MIN_TOTAL_MS))}`
    : NO_DURATION;

export const useStyles = makeThemedStyles((theme) => ({
  item: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: 22,
  },
  button: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.dark ? colors.white : colors.tovaniGrey,
  },
  time: {
    ...theme.fonts.subheadBold,
    color: theme.system.label.primary,
    textAlign: 'center' as const,
    minWidth: 48,
    marginTop: 22,
    marginBottom: 16,
  },
  transcript: {
    ...theme.fonts.title2,
    color: theme.system.label.primary,
    textAlign: 'center' as const,
    marginHorizontal: 24,
  },
}));

/**
 * Builds a catch handler that logs the failure under the given step, so a rejected play, pause or
 * release does not become an unhandled rejection.
 */
const debug = (step: string) => (error: unknown) =>
  logger.debug(AUDIO_ITEM_LOG.audioError + step, { error });

export function SpeakingQuestionAudioItem({
  item,
}: {
  item: AudioStatementItem;
}): React.JSX.Element {
  const styles = useStyles();
  const theme = useAppTheme();
  const { onInspect } = useActionHandler();
  const [state, setState] = useState<SoundState>(SoundState.IDLE);
  const [loadError, setLoadError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [sound, setSound] = useState<Sound>();
  // The unmount cleanup below is created once and would see only the first render's undefined
  // sound; the ref leads it to the current one.
  const soundRef = useRef<Sound | undefined>(undefined);
  const mounted = useMounted();
  useEffect(
    () => () => {
      soundRef.current?.release().catch(debug('componentWillUnmount.release'));
    },
    [],
  );

  // A failed load and an error reported by the sound itself are treated alike: both show the retry
  // icon and make the next press load again.
  const error = state === SoundState.ERROR || loadError;
  const showTranscript = item.transcripts.length > 0 && !item.hideTranscripts;

  // Serves the first press and the retry after an error. The earlier sound is released before its
  // replacement is loaded, and a failing release is only logged, so it cannot block the retry.
  const load = async () => {
    setLoadError(false);
    setLoading(true);
    try {
      const before = soundRef.current;
      if (before) await before.release().catch(debug('loadSound.release'));
      const loaded = await loadSound(item.url, { onProgress: setElapsed, onStateChange: setState });
      // The learner left while it loaded: nobody is there to hear it or to release it later.
      if (!mounted.current) {
        await loaded.release().catch(debug('componentWillUnmount.release'));
        return;
      }
      // Stored before play is awaited, so an unmount during that wait still finds the sound to
      // release. A rejected play is only logged and does not set loadError.
      soundRef.current = loaded;
      setSound(loaded);
      await loaded.play().catch(debug('handlePress.play'));
    } catch (failure) {
      logger.warn(AUDIO_ITEM_LOG.loadFailed, { error: failure, extra: { url: item.url } });
      debug('handlePress.loadSound')(failure);
      setLoadError(true);
    } finally {
      // This also runs after the early return above, when the component is already gone, hence the
      // check.
      if (mounted.current) setLoading(false);
    }
  };

  // A loaded sound without an error is toggled; otherwise the press starts a load. Presses are
  // dropped while load still waits for play to settle, and in states such as buffering that are
  // neither idle, paused nor playing.
  const onPress = () => {
    if (sound?.isLoaded && !error) {
      if (loading) return;
      if (state === SoundState.IDLE || state === SoundState.PAUSED) {
        sound.play().catch(debug('handlePress.play'));
      } else if (state === SoundState.PLAYING) {
        sound.pause().catch(debug('handlePress.pause'));
      }
      return;
    }
    void load();
  };

  const iconColor = theme.dark ? colors.tovaniGrey : colors.white;
  // The spinner is tested before the error, so a retry shows progress at once even while state
  // still holds ERROR from the old sound.
  const icon =
    loading || state === SoundState.BUFFERING ? (
      <Spinner size={ICON_SIZE} color={iconColor} />
    ) : error ? (
      <RetryIcon size={ICON_SIZE} color={iconColor} />
    ) : state === SoundState.PLAYING ? (
      <Pause size={ICON_SIZE} color={iconColor} />
    ) : (
      <Play size={ICON_SIZE} color={iconColor} />
    );
  const transcriptText = item.transcripts.map(({ text }) => text).join('\n');
  // Transcripts without a translation are dropped, so three transcripts with one untranslated give
  // three original lines and two translated ones.
  const localizedText = item.transcripts
    .map(({ localizedText: translation }) => translation)
    .filter(Boolean)
    .join('\n');
  // The statement's own duration is preferred; when it is null or 0 the loaded sound's is used, so
  // the time line can show dashes until the first load.
  return (
    <View style={styles.item}>
      <TouchableOpacity style={styles.button} onPress={onPress} testID={AUDIO_ITEM_TEST_ID.button}>
        {icon}
      </TouchableOpacity>
      <Text style={styles.time} testID={AUDIO_ITEM_TEST_ID.time}>
        {timeLine(elapsed, item.duration || sound?.duration)}
      </Text>
      {showTranscript ? (
        <Text
          style={styles.transcript}
          onPress={onInspect ? () => onInspect({ text: transcriptText, localizedText }) : undefined}
          testID={AUDIO_ITEM_TEST_ID.transcript}
        >
          {transcriptText}
        </Text>
      ) : null}
    </View>
  );
}
