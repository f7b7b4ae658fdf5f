/*
 * Fills the upper part of a card with the picture, cropped to cover it, and can lay a play button
 * over the bottom right corner.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { CardAudio } from '../Card/CardAudio';
import type { CardData } from '../Card/cardTypes';
import { NEW_CARD_TEST_ID } from './newCardText';

export interface NewCardPictureProps {
  data: CardData;
  /**
   * Allows the play button, which still needs data.audio to be drawn.
   */
  withAudio: boolean;
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 96 },
  audio: { position: 'absolute', right: 8, bottom: 8 },
});

/** The picture filling its area, and a vocabulary card's play button on its corner. */
export function NewCardPicture({ data, withAudio }: NewCardPictureProps): React.JSX.Element {
  // The area is drawn even without an image: its minimum height of 96 gives the absolutely placed
  // button something to sit on.
  return (
    <View style={styles.area} testID={NEW_CARD_TEST_ID.picture}>
      {data.image ? (
        <NativeImage
          source={{ uri: data.image.url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      {withAudio && data.audio ? <CardAudio url={data.audio.url} style={styles.audio} /> : null}
    </View>
  );
}
