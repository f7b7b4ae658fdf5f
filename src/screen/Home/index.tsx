import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TestProps } from '../../component/Button';
import { Logo } from '../../component/Logo';
import { AddEmailPrompt } from '../Auth/AddSource';
import { useStandInStyles } from '../common/standInStyles';

const LOGO_SIZE = 120;

// Stands in until the main screen's tabs land.
export default function Home(): React.JSX.Element {
  const styles = useStandInStyles();
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} {...TestProps.Home}>
      <Logo size={LOGO_SIZE} />
      <AddEmailPrompt />
    </View>
  );
}
