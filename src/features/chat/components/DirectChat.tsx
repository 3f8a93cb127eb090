/*
 * Joins the parts of an open one-to-one chat: hooks supply the room's history state, its messages
 * and the retry handler, and MessageList draws the result. The three hooks get the same room, so
 * the caller has to pass the one that belongs to messageInfo.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Room } from '../../../chat/hubContract';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import type { MessageInfo } from '../conversationRoom';
import { useRetryMessage } from '../hooks/useRetryMessage';
import { useRoomHistory } from '../hooks/useRoomHistory';
import { useRoomMessages } from '../hooks/useRoomMessages';
import { MessageList } from './MessageList';

export type DirectChatProps = {
  messageInfo: MessageInfo;
  room: Room;
  ownId: number | null;
  ownFirstName?: string | undefined;
};

/**
 * Created once, so MessageList gets the same element on each render. An empty conversation shows a
 * blank view, not a text.
 */
const EMPTY = <View />;

/** A one-to-one conversation's history; every row is told who the partner is. */
export function DirectChat({ messageInfo, room, ownId, ownFirstName }: DirectChatProps) {
  const history = useRoomHistory(room);
  const messages = useRoomMessages(room);
  // Links the retry hook to the ToastMessage drawn below, which receives the same ref.
  const toast = useRef<ToastHandle>(null);
  const [, setError] = useState(true);
  const retry = useRetryMessage(room, ownId, toast, setError);
  return (
    <View style={styles.fill}>
      <MessageList
        testID="chat.direct.list"
        messages={messages}
        history={history}
        keyPrefix="conversation-"
        isGroupMessage={false}
        ownId={ownId}
        ownFirstName={ownFirstName}
        partner={messageInfo}
        onRetry={retry}
        empty={EMPTY}
        tapsWithKeyboard={false}
      />
      <ToastMessage toastRef={toast} error testID="chat.direct.toast" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
