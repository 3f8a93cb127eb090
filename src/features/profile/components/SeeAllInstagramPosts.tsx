import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../../components';
import { a11yLabel } from '../../../components/a11yLabel';
import { ModalFrame } from '../../../components/ModalFrame';

export type SeeAllInstagramPostsProps = { closeModal: () => void; posts?: readonly { image?: string }[] | null };

const SIZE = 300;

/** A user's Instagram pictures in one strip; a tap anywhere closes it. */
export function SeeAllInstagramPosts({ closeModal, posts }: SeeAllInstagramPostsProps) {
  const list = (Array.isArray(posts) ? posts : []).filter(
    (post): post is { image: string } => typeof post?.image === 'string' && post.image !== '',
  );
  return (
    <ModalFrame animationType="slide" onBackdropPress={closeModal} testID="instagramPosts">
      <View style={styles.strip}>
        <FlatList
          horizontal
          // Reachable from the keyboard, so the row scrolls without a pointer.
          tabIndex={0}
          data={list}
          keyExtractor={(post) => post.image}
          renderItem={({ item }) => (
            // A tap on a picture closes the strip as a tap beside it does.
            <Pressable accessibilityRole="button" accessibilityLabel={a11yLabel('close')} onPress={closeModal}>
              <Image source={{ uri: item.image }} style={styles.picture} alt="" />
            </Pressable>
          )}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    </ModalFrame>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { maxHeight: SIZE },
  picture: { width: SIZE, height: SIZE },
  gap: { width: 10 },
});
