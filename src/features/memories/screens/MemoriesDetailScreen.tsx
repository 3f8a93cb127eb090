/*
 * Shows the memory given in the route, with its likers and comments, and keeps other lists of
 * memories in step with what happens here. The route's memory seeds local state once; likers and
 * comments are then fetched on each focus. The card, the composer and the comment rows report
 * changes through callbacks, which first update the local copy and then dispatch the same change
 * to the lists. Because those callbacks can run before the next render, they read the memory from
 * a ref that is written together with the state.
 */
import {
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { getMemoryComments, getMemoryWhoLikes } from '../../../actions';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectUserInfo } from '../../../store/selectors';
import type { Memory, MemoryComment, MemoryLiker } from '../../../store/types';
import { BLACK, HNM, PR, WHITE } from '../../../theme';
import { MemoryCommentComposer } from '../components/MemoryCommentComposer';
import { MemoryCommentItem } from '../components/MemoryCommentItem';
import { MemoryDetailCard } from '../components/MemoryDetailCard';
import { changeMemoryEverywhere, withCommentCount } from '../memoryLists';
import { isSet, pictureOf, sameId } from '../memoryRecord';

/**
 * Navigation is narrowed to the three methods used here, so a plain object with those three is
 * enough to render the screen. The memory is optional in the type, which is why it is checked
 * before use.
 */
type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: { memory?: Memory } };
};

/**
 * With seven likers, five pictures show and a tile reads "+2"; with exactly five there is no tile.
 */
const SHOWN_LIKERS = 5;

/**
 * One memory in full: the card, who liked it and its comments. The screen keeps its own copy of the
 * memory; likes and comment counts made here go out to every list that holds the memory.
 */
export function MemoriesDetailScreen({ navigation, route }: Props) {
  const memory = route.params?.memory;
  // Every way here hands on a memory; a route without one has nothing to show.
  if (!memory) {
    return (
      <View style={styles.screen} testID="memory.detail">
        <Header testID="memory.detail.header" title="detail" isBackButton goBack={() => navigation.goBack()} />
      </View>
    );
  }
  // The hooks live in a component of their own, so the early return above can never change how
  // many of them run between renders.
  return <MemoryDetail navigation={navigation} memory={memory} />;
}

/**
 * The memory prop is read just as the initial state. A different memory passed to the same mounted
 * component would not replace the one shown.
 */
