/*
 * Shows an activity's price line and, unless the price is free, a note below it about paying in
 * cash.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { GRAY, HNB, PR, PRIMARY } from '../../../theme';
import { isFree, priceLine } from '../activityFormat';

/**
 * The price is passed on raw: `priceLine` words it and `isFree` decides on the note, so both must
 * agree on what counts as free.
 */
export function FooterPrice({ price, currencySymbol }: { price: unknown; currencySymbol: unknown }) {
  return (
    <View style={styles.box} testID="activity.detail.price">
      <Text style={styles.price}>{priceLine(price, currencySymbol)}</Text>
      {isFree(price) ? null : <Text style={styles.note}>{getWords('paid_in_cash')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingRight: 10 },
  price: { color: PRIMARY, fontFamily: HNB, fontSize: 17 },
  note: { color: GRAY, fontFamily: PR, fontSize: 11, lineHeight: 14 },
});
