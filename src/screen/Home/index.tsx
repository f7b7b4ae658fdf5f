import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TestProps } from '../../component/Button';
import { useStandInStyles } from './standInStyles';

// Stands in until the main screen's tabs land.
export default function Home(): React.JSX.Element {
  const styles = useStandInStyles();
  return <View style={[StyleSheet.absoluteFill, styles.screen]} {...TestProps.Home} />;
}
