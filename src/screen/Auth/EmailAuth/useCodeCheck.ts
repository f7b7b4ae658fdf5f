/*
 * Checks an emailed code with the back end and turns the answer into calls on the screen's
 * handlers. The hook picks one of two paths by intention: adding the address as a source, or
 * signing in, which splits into log-in for an existing account and registration for a new one.
 * Both paths send their errors through fail, which decides whether the code is dropped, the code
 * is kept or the whole form starts again.
 */
import { useCallback } from 'react';
import { addSourceEmail, checkAccountStatusEmail } from '../../../api/auth/emailAuth';
import { ErrorReason } from '../../../api/__generated__/graphql';
import { getApolloErrorReason } from '../../../api/errors';
import { analytics, TrackEvent } from '../../../service/analytics';
import { logger } from '../../../service/logger';
import { useDispatch } from '../../../store';
import { executeEmailLogIn } from '../../../store/thunks/logInThunks';
import { AuthIntention } from '../authTexts';
import type { Callback } from '../support/navigationTypes';
import { isWrongCode } from '../support/wrongCode';
import { EMAIL_LOG, EmailVerifyState } from './emailTexts';

export interface CodeCheckHandlers {
  intention?: AuthIntention;
  onLogin?: Callback;
  onAddSource?: Callback;
  goBack: () => void;
  setVerifyState: (state: EmailVerifyState) => void;
  /** The address was already taken: back to an empty first page. */
  restart: () => void;
  clearCode: () => void;
  /** The check failed for another reason than the code: it stays, to be sent again. */
  keepCode: () => void;
  newAccount: (code: string) => void;
  showError: (error: unknown) => void;
}

const alreadyInUse = (error: unknown) =>
  getApolloErrorReason(error) === ErrorReason.EmailAlreadyInUse;

export function useCodeCheck(address: string, handlers: CodeCheckHandlers) {
  const dispatch = useDispatch();
  const {
    intention,
    onLogin,
    onAddSource,
    goBack,
    setVerifyState,
    restart,
    clearCode,
    keepCode,
    newAccount,
    showError,
  } = handlers;

  // Only a refused code sets Failed and is cleared; other errors keep the code for another try. An
  // address already in use restarts the form and returns before track is called.
  const fail = useCallback(
    (error: unknown, log: string, track: () => void) => {
      showError(error);
      logger.warn(log, { error });
      if (alreadyInUse(error)) {
        restart();
        return true;
      }
      if (isWrongCode(error)) {
        setVerifyState(EmailVerifyState.Failed);
        clearCode();
      } else {
        keepCode();
      }
      track();
      return false;
    },
    [clearCode, keepCode, restart, setVerifyState, showError],
  );

  const addSource = useCallback(
    async (code: string) => {
      try {
        const answer = await addSourceEmail(address, code);
        if (!answer.viewer) {
          setVerifyState(EmailVerifyState.Succeed);
          return;
        }
        goBack();
        onAddSource?.();
        analytics.track(TrackEvent.AddSourceSucceed, { type: 'email' });
      } catch (error) {
        // The event is tracked below for every failure, an address in use included, so fail gets
        // an empty track.
        fail(error, EMAIL_LOG.addSourceFailed, () => undefined);
        analytics.track(TrackEvent.AddSourceFailed, { type: 'email' });
      }
    },
    [address, fail, goBack, onAddSource, setVerifyState],
  );

  const signIn = useCallback(
    async (code: string) => {
      try {
        const { isExistingAccount } = await checkAccountStatusEmail(address, code);
        if (isExistingAccount) {
          // The log-in must finish before onLogin runs. A rejection here lands in the same catch
          // as a failed check.
          await dispatch(executeEmailLogIn(address, code));
          analytics.track(TrackEvent.EmailAuthSucceed, { isRegister: false });
          onLogin?.();
          return;
        }
        // Set before newAccount, whose later replace blurs the screen: on this path the blur
        // listener counts any state but Succeed as a cancel.
        setVerifyState(EmailVerifyState.Succeed);
        analytics.track(TrackEvent.EmailAuthSucceed, { isRegister: true });
        newAccount(code);
      } catch (error) {
        fail(error, EMAIL_LOG.checkFailed, () => analytics.track(TrackEvent.EmailAuthFailed));
      }
    },
    [address, dispatch, fail, newAccount, onLogin, setVerifyState],
  );

  return intention === AuthIntention.AddSource ? addSource : signIn;
}
