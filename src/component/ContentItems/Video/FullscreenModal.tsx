/*
 * Wraps the full-screen video view in a modal and mounts it only while visible is true, so each
 * opening begins with a new view that reads position and playOnLoad afresh.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '../../Modal';
import { FullscreenVideo, type FullscreenVideoProps } from './Fullscreen/FullscreenVideo';

/**
 * onClose is taken out of the inherited props and declared anew below with its two arguments.
 */
type Props = Omit<FullscreenVideoProps, 'onClose'> & {
  visible: boolean;
  onClose: (positionMs: number, playing: boolean) => void;
};

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
});

/** The full-screen view exists only while it is shown. */
export function FullscreenModal({ visible, onClose, ...video }: Props): React.JSX.Element {
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hasBackdrop={false}
      onBackButtonPress={() => onClose(0, false)}
    >
      {visible ? <FullscreenVideo {...video} onClose={onClose} /> : null}
    </Modal>
  );
}
