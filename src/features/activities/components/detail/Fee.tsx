/*
 * Draws the fee row of an activity: a wallet icon beside a translated title and one line of text.
 * Price and currency arrive as unknown and pass as they are to `priceLine`, which supplies that
 * text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import { priceLine } from '../../activityFormat';
import { WalletIcon } from '../activityIcons';
import { sectionStyles as styles } from './sectionStyles';

export function Fee({ price, currencySymbol }: { price: unknown; currencySymbol: unknown }) {
  return (
    <View style={styles.row} testID="activity.detail.fee">
      <View style={styles.icon}>
        <WalletIcon />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getWords('fee_information')}</Text>
        <Text style={styles.detail}>{priceLine(price, currencySymbol)}</Text>
      </View>
    </View>
  );
}
