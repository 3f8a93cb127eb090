/*
 * Draws one centred title on a white full-size view; it takes no props, keeps no state and reads
 * no store, so nothing must run before it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Minimal root until the start-up flow lands.
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title} accessibilityRole="header">
        Kestova
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600' },
});
