/*
 * Lays out a full screen with a header on top and a looping animation above a centred title. The
 * screen does no navigation itself; going back is left to the caller's `goBack`, handed on to the
 * header.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getWords } from '../lang';
import { BLUE, HNM, WHITE } from '../theme';
import { Header } from './Header';
import { LoopingAnimation } from './LoopingAnimation';

export type ComingSoonProps = {
  /** Word keys. */
  headerTitle?: string;
  /**
   * Translated here, while `headerTitle` is passed to the header as the raw key. Left out, it is
   * looked up as an empty key.
   */
  title?: string;
  goBack?: () => void;
};

/** A placeholder screen for a feature that is not there yet. */
export function ComingSoon({ headerTitle, title, goBack }: ComingSoonProps) {
  return (
    <View style={styles.screen} testID="comingSoon">
      <Header title={headerTitle} isBackButton goBack={goBack} nonBorder testID="comingSoon.header" />
      <View style={styles.body}>
        <LoopingAnimation kind="comingSoon" style={styles.animation} />
        <Text style={styles.title}>{getWords(title ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * The body takes all the height the header leaves, which is what centres the animation and title
 * in the remaining space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  animation: { width: 200, height: 200 },
  title: { color: BLUE, fontFamily: HNM, fontSize: 16, textAlign: 'center', marginTop: 10 },
});
