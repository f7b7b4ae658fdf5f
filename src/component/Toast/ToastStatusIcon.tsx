/*
 * Picks the small coloured icon that stands before a toast's text. Info and success share one
 * shape and differ only in colour.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { Caution } from '../Icon/Caution';
import { Complete } from '../Icon/Complete';
import { ToastIcon } from './toastTypes';

export function ToastStatusIcon({ icon }: { icon: ToastIcon }): React.JSX.Element | null {
  const styles = useStyles();
  switch (icon) {
    case ToastIcon.Failed:
      return <Caution size={24} color={styles.failed} style={styles.icon} />;
    case ToastIcon.Info:
      return <Complete size={24} color={styles.info} style={styles.icon} />;
    case ToastIcon.Succeeded:
      return <Complete size={24} color={styles.succeeded} style={styles.icon} />;
    // None lands here, as would an unknown value; with no element there is no margin either, so
    // the text stays centred.
    default:
      return null;
  }
}

/**
 * The colours are bare values beside the style object because the icons take colour as a prop.
 */
const useStyles = makeThemedStyles((theme) => ({
  failed: theme.colors.tovaniError,
  info: theme.colors.tovaniGrey,
  succeeded: theme.colors.green[60],
  icon: { marginEnd: 8 } satisfies ViewStyle,
}));
