import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomePagerProps } from './types';

export type { HomePagerProps } from './types';

/**
 * The browser's pager (the native pager view has no web build): both pages stand side by side
 * in a strip twice the screen's width, shifted by whole pages. Nothing scrolls by finger, as on
 * phones, and both pages stay mounted. The page out of view is hidden from screen readers and
 * takes no pointer events.
 */
export function HomePager({ page, pageWidth, pages }: HomePagerProps) {
  return (
    <View style={styles.viewport} testID="homePager">
      <View
        testID="homePager.strip"
        style={[styles.strip, { width: pageWidth * pages.length, transform: [{ translateX: 0 - page * pageWidth }] }]}
      >
        {pages.map(({ key, render }, index) => (
          <View
            key={key}
            style={[styles.page, { width: pageWidth }]}
            aria-hidden={index !== page}
            pointerEvents={index === page ? 'auto' : 'none'}
          >
            {render()}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
