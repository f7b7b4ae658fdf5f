/*
 * Puts a table into a sideways scrolling carousel with arrow buttons. The classic flag changes
 * only the padding around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '../../ContentItems/Carousel';
import { Table, type TableProps } from '../../ContentItems/Table';
import { CHAT_MESSAGE_TEST_ID } from './chatMessageTexts';
import type { MessageViewProps } from './messageLayout';

/**
 * The padding belongs to the scrolled content, not the outer view, so it moves with the table and
 * does not clip it at the sides.
 */
const styles = StyleSheet.create({
  classic: { paddingHorizontal: 24, paddingTop: 24 },
  bubble: { paddingHorizontal: 12, paddingVertical: 6 },
});

/** A table scrolls sideways on its own; the sender does not move it. */
export function TableMessage({
  data,
  classic = false,
}: MessageViewProps<TableProps['data']>): React.JSX.Element {
  return (
    <View testID={CHAT_MESSAGE_TEST_ID.table}>
      <Carousel showArrowButtons contentContainerStyle={classic ? styles.classic : styles.bubble}>
        <Table data={data} />
      </Carousel>
    </View>
  );
}
