/*
 * Shows a short text about who makes the learning paths, in a dismissible modal. Screen width
 * picks the form: a sheet at the bottom edge with a close bar, or a centred card with a close
 * button. Both forms share the same text block and the same modal wrapper. Visibility belongs to
 * the parent: swipe, backdrop, back button and close button all just call onClose.
 */
import React from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Close } from '../../component/Icon';
import { SwipeToDismissModal } from '../../component/Modal';
import { useWideScreen } from '../../hooks';
import { makeThemedStyles, useAppTheme } from '../../theme';
import {
  INFO_BACKDROP,
  INFO_SWIPE_THRESHOLD,
  PATH_TEST_ID,
  PATH_TEXT,
} from './learningPathScreenTexts';
import { localise } from '../../localization';

export interface InfoModalProps {
  isVisible: boolean;
  /**
   * Has to set isVisible to false in the parent, as the component keeps no state of its own.
   */
  onClose: () => void;
}

/**
 * The card lays out its children in a row: the close column takes 44 (a 28 button plus 16 padding)
 * and the body gets the other 380 of the 424. The sheet touches the bottom edge, so its padding
 * grows with the safe inset: 34 gives 34, none gives 24. The card floats clear of that edge and
 * keeps a fixed 24.
 */
const useStyles = makeThemedStyles((theme) => ({
  modal: { margin: 0, justifyContent: 'flex-end' as const },
  wideModal: { margin: 0, justifyContent: 'center' as const },
  sheet: {
    alignSelf: 'stretch' as const,
    backgroundColor: theme.system.background.primary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Math.max(theme.safe.bottom, 24),
  } satisfies ViewStyle,
  card: {
    width: 424,
    flexDirection: 'row' as const,
    backgroundColor: theme.system.background.primary,
    borderRadius: 16,
    paddingBottom: 24,
  } satisfies ViewStyle,
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { ...theme.fonts.title4, color: theme.system.label.primary } as TextStyle,
  text: {
    ...theme.fonts.body,
    color: theme.system.label.secondary,
    marginTop: 8,
  } as TextStyle,
  closeColumn: { paddingTop: 16, paddingRight: 16 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.fill.tertiary,
  } satisfies ViewStyle,
}));

/** Who makes the learning paths: a sheet on phones, a card on wide screens. */
export function InfoModal({ isVisible, onClose }: InfoModalProps): React.JSX.Element {
  const styles = useStyles();
  const theme = useAppTheme();
  const wide = useWideScreen();
  // Built once for both forms, so the wording cannot differ between sheet and card.
  const texts = (
    <View style={styles.body}>
      <Text style={styles.title}>{PATH_TEXT.infoTitle}</Text>
      <Text style={styles.text}>{PATH_TEXT.infoDescription}</Text>
    </View>
  );
  // The close bar and the close button exclude each other, so each form has one visible way to
  // close. A backdrop opacity of 1 applies the colour as it is, which means that any transparency
  // must come from INFO_BACKDROP itself.
  return (
    <SwipeToDismissModal
      isVisible={isVisible}
      closeBar={!wide}
      swipeThreshold={INFO_SWIPE_THRESHOLD}
      onSwipeClose={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor={INFO_BACKDROP}
      backdropOpacity={1}
      style={wide ? styles.wideModal : styles.modal}
      containerStyle={wide ? styles.card : styles.sheet}
    >
      {texts}
      {wide ? (
        <View style={styles.closeColumn}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            testID={PATH_TEST_ID.infoClose}
            accessibilityLabel={localise('common_close')}
          >
            <Close size={12} color={theme.system.label.secondary} />
          </Pressable>
        </View>
      ) : null}
    </SwipeToDismissModal>
  );
}
