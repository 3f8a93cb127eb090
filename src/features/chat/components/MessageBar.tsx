import React, { useCallback, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import type { Room } from '../../../chat/hubContract';
import { BottomInset } from '../../../components/deviceMetrics';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { BORDER_COLOR, PR, PRIMARY, WHITE } from '../../../theme';
import { useRoomEvents } from '../hooks/useRoomEvents';
import { useSendMessage, useWaitingSends } from '../hooks/useSendMessage';
import { SendIcon } from './chatIcons';

const MIN_HEIGHT = 50;
const MAX_HEIGHT = 100;

/** The input's height for a content height: it grows with the text and stops at 100. */
export function inputHeightFor(contentHeight: number): number {
  const h = Math.round(contentHeight);
  return h <= MAX_HEIGHT ? Math.max(MIN_HEIGHT, h + 5) : MAX_HEIGHT;
}

export type MessageBarProps = {
  room: Room | null;
  /** The room id as the screen holds it, for the read marks. */
  receiver: string | number | null;
  currentUserInfo: { id?: number } | null | undefined;
  disabled?: boolean;
};

/**
 * The input line of a conversation. The typed text lives here only, so typing draws nothing
 * else. A sent text leaves the bar at once and is kept by its row in the list: a send that fails
 * offers a retry there, one made while the hub is away waits there and goes when it is back.
 */
export function MessageBar({ room, receiver, currentUserInfo, disabled = false }: MessageBarProps) {
  const ownId = currentUserInfo?.id ?? null;
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const toast = useRef<ToastHandle>(null);
  const input = useRef<TextInput>(null);
  const { send } = useSendMessage(room, ownId);
  useRoomEvents(room, receiver, ownId);
  useWaitingSends(room, ownId);

  // Sends do not wait for each other: the text leaves the bar at the press and lives on as its
  // own row in the list (pending, then confirmed, or failed with a retry), so nothing is lost and
  // a second press never sends the same text twice.
  const onSend = useCallback(() => {
    if (disabled) return;
    const draft = text;
    setText('');
    if (draft.trim() === '') return;
    void send(draft).then((outcome) => {
      if (outcome === 'waiting') toast.current?.show(getText('chat_waiting_for_hub'));
      else if (outcome === 'not_connected') toast.current?.show(getText('chat_not_connected'));
      else if (outcome === 'failed') toast.current?.show(getText('chat_send_failed'));
    });
  }, [disabled, send, text]);

  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setHeight(inputHeightFor(event.nativeEvent.contentSize.height));
  }, []);

  const canSend = text !== '' && !disabled;
  const sendLabel = getText('chat_send');
  return (
    <View style={styles.bar}>
      <ToastMessage toastRef={toast} error above testID="chat.bar.toast" />
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID="chat.bar.input"
          accessibilityLabel={getText('chat_message_input')}
          style={[styles.input, { height }]}
          value={text}
          onChangeText={setText}
          editable={!disabled}
          multiline
          placeholder={getWords('hint_leave_message')}
          placeholderTextColor="#C2C2C2"
          textAlignVertical="top"
          onContentSizeChange={onContentSizeChange}
        />
        <Pressable
          testID="chat.bar.send"
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={() => {
            // The button turns disabled as the draft empties, which on the web drops its focus to
            // the page; the next message is typed where this one was.
            if (Platform.OS === 'web') input.current?.focus();
            onSend();
          }}
          style={styles.send}
          hitSlop={6}
        >
          <SendIcon active={canSend} />
        </Pressable>
      </View>
      <View style={styles.inset} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: WHITE, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  input: {
    flex: 1,
    fontFamily: PR,
    fontSize: 16,
    lineHeight: 20,
    color: PRIMARY,
    paddingTop: 14,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#F7F7F7',
  },
  send: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  inset: { height: Platform.OS === 'ios' ? BottomInset : 0, backgroundColor: WHITE },
});
