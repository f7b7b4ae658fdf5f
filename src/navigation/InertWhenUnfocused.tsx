import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { inert } from '../component/Accessibility/inert';

interface Props {
  children: React.ReactNode;
  /** Takes the whole screen; a header sizes itself. */
  fill?: boolean;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The browser keeps unfocused tabs and the screens under a see-through card drawn (the phone
 * detaches them): only the screen the learner sees is left to the keyboard and screen readers.
 */
export function InertWhenUnfocused({ children, fill = false }: Props): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <View style={fill ? styles.fill : undefined} {...(focused ? null : inert)}>
      {children}
    </View>
  );
}
