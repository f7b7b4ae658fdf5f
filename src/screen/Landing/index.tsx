import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TestProps } from '../../component/Button';
import { DefaultStatusBar } from '../../theme';
import { useStandInStyles } from '../Home/standInStyles';

// Stands in until the landing screen and its sign-in choices land; the logo comes with them.
export default function Landing(): React.JSX.Element {
  const styles = useStandInStyles();
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} {...TestProps.Landing}>
      <DefaultStatusBar />
    </View>
  );
}
