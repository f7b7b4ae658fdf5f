import { useCallback, useEffect, useRef, useState } from 'react';
import { navigateTo } from '../../../navigation/navigateTo';
import { AUTH_ROUTES, AuthIntention } from '../authTexts';
import { SUCCESS_DELAY_MS } from './addSourceTexts';

/**
 * What the prompt's host passes as `onContinue`, and whether an e-mail is being added
 * (the host hides its other prompts meanwhile).
 */
export function useAddEmailPrompt(navigate: (name: string, params?: object) => void = navigateTo) {
  const [adding, setAdding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onContinue = useCallback(() => {
    setAdding(true);
    navigate(AUTH_ROUTES.EmailAuth, {
      intention: AuthIntention.AddSource,
      onAddSource: () => {
        timer.current = setTimeout(() => {
          navigate(AUTH_ROUTES.AuthAddSourceSuccess);
          setAdding(false);
        }, SUCCESS_DELAY_MS);
      },
    });
  }, [navigate]);
  return { adding, onContinue };
}
