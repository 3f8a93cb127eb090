import React from 'react';
import { Pressable } from 'react-native';

import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { getText } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import type { MemoryPerson } from '../../../store/types';
import { WHITE } from '../../../theme';

/**
 * A memory's author as a round photo that opens their profile, except for one's own memory.
 * Without a photo the placeholder of their gender stands there and takes no press.
 */
export function MemoryAuthorPhoto({
  author,
  name,
  own,
  size,
  ring = false,
  testID,
}: {
  author: MemoryPerson;
  name: string;
  own: boolean;
  size: number;
  /** A white ring around it, over photos. */
  ring?: boolean;
  testID: string;
}) {
  const picture = author.profile_picture ?? '';
  const style = {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden' as const,
    ...(ring ? { borderWidth: 2, borderColor: WHITE } : null),
  };
  if (!picture) return <NoneImageControl gender={author.gender} customStyle={style} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${getText('memories_author_photo')} ${name}`}
      onPress={() => {
        if (!own) navigate('Profilex', { userId: author.id, where: 'memory' });
      }}
    >
      <Image source={{ uri: picture }} style={style} alt="" />
    </Pressable>
  );
}
