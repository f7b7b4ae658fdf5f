/*
 * Draws a dialog that explains the AI label on a chat answer: a copy of the label, a description,
 * a footnote and, when there is a handler, a close button. It keeps no state of its own. The
 * caller holds visible and hands in onClose, and the backdrop, the back button and the close
 * button all report through that one callback. The dialog therefore goes away only once the caller
 * turns visible off.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { GemButton } from '../../Button';
import { Close } from '../../Icon';
import { Modal } from '../../Modal';
import {
  AI_MODAL_ANIMATION_MS,
  AI_MODAL_BACKDROP,
  AI_MODAL_KEY,
  DISPLAY_ITEM_TEST_ID,
} from './displayItemTexts';

export interface AIModalProps {
  pillText: string;
  /**
   * The gradient look goes through GemButton, the filled one is a plain View. Leaving this out
   * gives the gradient.
   */
  pillTheme?: 'gradient' | 'filled';
  visible: boolean;
  /**
   * Without it no close button is drawn, and the backdrop and back button have nothing to call.
   */
  onClose?: () => void;
}

// Looked up once, when the chat is first loaded.
const DESCRIPTION = localise(AI_MODAL_KEY.description);
const FOOTNOTE = localise(AI_MODAL_KEY.footnote);

/**
 * Widens the 24 by 24 close button to a touch area of 40 by 40.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The radius is half the height, which makes the ends round. The pill grows with its text: 60 wide
 * text plus two margins of 12 gives 84, while text under 52 is held at the minimum of 76.
 */
export const usePillStyles = makeThemedStyles((theme) => ({
  pill: {
    minWidth: 76,
    height: 28,
    borderRadius: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pillText: {
    ...theme.fonts.footnote,
    color: theme.colors.white,
    textAlign: 'center' as const,
    marginHorizontal: 12,
  },
  filled: { backgroundColor: theme.colors.tovaniIndigo },
}));

/**
 * The last entry, closeColor, is a bare colour and not a style object, because the icon takes its
 * colour as a property.
 */
const useStyles = makeThemedStyles((theme) => ({
  card: {
    ...theme.shadows.card,
    width: 343,
    borderRadius: 16,
    alignItems: 'center' as const,
    backgroundColor: theme.system.background.primary,
    paddingTop: 32,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  description: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    textAlign: 'center' as const,
    marginTop: 24,
  },
  footnote: { ...theme.fonts.footnote, color: theme.system.label.secondary, marginTop: 32 },
  close: {
    position: 'absolute' as const,
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.fill.quaternary,
  },
  closeColor: theme.system.grey[70],
}));

/** What the AI pill means; tapping outside or the back button closes it. */
export function AIModal({
  pillText,
  pillTheme = 'gradient',
  visible,
  onClose,
}: AIModalProps): React.JSX.Element {
  const styles = useStyles();
  const pill = usePillStyles();
  // The gradient pill is a disabled button, so it keeps its look but cannot be pressed inside the
  // dialog.
  return (
    <Modal
      isVisible={visible}
      backdropColor={AI_MODAL_BACKDROP}
      backdropOpacity={1}
      animationInTiming={AI_MODAL_ANIMATION_MS}
      animationOutTiming={AI_MODAL_ANIMATION_MS}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID={DISPLAY_ITEM_TEST_ID.aiModal}
    >
      <View style={styles.card}>
        {pillTheme === 'gradient' ? (
          <GemButton disabled content={pillText} style={pill.pill} textStyle={pill.pillText} />
        ) : (
          <View style={[pill.pill, pill.filled]}>
            <Text style={pill.pillText}>{pillText}</Text>
          </View>
        )}
        <Text style={styles.description}>{DESCRIPTION}</Text>
        <Text style={styles.footnote}>{FOOTNOTE}</Text>
        {onClose ? (
          <Pressable
            style={styles.close}
            hitSlop={HIT_SLOP}
            onPress={onClose}
            accessibilityRole="button"
            testID={DISPLAY_ITEM_TEST_ID.aiModalClose}
            accessibilityLabel={localise('common_close')}
          >
            <Close size={10} strokeWidth={5} color={styles.closeColor} />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}
