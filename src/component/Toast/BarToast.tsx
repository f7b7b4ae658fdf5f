/*
 * Shows a one-line message bar, with an optional status icon, inside the shared toast overlay. The
 * overlay owns visibility and the time-out, whose props pass straight through, while the bar
 * decides its own width, position and announcement.
 */
import React from 'react';
import { Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { Toast, type ToastProps } from './Toast';
import { ToastStatusIcon } from './ToastStatusIcon';
import { ToastIcon, ToastPlacement, type ToastOptions } from './toastTypes';

export type BarToastProps = ToastOptions & Omit<ToastProps, 'children'>;

const SIDE_MARGIN = 24;
const MAX_WIDTH = 400;

/**
 * Moves the bar along the overlay's vertical axis by replacing the centred justifyContent that
 * Toast sets.
 */
const alignment: Record<ToastPlacement, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export function BarToast({
  text,
  icon = ToastIcon.None,
  placement = ToastPlacement.Center,
  verticalOffset = 0,
  hasBackdrop = true,
  style,
  ...rest
}: BarToastProps): React.JSX.Element {
  const styles = useStyles();
  // A fixed width, so that a short text does not shrink the bar to its own size.
  const width = Math.min(useWindowDimensions().width - 2 * SIDE_MARGIN, MAX_WIDTH);
  // The rest is spread first, so the backdrop, label and style set here win over it. The caller's
  // style comes last in the array and can still override the placement. A placement outside the
  // table falls back to the centre, and a positive verticalOffset shifts the bar down from there
  // without changing layout.
  return (
    <Toast
      {...rest}
      hasBackdrop={hasBackdrop}
      accessibilityLabel={text}
      style={[{ justifyContent: alignment[placement] ?? 'center' }, style]}
    >
      <View
        style={[styles.bar, { width, transform: [{ translateY: verticalOffset }] }]}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={text}
      >
        <ToastStatusIcon icon={icon} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Toast>
  );
}

const useStyles = makeThemedStyles((theme) => ({
  bar: {
    ...theme.shadows.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.orange[10],
  } satisfies ViewStyle,
  text: {
    ...theme.fonts.footnote,
    color: theme.colors.tovaniGrey,
    textAlign: 'center',
    flexShrink: 1,
  } satisfies TextStyle,
}));
