import { StyleSheet } from 'react-native';
import { HNM, PRIMARY } from '../theme';

/** The shared look of the success and failure notices. */
export const noticeStyles = StyleSheet.create({
  card: { maxHeight: 300, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20, overflow: 'hidden' },
  animation: { height: 200, width: 200 },
  message: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center' },
});
