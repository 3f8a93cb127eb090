/*
 * Shared styles for a row with a photo, name, badge and dots. The name takes the free width, and
 * the 44 by 44 box with radius 22 clips the photo to a circle.
 */
import { StyleSheet } from 'react-native';

import { HNB, HNM, PRIMARY, WHITE } from '../../../../theme';

export const personRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  photoBox: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  photo: { width: '100%', height: '100%' },
  name: { flex: 1, color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  badge: { backgroundColor: PRIMARY, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: WHITE, fontFamily: HNB, fontSize: 11 },
  dots: { paddingHorizontal: 6 },
});
