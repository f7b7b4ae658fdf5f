/*
 * Shows a dialog offering a bug report, a contact channel or cancel. The caller owns the
 * visibility; every way out goes through its onClose. Choosing a service closes the dialog at once
 * and opens the service after a delay, while the backdrop, the back button and cancel only close.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Boradcast, Bug } from '../../component/Icon';
import { Modal } from '../../component/Modal';
import { feedbackService } from '../../service/feedback';
import { logger } from '../../service/logger';
import { HelpRow } from './HelpRow';
import { useHelpModalStyles } from './helpModalStyles';
import {
  HELP_ANIMATION_MS,
  HELP_BACKDROP,
  HELP_TEST_ID,
  LOG_OPEN_FAILED,
  SERVICE_DELAY_MS,
  helpTexts,
} from './helpTexts';
import { errorDetail } from '../../service/logger/errorDetail';

export interface HelpModalProps {
  /**
   * The dialog does not hide itself: it stays up until the caller answers onClose by setting this
   * to false.
   */
  visible: boolean;
  onClose: () => void;
}

// The timer outlives the modal on purpose: the form still opens if the caller goes away.
// A service that cannot open (never started) is logged; the modal has closed already.
function openAfterClosing(open: () => void, onClose: () => void): void {
  // The timer is not kept or cleared, so each call opens its service once, whatever happens to the
  // dialog.
  setTimeout(() => {
    // The try has to be inside the callback; around setTimeout it would have ended long before
    // open runs.
    try {
      open();
    } catch (error) {
      logger.error(LOG_OPEN_FAILED, errorDetail(error));
    }
  }, SERVICE_DELAY_MS);
  // Runs within the tap itself, ahead of the timer callback, so closing has been asked for before
  // the service opens.
  onClose();
}

export function HelpModal({ visible, onClose }: HelpModalProps): React.JSX.Element {
  const styles = useHelpModalStyles();
  // Fetched by a call on each render and not held in a constant.
  const texts = helpTexts();
  return (
    <Modal
      isVisible={visible}
      backdropColor={HELP_BACKDROP}
      backdropOpacity={1}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={HELP_ANIMATION_MS}
      animationOutTiming={HELP_ANIMATION_MS}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID={HELP_TEST_ID.modal}
    >
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.separator} />
        <HelpRow
          Icon={Bug}
          caption={texts.reportCaption}
          description={texts.reportDescription}
          testID={HELP_TEST_ID.reportBug}
          onPress={() => openAfterClosing(() => feedbackService.invokeBugReport(), onClose)}
        />
        <View style={styles.separator} />
        <HelpRow
          Icon={Boradcast}
          caption={texts.contactCaption}
          description={texts.contactDescription}
          testID={HELP_TEST_ID.contactUs}
          onPress={() => openAfterClosing(feedbackService.invokeChats, onClose)}
        />
        <View style={styles.separator} />
        <TouchableOpacity
          style={styles.cancelRow}
          onPress={onClose}
          accessibilityRole="button"
          testID={HELP_TEST_ID.cancel}
        >
          <Text style={styles.cancel}>{texts.cancel}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
