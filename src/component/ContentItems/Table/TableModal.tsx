import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ScreenAdaptableModal } from '../ScreenAdaptableModal';
import { Table, type TableProps } from './Table';

export interface TableModalProps {
  data: TableProps['data'];
  isVisible: boolean;
  onClose: () => void;
}

const styles = StyleSheet.create({
  scroller: { overflow: 'visible' },
  content: { padding: 24 },
});

/** The whole table in a modal; it scrolls sideways only when wider than the room. */
export function TableModal({ data, isVisible, onClose }: TableModalProps): React.JSX.Element {
  return (
    <ScreenAdaptableModal
      isVisible={isVisible}
      onClose={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <ScrollView horizontal style={styles.scroller} contentContainerStyle={styles.content}>
        {/* A touch target without action, so drags reach the scroll view. */}
        <Pressable>
          <Table data={data} />
        </Pressable>
      </ScrollView>
    </ScreenAdaptableModal>
  );
}
