/*
 * Draws one row of the "liked you" list and sends the like back from its heart. A press sets
 * `sending`, which swaps the heart for a spinner and disables the button until one of the two
 * callbacks given to `likeUser` answers. Success may set `matchedUser`, which mounts the match
 * modal inside the row; failure goes up through `onFailure`. Both callbacks check `alive` first,
 * since the answer can arrive after the row is gone.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { likeUser } from '../../../actions/likeMindedActions';
import { Avatar } from '../../../components/Avatar';
import { getText } from '../../../lang';
import type { LikeMindedUserEntry } from '../../../services/peopleSchemas';
import { useAppDispatch } from '../../../store';
import { TURQUOISE } from '../../../theme';
import { HeartIcon } from './likedYouPictures';
import { MatchModal } from '../../chat';
import { PersonLine, shownName } from './PersonLine';

export type LikedYouUserItemProps = {
  item: LikeMindedUserEntry;
  /** Says why a like back failed (the list's toast). */
  onFailure?: (failure: unknown) => void;
};

/**
 * A user who liked the signed-in user, with a heart to like them back. A like that makes a match
 * opens the match modal; the row stays, and its heart can be pressed again. A failed like ends the
 * spinner and says why.
 */
export const LikedYouUserItem = memo(function LikedYouUserItem({ item, onFailure }: LikedYouUserItemProps) {
  const dispatch = useAppDispatch();
  // Doubles as the modal's open flag: `null` means closed, and closing the modal sets it back.
  const [matchedUser, setMatchedUser] = useState<LikeMindedUserEntry | null>(null);
  const [sending, setSending] = useState(false);
  // A ref and not state, so the callbacks read the current value rather than the one from the
  // render that sent the like.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development; without this the ref would stay false and the answers would be
    // dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const name = shownName(item.name);
  const like = () => {
    // Once the row has rendered as sending, a further press ends here without a second dispatch.
    if (sending) return;
    setSending(true);
    void dispatch(
      likeUser(
        item,
        (answer: { matchStatus?: unknown } | null) => {
          if (!alive.current) return;
          // The answer may be `null`, and `{ matchStatus: false }` is a like without a match; both
          // leave the modal closed.
          if (answer?.matchStatus) setMatchedUser(item);
          setSending(false);
        },
        (failure: unknown) => {
          // An unmounted row reports nothing: it neither sets state nor calls `onFailure`.
          if (!alive.current) return;
          setSending(false);
          onFailure?.(failure);
        },
      ),
    );
  };

  const testID = `likedYou.row.${item.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <Avatar uri={item.profile_picture} />
      <PersonLine name={item.name} occupation={item.occupation_text} />
      <Pressable
        testID={`${testID}.like`}
        accessibilityRole="button"
        accessibilityLabel={`${getText('a11y_like_back')}: ${name}`}
        aria-busy={sending}
        disabled={sending}
        onPress={like}
        hitSlop={8}
        style={styles.heart}
      >
        {sending ? (
          <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="small" color={TURQUOISE} />
        ) : (
          <HeartIcon />
        )}
      </Pressable>
      {matchedUser ? <MatchModal matchedUser={matchedUser} closeModal={() => setMatchedUser(null)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  heart: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
