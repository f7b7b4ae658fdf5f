/*
 * Draws an alert as a card in a modal, with optional title, description, buttons and close icon.
 * It keeps no state: the parent controls `visible` and hears of a choice through `onButtonPress`
 * or of a plain close through `onClose`. Pressing the backdrop or the back button goes through
 * `dismiss`, which prefers a button's answer to a plain close.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Close } from '../Icon/Close';
import { Modal } from '../Modal';
import { AlertButtonView, PRESS_OPACITY } from './AlertButtonView';
import { useAlertStyles } from './alertStyles';
import type { AlertButton } from './alertTypes';
import { ALERT_TEXT_KEY, localiseText } from './alertTexts';
import { dismissChoice } from './dismissChoice';

/**
 * The transparency is part of the colour, which goes with the backdrop opacity of 1 below; a lower
 * opacity there would thin it further.
 */
export const ALERT_BACKDROP = 'rgba(0,0,0,0.4)';
export const ALERT_ANIMATION_MS = 200;

export interface AlertModalProps<K = unknown> {
  visible: boolean;
  title?: string;
  description?: string;
  buttons: readonly AlertButton<K>[];
  /**
   * Also decides whether the close icon is drawn: without this callback there is none.
   */
  onClose?: () => void;
  onButtonPress: (key: K | undefined) => void;
}

export function AlertModal<K>({
  visible,
  title,
  description,
  buttons,
  onClose,
  onButtonPress,
}: AlertModalProps<K>): React.JSX.Element {
  const styles = useAlertStyles();

  const dismiss = () => {
    const chosen = dismissChoice(buttons);
    // Tests the button and not its key, because a chosen button may have an undefined key. Its key
    // is reported just as if it had been pressed, and `onClose` is then not called. With neither a
    // chosen button nor `onClose`, dismissing does nothing.
    if (chosen) onButtonPress(chosen.key);
    else onClose?.();
  };

  return (
    <Modal
      isVisible={visible}
      backdropColor={ALERT_BACKDROP}
      backdropOpacity={1}
      animationIn="zoomIn"
      animationOut="fadeOut"
      animationInTiming={ALERT_ANIMATION_MS}
      animationOutTiming={ALERT_ANIMATION_MS}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      accessibilityLabel={title ?? description}
    >
      <View style={styles.card} accessibilityRole="alert">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? (
          <Text style={[styles.description, !title && styles.firstText]}>{description}</Text>
        ) : null}
        {buttons.length > 0 ? (
          <View style={[styles.buttons, !title && !description && styles.buttonsAlone]}>
            {buttons.map((button, index) => (
              <AlertButtonView key={index} button={button} onPress={onButtonPress} />
            ))}
          </View>
        ) : null}
        {onClose ? (
          <TouchableOpacity
            style={styles.closeButton}
            activeOpacity={PRESS_OPACITY}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={localiseText(ALERT_TEXT_KEY.close)}
            hitSlop={8}
          >
            <Close size={10} strokeWidth={5} color={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}
