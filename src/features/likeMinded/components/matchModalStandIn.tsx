/**
 * A stand-in for the match modal, which the conversations feature owns and has not built yet. It
 * keeps the modal's props and its two ways out; `LikedYouUserItem` switches its import to the real
 * modal (through the chat feature's index) when it exists.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel } from '../../../components/a11yLabel';
import { Avatar } from '../../../components/Avatar';
import { CloseIcon } from '../../../components/icons';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store';
import { BLUE, HNB, PR, SOFT_BLUE, WHITE } from '../../../theme';
import { capitalizeWords } from '../../../utils/capitalizeWords';

/**
 * Only the id is required: a missing or null name becomes an empty text, and the picture is handed
 * to Avatar as it is, null included.
 */
export type MatchModalProps = {
  matchedUser: { id: number; name?: string | null; profile_picture?: string | null };
  /**
   * Called by the close button, by "later", by the system's close request and at the end of
   * sayHello. The owner has to stop rendering the modal in response, since nothing in here hides
   * it.
   */
  closeModal: () => void;
};

/**
 * Keeps no open or closed state: visible is fixed to true, so the modal shows for as long as its
 * parent renders it. To open it, render it with a matched user; to close it, take it out of the
 * tree.
 */
export function MatchModal({ matchedUser, closeModal }: MatchModalProps) {
  // The optional chaining gives undefined while no user info is held, so the modal still renders
  // then. The cast is for the compiler only and checks nothing at run time.
  const ownPicture = useAppSelector((state) => state.auth.userInfo?.profile_picture as string | undefined);
  const sayHello = () => {
    // isGroupMessage comes after the spread, so it stays false even if the matched user object
    // carries a field of that name. The id, name and picture travel along as the chat's
    // messageInfo.
    navigate('Chat', { messageInfo: { ...matchedUser, isGroupMessage: false } });
    // Runs after navigate has returned, so the chat has been asked for before the parent drops the
    // modal.
    closeModal();
  };
  // onRequestClose handles Android's back button, which would otherwise do nothing while the modal
  // is up.
  return (
    <Modal visible transparent={false} animationType="slide" statusBarTranslucent onRequestClose={closeModal}>
      <View style={styles.screen} testID="matchModal" accessibilityViewIsModal>
        <Pressable
          testID="matchModal.close"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={closeModal}
          style={styles.close}
        >
          <CloseIcon color={WHITE} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('matched_title')}
        </Text>
        <View style={styles.photos}>
          <View style={styles.photo}>
            <Avatar uri={ownPicture} size={150} />
          </View>
          <View style={[styles.photo, styles.second]}>
            <Avatar uri={matchedUser.profile_picture} size={150} />
          </View>
        </View>
        <Text style={styles.text}>
          {`${getWords('you')} ${getWords('and')} ${capitalizeWords(matchedUser.name ?? '')}${getWords('like_each_other')}`}
        </Text>
        <Pressable
          testID="matchModal.sayHello"
          accessibilityRole="button"
          accessibilityLabel={getWords('say_hello')}
          onPress={sayHello}
          style={styles.hello}
        >
          <Text style={styles.helloText}>{getWords('say_hello')}</Text>
        </Pressable>
        <Pressable
          testID="matchModal.later"
          accessibilityRole="button"
          accessibilityLabel={getWords('later')}
          onPress={closeModal}
        >
          <Text style={styles.later}>{getWords('later')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The photo radius follows from the avatar size: 150 plus a border of 2 on both sides is 154, and
 * half of that is 77, a full circle. Change them together. The second photo's negative margin
 * makes it overlap the first by 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SOFT_BLUE, alignItems: 'center', justifyContent: 'center', padding: 24 },
  close: { position: 'absolute', top: 48, right: 20, padding: 8 },
  title: { color: WHITE, fontFamily: HNB, fontSize: 32, textAlign: 'center' },
  photos: { flexDirection: 'row', marginVertical: 32 },
  photo: { borderWidth: 2, borderColor: WHITE, borderRadius: 77 },
  second: { marginLeft: -20 },
  text: { color: WHITE, fontFamily: PR, fontSize: 16, textAlign: 'center', marginBottom: 32 },
  hello: { backgroundColor: BLUE, borderRadius: 20, maxHeight: 40, paddingVertical: 10, paddingHorizontal: 40 },
  helloText: { color: WHITE, fontFamily: HNB, fontSize: 15 },
  later: { color: WHITE, fontFamily: PR, fontSize: 15, textDecorationLine: 'underline', marginTop: 16 },
});
