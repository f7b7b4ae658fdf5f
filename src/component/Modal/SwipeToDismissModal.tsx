/*
 * Draws a modal sheet that follows a vertical drag and asks to be closed when a swipe goes far
 * enough. It wraps the move, cancel and hide callbacks of Modal to steer an animated offset, then
 * passes each call on to the caller. A completed swipe only calls onSwipeClose; the sheet leaves
 * once the caller sets isVisible to false.
 */
import React, { useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { Modal, type ModalProps } from './Modal';
import type { SwipeGesture } from './modalTypes';
import { DEFAULT_SWIPE_THRESHOLD } from './swipe';

export interface SwipeToDismissModalProps extends ModalProps {
  onSwipeClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  closeBar?: boolean;
}

export function SwipeToDismissModal({
  onSwipeClose,
  swipeDirection = 'down',
  swipeThreshold = DEFAULT_SWIPE_THRESHOLD,
  containerStyle,
  onDismiss,
  closeBar = false,
  children,
  ...rest
}: SwipeToDismissModalProps): React.JSX.Element {
  const styles = useStyles();
  // Separate from the progress in BaseModal: this offset moves an inner view, so the drag and the
  // slide animation add up.
  const [offset] = useState(() => new Animated.Value(0));

  const onSwipeMove = (percentageShown: number, gesture: SwipeGesture) => {
    offset.setValue(gesture.dy);
    rest.onSwipeMove?.(percentageShown, gesture);
  };
  const onSwipeCancel = (gesture: SwipeGesture) => {
    offset.setValue(0);
    rest.onSwipeCancel?.(gesture);
  };
  // A completed swipe leaves the offset where the finger let go, so the exit continues from there.
  // Clearing it once hidden lets the next opening start at 0.
  const onModalHide = () => {
    offset.setValue(0);
    onDismiss?.();
    rest.onModalHide?.();
  };

  return (
    <Modal
      {...rest}
      swipeDirection={swipeDirection}
      swipeThreshold={swipeThreshold}
      onSwipeMove={onSwipeMove}
      onSwipeCancel={onSwipeCancel}
      onSwipeComplete={() => onSwipeClose?.()}
      onModalHide={onModalHide}
    >
      <Animated.View style={[containerStyle, { transform: [{ translateY: offset }] }]}>
        {closeBar ? <View style={styles.closeBar} /> : null}
        {children}
      </Animated.View>
    </Modal>
  );
}

const useStyles = makeThemedStyles((theme) => ({
  closeBar: {
    width: 32,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.system.fill.secondary,
    alignSelf: 'center',
    marginTop: 16,
  } satisfies ViewStyle,
}));
