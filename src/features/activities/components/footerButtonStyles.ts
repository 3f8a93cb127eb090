/*
 * Styles for a filled footer button: radius 24 is half its height of 48, giving round ends.
 */
import { StyleSheet } from 'react-native';

import { HNM, PRIMARY, WHITE } from '../../../theme';

export const footerButtonStyles = StyleSheet.create({
  button: { width: 140, height: 48, borderRadius: 24, backgroundColor: PRIMARY, alignSelf: 'auto' },
  label: { color: WHITE, fontFamily: HNM, fontSize: 15 },
});
