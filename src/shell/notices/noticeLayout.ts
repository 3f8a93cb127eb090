/*
 * Holds the layout the notices share, so that they look alike.
 */
import { StyleSheet } from 'react-native';

import { BLUE, HNM, WHITE } from '../../theme';

/**
 * The animation is a square: 320 wide in a column of 400, and 360 at most from 450 upward.
 */
export const noticeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '80%', aspectRatio: 1, maxWidth: 360 },
  text: {
    fontSize: 20,
    textAlign: 'center',
    color: BLUE,
    fontFamily: HNM,
    marginHorizontal: 30,
    marginTop: 10,
  },
});
