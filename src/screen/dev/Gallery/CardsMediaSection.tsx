import React from 'react';
import { View } from 'react-native';
import { Card, Gif, LocalizedProvider, NewCard } from '../../../component/ContentItems';
import {
  CARDS_MEDIA_TEST_ID,
  SAMPLE_CARDS,
  SAMPLE_CLASSIC_CARD,
  SAMPLE_GIF,
} from './cardMediaSamples';
import { GalleryMediaStack } from './GalleryMediaStack';
import { GallerySection, GalleryTile } from './GallerySection';

export function CardsMediaSection(): React.JSX.Element {
  return (
    <GallerySection title="Cards and media">
      <LocalizedProvider value={false}>
        <View style={{ gap: 12 }} testID={CARDS_MEDIA_TEST_ID.section}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
            {SAMPLE_CARDS.map(({ name, displayType, data }) => (
              <GalleryTile key={name} name={name}>
                <NewCard data={data} width={170} displayType={displayType} />
              </GalleryTile>
            ))}
          </View>
          <GalleryTile name="classic card">
            <Card
              data={SAMPLE_CLASSIC_CARD}
              width={260}
              maxContentHeight={120}
              displayType="vocab"
            />
          </GalleryTile>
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
