import { useCallback } from 'react';
import { executeInterruptBot } from '../../bot/host/executeBotThunks';
import { botErrorOccured } from '../../store/actions/dialogActions';
import { useDispatch } from '../../store/hooks';
import { confirmDevSkip, devSkipAllowed, devSkipInterruption } from './devSkip';

/** The developer's skip to the section's end for a presenter; none in production. */
export function useDevSkip(presenterKey: string): (() => void) | undefined {
  const dispatch = useDispatch();
  const skip = useCallback(
    () =>
      confirmDevSkip(
        () => dispatch(executeInterruptBot(presenterKey, devSkipInterruption())),
        (error) => dispatch(botErrorOccured(presenterKey, error)),
      ),
    [dispatch, presenterKey],
  );
  return devSkipAllowed() ? skip : undefined;
}
