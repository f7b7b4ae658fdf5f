import React from 'react';
import { StyleSheet } from 'react-native';
import { localise } from '../../localization';
import { AsyncButton, ButtonType } from '../Button';

// Looked up once: the button keeps the interface language of its first drawing.
let saveTextOnce: string | undefined;
export const saveText = (): string => (saveTextOnce ??= localise('common_save'));

export interface HeaderSaveButtonProps {
  isActive: boolean;
  onPressSave: (signal: AbortSignal) => Promise<unknown>;
  onSaveSuccess?: () => void;
  /** A screen that shows the failure itself; else the button logs it. */
  onSaveFailure?: (error: unknown) => void;
}

const styles = StyleSheet.create({ button: { marginRight: 12 } });

export function HeaderSaveButton({
  isActive,
  onPressSave,
  onSaveSuccess,
  onSaveFailure,
}: HeaderSaveButtonProps): React.JSX.Element {
  return (
    <AsyncButton
      type={ButtonType.Tertiary}
      small
      disabled={!isActive}
      text={saveText()}
      onPress={onPressSave}
      onSuccess={onSaveSuccess}
      onFailure={onSaveFailure}
      style={styles.button}
    />
  );
}
