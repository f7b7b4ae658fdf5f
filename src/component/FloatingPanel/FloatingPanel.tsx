/*
 * Lays out a full-size layer in drawing order: a backdrop that takes presses, a panel at the
 * bottom centre, and an optional overlay. Closing is left to the caller, as the backdrop and the
 * close button both just call `onClose`. The panel takes 90% of the layer's height and a width
 * that follows the window up to a cap.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { makeThemedStyles, useAppTheme } from '../../theme';
import { Close } from '../Icon';
import { localise } from '../../localization';

export interface FloatingPanelProps {
  /** The backdrop and the close button; absent, both are inert. */
  onClose?: () => void;
  children: ReactNode;
  /** Drawn over the whole layer, above the panel. */
  overlay?: ReactNode;
  testID?: string;
  backdropTestID?: string;
  closeTestID?: string;
}

/**
 * The shadow sits on `panel` and the clipping on `inner`, because `overflow: 'hidden'` on the same
 * view would cut the shadow off on iOS.
 */
const useStyles = makeThemedStyles((theme) => ({
  layer: { flex: 1, justifyContent: 'flex-end' as const, alignItems: 'center' as const },
  panel: { ...theme.shadows.modal, height: '90%' as const },
  inner: {
    flex: 1,
    backgroundColor: theme.system.background.primary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden' as const,
  },
  close: {
    position: 'absolute' as const,
    top: 14,
    right: 14,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.background.primary,
  },
}));

/** A wide screen's route drawn as a panel rising from the bottom over the screen below. */
export function FloatingPanel(props: FloatingPanelProps): React.JSX.Element {
  const { onClose, children, overlay, testID, backdropTestID, closeTestID } = props;
  const styles = useStyles();
  const theme = useAppTheme();
  // The hook re-renders on a resize, so the width keeps up: a window 500 wide gives a panel of
  // 450, and from about 667 upwards it stays at 600.
  const window = useWindowDimensions();
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={backdropTestID} />
      <View style={[styles.panel, { width: Math.min(window.width * 0.9, 600) }]}>
        <View style={styles.inner}>{children}</View>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.close}
          onPress={onClose}
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={localise('common_close')}
        >
          <Close size={12} color={theme.system.grey[70]} />
        </TouchableOpacity>
      </View>
      {overlay}
    </View>
  );
}