function MemoryDetail({ navigation, memory }: { navigation: Props['navigation']; memory: Memory }) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState<Memory>(memory);
  // Mirrors the state for callbacks that must see the latest memory. Two comment changes of +1
  // before a render take a count of 4 to 6; starting from the rendered value, both would give 5.
  const shownRef = useRef(shown);
  const [comments, setComments] = useState<MemoryComment[]>([]);
  const [likers, setLikers] = useState<MemoryLiker[]>([]);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const page = useRef<ScrollView>(null);
  // Where the comments box starts inside the scrolled content; 0 until the first layout. A ref is
  // enough, since nothing drawn depends on it.
  const commentsBoxY = useRef(0);
  // Number of the newest load of comments. The likers have their own counter, so that a reload of
  // one list does not discard an answer for the other.
  const commentLoads = useRef(0);
  const likerLoads = useRef(0);
  const memoryId = shown.id;

  const show = useCallback((memory: Memory) => {
    // The ref is written before the state is set, so code that runs between this call and the next
    // render already gets the new memory.
    shownRef.current = memory;
    setShown(memory);
  }, []);

  const loadComments = useCallback(() => {
    // The newest request wins. If loads 1 and 2 are both under way and 2 answers first, the late
    // answer of 1 finds the counter at 2 and is dropped, so an older list cannot replace a newer
    // one.
    const mine = ++commentLoads.current;
    void dispatch(
      getMemoryComments(memoryId, 100, 1, (list) => {
        if (mine === commentLoads.current) setComments(list);
      }),
    );
  }, [dispatch, memoryId]);

  const loadLikers = useCallback(() => {
    // Likes can be pressed in quick succession, each starting a load, so the same numbering as for
    // the comments keeps a late answer out.
    const mine = ++likerLoads.current;
    void dispatch(
      getMemoryWhoLikes(memoryId, (list) => {
        if (mine === likerLoads.current) setLikers(list);
      }),
    );
  }, [dispatch, memoryId]);

  useFocusEffect(
    useCallback(() => {
      // Both loaders must keep their identity between renders: the focus effect runs again when
      // its callback changes, and since every answer sets state, a new function per render would
      // fetch without end.
      loadComments();
      loadLikers();
    }, [loadComments, loadLikers]),
  );

  // A like or unlike moves the count: the strip follows, and again once the server took it.
  const likeCount = shown.like_count ?? 0;
  // Holds the count last acted on, not just the first one. It starts equal to the current count,
  // so the effect does nothing on mount, where the focus effect already loads the likers.
  const firstCount = useRef(likeCount);
  useEffect(() => {
    // A change from 7 to 8 stores 8 and reloads; going back to 7 reloads once more. A run caused
    // by a new loadLikers alone stops here.
    if (firstCount.current === likeCount) return;
    firstCount.current = likeCount;
    loadLikers();
  }, [likeCount, loadLikers]);

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardWillShow', () => {
      // Open, the keyboard raises the bottom padding from 50 to half the window height (400 for a
      // window of 800), which gives the page room to scroll the comments up to the top.
      setKeyboardOpen(true);
      page.current?.scrollTo({ y: commentsBoxY.current, animated: true });
    });
    const hiding = Keyboard.addListener('keyboardWillHide', () => setKeyboardOpen(false));
    // Without removing both, the listeners would outlive the screen and go on setting its state.
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  const changePropertyOfMemory = useCallback(
    (memory: Memory) => {
      // The screen takes over the whole memory it is given, but the lists receive the two like
      // fields alone. An entry there keeps its own comment count and other fields.
      show(memory);
      dispatch(
        changeMemoryEverywhere(memory.id, (held) => ({
          ...held,
          is_liked: memory.is_liked,
          like_count: memory.like_count,
        })),
      );
    },
    [dispatch, show],
  );
  // A getter that never changes identity and reads the ref when called. A caller that has waited
  // for an answer gets the memory as it is now, not the one from its own render.
  const currentMemory = useCallback(() => shownRef.current, []);

  const changeCount = useCallback(
    (delta: number) => {
      // The change is passed on as a difference, not as a total: with 1 shown here and 5 in a
      // list's entry, a new comment gives 2 and 6.
      show(withCommentCount(shownRef.current, delta));
      dispatch(changeMemoryEverywhere(shownRef.current.id, (held) => withCommentCount(held, delta)));
    },
    [dispatch, show],
  );
  // Given to the comment rows for a deleted comment; they reload the list through a callback of
  // its own.
  const decreaseCommentCount = useCallback(() => changeCount(-1), [changeCount]);
  const onSent = useCallback(() => {
    // The new comment is not added locally: it appears when the reloaded list arrives, while the
    // count rises at once.
    loadComments();
    changeCount(1);
  }, [changeCount, loadComments]);

  const openProfile = (user: MemoryLiker) => {
    // One's own picture among the likers leads nowhere.
    if (sameId(user.id, userInfo?.id)) return;
    // A push adds a new profile on top even when one is already in the stack, so going back
    // returns to this memory.
    navigation.dispatch(StackActions.push('Profilex', { userId: user.id, where: 'MemoriesDetailScreen' }));
  };

  // Decides on the composer alone; when the flag is not set, existing comments stay readable.
  const commentable = isSet(shown.commentable);
  // Negative when fewer than five likers exist (3 - 5 = -2), hence the test for more than zero
  // before the tile is drawn.
  const more = likers.length - SHOWN_LIKERS;
  return (
    <MenuProvider skipInstanceCheck>
      <View style={styles.screen} testID="memory.detail">
        <Header testID="memory.detail.header" title="detail" isBackButton goBack={() => navigation.goBack()} />
        <ScrollView
          ref={page}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: keyboardOpen ? height / 2 : 50 }]}
        >
          <MemoryDetailCard
            memory={shown}
            userId={userInfo?.id}
            currentMemory={currentMemory}
            changePropertyOfMemory={changePropertyOfMemory}
            refreshWhoLiked={loadLikers}
            onDeleted={() => navigation.goBack()}
          />

          {likers.length > 0 ? (
            <View style={styles.box} testID="memory.detail.likes">
              <Text style={styles.boxTitle}>{getWords('likes')}</Text>
              <View style={styles.likers}>
                {likers.slice(0, SHOWN_LIKERS).map((liker) => {
                  // A null or missing picture is treated like an empty one: the placeholder for
                  // the liker's gender is drawn instead.
                  const picture = liker.profile_picture ?? '';
                  return (
                    <Pressable
                      key={String(liker.id)}
                      testID={`memory.detail.liker.${String(liker.id)}`}
                      accessibilityRole="button"
                      accessibilityLabel={liker.name ?? ''}
                      onPress={() => openProfile(liker)}
                      style={styles.liker}
                    >
                      {picture ? (
                        <Image source={{ uri: picture }} style={styles.liker} alt="" />
                      ) : (
                        <NoneImageControl gender={liker.gender} customStyle={styles.liker} />
                      )}
                    </Pressable>
                  );
                })}
                {more > 0 ? (
                  <Pressable
                    testID="memory.detail.moreLikers"
                    accessibilityRole="button"
                    accessibilityLabel={`+${more} ${getText('memories_more_likers')}`}
                    onPress={() => navigation.navigate('AllUsersWhoLikedTheMemory', { usersWhoLiked: likers })}
                    style={styles.moreTile}
                  >
                    <Text style={styles.moreText}>+{more}</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          ) : null}

          <View
            style={styles.box}
            testID="memory.detail.comments"
            onLayout={(event) => {
              // The position is relative to the scrolled content, so it can serve directly as a
              // scroll offset. It is measured again when the box moves, for instance when the
              // likers appear above it.
              commentsBoxY.current = event.nativeEvent.layout.y;
            }}
          >
            <Text style={styles.boxTitle}>{getWords('comments')}</Text>
            <Text style={styles.countLine} testID="memory.detail.commentsCount">
              {comments.length} {getWords('comment')}
            </Text>
            {commentable ? (
              <MemoryCommentComposer
                testID="memory.detail.composer"
                memoryId={memoryId}
                userPicture={pictureOf(userInfo)}
                onSent={onSent}
              />
            ) : null}
            {comments.map((comment) => (
              <MemoryCommentItem
                // Keyed by the comment: a row's fold and dialogs stay with it when a comment above is deleted.
                key={`MemoryCommentItem-${String(comment.id)}`}
                testID={`memory.detail.comment.${String(comment.id)}`}
                id={comment.id}
                text={comment.text}
                created_at={comment.created_at}
                user={comment.user}
                userId={userInfo?.id}
                getMemoryComment={loadComments}
                decreaseCommentCount={decreaseCommentCount}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </MenuProvider>
  );
}

/**
 * The liker style is shared by the pressable and the picture inside it; its radius of 23 is half
 * of 46, which makes a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { padding: 12, gap: 12 },
  box: { backgroundColor: WHITE, borderRadius: 16, padding: 14 },
  boxTitle: { color: BLACK, fontFamily: HNM, fontSize: 15, marginBottom: 8 },
  likers: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  liker: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
  moreTile: {
    width: 46,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  countLine: { color: BLACK, fontFamily: PR, fontSize: 12, textDecorationLine: 'underline', marginBottom: 10 },
});
