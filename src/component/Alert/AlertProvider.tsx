/*
 * Turns showAlert and showToast calls into promises backed by on-screen state. A request opens a
 * slot, which yields the promise, and then sets the visible content; a button, a dismissal or a
 * time-out answers the slot, which hides the content and settles the promise after the slot's
 * delay. Slots hold the promises and React state holds what is drawn, so the two must change
 * together.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BarToast } from '../Toast/BarToast';
import type { ToastOptions } from '../Toast/toastTypes';
import { AlertContext } from './AlertContext';
import { AlertModal } from './AlertModal';
import type { AlertContextValue, AlertOptions } from './alertTypes';
import { createAnswerSlot } from './answerSlot';

interface Shown<T> {
  content?: T;
  visible: boolean;
}

type AlertContent = AlertOptions<unknown> & { showCloseButton: boolean };

// Holds the app's one alert and one toast; each stays mounted from its first use on.
export function AlertProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [alertSlot] = useState(() => createAnswerSlot<unknown>());
  const [toastSlot] = useState(() => createAnswerSlot<void>());
  const [alert, setAlert] = useState<Shown<AlertContent>>({ visible: false });
  const [toast, setToast] = useState<Shown<ToastOptions>>({ visible: false });

  // Unmounting settles whatever is still pending, so callers awaiting an alert or toast do not
  // wait forever.
  useEffect(
    () => () => {
      alertSlot.close();
      toastSlot.close();
    },
    [alertSlot, toastSlot],
  );

  // The slots never change, so this value keeps its identity and showing an alert does not by
  // itself re-render the context's consumers.
  const value = useMemo<AlertContextValue>(
    () => ({
      showAlert<K>(options: AlertOptions<K>) {
        const answer = alertSlot.open();
        // Placed after the spread so that a missing or undefined showCloseButton becomes true,
        // while an explicit false is kept.
        const content = { ...options, showCloseButton: options.showCloseButton ?? true };
        setAlert({ content: content as AlertContent, visible: true });
        return answer as Promise<K | undefined>;
      },
      showToast(options: ToastOptions) {
        const done = toastSlot.open();
        setToast({ content: options, visible: true });
        return done.then(() => undefined);
      },
    }),
    [alertSlot, toastSlot],
  );

  const answerAlert = useCallback(
    (key: unknown) => {
      // The slot returns false when nothing is pending or an answer was already given, so a late
      // tap changes nothing. Content is kept while hiding, so the text does not vanish before the
      // modal does.
      if (alertSlot.answer(key)) setAlert((shown) => ({ ...shown, visible: false }));
    },
    [alertSlot],
  );
  const closeAlert = useCallback(() => answerAlert(undefined), [answerAlert]);
  const onToastTimeout = useCallback(() => {
    if (toastSlot.answer(undefined)) setToast((shown) => ({ ...shown, visible: false }));
  }, [toastSlot]);

  const alertContent = alert.content;
  const toastContent = toast.content;
  return (
    <AlertContext.Provider value={value}>
      {children}
      {alertContent ? (
        <AlertModal
          visible={alert.visible}
          title={alertContent.title}
          description={alertContent.description}
          buttons={alertContent.buttons}
          onClose={alertContent.showCloseButton ? closeAlert : undefined}
          onButtonPress={answerAlert}
        />
      ) : null}
      {toastContent ? (
        <BarToast {...toastContent} visible={toast.visible} onTimeout={onToastTimeout} />
      ) : null}
    </AlertContext.Provider>
  );
}
