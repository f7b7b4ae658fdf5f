/*
 * Renders a pressable that loads its sound on the first press, keeps it in a ref for replays, and
 * shows a spinner, the playing view or the idle view by turns. State reported by the sound drives
 * the view, while `generation` ties each load to the address it began with. Once the address
 * changes or the button unmounts, an older load can no longer touch the state or leave its sound
 * in the ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../../component/Spinner';
import { loadSound, SoundState, type Sound } from '../../component/ContentItems/sound';
import { logger } from '../../service/logger';
import { PRONUNCIATION_LOG } from './pronunciationTexts';

export interface SoundButtonProps {
  url: string;
  play: React.ReactNode;
  playing?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const reportQuietly = (error: unknown): void =>
  logger.debug(PRONUNCIATION_LOG.soundButtonError + messageOf(error), { error });

/**
 * Accepts the ref's value as it is: a missing or unloaded sound is skipped, and a failed release
 * is only logged.
 */
function release(sound: Sound | undefined): void {
  if (sound?.isLoaded) sound.release().catch(reportQuietly);
}

/** Plays the sound at `url`, loading it on the first press. */
export function SoundButton({
  url,
  play,
  playing,
  style,
  spinnerStyle,
  accessibilityLabel,
  testID,
}: SoundButtonProps): React.JSX.Element {
  const sound = useRef<Sound | undefined>(undefined);
  // Bumped on a new address and on unmount, so a load that lands late is released, not kept.
  const generation = useRef(0);
  const [state, setState] = useState<SoundState>(SoundState.IDLE);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const current = generation.current;
    return () => {
      if (generation.current !== current) return;
      // Bumped before the release, so a state change the old sound reports while it is released is
      // already ignored.
      generation.current += 1;
      release(sound.current);
      sound.current = undefined;
      // The old sound's reports no longer count, so nothing else would bring the button back from
      // PLAYING.
      setState(SoundState.IDLE);
      setLoading(false);
    };
  }, [url]);

  const onPress = useCallback(async () => {
    if (sound.current?.isLoaded) {
      await sound.current.play().catch(reportQuietly);
      return;
    }
    const current = generation.current;
    release(sound.current);
    sound.current = undefined;
    setLoading(true);
    try {
      const loaded = await loadSound(url, {
        onStateChange: (next) => {
          if (generation.current === current) setState(next);
        },
      });
      if (generation.current !== current) {
        // Cleanup could not release this sound, since it was never put in the ref.
        release(loaded);
        return;
      }
      // Stored before playback starts, so cleanup can release a sound that is still playing.
      sound.current = loaded;
      // A failure to play is caught here and not by the outer catch, so the loaded sound stays in
      // the ref for another press.
      await loaded.play().catch(reportQuietly);
    } catch (error) {
      logger.warn(PRONUNCIATION_LOG.soundLoadFailed, { error, extra: { url } });
      if (generation.current === current) {
        release(sound.current);
        sound.current = undefined;
      }
    } finally {
      // After a change of address the spinner may belong to a newer load, which a late one must
      // not hide.
      if (generation.current === current) setLoading(false);
    }
  }, [url]);

  const isPlaying = state === SoundState.PLAYING;
  let content: React.ReactNode = play;
  if (loading) {
    // Only a numeric width is passed on as the spinner's size; a width such as '50%' affects the
    // style alone.
    const { width } = StyleSheet.flatten(spinnerStyle) ?? {};
    content = (
      <Spinner style={spinnerStyle} {...(typeof width === 'number' ? { size: width } : {})} />
    );
  } else if (isPlaying && playing) content = playing;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={loading || isPlaying}
      onPress={() => void onPress()}
      style={({ pressed }) => [style, pressed ? { opacity: 0.6 } : null]}
    >
      {content}
    </Pressable>
  );
}
