/*
 * Loads the comments of the selected memory into local state and draws a row for each. The same
 * `load` runs on opening, when another memory is selected, after a row's deletion and after a new
 * comment is sent. The list and the count travel separately: the list is fetched again, while the
 * count is changed in the store by one, without waiting for the fetch.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getMemoryComments } from '../../../actions';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectUserInfo } from '../../../store/selectors';
import type { MemoryComment } from '../../../store/types';
import { GRAY, PR } from '../../../theme';
import { changeMemoryEverywhere, withCommentCount } from '../memoryLists';
import { isSet, pictureOf } from '../memoryRecord';
import { MemoryCommentComposer } from './MemoryCommentComposer';
import { MemoryCommentItem } from './MemoryCommentItem';

/**
 * The comments tab of the sheet, over the selected memory: up to 100 comments and, when the
 * memory allows comments, the add-comment row. Counts change in every list holding the memory.
 */
export function MemoryComments({ closeModal }: { closeModal: () => void }) {
  const dispatch = useAppDispatch();
  const memory = useAppSelector((state) => state.memories.selectedMemory);
  const userInfo = useAppSelector(selectUserInfo);
  const [comments, setComments] = useState<MemoryComment[]>([]);
  const memoryId = memory?.id;
  // Answers of a load started before a later one are dropped: the last load asked wins.
  const loads = useRef(0);

  // Without a memory id there is nothing to ask for, so the list stays as it is.
  const load = useCallback(() => {
    if (memoryId === undefined || memoryId === null) return;
    loads.current += 1;
    // Each load remembers its own number. If load 2 starts before load 1 has answered, the counter
    // stands at 2, so the answer carrying 1 is ignored even when it comes last.
    const mine = loads.current;
    void dispatch(
      getMemoryComments(memoryId, 100, 1, (list) => {
        if (mine === loads.current) setComments(list);
      }),
    );
  }, [dispatch, memoryId]);

  // `load` changes identity with the memory id, so this runs once on mounting and again for each
  // newly selected memory.
  useEffect(load, [load]);

  // Passes a function rather than a finished record, so each copy of the memory is changed from
  // its own values and keeps, for example, its own like state.
  const changeCount = useCallback(
    (delta: number) => dispatch(changeMemoryEverywhere(memoryId, (m) => withCommentCount(m, delta))),
    [dispatch, memoryId],
  );
  // Kept stable, like `load`, so that the memoized rows don't render again for a new callback.
  const decrease = useCallback(() => changeCount(-1), [changeCount]);
  const onSent = useCallback(() => {
    load();
    changeCount(1);
  }, [changeCount, load]);

  // The flag may come as a number: 0 hides the composer, while the rows keep their own actions.
  const commentable = isSet(memory?.commentable);
  return (
    <View style={styles.tab} testID="memory.sheet.comments">
      <ScrollView style={styles.list} contentContainerStyle={comments.length === 0 ? styles.emptyBox : null}>
        {comments.length === 0 ? (
          <Text style={styles.empty}>{getWords('no_comments')}</Text>
        ) : (
          comments.map((comment) => (
            <MemoryCommentItem
              // Keyed by the comment: a row's fold and dialogs stay with it when a comment above is deleted.
              key={`MemoryCommentItem-${String(comment.id)}`}
              testID={`memory.sheet.comment.${String(comment.id)}`}
              id={comment.id}
              text={comment.text}
              created_at={comment.created_at}
              user={comment.user}
              userId={userInfo?.id}
              getMemoryComment={load}
              closeModal={closeModal}
              decreaseCommentCount={decrease}
            />
          ))
        )}
      </ScrollView>
      {commentable ? (
        <MemoryCommentComposer
          testID="memory.sheet.composer"
          memoryId={memoryId}
          userPicture={pictureOf(userInfo)}
          onSent={onSent}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the height of the scroll area, which lets the text for an
 * empty list sit in its middle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 16, paddingBottom: 10 },
  list: { flex: 1 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center' },
});
