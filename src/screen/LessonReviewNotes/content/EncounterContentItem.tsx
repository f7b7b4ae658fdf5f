/*
 * Draws one content item of a question by switching on its `__typename`. Carousels are returned
 * bare, a table or an image-and-audio card goes into a box with the caller's style, and the
 * remaining known kinds go into a box that also measures its own width. That width flows through
 * `useLayout` into `Wrapped`, which sizes the view from it. A kind that none of these branches
 * knows draws nothing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
import type { ContentItem } from './contentItemTypes';
import { ReviewText, ReviewTextCard } from './ReviewText';
import { audioData, webLinkData } from './viewData';

/**
 * Carousel entries scroll sideways, so they take these fixed widths rather than a share of the
 * measured width.
 */
const AUDIO_MAX_WIDTH = 260;
const CARD_WIDTH = 260;
const CARD_CONTENT_HEIGHT = 130;
const IMAGE_AUDIO_CARD_WIDTH = 203;

const styles = StyleSheet.create({
  carousel: { paddingHorizontal: 15, paddingVertical: reviewNoteSpacing.vertical },
  carouselItem: { marginHorizontal: 15 },
  table: {
    paddingHorizontal: reviewNoteSpacing.horizontal,
    paddingVertical: reviewNoteSpacing.vertical,
  },
});

/**
 * `width` is the measured width of the surrounding box, and 0 until the first layout arrives. The
 * cases must match `WRAPPED_KINDS`: a kind listed only there would draw an empty box, and a kind
 * handled only here would not be reached.
 */
function Wrapped({ item, width }: { item: ContentItem; width: number }): React.JSX.Element | null {
  const theme = useAppTheme();
  switch (item.__typename) {
    case 'AudioReviewContentItem':
      return (
        <Audio
          data={audioData(item)}
          maxWidth={width}
          backgroundColor={theme.legacyColors.grey[10]}
          color={theme.legacyColors.grey[100]}
        />
      );
    case 'TextCardReviewContentItem':
      return <ReviewTextCard data={item} mapping="encounter" />;
    case 'CardReviewContentItem':
      return (
        <Card
          data={item}
          width={width}
          maxContentHeight={CARD_CONTENT_HEIGHT}
          displayType="vocab"
        />
      );
    case 'ReadingReviewContentItem':
      return (
        <Card
          data={item}
          width={width}
          maxContentHeight={CARD_CONTENT_HEIGHT}
          displayType="reading"
        />
      );
    // A GIF takes half the box: a measured width of 330 gives 165.
    case 'GifReviewContentItem':
      return <Gif data={item} width={width / 2} />;
    // Full screen is switched off, so a tap on a picture inside a question does not open it.
    case 'ImageReviewContentItem':
      return <Image data={item} width={width} fullscreenEnabled={false} />;
    case 'TextReviewContentItem':
      return <ReviewText data={item} mapping="encounter" />;
    case 'VideoReviewContentItem':
      return <Video data={item} width={width} />;
    case 'WebLinkReviewContentItem':
      return <WebLink data={webLinkData(item)} />;
    default:
      return null;
  }
}

function Carousels({ item }: { item: ContentItem }): React.JSX.Element | null {
  const theme = useAppTheme();
  if (item.__typename === 'AudioCarouselReviewContentItem') {
    // The index is the key, so entries are matched by position when the list changes.
    return (
      <Carousel contentContainerStyle={styles.carousel}>
        {item.items.map((audio, index) => (
          <View key={index} style={styles.carouselItem}>
            <Audio
              data={audioData(audio)}
              maxWidth={AUDIO_MAX_WIDTH}
              backgroundColor={theme.legacyColors.grey[10]}
              color={theme.legacyColors.grey[100]}
            />
          </View>
        ))}
      </Carousel>
    );
  }
  // Past this check the entries are cards of mixed kinds. A card of an unknown kind draws nothing
  // inside its box, but the box keeps its margins of 15 on either side.
  if (item.__typename !== 'CardCarouselReviewContentItem') return null;
  return (
    <Carousel contentContainerStyle={styles.carousel}>
      {item.items.map((card, index) => (
        <View key={index} style={styles.carouselItem}>
          {card.__typename === 'CardReviewContentItem' ? (
            <Card
              data={card}
              width={CARD_WIDTH}
              maxContentHeight={CARD_CONTENT_HEIGHT}
              displayType="vocab"
            />
          ) : card.__typename === 'TextCardReviewContentItem' ? (
            <ReviewTextCard data={card} mapping="encounter" />
          ) : card.__typename === 'ImageAudioCardReviewContentItem' ? (
            <NewCard data={card} width={IMAGE_AUDIO_CARD_WIDTH} displayType="imageAudio" />
          ) : null}
        </View>
      ))}
    </Carousel>
  );
}

// A question's table and image-and-audio card are drawn as the teaching content draws them.
function AsTeaching({ item }: { item: ContentItem }): React.JSX.Element | null {
  if (item.__typename === 'TableReviewContentItem') {
    return (
      <Carousel contentContainerStyle={styles.table}>
        <Table data={item} />
      </Carousel>
    );
  }
  if (item.__typename !== 'ImageAudioCardReviewContentItem') return null;
  return <NewCard data={item} width={IMAGE_AUDIO_CARD_WIDTH} displayType="imageAudio" />;
}

/** One content item of a question, in a row or in the detailed view. */
export function EncounterContentItem({
  item,
  style,
}: {
  item: ContentItem;
  /**
   * Reaches the table, the image-and-audio card and the measured box. Carousels are drawn without
   * it.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // Called before the branches because hooks may not be conditional. Only the last branch attaches
  // `onLayout`, so `layout` is not filled for the others.
  const [layout, onLayout] = useLayout();
  const typename = item.__typename ?? '';
  if (typename === 'AudioCarouselReviewContentItem' || typename === 'CardCarouselReviewContentItem')
    return <Carousels item={item} />;
  if (typename === 'TableReviewContentItem' || typename === 'ImageAudioCardReviewContentItem') {
    return (
      <View style={style}>
        <AsTeaching item={item} />
      </View>
    );
  }
  // Unknown kinds leave before the box is made, so no empty box with the caller's style takes up
  // room. The set is declared further down the module, which works because it is read at render
  // time, after the module has been evaluated.
  if (!WRAPPED_KINDS.has(typename)) return null;
  return (
    <View style={style} onLayout={onLayout}>
      <Wrapped item={item} width={layout?.width ?? 0} />
    </View>
  );
}

/**
 * A new kind drawn by `Wrapped` has to be added here as well, or it is dropped before it gets
 * there.
 */
const WRAPPED_KINDS = new Set([
  'AudioReviewContentItem',
  'TextCardReviewContentItem',
  'CardReviewContentItem',
  'ReadingReviewContentItem',
  'GifReviewContentItem',
  'ImageReviewContentItem',
  'TextReviewContentItem',
  'VideoReviewContentItem',
  'WebLinkReviewContentItem',
]);
