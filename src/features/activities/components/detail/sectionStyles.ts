import { StyleSheet } from 'react-native';

import { BLACK, HNM, PR, PRIMARY } from '../../../../theme';

/** The shared look of the icon-and-lines sections of the detail sheet. */
export const sectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, gap: 14 },
  icon: { width: 24, alignItems: 'center', paddingTop: 2 },
  body: { flex: 1 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  detail: { color: BLACK, fontFamily: PR, fontSize: 13, marginTop: 2 },
  underline: { textDecorationLine: 'underline' },
});
