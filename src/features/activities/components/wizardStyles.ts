import { StyleSheet } from 'react-native';

import { BORDER_COLOR, PR, PRIMARY } from '../../../theme';

/** The framed text fields of the wizard's steps. */
export const wizardStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: PRIMARY,
    fontFamily: PR,
    fontSize: 15,
  },
});
