/*
 * Loads and plays a recording on demand, and draws nothing when there is no address. A press
 * either replays the sound held for the current address or loads one, stores it and starts it;
 * state changes reported by the sound then choose between the speaker, the spinner and the
 * coloured ring. The loaded sounds live in a ref keyed by address, and unmounting releases them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { loadSound, SoundState, type Sound } from '../../../component/ContentItems/sound';
import { Audio as Speaker } from '../../../component/Icon';
import { Spinner } from '../../../component/Spinner';
import { logger } from '../../../service/logger';
import { useAppTheme } from '../../../theme';
import { DICTIONARY_MESSAGE, DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import { useIconColor } from './useIconColor';

const SIZE = 40;
const ICON_SIZE = 22;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});

const audioError = (error: unknown) => logger.warn(DICTIONARY_MESSAGE.audioError, { error });

function release(sound: Sound | undefined): void {
  sound?.release().catch(audioError);
}

/** Plays the headword's recording, loading each address once for as long as it is shown. */
export function AudioButton({ audioUrl }: { audioUrl?: string | null }): React.JSX.Element | null {
  const theme = useAppTheme();
  const color = useIconColor();
  const [state, setState] = useState<SoundState>(SoundState.IDLE);
  const [loading, setLoading] = useState(false);
  const sounds = useRef(new Map<string, Sound>());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React may run the cleanup and
    // then this effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    const table = sounds.current;
    return () => {
      mounted.current = false;
      table.forEach(release);
      table.clear();
    };
  }, []);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!audioUrl) return null;
  const url = audioUrl;

  const load = async () => {
    setLoading(true);
    try {
      const sound = await loadSound(url, {
        onStateChange: (next) => mounted.current && setState(next),
      });
      // The button can go away during the await, after the cleanup has emptied the table, so a
      // late sound is released here or nothing would release it.
      if (!mounted.current) {
        release(sound);
        return;
      }
      sounds.current.set(url, sound);
      // Not awaited, so a failed start is logged as a playback error and the loaded sound stays in
      // the table.
      sound.play().catch(audioError);
    } catch (error) {
      logger.warn(DICTIONARY_MESSAGE.loadSoundFailed, { error, extra: { url } });
      // There may be nothing to release; a held sound that was no longer loaded, though, can still
      // sit under this address.
      release(sounds.current.get(url));
      sounds.current.delete(url);
      if (mounted.current) setState(SoundState.IDLE);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const playing = state === SoundState.PLAYING;
  const busy = loading || state === SoundState.BUFFERING;
  const onPress = () => {
    if (busy || playing) return;
    const held = sounds.current.get(url);
    if (held?.isLoaded) held.play().catch(audioError);
    else void load();
  };

  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.system.fill.secondary },
        playing ? { borderColor: color } : null,
        pressed ? styles.pressed : null,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      accessibilityLabel={DICTIONARY_TEXT.playButton}
      testID={DICTIONARY_TEST_ID.audioButton}
    >
      {busy ? (
        <Spinner size={ICON_SIZE} color={color} />
      ) : (
        <Speaker size={ICON_SIZE} color={color} />
      )}
    </Pressable>
  );
}
