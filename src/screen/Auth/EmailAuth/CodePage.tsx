/*
 * Shows the step where the learner enters the code sent by e-mail, with a resend line below it. It
 * holds no state: the parent passes the code, the check's state and the seconds left, and gets
 * edits, resends and retries back through callbacks. The check's state picks what fills the code
 * box, so the input exists only while the state is Idle and is mounted afresh when the state
 * returns to it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AsyncButton } from '../../../component/Button';
import { Close } from '../../../component/Icon';
import { Tick } from '../../../component/Tick';
import { Spinner } from '../../../component/Spinner';
import { localise } from '../../../localization';
import { CodeInput } from './CodeInput';
import { CODE_LENGTH, EMAIL_TEXT_KEYS, emailTexts, EmailVerifyState } from './emailTexts';
import { useEmailStyles } from './emailStyles';

export interface CodePageProps {
  address: string;
  /**
   * Kept by the parent because the input is unmounted during a check; digits still held here
   * reappear when the field returns.
   */
  code: string;
  /**
   * Idle shows the field, Loading a spinner and Succeed a tick; any other value falls through to
   * the cross. The notice about an incorrect code needs Failed itself, and the retry button needs
   * Idle.
   */
  verifyState: EmailVerifyState;
  /**
   * Above 0 the line counts down and offers no button; at 0 or below the resend button takes its
   * place.
   */
  secondsLeft: number;
  onCodeChange: (code: string) => void;
  /**
   * The button's onFailure does nothing with a rejection, so telling the learner about a failed
   * send is left to the code behind this callback. The same holds for onRetry.
   */
  onResend: () => Promise<void>;
  /** Sends the kept code again after a check that failed for another reason than the code. */
  onRetry?: () => Promise<void>;
  /** The page is the one entering or shown, so its field may take the focus. */
  focused: boolean;
}

/**
 * Shared by spinner, tick and cross, so the mark keeps its size as the check moves on.
 */
const MARK_SIZE = 32;

export function CodePage({
  address,
  code,
  verifyState,
  secondsLeft,
  onCodeChange,
  onResend,
  onRetry,
  focused,
}: CodePageProps) {
  const styles = useEmailStyles();
  const texts = emailTexts();
  return (
    <View style={styles.page}>
      <View style={styles.wide ? { width: '100%' } : null}>
        <Text style={[styles.title, styles.centred]}>{texts.codeTitle}</Text>
        <Text style={[styles.subtitle, styles.centred]}>
          {localise(EMAIL_TEXT_KEYS.codeSubtitle, { email: address })}
        </Text>
        <View style={[styles.codeBox, styles.codeHeight]} testID={`EmailAuth.code.${verifyState}`}>
          {verifyState === EmailVerifyState.Idle ? (
            <CodeInput
              length={CODE_LENGTH}
              code={code}
              onCodeChange={onCodeChange}
              autoFocus={focused}
              accessibilityLabel={texts.codeTitle}
            />
          ) : verifyState === EmailVerifyState.Loading ? (
            <Spinner size={MARK_SIZE} color={styles.grey} />
          ) : verifyState === EmailVerifyState.Succeed ? (
            <Tick size={MARK_SIZE} color={styles.green} />
          ) : (
            <Close size={MARK_SIZE} color={styles.pink} />
          )}
        </View>
        {verifyState === EmailVerifyState.Failed ? (
          <Text style={styles.incorrect}>{texts.incorrect}</Text>
        ) : null}
        {onRetry && verifyState === EmailVerifyState.Idle ? (
          <AsyncButton
            type="tertiary"
            small
            text={texts.tryAgain}
            onPress={onRetry}
            onFailure={() => undefined}
            style={{ marginTop: 8, alignSelf: 'center' }}
            testID="EmailAuth.retryButton"
          />
        ) : null}
      </View>
      <View style={[styles.resendArea, styles.resendRow]}>
        <Text style={styles.resendText}>{texts.noCode}</Text>
        {secondsLeft > 0 ? (
          <Text style={styles.resendText}>
            {localise(EMAIL_TEXT_KEYS.resendIn, { time: secondsLeft })}
          </Text>
        ) : (
          <AsyncButton
            type="tertiary"
            small
            text={texts.resend}
            onPress={onResend}
            onFailure={() => undefined}
          />
        )}
      </View>
    </View>
  );
}
