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
import { useSendMessage } from '../hooks/useSendMessage';
import { SendIcon } from './chatIcons';

const MIN_HEIGHT = 50;
const MAX_HEIGHT = 100;

/** The input's height for a content height: it grows with the text and stops at 100. */
export function inputHeightFor(contentHeight: number): number {
  const h = Math.round(contentHeight);
  return h <= MAX_HEIGHT ? Math.max(MIN_HEIGHT, h + 5) : MAX_HEIGHT;
}

/** What stays in the bar once `sent` has gone: text typed after it stays, an edited draft stays whole. */
export function draftAfterSend(current: string, sent: string): string {
  if (current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length).replace(/^\s+/, '') : current;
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
 * else. The draft stays until its message is stored (or waits in the list with a retry): a send
 * that fails, or finds no connection, leaves it in the bar.
 */
export function MessageBar({ room, receiver, currentUserInfo, disabled = false }: MessageBarProps) {
  const ownId = currentUserInfo?.id ?? null;
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const input = useRef<TextInput>(null);
  const { send } = useSendMessage(room, ownId);
  useRoomEvents(room, receiver, ownId);

  const onSend = useCallback(async () => {
    if (sendingRef.current || disabled) return;
    const draft = text;
    if (draft.trim() === '') {
      setText('');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const outcome = await send(draft);
      if (outcome === 'sent' || outcome === 'unconfirmed') setText((current) => draftAfterSend(current, draft));
      else if (outcome === 'not_connected') toast.current?.show(getText('chat_not_connected'));
      else if (outcome === 'failed') toast.current?.show(getText('chat_send_failed'));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [disabled, send, text]);

  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setHeight(inputHeightFor(event.nativeEvent.contentSize.height));
  }, []);

  const canSend = text !== '' && !disabled && !sending;
  const sendLabel = getText('chat_send');
  return (
    <View style={styles.bar}>
      <ToastMessage toastRef={toast} error testID="chat.bar.toast" />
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
            void onSend();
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
