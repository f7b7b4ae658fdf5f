import { useCallback, useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { localise } from '../../localization';
import type { BackPressEvent } from '../../navigation/backPress';
import { useBackHandler } from '../../navigation/useBackHandler';
import { nativeAlert } from '../../platform/nativeAlert';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Asks before a back press drops unsaved text. The browser's own back button reaches the
 * screen only as a back action, so that is caught too. `leave` passes the guard.
 */
export function useUnsavedGuard(
  navigation: NavigationProp<ParamListBase>,
  unsaved: boolean,
): () => void {
  const leaving = useRef(false);
  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const ask = useCallback(() => {
    nativeAlert.alert(
      localise('screen_review_note_annotation_unsave_alert_title'),
      localise('screen_review_note_annotation_unsave_alert_body'),
      [
        { text: localise('common_cancel'), style: 'cancel' },
        { text: localise('common_discard'), style: 'destructive', onPress: leave },
      ],
      // A tap outside the alert stays, as Cancel does.
      { cancelable: true },
    );
  }, [leave]);

  useBackHandler(
    useCallback(
      (event: BackPressEvent) => {
        if (!unsaved || leaving.current) return;
        event.preventDefault();
        ask();
      },
      [unsaved, ask],
    ),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!unsaved || leaving.current) return;
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        ask();
      }),
    [navigation, unsaved, ask],
  );
  return leave;
}
