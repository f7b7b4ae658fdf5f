/*
 * Shows the feedback without the page box's four-line limit. It holds no state: the parent owns
 * isVisible, and closing, a backdrop press and the back button all end in the same onClose, so the
 * parent must clear the flag there.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { GemButton } from '../../component/Button';
import { ScreenAdaptableModal } from '../../component/ContentItems/ScreenAdaptableModal';
import { roleplayGradingStyles } from './roleplayGradingStyles';
import { GRADING_TEST_ID, TEXT } from './roleplayGradingTexts';

/**
 * Shared with ProficiencyModal, so that both sheets dim the page alike.
 */
export const SHEET_BACKDROP = 'rgba(0, 0, 0, 0.5)';

interface Props {
  feedback: string;
  isVisible: boolean;
  onClose: () => void;
}

/** The AI's whole written feedback on the conversation. */
export function FeedbackModal({ feedback, isVisible, onClose }: Props): React.JSX.Element {
  const styles = roleplayGradingStyles();
  return (
    <ScreenAdaptableModal
      isVisible={isVisible}
      onClose={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor={SHEET_BACKDROP}
    >
      <View style={styles.modalContent} testID={GRADING_TEST_ID.feedbackModal}>
        <GemButton content={TEXT.aiFeedback} disabled style={styles.pill} />
        <Text style={styles.modalText}>{feedback}</Text>
      </View>
    </ScreenAdaptableModal>
  );
}
