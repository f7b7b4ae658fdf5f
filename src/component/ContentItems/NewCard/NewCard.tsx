/*
 * Draws a slide card shaped by displayType: a picture area if there is something to put in it,
 * then either an audio player or a column of title, subtitle and button. The second line is worked
 * out once, and that same string is both drawn and measured to decide whether View More covers its
 * end. View More and Read More set one shared open flag; CardModal receives the full data and
 * clears the flag when it closes.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors, makeThemedStyles, useAppTheme } from '../../../theme';
import { Audio } from '../Audio';
import { CardModal } from '../Card/CardModal';
import { plainText } from '../Card/cardText';
import type { CardData, CardDisplayType } from '../Card/cardTypes';
import { useLocalized } from '../contexts';
import { newCardLabels } from './NewCardLabels';
import { NewCardPicture } from './NewCardPicture';
import {
  hasPictureArea,
  NEW_CARD_MAX_HEIGHT,
  NEW_CARD_TEST_ID,
  offersViewMore,
  subtitleText,
} from './newCardText';
import { ViewMoreButton } from './ViewMoreButton';

export interface NewCardProps {
  data: CardData;
  width: number;
  /**
   * Besides the body of the card this settles the colours, the subtitle's line limit and which
   * button, if one at all, opens the modal.
   */
  displayType: CardDisplayType;
}

/**
 * Passed to Audio as its limit on waveform bars for the picture-with-audio form.
 */
const IMAGE_AUDIO_BARS = 8;

const useStyles = makeThemedStyles((theme) => ({
  card: { maxHeight: NEW_CARD_MAX_HEIGHT, borderRadius: 16, overflow: 'hidden' as const },
  withPicture: { height: NEW_CARD_MAX_HEIGHT },
  texts: { padding: 12, gap: 4 },
  title: { ...theme.fonts.headline },
  subtitleLine: { justifyContent: 'center' as const },
  subtitle: { ...theme.fonts.subhead },
  button: { ...theme.fonts.subheadBold },
  readMore: { alignSelf: 'flex-start' as const, marginTop: 4 },
  audio: { alignSelf: 'stretch' as const, borderRadius: 0 },
  plain: { backgroundColor: theme.system.background.tertiary },
  reading: { backgroundColor: colors.green[70] },
}));

/** The slide card: at most 228 high, one- or two-line texts, the whole card in a modal. */
export function NewCard({ data, width, displayType }: NewCardProps): React.JSX.Element {
  const styles = useStyles();
  const theme = useAppTheme();
  const localized = useLocalized();
  const [open, setOpen] = useState(false);
  const reading = displayType === 'reading';
  // Also handed to the View More fade, which must end in the very colour behind the text. Keep it
  // in step with the plain and reading styles, or the fade shows as a patch.
  const background = reading ? colors.green[70] : theme.system.background.tertiary;
  const color = reading ? colors.white : theme.system.label.primary;
  // With a picture area the card takes its full 228 height, so the flexible picture can fill what
  // the texts leave over; without one the card is as tall as its texts, up to 228.
  const picture = hasPictureArea(data, displayType);
  // Holds the audio object itself, or a falsy value. A picture-with-audio card that has no audio
  // therefore falls through to the title and subtitle.
  const imageAudio = displayType === 'imageAudio' && data.audio;
  // Undefined when the card has neither a subtitle nor items, and then the whole line is left out,
  // fade and button included.
  const subtitle = subtitleText(data, localized);
  // Goes by the number of characters, not by measured width: a vocabulary line of 24 gets no
  // button, one of 25 does.
  const viewMore = !imageAudio && offersViewMore(displayType, subtitle);
  // The modal is mounted just for cards that have a button to open it. Reading cards have one at
  // every length, vocabulary cards when the line is too long.
  const opens = viewMore || reading;
  return (
    <View
      style={[
        styles.card,
        { width },
        picture && styles.withPicture,
        reading ? styles.reading : styles.plain,
      ]}
      testID={NEW_CARD_TEST_ID.card}
    >
      {picture ? <NewCardPicture data={data} withAudio={displayType === 'vocab'} /> : null}
      {imageAudio ? (
        <Audio
          data={{ ...imageAudio, hideTranscripts: true }}
          backgroundColor={theme.system.fill.tertiary}
          color={theme.system.label.primary}
          waveBarsLimitation={IMAGE_AUDIO_BARS}
          style={styles.audio}
        />
      ) : (
        <View style={styles.texts}>
          {data.title ? (
            <Text
              style={[styles.title, { color }]}
              numberOfLines={2}
              testID={NEW_CARD_TEST_ID.title}
            >
              {plainText(data.title, localized)}
            </Text>
          ) : null}
          {subtitle !== undefined ? (
            <View style={styles.subtitleLine}>
              <Text
                style={[styles.subtitle, { color }]}
                numberOfLines={displayType === 'vocab' ? 1 : 2}
                testID={NEW_CARD_TEST_ID.subtitle}
              >
                {subtitle}
              </Text>
              {viewMore ? (
                <ViewMoreButton
                  label={newCardLabels().viewMore}
                  background={background}
                  textStyle={{ ...styles.button, color }}
                  onPress={() => setOpen(true)}
                />
              ) : null}
            </View>
          ) : null}
          {reading ? (
            <Pressable
              style={styles.readMore}
              onPress={() => setOpen(true)}
              accessibilityRole="button"
              testID={NEW_CARD_TEST_ID.readMore}
            >
              <Text style={[styles.button, { color }]} allowFontScaling={false}>
                {newCardLabels().readMore}
              </Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {opens ? (
        <CardModal
          data={data}
          localized={localized}
          isVisible={open}
          displayType={displayType}
          onClosePress={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
