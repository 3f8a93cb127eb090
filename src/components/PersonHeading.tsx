import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { GRAY, HNM, PR, PRIMARY } from '../theme';
import { Image } from './Image';

export type PersonHeadingProps = {
  /** The photo's address; none draws no picture. */
  picture?: string | null;
  name: string;
  /** Shown after an at-sign; none draws no line. */
  username?: string | null;
};

/** A person at the head of a sheet: round photo, name and "@user name", each on one line. */
export function PersonHeading({ picture, name, username }: PersonHeadingProps) {
  return (
    <>
      {picture ? <Image alt="" source={{ uri: picture }} style={styles.photo} /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {username ? (
        <Text style={styles.username} numberOfLines={1}>
          @{username}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  photo: { width: 60, height: 60, borderRadius: 30, marginBottom: 8 },
  name: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center' },
  username: { color: GRAY, fontFamily: PR, fontSize: 13 },
});
