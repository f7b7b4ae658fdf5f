import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The first screen until the start-up sequence takes over the root.
export default function App(): React.JSX.Element {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title} accessibilityRole="header">
        Kalvu Tovani
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#4B50F1' },
});
