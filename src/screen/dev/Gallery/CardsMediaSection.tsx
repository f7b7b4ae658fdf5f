/*
 * Lays out sample cards, one classic card, two GIFs and a small navigation stack for the
 * full-screen image. The samples come from constants and the section keeps no state, so it draws
 * the same content each time. The whole group sits under one provider set to false, which
 * therefore applies to the cards and the media stack alike.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Card, Gif, LocalizedProvider, NewCard } from '../../../component/ContentItems';
import {
  CARDS_MEDIA_TEST_ID,
  SAMPLE_CARDS,
  SAMPLE_CLASSIC_CARD,
  SAMPLE_GIF,
} from './cardMediaSamples';
import { useAppTheme } from '../../../theme';
import { GalleryMediaStack } from './GalleryMediaStack';
import { GallerySection } from './GallerySection';

/**
 * Shared by the sample cards in the wrapping row, so they differ by data and display type only.
 */
const CARD_WIDTH = 165;

export function CardsMediaSection(): React.JSX.Element {
  const theme = useAppTheme();
  // The colour comes after the font spread, so it wins if the font style ever sets one.
  const caption = { ...theme.fonts.caption1, color: theme.system.label.secondary };
  return (
    <GallerySection title="Cards and media">
      <LocalizedProvider value={false}>
        <View style={{ gap: 12 }} testID={CARDS_MEDIA_TEST_ID.section}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
            {SAMPLE_CARDS.map(({ name, displayType, data }) => (
              <View key={name} style={{ gap: 4 }}>
                <NewCard data={data} width={CARD_WIDTH} displayType={displayType} />
                <Text style={caption}>{name}</Text>
              </View>
            ))}
          </View>
          <Card data={SAMPLE_CLASSIC_CARD} width={260} maxContentHeight={120} displayType="vocab" />
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <Gif data={SAMPLE_GIF.square} width={120} />
            <Gif data={SAMPLE_GIF.wide} width={200} />
          </View>
          <GalleryMediaStack />
        </View>
      </LocalizedProvider>
    </GallerySection>
  );
}
