import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from './Image';
import { NoneImageControl } from './NoneImageControl';

export type AvatarProps = {
  uri?: string | null;
  /** Without a picture: the placeholder figure for `gender`, else an empty circle. */
  withPlaceholder?: boolean;
  gender?: number | null;
  size?: number;
  children?: React.ReactNode;
};

/**
 * A user's photo in a circle, with room for a badge (`children`) on its edge. The rows around it
 * name the user, so the picture itself has no label.
 */
export function Avatar({ uri, withPlaceholder = false, gender, size = 50, children }: AvatarProps) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  let picture: React.ReactNode = null;
  if (uri) picture = <Image alt="" source={{ uri }} style={frame} />;
  else if (withPlaceholder) {
    picture = (
      <View style={[frame, styles.clip]}>
        <NoneImageControl gender={gender ?? undefined} />
      </View>
    );
  }
  return (
    <View style={{ width: size, height: size }}>
      {picture}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
