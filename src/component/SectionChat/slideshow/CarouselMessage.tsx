/*
 * Draws the audio or card carousel of a slide. Audio items become a row of clips; a lone
 * vocabulary or text card skips the row and takes the caller's style; other card lists pass
 * through `cardView`, which picks the view, fixed size and gap for each card.
 */
import React from 'react';
import { View } from 'react-native';
import type { MessageItemOf } from '../../../bot/messages/messageItems';
import { makeThemedStyles } from '../../../theme';
import { AudioMessage } from './AudioMessage';
import { ImageAudioCardMessage, TextCardMessage, VocabCardMessage } from './CardMessages';
import type { StyleProp, ViewStyle } from 'react-native';

type CarouselData =
  MessageItemOf<'AudioCarouselMessageItem'> | MessageItemOf<'CardCarouselMessageItem'>;
type CardItem = MessageItemOf<'CardCarouselMessageItem'>['items'][number];

const useStyles = makeThemedStyles({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  audio: { maxWidth: 260, marginVertical: 8 },
  card: { width: 203 },
  textCard: { maxWidth: 257, marginVertical: 8 },
  after8: { marginLeft: 8 },
  after16: { marginLeft: 16 },
});

type Styles = ReturnType<typeof useStyles>;

/**
 * The index keeps keys unique when cards repeat: two 'apple' cards get '0-apple' and '1-apple'.
 * The content part makes React build a new card when another one takes the same place.
 */
function cardKey(item: CardItem, index: number): string {
  switch (item.__typename) {
    case 'CardMessageItem':
      return `${index}-${item.title?.text ?? ''}`;
    case 'TextCardMessageItem':
      return `${index}-${item.items.map((entry) => entry.text).join('')}`;
    default:
      return `${index}-${'audio' in item ? (item.audio?.url ?? '') : ''}`;
  }
}

function cardView(item: CardItem, index: number, styles: Styles) {
  // Gaps are left margins on later cards, so the first has none. The size depends on the card that
  // follows: 8 before a vocabulary or image-audio card, 16 before a text card.
  const first = index === 0;
  const key = cardKey(item, index);
  switch (item.__typename) {
    case 'CardMessageItem':
      return (
        <VocabCardMessage key={key} data={item} style={[styles.card, !first && styles.after8]} />
      );
    case 'TextCardMessageItem':
      return (
        <TextCardMessage
          key={key}
          data={item}
          style={[styles.textCard, !first && styles.after16]}
        />
      );
    case 'ImageAudioCardMessageItem':
      return (
        <ImageAudioCardMessage
          key={key}
          data={item}
          style={[styles.card, !first && styles.after8]}
        />
      );
    // A kind unknown at run time draws nothing, yet its index still counts for the cards after it.
    default:
      return null;
  }
}

/** Audio and card carousels of a slide as one row; a single vocabulary or text card alone. */
export function CarouselMessage({
  data,
  style,
}: {
  data: CarouselData;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const styles = useStyles();
  // Returning here also narrows `data` to the card carousel for the code below.
  if (data.__typename === 'AudioCarouselMessageItem') {
    return (
      <View style={[styles.row, style]}>
        {data.items.map((item, index) => (
          <AudioMessage
            key={`${index}-${item.url}`}
            data={item}
            style={[styles.audio, index > 0 && styles.after16]}
          />
        ))}
      </View>
    );
  }
  // Undefined for an empty carousel, which falls through both checks and ends as an empty row.
  const [only] = data.items;
  if (data.items.length === 1 && only?.__typename === 'CardMessageItem') {
    return <VocabCardMessage data={only} style={style} />;
  }
  if (data.items.length === 1 && only?.__typename === 'TextCardMessageItem') {
    return <TextCardMessage data={only} style={style} />;
  }
  return (
    <View style={styles.row}>{data.items.map((item, index) => cardView(item, index, styles))}</View>
  );
}
