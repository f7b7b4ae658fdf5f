/*
 * Draws one phrase as a button that plays its recording. useKeyphraseSound loads, plays and
 * releases the sound, and its playing flag sets the border, the image and whether the button can
 * be pressed. The parent hears of a press through onPress and of the sound's end through onFinish,
 * which lets it hold its video in between.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts, legacyColors } from '../../../../../theme';
import { shownText, useLocalized } from '../../../contexts';
import { VIDEO_TEST_ID } from '../../videoTexts';
import type { KeyphraseItem } from '../shownPhrases';
import { KeyphraseImage } from './KeyphraseImage';
import { useKeyphraseSound } from './useKeyphraseSound';

export interface KeyphraseProps {
  item: KeyphraseItem;
  onPress: () => void;
  onFinish: () => void;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    backgroundColor: legacyColors.grey[90],
  },
  playing: { borderColor: legacyColors.white[60] },
  label: { ...fonts.body, color: '#FFF', flexShrink: 1 },
});

/** Plays the phrase's recording; disabled while it plays. */
export function Keyphrase({ item, onPress, onFinish }: KeyphraseProps): React.JSX.Element {
  const localized = useLocalized();
  const { playing, play } = useKeyphraseSound(item.audioUrl ?? '', onFinish);
  return (
    <Pressable
      style={[styles.button, playing ? styles.playing : null]}
      disabled={playing}
      onPress={() => {
        // The parent goes first, so the video is told to pause before the phrase is told to play.
        // The promise is dropped because play catches loading and playback errors itself.
        onPress();
        void play();
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: playing }}
      testID={VIDEO_TEST_ID.keyphrase}
    >
      <KeyphraseImage active={playing} />
      <Text style={styles.label}>{shownText(item, localized)}</Text>
    </Pressable>
  );
}
