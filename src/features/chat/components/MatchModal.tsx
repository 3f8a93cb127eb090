/*
 * Shows a full-screen dialog for a new match, with two photos, one sentence and the choice to
 * write now or later. The user's own picture comes from the store, the other person's name and
 * picture from the matchedUser prop. The dialog is visible for as long as it is mounted, and every
 * way out ends in closeModal. Saying hello navigates to the chat before that call.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { LabelButton } from '../../../components/LabelButton';
import { getText, getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import { selectUserInfo } from '../../../store/selectors';
import { BLUE, HNB, HNM, PR, SOFT_BLUE, WHITE } from '../../../theme';
import type { AppNavigation } from '../../../navigation/routeParams';

/** The new match; the whole record becomes the conversation's record. */
export type MatchedUser = { id?: unknown; name?: string | null; profile_picture?: string | null };

export type MatchModalProps = {
  matchedUser: MatchedUser;
  /**
   * Has to stop rendering the dialog, because visible is fixed to true and nothing in here hides
   * it. The cross, the "later" button, the system's close request (the back button on Android) and
   * sayHello call it.
   */
  closeModal: () => void;
};

/**
 * Changes the first character alone, so "zeynep Arslan" becomes "Zeynep Arslan" and later words
 * keep their case. The empty check comes first because text[0] is undefined for ''.
 */
const capitalise = (text: string) => (text === '' ? text : text[0]!.toUpperCase() + text.slice(1));

/**
 * The round frame is drawn even without a picture, which keeps the pair of circles in place; a
 * missing, null or empty uri just leaves it blank.
 */
function Photo({ uri, style }: { uri: unknown; style: object }) {
  return (
    <View style={[styles.photo, style]}>
      {typeof uri === 'string' && uri !== '' ? <Image source={{ uri }} style={styles.picture} alt="" /> : null}
    </View>
  );
}

/** A like made a match: both photos, and a way straight into the conversation. */
export function MatchModal({ matchedUser, closeModal }: MatchModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const own = useAppSelector(selectUserInfo);
  // A missing or null name becomes '', so the sentence still draws, without a name in it.
  const name = capitalise(typeof matchedUser.name === 'string' ? matchedUser.name : '');

  // The flag is written after the spread, so it wins over a field of the same name in the record.
  // Navigation is asked for while the dialog is still mounted; closeModal then lets the parent
  // drop it.
  const sayHello = () => {
    navigation.navigate('Chat', { messageInfo: { ...matchedUser, isGroupMessage: false } });
    closeModal();
  };

  // No space is added between the name and the like_each_other phrase, so the translated phrase
  // has to bring its own separator.
  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={closeModal}
      aria-label={getWords('matched_title')}
    >
      <SafeAreaView style={styles.fill} testID="chat.match">
        <Pressable
          testID="chat.match.close"
          accessibilityRole="button"
          accessibilityLabel={getText('chat_close')}
          onPress={closeModal}
          style={styles.close}
          hitSlop={8}
        >
          <CloseIcon color={WHITE} />
        </Pressable>
        <View style={styles.centre}>
          <Text style={styles.title} accessibilityRole="header">
            {getWords('matched_title')}
          </Text>
          <View style={styles.photos}>
            <Photo uri={own?.profile_picture} style={styles.left} />
            <Photo uri={matchedUser.profile_picture} style={styles.right} />
          </View>
          <Text style={styles.text} testID="chat.match.text">
            {`${getWords('you')} ${getWords('and')} ${name}${getWords('like_each_other')}`}
          </Text>
          <LabelButton
            testID="chat.match.hello"
            label="say_hello"
            onPress={sayHello}
            style={styles.hello}
            hitSlop={0}
            customLabelStyle={styles.helloText}
          />
          <LabelButton
            testID="chat.match.later"
            label="later"
            onPress={closeModal}
            hitSlop={8}
            customLabelStyle={styles.later}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Each photo is 150 wide and gives up 10 on its inner side, so the two overlap by 20 and the pair
 * measures 280. The radius of 75 is half the width, and overflow hidden is what clips the square
 * picture to the circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SOFT_BLUE },
  close: { position: 'absolute', top: 48, right: 20, zIndex: 1, padding: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 20 },
  title: { color: WHITE, fontFamily: HNB, fontSize: 30, textAlign: 'center' },
  photos: { flexDirection: 'row' },
  photo: { width: 150, height: 150, borderRadius: 75, borderWidth: 2, borderColor: WHITE, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  left: { marginRight: -10 },
  right: { marginLeft: -10 },
  text: { color: WHITE, fontFamily: PR, fontSize: 16, textAlign: 'center' },
  hello: {
    backgroundColor: BLUE,
    borderRadius: 20,
    maxHeight: 40,
    height: 40,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helloText: { color: WHITE, fontFamily: HNM, fontSize: 15 },
  later: { color: WHITE, fontFamily: PR, fontSize: 14, textDecorationLine: 'underline' },
});
