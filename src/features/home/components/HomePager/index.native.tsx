/*
 * Wraps the native pager view so that a `page` prop drives it: the prop sets the first page at
 * mount, and an effect passes later changes on through a ref.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { HomePagerProps } from './types';

export type { HomePagerProps } from './types';

/** The native pager: swiping is off, so the pills and the screen's own page index move it. */
export function HomePager({ page, pageWidth, pages }: HomePagerProps) {
  const pager = useRef<PagerView>(null);
  // `initialPage` counts only at mount, so later changes need this imperative call.
  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);
  // `collapsable={false}` keeps Android from flattening a page's wrapper away, since the pager
  // needs one native child for each page.
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={page}
      scrollEnabled={false}
      overdrag={false}
      overScrollMode="never"
      testID="homePager"
    >
      {pages.map(({ key, render }) => (
        <View key={key} style={[styles.page, { width: pageWidth }]} collapsable={false}>
          {render()}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
