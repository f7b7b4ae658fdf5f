import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TestProps } from '../../component/Button';
import { Logo } from '../../component/Logo';
import { useStandInStyles } from '../common/standInStyles';

const LOGO_SIZE = 120;

// Stands in until the landing screen and its sign-in choices land.
export default function Landing(): React.JSX.Element {
  const styles = useStandInStyles();
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} {...TestProps.Landing}>
      <Logo size={LOGO_SIZE} />
    </View>
  );
}
