/*
 * Puts the same children in one of two frames: a centred dialog with a close button, or a sheet at
 * the bottom of the window that closes on a swipe. Both share the visibility rule and the two
 * measured heights that decide whether the content scrolls. Closing is left to the caller: the
 * close button or the swipe calls onClose, and the modal goes once isVisible turns false.
 * Remaining props are passed to whichever modal is drawn.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useWideScreen } from '../../../hooks';
import { makeThemedStyles, safe } from '../../../theme';
import { useScreenFocus } from '../../../theme/useScreenFocus';
import { Close } from '../../Icon';
import { Modal, SwipeToDismissModal, type ModalProps } from '../../Modal';
import { localise } from '../../../localization';

export type ScreenAdaptableModalProps = Omit<ModalProps, 'isVisible'> & {
  /**
   * Declared again as required and kept out of the passed-on props, because the modal must be
   * given the value combined with focus instead.
   */
  isVisible: boolean;
  /**
   * Called by the dialog's close button and by the sheet's swipe, but not when the modal hides
   * because its screen lost focus.
   */
  onClose?: () => void;
  /** Accepted for callers' convenience; the phone sheet always closes on a downward swipe. */
  swipeToDismiss?: boolean;
};

export const ADAPTABLE_MODAL_TEST_ID = {
  close: 'adaptable-modal-close',
  dialog: 'adaptable-modal-dialog',
  sheet: 'adaptable-modal-sheet',
} as const;

const DIALOG_MAX_WIDTH = 424;
const SHEET_TOP_GAP = 40;
/**
 * The least room under the sheet's content. The larger of this and the safe area is used, not
 * their sum: a safe area of 34 gives 34, one of 0 gives 24.
 */
const SHEET_BOTTOM_ROOM = 24;

const useStyles = makeThemedStyles((theme) => ({
  dialogFrame: { margin: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
  dialog: {
    width: '100%' as const,
    maxWidth: DIALOG_MAX_WIDTH,
    maxHeight: '80%' as const,
    borderRadius: 16,
    overflow: 'hidden' as const,
    backgroundColor: theme.system.background.primary,
  },
  close: {
    position: 'absolute' as const,
    top: 12,
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.fill.tertiary,
  },
  sheetFrame: { margin: 0, justifyContent: 'flex-end' as const },
  // A sheet spans the window, whatever the width of what it holds.
  sheet: {
    alignSelf: 'stretch' as const,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.system.background.primary,
  },
  sheetContent: { paddingBottom: Math.max(SHEET_BOTTOM_ROOM, safe.bottom) },
}));

/** A centred dialog on wide screens, a swipe-down bottom sheet on phones; shown only on a focused screen. */
export function ScreenAdaptableModal({
  isVisible,
  onClose,
  swipeToDismiss: _ignored,
  children,
  ...rest
}: ScreenAdaptableModalProps): React.JSX.Element {
  const styles = useStyles();
  const wide = useWideScreen();
  const { height } = useWindowDimensions();
  const focused = useScreenFocus();
  // Height of the visible part of the scroll view, 0 until its first layout.
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  // Scrolling is on just when the content is taller than its frame: 600 in a frame of 500 scrolls,
  // 400 does not. Both heights start at 0, so it is off until they are measured.
  const scrolls = content > frame;
  // Leaving the screen hides the modal without touching the caller's isVisible, so it comes back
  // by itself when focus returns.
  const visible = isVisible && focused;
  const onFrame = (event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.height);
  // The height here is the content's and shadows the window height read above.
  const onContentSize = (_width: number, height: number) => setContent(height);

  if (wide) {
    // The passed-on props come last, so a caller's style replaces the dialog frame's. isVisible
    // and onClose are taken out beforehand and cannot be overridden that way.
    return (
      <Modal isVisible={visible} style={styles.dialogFrame} {...rest}>
        <View style={styles.dialog} testID={ADAPTABLE_MODAL_TEST_ID.dialog}>
          <ScrollView
            scrollEnabled={scrolls}
            onLayout={onFrame}
            onContentSizeChange={onContentSize}
          >
            {children}
          </ScrollView>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={localise('common_close')}
            testID={ADAPTABLE_MODAL_TEST_ID.close}
          >
            <Close size={10} strokeWidth={5} />
          </Pressable>
        </View>
      </Modal>
    );
  }
  // The sheet grows with its content up to the window height less the top safe area and a gap of
  // 40: with 800 and 44 that is 716. The Pressable around the children takes touches just while
  // the content scrolls; on a short sheet it is disabled and leaves them alone.
  return (
    <SwipeToDismissModal
      isVisible={visible}
      style={styles.sheetFrame}
      containerStyle={[styles.sheet, { maxHeight: height - safe.top - SHEET_TOP_GAP }]}
      closeBar
      onSwipeClose={onClose}
      {...rest}
    >
      <View
        testID={ADAPTABLE_MODAL_TEST_ID.sheet}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <ScrollView
        scrollEnabled={scrolls}
        onLayout={onFrame}
        onContentSizeChange={onContentSize}
        contentContainerStyle={styles.sheetContent}
      >
        <Pressable disabled={!scrolls}>{children}</Pressable>
      </ScrollView>
    </SwipeToDismissModal>
  );
}
