/*
 * Holds a draft comment and hands it to the owner when the send button is pressed. The draft is
 * cleared through a callback the owner runs, so a failed send leaves the typed words in the field.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Image } from '../../../components/Image';
import { getText, getWords } from '../../../lang';
import { GRAY, PR, TURQUOISE, WHITISH, BLACK } from '../../../theme';
import { SendIcon } from './placeIcons';

/**
 * The owner must call done itself after a successful send; the bar has no other way to learn the
 * outcome.
 */
export type CommentInputBarProps = {
  avatar: string;
  /** Sends the text as typed; `done` empties the field, and is called only when sending worked. */
  onSend: (text: string, done: () => void) => void;
};

/** The bar under the comments: the user's avatar, the field and the send button. The text lives here. */
export function CommentInputBar({ avatar, onSend }: CommentInputBarProps) {
  // Changes on each keystroke; kept here, typing redraws this bar and not the screen around it.
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // Serves as placeholder and as accessibility label, since the placeholder disappears once
  // something is typed.
  const hint = getWords('write_comment');
  const send = getText('places_send');
  // The grey is just a colour: a press on an empty field still calls onSend, with an empty string.
  // The text is not trimmed, so a single space already turns the button turquoise.
  return (
    <View style={styles.bar} testID="places.commentBar">
      <View style={styles.avatar}>
        <Image source={{ uri: avatar }} style={styles.avatarImage} alt="" />
      </View>
      <TextInput
        ref={inputRef}
        testID="places.commentBar.field"
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={GRAY}
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
      <Pressable
        testID="places.commentBar.send"
        accessibilityRole="button"
        accessibilityLabel={send}
        onPress={() => onSend(text, () => setText(''))}
        style={[styles.send, { backgroundColor: text === '' ? GRAY : TURQUOISE }]}
      >
        <SendIcon />
      </Pressable>
    </View>
  );
}

/**
 * The negative offset casts the shadow upwards, over the content above the bar; elevation is the
 * Android counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#F9F9F9',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: WHITISH },
  avatarImage: { width: 30, height: 30 },
  field: { flex: 1, marginHorizontal: 10, color: BLACK, fontFamily: PR, fontSize: 14 },
  send: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
