import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

export const GO_BACK = 'GO_BACK';

/** Header back and hardware back leave the screen in place; resets and replacements still pass. */
export function usePreventNavigateBack(enabled = true): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === GO_BACK) event.preventDefault();
    });
  }, [navigation, enabled]);
}
