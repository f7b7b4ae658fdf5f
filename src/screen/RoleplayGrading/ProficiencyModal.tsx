/*
 * Explains the proficiency index in a sheet whose shape follows the screen: a centred card on wide
 * screens, a panel along the bottom edge on others. The parent owns the visibility; close button,
 * backdrop and back button all call onClose.
 */
import React from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Close } from '../../component/Icon';
import { Modal } from '../../component/Modal';
import { useWideScreen } from '../../hooks/useWideScreen';
import { makeThemedStyles } from '../../theme';
import { SHEET_BACKDROP } from './FeedbackModal';
import { GRADING_TEST_ID, TEXT } from './roleplayGradingTexts';

/**
 * On a narrow screen the bottom padding is the larger of the safe area and 24: an inset of 34
 * gives 34, an inset of 0 gives 24. The title's right margin keeps it clear of the close button:
 * the button reaches 16 + 32 = 48 in from the panel's edge, while the title stops at 24 + 40 = 64.
 * Change these numbers together.
 */
const useStyles = makeThemedStyles((theme, wide: boolean) => ({
  frame: {
    margin: 0,
    justifyContent: wide ? 'center' : 'flex-end',
    alignItems: wide ? 'center' : 'stretch',
  } satisfies ViewStyle,
  panel: {
    backgroundColor: theme.system.background.primary,
    padding: 24,
    paddingBottom: wide ? 24 : Math.max(theme.safe.bottom, 24),
    ...(wide
      ? { width: 424, borderRadius: 16 }
      : { borderTopLeftRadius: 16, borderTopRightRadius: 16 }),
  } satisfies ViewStyle,
  title: {
    ...theme.fonts.title4,
    color: theme.system.label.primary,
    marginRight: 40,
    marginBottom: 12,
  } satisfies TextStyle,
  text: { ...theme.fonts.body, color: theme.system.grey[70] } satisfies TextStyle,
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.fill.tertiary,
  } satisfies ViewStyle,
}));

interface Props {
  isVisible: boolean;
  onClose: () => void;
}

/** What the Language Proficiency Index measures. */
export function ProficiencyModal({ isVisible, onClose }: Props): React.JSX.Element {
  // The styles take the width class as an argument, so a switch between wide and narrow reshapes
  // the sheet on the next render.
  const styles = useStyles(useWideScreen());
  return (
    <Modal
      isVisible={isVisible}
      style={styles.frame}
      backdropColor={SHEET_BACKDROP}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.panel} testID={GRADING_TEST_ID.proficiencyModal}>
        <Text style={styles.title} accessibilityRole="header">
          {TEXT.lpi}
        </Text>
        <Text style={styles.text}>{TEXT.lpiDescription}</Text>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={TEXT.close}
          testID={GRADING_TEST_ID.proficiencyClose}
        >
          <Close size={12} strokeWidth={4} />
        </Pressable>
      </View>
    </Modal>
  );
}
