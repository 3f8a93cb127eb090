import { StyleSheet } from 'react-native';

import { StatusBarHeight } from '../deviceMetrics';
import { BLACK, GRAY, HNM, PR, PRIMARY, RED, WHITE } from '../../theme';

/** Where a wizard step's content starts when it has no header (set-up mode). */
export const SETUP_TOP_SPACE = StatusBarHeight + 66;

/** The shared look of the sign-in screens and the wizard steps. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 24, lineHeight: 32, marginTop: 10, marginBottom: 8 },
  subtitle: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20, marginBottom: 16 },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 14, marginTop: 12, marginBottom: 8 },
  hint: { color: GRAY, fontFamily: PR, fontSize: 12, marginTop: 8 },
  error: { color: RED, fontFamily: PR, fontSize: 12, lineHeight: 18, marginTop: 10 },
  fieldGap: { height: 12 },
  bottom: { marginTop: 'auto', paddingTop: 24 },
  fullButton: { width: '100%', backgroundColor: PRIMARY },
});
