import React from 'react';
import { RefreshControl } from 'react-native';

import { TURQUOISE } from '../theme';

/** The pull-to-refresh control of the app's lists, in turquoise; pass it as a list's `refreshControl`. */
export function listRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={TURQUOISE} colors={[TURQUOISE]} />;
}
