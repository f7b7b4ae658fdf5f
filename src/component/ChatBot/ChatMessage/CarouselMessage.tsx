/*
 * Lays out a message made of several items in one of three ways. Classic audio becomes a plain
 * column, classic cards on a wide screen become wrapping rows, and the rest scrolls sideways in a
 * carousel. In each layout the item's own __typename picks its view, and a kind without a branch
 * draws no content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AudioProps } from '../../ContentItems/Audio';
import { Card, type CardData } from '../../ContentItems/Card';
import { Carousel } from '../../ContentItems/Carousel';
import { useWideScreen } from '../../../hooks/useWideScreen';
import { AudioMessage } from './AudioMessage';
import { CardMessage } from './CardMessage';
import {
  CHAT_MESSAGE_TEST_ID,
  WIDE_CARD_MAX_CONTENT_HEIGHT,
  WIDE_CARD_WIDTH,
} from './chatMessageTexts';
import type { MessageViewProps } from './messageLayout';
import { TextCardMessage, type TextCardData } from './TextCardMessage';

/**
 * The last member admits any name, so items of kinds this component does not draw still fit the
 * type.
 */
type CarouselItem =
  | ({ __typename: 'AudioMessageItem' } & AudioProps['data'])
  | ({ __typename: 'CardMessageItem' } & CardData)
  | ({ __typename: 'TextCardMessageItem' } & TextCardData)
  | { __typename: string };

export interface CarouselData {
  __typename: 'AudioCarouselMessageItem' | 'CardCarouselMessageItem';
  items: readonly CarouselItem[];
}

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  wideCard: { margin: 10 },
  row: { flexDirection: 'row' },
  classicUser: { paddingLeft: 24, paddingRight: 12, paddingTop: 24 },
  classicBot: { paddingLeft: 12, paddingRight: 24, paddingTop: 24 },
  bubbleUser: { paddingLeft: 12, paddingRight: 0 },
  bubbleBot: { paddingLeft: 0, paddingRight: 12 },
});

/**
 * Comparing __typename alone does not narrow the union well, because its open member matches any
 * string. The Extract predicate leaves that member out, so a matched item has the fields of its
 * kind.
 */
const isKind = <Name extends string>(
  item: CarouselItem,
  name: Name,
): item is Extract<CarouselItem, { __typename: Name }> => item.__typename === name;

/**
 * The wider inset, 24 against 12 in the classic chat, lies on the left for the learner and on the
 * right for the bot. A bubble carousel has 12 on one side and runs to the edge on the other.
 */
function padding(classic: boolean, fromUser: boolean) {
  if (classic) return fromUser ? styles.classicUser : styles.classicBot;
  return fromUser ? styles.bubbleUser : styles.bubbleBot;
}

export function CarouselMessage({
  data,
  fromUser = false,
  classic = false,
}: MessageViewProps<CarouselData>): React.JSX.Element {
  const wide = useWideScreen();
  // This check comes first and ignores the screen width, so classic audio is a column on phones
  // and wide screens alike.
  if (classic && data.__typename === 'AudioCarouselMessageItem') {
    return (
      <View style={styles.group} testID={CHAT_MESSAGE_TEST_ID.audioGroup}>
        {data.items.map((item, index) =>
          isKind(item, 'AudioMessageItem') ? (
            <AudioMessage key={index} data={item} fromUser={fromUser} classic />
          ) : null,
        )}
      </View>
    );
  }
  // Wide cards are drawn with Card directly, because CardMessage takes its width from the chat
  // column while these need the fixed wide size.
  if (classic && wide && data.__typename === 'CardCarouselMessageItem') {
    return (
      <View style={styles.rows} testID={CHAT_MESSAGE_TEST_ID.cardRows}>
        {data.items.map((item, index) => (
          <View key={index} style={styles.wideCard}>
            {isKind(item, 'CardMessageItem') ? (
              <Card
                data={item}
                width={WIDE_CARD_WIDTH}
                maxContentHeight={WIDE_CARD_MAX_CONTENT_HEIGHT}
                displayType="vocab"
              />
            ) : isKind(item, 'TextCardMessageItem') ? (
              <TextCardMessage data={item} classic />
            ) : null}
          </View>
        ))}
      </View>
    );
  }
  // Only audio items receive the classic flag here. Cards and text cards use their bubble form
  // even in the classic chat, and the carousel's padding carries the classic spacing.
  return (
    <View testID={CHAT_MESSAGE_TEST_ID.carousel}>
      <Carousel showArrowButtons contentContainerStyle={padding(classic, fromUser)}>
        {data.items.map((item, index) =>
          isKind(item, 'AudioMessageItem') ? (
            <AudioMessage key={index} data={item} fromUser={fromUser} classic={classic} />
          ) : isKind(item, 'CardMessageItem') ? (
            <CardMessage key={index} data={item} fromUser={fromUser} style={styles.row} />
          ) : isKind(item, 'TextCardMessageItem') ? (
            <TextCardMessage key={index} data={item} fromUser={fromUser} />
          ) : null,
        )}
      </Carousel>
    </View>
  );
}
