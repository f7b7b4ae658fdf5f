/*
 * Shows learning paths as a horizontal row that snaps from card to card and asks for more near its
 * end. pathsOf turns the connection into plain items, while the page info decides whether a
 * loadMore handler exists. That one value switches both the end-reached callback and the trailing
 * placeholder card, so the two cannot disagree.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { display } from '../../platform/display';
import { LearningPathCard } from './LearningPathCard';
import { CARD_SPACING, CARD_STEP } from './learningPathConstants';
import { LearningPathCardPlaceholder } from './LearningPathPlaceholders';
import type { LearningPathCardData, LearningPathConnectionData } from './learningPathTypes';

export const LEARNING_PATH_LIST_TEST_ID = 'learningPath.list';

interface Props<T extends LearningPathCardData> {
  data: LearningPathConnectionData<T>;
  onPress: (path: T) => void;
  style?: StyleProp<ViewStyle>;
  onLoadMore?: (cursor?: string) => void;
}

const styles = StyleSheet.create({
  // The row lets the card shadows show beyond it; a browser cannot scroll a row that does not
  // clip, and there the card margins leave the shadows their room.
  list: { flexGrow: 0, ...(display.scrollersClip ? null : { overflow: 'visible' as const }) },
  content: { paddingHorizontal: 16 },
  card: { marginHorizontal: CARD_SPACING / 2, marginBottom: 16 },
});

/** The paths present, in server order; null edges and nodes are left out. */
export function pathsOf<T extends LearningPathCardData>(data: LearningPathConnectionData<T>): T[] {
  // An edge with a node gives a list of one and the rest give empty lists, which flatMap joins.
  // Missing edges therefore give an empty array, not null.
  return (data.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

export function LearningPathList<T extends LearningPathCardData>(props: Props<T>) {
  const { data, onPress, style, onLoadMore } = props;
  // Keeps the same array while data is the same object, so a render for another reason does not
  // hand FlatList new data.
  const items = useMemo(() => pathsOf(data), [data]);
  const { endCursor, hasNextPage } = data.pageInfo;
  // Undefined without a next page or without a handler. A null cursor is turned into undefined to
  // fit the handler's optional parameter.
  const loadMore = useMemo(
    () => (hasNextPage && onLoadMore ? () => onLoadMore(endCursor ?? undefined) : undefined),
    [hasNextPage, onLoadMore, endCursor],
  );
  // Stays the same function as long as onPress does; a parent that passes a new onPress on each
  // render undoes this.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <LearningPathCard data={item} style={styles.card} onPress={() => onPress(item)} />
    ),
    [onPress],
  );
  // The snap interval has to match the distance from one card's start to the next, or the cards
  // drift out of line while scrolling. A threshold of 1 asks for the next page one visible length
  // before the end.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={renderItem}
      snapToInterval={CARD_STEP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      ListFooterComponent={loadMore ? <LearningPathCardPlaceholder style={styles.card} /> : null}
      testID={LEARNING_PATH_LIST_TEST_ID}
    />
  );
}
