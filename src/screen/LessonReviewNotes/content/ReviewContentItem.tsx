/*
 * Draws one item of teaching content, routed by two sets of type names. Kinds in `UNWRAPPED` go
 * straight to a sideways scroller with its own padding, and kinds in `WRAPPED` go into a box with
 * margins whose measured width is handed down. Each set has a matching switch that picks the view,
 * so a set and its switch must change together. A kind in neither set draws nothing.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import {
  Audio,
  Card,
  Carousel,
  Gif,
  Image,
  NewCard,
  Table,
  Video,
  WebLink,
} from '../../../component/ContentItems';
import { useLayout } from '../../../hooks';
import { useAppTheme } from '../../../theme';
import { reviewNoteSpacing } from '../spacing';
import type { CarouselCardItem, ContentItem } from './contentItemTypes';
import { ReviewText, ReviewTextCard } from './ReviewText';
import { audioData, webLinkData } from './viewData';

/**
 * These sizes do not depend on the measured width, so views that use them have their final width
 * from the first render.
 */
const AUDIO_MAX_WIDTH = 260;
const CARD_WIDTH = 260;
const IMAGE_AUDIO_CARD_WIDTH = 203;
const CARD_CONTENT_HEIGHT = 130;

const styles = StyleSheet.create({
  wrapper: {
    marginHorizontal: reviewNoteSpacing.horizontal,
    marginVertical: reviewNoteSpacing.vertical,
  },
  carousel: { paddingHorizontal: 15, paddingVertical: reviewNoteSpacing.vertical },
  carouselItem: { marginHorizontal: 15 },
  table: {
    paddingHorizontal: reviewNoteSpacing.horizontal,
    paddingVertical: reviewNoteSpacing.vertical,
  },
});

/**
 * Gives each card of a carousel a fixed size by its own kind. An unknown kind returns null, which
 * leaves the cards beside it untouched.
 */
function CarouselCard({ item }: { item: CarouselCardItem }) {
  switch (item.__typename) {
    case 'CardReviewContentItem':
      return (
        <Card
          data={item}
          width={CARD_WIDTH}
          maxContentHeight={CARD_CONTENT_HEIGHT}
          displayType="vocab"
        />
      );
    case 'TextCardReviewContentItem':
      return <ReviewTextCard data={item} mapping="review" />;
    case 'ImageAudioCardReviewContentItem':
      return <NewCard data={item} width={IMAGE_AUDIO_CARD_WIDTH} displayType="imageAudio" />;
    default:
      return null;
  }
}

/** The carousels and the table scroll sideways across the full width, outside the wrapper. */
function Unwrapped({ item }: { item: ContentItem }): React.JSX.Element | null {
  // The theme is needed only for the audio colours, but the hook has to run ahead of the switch so
  // that each render calls it.
  const theme = useAppTheme();
  switch (item.__typename) {
    case 'AudioCarouselReviewContentItem':
      return (
        <Carousel contentContainerStyle={styles.carousel}>
          {item.items.map((audio, index) => (
            <View key={index} style={styles.carouselItem}>
              <Audio
                data={audioData(audio)}
                maxWidth={AUDIO_MAX_WIDTH}
                backgroundColor={theme.system.grey[10]}
                color={theme.system.label.primary}
              />
            </View>
          ))}
        </Carousel>
      );
    case 'CardCarouselReviewContentItem':
      return (
        <Carousel contentContainerStyle={styles.carousel}>
          {item.items.map((card, index) => (
            <View key={index} style={styles.carouselItem}>
              <CarouselCard item={card} />
            </View>
          ))}
        </Carousel>
      );
    // The carousel serves here as a plain sideways scroller around a single child, so a table
    // wider than the screen can still be reached.
    case 'TableReviewContentItem':
      return (
        <Carousel contentContainerStyle={styles.table}>
          <Table data={item} />
        </Carousel>
      );
    default:
      return null;
  }
}

/**
 * Mixes two ways of sizing: audio, vocabulary cards and image-and-audio cards use the fixed
 * constants, while readings, GIFs, pictures and videos follow `width`. The latter are given 0
 * until the box has been measured, then render again at their real size.
 */
function Wrapped({ item, width }: { item: ContentItem; width: number }): React.JSX.Element | null {
  const theme = useAppTheme();
  switch (item.__typename) {
    case 'AudioReviewContentItem':
      return (
        <Audio
          data={audioData(item)}
          maxWidth={AUDIO_MAX_WIDTH}
          backgroundColor={theme.system.grey[10]}
          color={theme.system.label.primary}
        />
      );
    case 'TextCardReviewContentItem':
      return <ReviewTextCard data={item} mapping="review" />;
    case 'CardReviewContentItem':
      return (
        <Card
          data={item}
          width={CARD_WIDTH}
          maxContentHeight={CARD_CONTENT_HEIGHT}
          displayType="vocab"
        />
      );
    // Unlike the vocabulary card, a reading fills the whole measured width. Its content height
    // keeps the same limit of 130.
    case 'ReadingReviewContentItem':
      return (
        <Card
          data={item}
          width={width}
          maxContentHeight={CARD_CONTENT_HEIGHT}
          displayType="reading"
        />
      );
    // Half the measured width, so a box of 330 gives a GIF of 165.
    case 'GifReviewContentItem':
      return <Gif data={item} width={width / 2} />;
    case 'ImageReviewContentItem':
      return <Image data={item} width={width} />;
    // This kind counts as wrapped here, so a single card gets the note's margins, while the same
    // card in a carousel gets the carousel's spacing.
    case 'ImageAudioCardReviewContentItem':
      return <NewCard data={item} width={IMAGE_AUDIO_CARD_WIDTH} displayType="imageAudio" />;
    case 'TextReviewContentItem':
      return <ReviewText data={item} mapping="review" />;
    case 'VideoReviewContentItem':
      return <Video data={item} width={width} />;
    case 'WebLinkReviewContentItem':
      return <WebLink data={webLinkData(item)} />;
    default:
      return null;
  }
}

/**
 * Kinds listed here must have a case in `Unwrapped`, and must stay out of `WRAPPED`, since this
 * set is tested first and would win.
 */
const UNWRAPPED = new Set([
  'AudioCarouselReviewContentItem',
  'CardCarouselReviewContentItem',
  'TableReviewContentItem',
]);
/**
 * Kinds listed here must have a case in `Wrapped`. One without a case would leave an empty box
 * that still takes up its margins.
 */
const WRAPPED = new Set([
  'AudioReviewContentItem',
  'TextCardReviewContentItem',
  'CardReviewContentItem',
  'ReadingReviewContentItem',
  'GifReviewContentItem',
  'ImageReviewContentItem',
  'ImageAudioCardReviewContentItem',
  'TextReviewContentItem',
  'VideoReviewContentItem',
  'WebLinkReviewContentItem',
]);

/** One item of a note's teaching content, sized from the measured width of its wrapper. */
export function ReviewContentItem({ item }: { item: ContentItem }): React.JSX.Element | null {
  // The hook runs for each kind to keep the hook order fixed, though only the wrapped branch
  // reports a layout to it.
  const [layout, onLayout] = useLayout();
  const typename = item.__typename ?? '';
  if (UNWRAPPED.has(typename)) return <Unwrapped item={item} />;
  // Checked before the box is built, so an unknown kind adds no blank space between its
  // neighbours.
  if (!WRAPPED.has(typename)) return null;
  return (
    <View style={styles.wrapper} onLayout={onLayout}>
      <Wrapped item={item} width={layout?.width ?? 0} />
    </View>
  );
}
