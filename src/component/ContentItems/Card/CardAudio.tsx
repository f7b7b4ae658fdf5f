/*
 * Draws a round button that loads a sound on the first press, plays it and keeps it for later
 * presses. The held sound lives in a ref, because replacing it needs no redraw, while loading and
 * playback state live in React state, because they decide the look and whether a press is
 * accepted. Every path that drops a held sound releases it first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../../service/logger';
import { colors } from '../../../theme';
import { Audio as Speaker } from '../../Icon';
import { Spinner } from '../../Spinner';
import { loadSound, SoundState, type Sound } from '../sound';
import { CARD_AUDIO_SIZE, CARD_AUDIO_TEST_ID, CARD_MESSAGE } from './cardMessages';

export interface CardAudioProps {
  url: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  button: {
    width: CARD_AUDIO_SIZE,
    height: CARD_AUDIO_SIZE,
    borderRadius: CARD_AUDIO_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.tovaniIndigo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const audioError = (error: unknown) => logger.warn(CARD_MESSAGE.audioError, { error });

function release(sound: Sound | undefined): void {
  sound?.release().catch(audioError);
}

/** The round play button of a card: loads once, then replays the sound it holds. */
export function CardAudio({ url, style }: CardAudioProps): React.JSX.Element {
  const [state, setState] = useState<SoundState>(SoundState.IDLE);
  const [loading, setLoading] = useState(false);
  const sound = useRef<Sound | undefined>(undefined);
  // Cleared by the cleanup and set again by the effect, so it is also false briefly between two
  // URLs. Without setting it again, sounds for the new URL would be thrown away.
  const mounted = useRef(true);
  // Lets a running load, which closed over its own url, notice that the button has since moved on
  // to another one.
  const currentUrl = useRef(url);

  useEffect(() => {
    mounted.current = true;
    currentUrl.current = url;
    return () => {
      mounted.current = false;
      release(sound.current);
      sound.current = undefined;
    };
  }, [url]);

  const load = async () => {
    release(sound.current);
    sound.current = undefined;
    setLoading(true);
    try {
      const loaded = await loadSound(url, {
        onStateChange: (next) => mounted.current && setState(next),
      });
      // A sound for an earlier URL, or for a button gone meanwhile, is not kept.
      if (!mounted.current || currentUrl.current !== url) {
        release(loaded);
        return;
      }
      sound.current = loaded;
      // Not awaited, so loading ends once playback was requested; a rejected play is logged as an
      // audio error, not a load error.
      loaded.play().catch(audioError);
    } catch (error) {
      logger.warn(CARD_MESSAGE.loadError, { error, extra: { url } });
      release(sound.current);
      sound.current = undefined;
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const onPress = () => {
    // A held sound that is no longer loaded is not played; load releases and replaces it.
    if (sound.current?.isLoaded) sound.current.play().catch(audioError);
    else void load();
  };

  const playing = state === SoundState.PLAYING;
  return (
    <Pressable
      style={[
        styles.button,
        { backgroundColor: playing ? 'transparent' : colors.tovaniIndigo },
        style,
      ]}
      disabled={loading || playing}
      onPress={onPress}
      accessibilityRole="button"
      testID={CARD_AUDIO_TEST_ID}
    >
      {loading ? (
        <Spinner size={20} color="#FFF" />
      ) : (
        <Speaker size={20} color={playing ? colors.tovaniIndigo : '#FFF'} />
      )}
    </Pressable>
  );
}
