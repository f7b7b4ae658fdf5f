import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import { BaseModal } from './BaseModal';
import type { BaseModalProps } from './modalTypes';
import { usePrevious } from '../../hooks/usePrevious';
import { display } from '../../platform/display';

export type ModalProps = BaseModalProps;

// The one modal of the app: every dialog and bottom sheet is drawn in it.
export function Modal({ isVisible, style, children, ...rest }: ModalProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const wasVisible = usePrevious(isVisible);

  useEffect(() => {
    // A keyboard left up would cover the dialog or push it out of sight.
    if (isVisible && !wasVisible) Keyboard.dismiss();
  }, [isVisible, wasVisible]);

  return (
    <BaseModal
      deviceWidth={width}
      deviceHeight={height}
      hideModalContentWhileAnimating
      useNativeDriver={display.nativeAnimationDriver}
      {...rest}
      isVisible={isVisible}
      style={[styles.content, style]}
    >
      {children}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
