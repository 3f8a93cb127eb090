import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PRIMARY } from '../theme';

export type SplashProps = { width: number; height: number };

/** The full-screen splash: the mark centred in a box 0.8 of the window wide and as high as it. */
export function Splash({ width, height }: SplashProps) {
  return (
    <View style={styles.screen} testID="app.splash">
      <Image
        source={require('../assets/img/newsplash.png')}
        style={{ width: width * 0.8, height }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PRIMARY },
});
