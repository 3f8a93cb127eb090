/*
 * Shows an activity's address in a short and a full form, with a link that passes the place to the
 * maps helper. It renders nothing when there is no address.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import { useLinkToMaps } from '../../../../utils/location';
import { PinIcon } from '../activityIcons';
import { sectionStyles as styles } from './sectionStyles';

export type AddressProps = { activityAddress: string; latitude: unknown; longitude: unknown };

/** The place name, the full address and a link that opens a maps application. */
export function Address({ activityAddress, latitude, longitude }: AddressProps) {
  const { linkToMaps } = useLinkToMaps();
  // The type promises a string, yet the check also runs on the real value, because `indexOf` below
  // would throw on null or undefined.
  if (typeof activityAddress !== 'string' || activityAddress === '') return null;
  // The part before the first comma becomes the title: "Town Hall, 5 High Street" gives "Town
  // Hall". Without a comma the whole address is used.
  const comma = activityAddress.indexOf(',');
  const place = comma === -1 ? activityAddress : activityAddress.slice(0, comma);
  // Missing coordinates are sent as empty strings, since `String(undefined)` would give the text
  // "undefined"; the address goes along with them.
  return (
    <View style={styles.row} testID="activity.detail.address">
      <View style={styles.icon}>
        <PinIcon />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{place}</Text>
        <Text style={styles.detail}>{`${activityAddress} `}</Text>
        <Text
          accessibilityRole="link"
          accessibilityLabel={getWords('show_map')}
          onPress={() => linkToMaps(String(latitude ?? ''), String(longitude ?? ''), activityAddress)}
          style={[styles.detail, styles.underline]}
        >
          {getWords('show_map')}
        </Text>
      </View>
    </View>
  );
}
