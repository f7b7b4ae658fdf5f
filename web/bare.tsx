// A bare react-native-web page built like the app: the yardstick for the app's cold start.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare(): React.JSX.Element {
  return (
    <View testID="first-screen" style={styles.container}>
      <Text>Kalvu Tovani</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
