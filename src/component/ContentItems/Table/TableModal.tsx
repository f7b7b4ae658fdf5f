import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { OptimisticScrollView } from '../../Layout/OptimisticScrollView';
import { ScreenAdaptableModal } from '../ScreenAdaptableModal';
import { Table, type TableProps } from './Table';

export interface TableModalProps {
  data: TableProps['data'];
  isVisible: boolean;
  onClose: () => void;
}

export const TABLE_MODAL_SCROLLER_TEST_ID = 'table-modal-scroller';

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
      <OptimisticScrollView
        horizontal
        style={styles.scroller}
        contentContainerStyle={styles.content}
        testID={TABLE_MODAL_SCROLLER_TEST_ID}
      >
        {/* A touch target without action, so drags reach the scroll view. */}
        <Pressable>
          <Table data={data} />
        </Pressable>
      </OptimisticScrollView>
    </ScreenAdaptableModal>
  );
}
