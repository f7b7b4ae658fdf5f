/*
 * Explains one total in a modal that takes two shapes: a sheet at the bottom edge on phones, a
 * centred card on wide screens. The parent owns the visibility. Each way of dismissing the modal
 * just calls onClose, and the modal goes once the parent passes isVisible as false.
 */
import React from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Close } from '../../component/Icon';
import { SwipeToDismissModal } from '../../component/Modal';
import { useWideScreen } from '../../hooks';
import { makeThemedStyles } from '../../theme';
import {
  INFO_BACKDROP,
  INFO_SWIPE_THRESHOLD,
  SMART_REVIEW_TEST_ID,
  smartReviewTexts,
} from './smartReviewTexts';

export interface InfoModalProps {
  isVisible: boolean;
  /**
   * Called for a swipe down, a press on the backdrop, the back button and, on wide screens, the
   * close button. It must lead to isVisible turning false, or the modal stays up.
   */
  onClose: () => void;
  /**
   * Shown as the heading and also read out as the label of the whole modal.
   */
  title: string;
  description: string;
}

/**
 * The sheet's bottom padding keeps the text clear of the system's bottom inset: an inset of 34
 * gives 34 + 16 = 50, and none at all gives 24 + 16 = 40.
 */
const useStyles = makeThemedStyles((theme) => ({
  modal: { margin: 0, justifyContent: 'flex-end' as const },
  wideModal: { margin: 0, justifyContent: 'center' as const, alignItems: 'center' as const },
  sheet: {
    alignSelf: 'stretch' as const,
    backgroundColor: theme.system.background.primary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: Math.max(theme.safe.bottom, 24) + 16,
  } satisfies ViewStyle,
  card: {
    width: 424,
    padding: 48,
    borderRadius: 16,
    backgroundColor: theme.system.background.primary,
  } satisfies ViewStyle,
  bar: {
    width: 32,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center' as const,
    marginBottom: 16,
    backgroundColor: theme.system.fill.primary,
  } satisfies ViewStyle,
  title: { ...theme.fonts.headline, color: theme.system.label.primary } as TextStyle,
  description: {
    ...theme.fonts.body,
    color: theme.system.grey[70],
    marginTop: 16,
  } as TextStyle,
  close: {
    position: 'absolute' as const,
    top: 16,
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.fill.tertiary,
  } satisfies ViewStyle,
  closeColor: theme.system.grey[70],
}));

/** What a card's total means: a sheet on phones, a card on wide screens. */
export function InfoModal({ isVisible, onClose, title, description }: InfoModalProps) {
  const styles = useStyles();
  // Decides the position, the container and the way out that is drawn: the sheet shows a small
  // bar, the card a close button. Swiping down is set up for both shapes.
  const wide = useWideScreen();
  return (
    <SwipeToDismissModal
      isVisible={isVisible}
      swipeDirection="down"
      swipeThreshold={INFO_SWIPE_THRESHOLD}
      onSwipeClose={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor={INFO_BACKDROP}
      backdropOpacity={1}
      accessibilityLabel={title}
      style={wide ? styles.wideModal : styles.modal}
      containerStyle={wide ? styles.card : styles.sheet}
    >
      <View testID={SMART_REVIEW_TEST_ID.info}>
        {wide ? null : <View style={styles.bar} />}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {wide ? (
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={smartReviewTexts().close}
          testID={SMART_REVIEW_TEST_ID.infoClose}
        >
          <Close size={12} color={styles.closeColor} />
        </Pressable>
      ) : null}
    </SwipeToDismissModal>
  );
}
