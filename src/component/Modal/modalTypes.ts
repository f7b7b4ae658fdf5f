/*
 * Declares the vocabulary shared by the modal components: animation names, swipe directions, drag
 * distances, and the props through which a caller controls the modal and hears about its phases.
 */
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type ModalAnimation =
  | 'fadeIn'
  | 'fadeOut'
  | 'fadeInDown'
  | 'fadeOutUp'
  | 'slideInUp'
  | 'slideOutDown'
  | 'zoomIn'
  | 'zoomOut';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/**
 * Distances from the start of the drag: positive dx points right and positive dy points down.
 */
export interface SwipeGesture {
  dx: number;
  dy: number;
}

export interface BaseModalProps {
  isVisible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
  hasBackdrop?: boolean;
  backdropColor?: ColorValue;
  backdropOpacity?: number;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  deviceWidth?: number;
  /**
   * Sets how far the slide animations travel and the base for percentageShown.
   */
  deviceHeight?: number;
  /**
   * Applies to the exit only; during the entry the content is drawn.
   */
  hideModalContentWhileAnimating?: boolean;
  useNativeDriver?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  /**
   * Called when an exit animation runs to its end, not when a reopening interrupts it.
   */
  onModalHide?: () => void;
  swipeDirection?: SwipeDirection | readonly SwipeDirection[];
  swipeThreshold?: number;
  onSwipeStart?: () => void;
  onSwipeMove?: (percentageShown: number, gesture: SwipeGesture) => void;
  onSwipeComplete?: (params: { swipingDirection: SwipeDirection }, gesture: SwipeGesture) => void;
  onSwipeCancel?: (gesture: SwipeGesture) => void;
}
