import React, { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { createMemoryComment } from '../../../actions';
import { Image } from '../../../components/Image';
import { getText, getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import type { Memory } from '../../../store/types';
import { BLACK, GRAY, LIGHT_GRAY, PR, RED, TURQUOISE, WHITE } from '../../../theme';
import { SendIcon } from './memoryIcons';

export type MemoryCommentComposerProps = {
  /** Undefined while the host holds no memory: nothing is sent then. */
  memoryId: Memory['id'] | undefined;
  /** The signed-in user's photo; nothing is drawn without one. */
  userPicture: string;
  /** After the server took the comment: the host reloads its list and counts it. */
  onSent: () => void;
  testID: string;
};

/**
 * The add-comment row: the text goes as typed (spaces only included). While a send runs a spinner
 * takes the button's place, so one comment is sent at a time; a failure keeps the text.
 */
export function MemoryCommentComposer({ memoryId, userPicture, onSent, testID }: MemoryCommentComposerProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const sendingRef = useRef(false);
  const empty = text === '';

  const send = () => {
    if (empty || sendingRef.current || memoryId === undefined) return;
    sendingRef.current = true;
    setSending(true);
    setFailed(false);
    void dispatch(
      createMemoryComment(
        { memory_id: memoryId, text },
        () => {
          sendingRef.current = false;
          setText('');
          setSending(false);
          onSent();
          Keyboard.dismiss();
        },
        () => {
          sendingRef.current = false;
          setSending(false);
          setFailed(true);
        },
      ),
    );
  };

  const sendLabel = getText('memories_send_comment');
  return (
    <View>
      <View style={styles.row} testID={testID}>
        {userPicture ? <Image source={{ uri: userPicture }} style={styles.avatar} alt="" /> : null}
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={getWords('write_comment')}
          placeholder={getWords('write_comment')}
          placeholderTextColor={GRAY}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={text}
          onChangeText={(value) => {
            setText(value);
            setFailed(false);
          }}
          style={styles.input}
        />
        {sending ? (
          <ActivityIndicator
            accessibilityLabel={getText('a11y_loading')}
            testID={`${testID}.sending`}
            size="small"
            color={TURQUOISE}
            style={styles.send}
          />
        ) : (
          <Pressable
            testID={`${testID}.send`}
            accessibilityRole="button"
            accessibilityLabel={sendLabel}
            disabled={empty}
            aria-disabled={empty}
            onPress={send}
            style={[styles.send, empty ? styles.sendIdle : styles.sendActive]}
          >
            <SendIcon color={empty ? GRAY : WHITE} />
          </Pressable>
        )}
      </View>
      {failed ? (
        <Text accessibilityRole="alert" style={styles.failed} testID={`${testID}.failed`}>
          {getText('memories_comment_failed')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, gap: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  input: {
    flex: 1,
    // Browsers give a text field a width of its own; the row decides it here.
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    borderRadius: 20,
    paddingHorizontal: 14,
    color: BLACK,
    fontFamily: PR,
    fontSize: 14,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendActive: {
    backgroundColor: TURQUOISE,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  sendIdle: { backgroundColor: LIGHT_GRAY },
  failed: { color: RED, fontFamily: PR, fontSize: 12, marginTop: 6 },
});
