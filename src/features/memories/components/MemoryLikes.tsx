/*
 * Loads the users who liked the selected memory and lists them as rows that lead to their
 * profiles. The memory id comes from the store, an effect dispatches the request for it, and the
 * answer lands in local state, which decides between the rows and the "no likes" text. Pressing a
 * row closes the sheet and then pushes the profile through the `navigation` passed in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { getMemoryWhoLikes } from '../../../actions';
import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import type { MemoryLiker } from '../../../store/types';
import { BLACK, GRAY, HNM, PR } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { useSwipeGuard } from '../hooks/useSwipeGuard';
import { sameId } from '../memoryRecord';

export type MemoryLikesProps = {
  closeModal: () => void;
  /**
   * Narrowed to `dispatch`, the one method used here, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** The likes tab of the sheet: up to 100 users who liked the selected memory. */
export function MemoryLikes({ closeModal, navigation }: MemoryLikesProps) {
  const dispatch = useAppDispatch();
  const memoryId = useAppSelector((state) => state.memories.selectedMemory?.id);
  const userId = useAppSelector(selectMyId);
  const [likers, setLikers] = useState<MemoryLiker[]>([]);
  // Row handlers are wrapped by this hook, which comes from the same module as the context through
  // which the sheet tells whether its pages are being dragged.
  const tap = useSwipeGuard();

  useEffect(() => {
    // Only a missing id stops the request; an id of 0 still goes through, which a plain truthiness
    // test would drop.
    if (memoryId === undefined || memoryId === null) return;
    // Each run of the effect has its own flag, cleared by its cleanup. If the selection goes from
    // memory 7 to memory 9 before 7 has answered, the late list of 7 finds its flag false and
    // cannot replace that of 9. The same holds after unmounting.
    let current = true;
    void dispatch(
      getMemoryWhoLikes(memoryId, (list) => {
        if (current) setLikers(list);
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, memoryId]);

  return (
    <ScrollView
      testID="memory.sheet.likes"
      style={styles.list}
      contentContainerStyle={likers.length === 0 ? styles.emptyBox : styles.content}
    >
      {likers.length === 0 ? (
        <Text style={styles.empty}>{getWords('no_likes')}</Text>
      ) : (
        likers.map((liker) => {
          const name = parseTheName(liker.name);
          const picture = liker.profile_picture ?? '';
          // The user's own row stays in the list but is disabled, so it does not open a profile.
          const self = sameId(liker.id, userId);
          return (
            <Pressable
              key={String(liker.id)}
              testID={`memory.sheet.liker.${String(liker.id)}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              disabled={self}
              onPress={tap(() => {
                closeModal();
                // A push adds a new profile screen even when one is already on the stack, where a
                // plain navigate could reuse it.
                navigation.dispatch(StackActions.push('Profilex', { userId: liker.id, where: 'MemoriesDetailScreen' }));
              })}
              style={styles.row}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={styles.avatar} alt="" />
              ) : (
                <NoneImageControl gender={liker.gender} customStyle={styles.avatar} />
              )}
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          );
        })
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
  name: { color: BLACK, fontFamily: HNM, fontSize: 14 },
});
