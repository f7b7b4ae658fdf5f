/*
 * Signs in, registers or adds a source by an emailed code, as one screen with two pages. The
 * address goes through send, which turns to the code page once the request has succeeded; the
 * fourth character typed there starts verify, which hands the code to the check from useCodeCheck.
 * That check reports back through the handlers given to it, and they change the page, code and
 * verify state held here. Both pages get the same countdown, so a wait started from one also shows
 * on the other.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { sendEmailVerificationCode } from '../../../api/auth/emailAuth';
import { KeyboardSpacer } from '../../../component/KeyboardSpacer';
import { ScreenHeader } from '../../../component/Header';
import { analytics, TrackEvent } from '../../../service/analytics';
import { logger } from '../../../service/logger';
import { email as isEmail } from '../../../utils/validators';
import { AUTH_ROUTES, AuthIntention } from '../authTexts';
import { AnimatablePager } from '../../../component/Animated';
import type { Callback, ScreenProps } from '../support/navigationTypes';
import { useClock } from '../../../hooks';
import { CodePage } from './CodePage';
import { EmailPage } from './EmailPage';
import { useEmailStyles } from './emailStyles';
import {
  CODE_LENGTH,
  EMAIL_LOG,
  EmailAuthPage,
  EmailVerifyState,
  FAILED_SHOWN_MS,
  PAGE_ANIMATION_MS,
  REGISTER_DELAY_MS,
} from './emailTexts';
import { useCodeCheck } from './useCodeCheck';
import { useEmailToast } from './useEmailToast';
import { secondsLeft as secondsUntil, useSendLimit } from './useSendLimit';

// Often enough for a seconds countdown.
const CLOCK_PERIOD_MS = 250;

export interface EmailAuthParams {
  intention?: AuthIntention;
  onLogin?: Callback;
  onRegisterSuccess?: Callback;
  onAddSource?: Callback;
}

export function EmailAuth({ navigation, route }: ScreenProps<EmailAuthParams>): React.JSX.Element {
  const { intention, onLogin, onRegisterSuccess, onAddSource } = route.params ?? {};
  const styles = useEmailStyles();
  const [typed, setAddress] = useState('');
  // The validator forgives blanks around the address, so what is sent must drop them too.
  const address = typed.trim();
  const [page, setPage] = useState<EmailAuthPage>(EmailAuthPage.Email);
  const [code, setCode] = useState('');
  const [verifyState, setVerifyState] = useState<EmailVerifyState>(EmailVerifyState.Idle);
  // The last check did not get the code judged, so the same code may be sent again.
  const [retryable, setRetryable] = useState(false);
  // Lets the blur listener read the newest state without being added again at each change; the
  // effect copies it after the render that changed it.
  const verifyRef = useRef(verifyState);
  useEffect(() => {
    verifyRef.current = verifyState;
  });
  const { blockedUntil, countSend } = useSendLimit();
  // The clock drives the countdown. With no wait, blockedUntil is 0 and so is the result.
  const secondsLeft = secondsUntil(blockedUntil, useClock(true, CLOCK_PERIOD_MS));
  const { showError, toastShown } = useEmailToast();
  const valid = isEmail(typed);

  // Rethrows after logging, so that the pressed button learns of the failure. A failed send
  // neither turns the page nor uses up a free send.
  const send = async (event: TrackEvent, fromEmailPage: boolean) => {
    if (!valid) return;
    analytics.track(event);
    Keyboard.dismiss();
    try {
      await sendEmailVerificationCode(address);
    } catch (error) {
      logger.warn(EMAIL_LOG.sendFailed(address), { error });
      throw error;
    }
    if (fromEmailPage) setPage(EmailAuthPage.Code);
    // Only reached after a successful send. The flag delays a wait begun on the first page,
    // because that page is still sliding out; a resend blocks at once.
    countSend(fromEmailPage);
  };

  const inStack = useCallback(
    () => navigation.getState().routes.some((entry) => entry.key === route.key),
    [navigation, route.key],
  );
  const newAccount = useCallback(
    (typed: string) => {
      // Leaves the succeeded state on view for a second before the screen is replaced.
      setTimeout(() => {
        // The learner may have left meanwhile; registration is then not theirs to see.
        if (!inStack()) return;
        navigation.replace(AUTH_ROUTES.RegisterAccount, {
          authRegisterInput: { type: 'EMAIL', email: address, emailVerificationCode: typed },
          onRegisterSuccess,
        });
        setCode('');
      }, REGISTER_DELAY_MS);
    },
    [address, inStack, navigation, onRegisterSuccess],
  );
  const check = useCodeCheck(address, {
    intention,
    onLogin,
    onAddSource,
    goBack: () => navigation.canGoBack() && navigation.goBack(),
    setVerifyState,
    restart: () => {
      setAddress('');
      setCode('');
      setVerifyState(EmailVerifyState.Idle);
      setPage(EmailAuthPage.Email);
    },
    clearCode: () => setCode(''),
    keepCode: () => {
      setVerifyState(EmailVerifyState.Idle);
      setRetryable(true);
    },
    newAccount,
    showError,
  });

  // Takes the code as an argument, because the code state still holds the previous value while
  // onCodeChange runs.
  const verify = (typed: string) => {
    setRetryable(false);
    setVerifyState(EmailVerifyState.Loading);
    Keyboard.dismiss();
    return check(typed);
  };

  const onCodeChange = (typed: string) => {
    setCode(typed);
    // An edited code is a new one, so the retry offer goes. At 3 characters nothing is sent; at 4
    // the check starts without a button.
    setRetryable(false);
    if (typed.length !== CODE_LENGTH) return;
    analytics.track(TrackEvent.EmailAuthCodeEntered);
    void verify(typed);
  };

  // The failure shows for 1500 ms and then returns to idle. A change of state before that, such as
  // a new check, clears the timer, so it cannot overwrite Loading.
  useEffect(() => {
    if (verifyState !== EmailVerifyState.Failed) return undefined;
    const timer = setTimeout(() => setVerifyState(EmailVerifyState.Idle), FAILED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [verifyState]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // After success the blur comes from moving on to registration, which is not a cancel.
        if (verifyRef.current === EmailVerifyState.Succeed) return;
        if (intention !== AuthIntention.AddSource) analytics.track(TrackEvent.EmailAuthCancelled);
      }),
    [intention, navigation],
  );

  // On the code page, back only turns to the first page, where the typed address is offered again.
  // On the first page it leaves the screen, and with nothing beneath there is no handler at all.
  const onBackPress =
    page === EmailAuthPage.Code
      ? () => setPage(EmailAuthPage.Email)
      : navigation.canGoBack()
        ? () => navigation.goBack()
        : undefined;

  return (
    <View style={styles.screen} testID="screen.EmailAuth">
      <ScreenHeader title="" bottomBorder={false} onBackPress={onBackPress} />
      <AnimatablePager
        currentKey={page}
        animationInDuration={PAGE_ANIMATION_MS}
        animationOutDuration={PAGE_ANIMATION_MS}
        // A leaving page is drawn afresh, so only the entering one may take the focus; it takes
        // it again once a toast that held it has gone.
        renderPage={(key, inactive) =>
          key === EmailAuthPage.Email ? (
            <EmailPage
              focused={!inactive && !toastShown}
              initialAddress={typed}
              valid={valid}
              secondsLeft={secondsLeft}
              onAddressChange={setAddress}
              onContinue={() => send(TrackEvent.EmailAuthContinueClicked, true)}
            />
          ) : (
            <CodePage
              focused={!inactive && !toastShown}
              address={address}
              code={code}
              verifyState={verifyState}
              secondsLeft={secondsLeft}
              onCodeChange={onCodeChange}
              onRetry={retryable && code.length === CODE_LENGTH ? () => verify(code) : undefined}
              onResend={() => send(TrackEvent.EmailAuthResendClicked, false)}
            />
          )
        }
      />
      <KeyboardSpacer />
    </View>
  );
}

export default EmailAuth;
