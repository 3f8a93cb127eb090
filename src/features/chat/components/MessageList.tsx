import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Linking,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getText } from '../../../lang';

import { toUserId } from '../../../chat/hubContract';
import type { RoomMessage } from '../../../store/roomMessages';
import { ROW_SIZES_BY_KEY } from '../../../components/keyedRowSizes';
import { LIST_DRAW_DISTANCE } from '../../../components/listDrawDistance';
import { GRAY, HNM, PR, TURQUOISE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { messageKey, type MessageInfo } from '../conversationRoom';
import type { RoomHistory } from '../hooks/useRoomHistory';
import { LinkConfirmModal, httpHostOf } from './LinkConfirmModal';
import { MessageItem } from './MessageItem';

/** After the keyboard shows or hides, the list goes back to its newest message. */
const KEYBOARD_SETTLE_MS = 200;
/** A reader this close to the end (in points) is reading the newest messages. */
const AT_END_SLACK = 80;

export type MessageListProps = {
  testID: string;
  messages: readonly RoomMessage[];
  history: RoomHistory;
  /** Row keys: the prefix, then the message's `timeStamp` (or its client id). */
  keyPrefix: string;
  isGroupMessage: boolean;
  ownId: number | null;
  ownFirstName?: string | undefined;
  /** Group: the attendee and the sender record of a sender id. */
  attendeeOf?: ((senderId: number | null) => MessageInfo | undefined) | undefined;
  senderOf?: ((senderId: number | null) => MessageInfo | undefined) | undefined;
  /** Direct: the partner's record, handed to every row. */
  partner?: MessageInfo | undefined;
  /** Changes whenever what `attendeeOf` and `senderOf` answer changes. */
  extraData?: unknown;
  onPressSender?: ((attendee: MessageInfo | null, senderName: string) => void) | undefined;
  onRetry: (clientId: string) => void;
  empty: ReactNode;
  /** Group lists let taps reach the rows while the keyboard is up. */
  tapsWithKeyboard: boolean;
};

/**
 * The scrolling messages of one conversation, oldest at the top, kept at the newest message
 * unless an older page has just been put in front. Rows are memoised and `renderItem` never
 * changes: typing elsewhere or a store update for another room draws no row again.
 */
export function MessageList(props: MessageListProps) {
  const { history, messages } = props;
  const listRef = useRef<FlashListRef<RoomMessage>>(null);
  const [linkUrl, setLinkUrl] = useState<string | null>(null);

  // What the rows need travels as the list's extra data, so `renderItem` stays the same function.
  const { messages: data, isGroupMessage, attendeeOf, senderOf, partner, ownId, ownFirstName, keyPrefix } = props;
  const rowContext = useMemo(
    () => ({
      messages: data,
      isGroupMessage,
      attendeeOf,
      senderOf,
      partner,
      ownId,
      ownFirstName,
      lookups: props.extraData,
    }),
    [data, isGroupMessage, attendeeOf, senderOf, partner, ownId, ownFirstName, props.extraData],
  );
  const handlers = useRef({ onRetry: props.onRetry, onPressSender: props.onPressSender });
  useEffect(() => {
    handlers.current = { onRetry: props.onRetry, onPressSender: props.onPressSender };
  });

  const openLink = useCallback((url: string) => {
    if (httpHostOf(url)) setLinkUrl(url);
  }, []);
  const onRetry = useCallback((clientId: string) => handlers.current.onRetry(clientId), []);
  const onPressSender = useCallback(
    (attendee: MessageInfo | null, name: string) => handlers.current.onPressSender?.(attendee, name),
    [],
  );

  const renderItem = useCallback(
    ({ item, index, extraData }: ListRenderItemInfo<RoomMessage>) => {
      const context = extraData as typeof rowContext;
      const senderId = toUserId(item.sender);
      return (
        <MessageItem
          testID={`chat.message.${messageKey('', item)}`}
          item={item}
          previousItem={index > 0 ? context.messages[index - 1] : undefined}
          isGroupMessage={context.isGroupMessage}
          attendee={context.attendeeOf?.(senderId)}
          messageInfo={context.isGroupMessage ? context.senderOf?.(senderId) : context.partner}
          ownId={context.ownId}
          ownFirstName={context.ownFirstName}
          onPressSender={onPressSender}
          onRetry={onRetry}
          onOpenLink={openLink}
        />
      );
    },
    [onPressSender, onRetry, openLink],
  );
  const keyExtractor = useCallback((item: RoomMessage) => messageKey(keyPrefix, item), [keyPrefix]);

  const toEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: false }), []);
  const { shouldFollow } = history;
  // The list measures its rows again and again after they are drawn, and each measure changes its
  // content size. Only a new newest message (the first page, one appended) brings the end into
  // view; any other change follows the end only for a reader who is there already, so a reader
  // scrolled back into a long history stays where they are.
  const atEnd = useRef(true);
  const newest = messages.length > 0 ? messageKey('', messages[messages.length - 1]!) : null;
  const newestShown = useRef<string | null>(null);
  const newestNow = useRef(newest);
  useLayoutEffect(() => {
    newestNow.current = newest;
  }, [newest]);
  const onContentSizeChange = useCallback(() => {
    if (!shouldFollow()) return;
    if (!atEnd.current && newestShown.current === newestNow.current) return;
    newestShown.current = newestNow.current;
    atEnd.current = true;
    toEnd();
  }, [shouldFollow, toEnd]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    atEnd.current = contentSize.height - contentOffset.y - layoutMeasurement.height <= AT_END_SLACK;
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const later = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(toEnd, KEYBOARD_SETTLE_MS);
    };
    const shown = Keyboard.addListener('keyboardDidShow', later);
    const hidden = Keyboard.addListener('keyboardDidHide', later);
    return () => {
      shown.remove();
      hidden.remove();
      if (timer) clearTimeout(timer);
    };
  }, [toEnd]);

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={history.refreshing}
        onRefresh={history.loadOlder}
        tintColor={TURQUOISE}
        colors={[TURQUOISE]}
      />
    ),
    [history.loadOlder, history.refreshing],
  );

  const { hasOlder, loadOlder } = history;
  const onStartReached = useCallback(() => {
    // Browsers have no pull gesture: reaching the top asks for the older page there.
    if (Platform.OS === 'web' && hasOlder) loadOlder();
  }, [hasOlder, loadOlder]);

  const confirmLink = useCallback(() => {
    const url = linkUrl;
    setLinkUrl(null);
    if (!url || !httpHostOf(url)) return;
    Linking.openURL(url).catch((error: unknown) => logger.warn('openURL failed', String(error)));
  }, [linkUrl]);
  const cancelLink = useCallback(() => setLinkUrl(null), []);

  let body: ReactNode;
  if (history.loading) {
    body = (
      <View style={styles.centre} testID={`${props.testID}.loading`}>
        <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="large" color={TURQUOISE} />
      </View>
    );
  } else if (messages.length === 0) {
    body = history.failed ? (
      <View style={styles.centre}>
        <Text style={styles.failed}>{getText('chat_load_failed')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('chat_retry')}
          onPress={history.reload}
          testID={`${props.testID}.retry`}
        >
          <Text style={styles.retry}>{getText('chat_retry')}</Text>
        </Pressable>
      </View>
    ) : (
      <Pressable style={styles.centre} onPress={Keyboard.dismiss} accessible={false}>
        {props.empty}
      </Pressable>
    );
  } else {
    body = (
      <FlashList<RoomMessage>
        ref={listRef}
        testID={props.testID}
        {...LIST_DRAW_DISTANCE}
        {...ROW_SIZES_BY_KEY}
        // Reachable from the keyboard, so the history scrolls without a pointer.
        tabIndex={0}
        data={messages}
        extraData={rowContext}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialScrollIndex={messages.length - 1}
        refreshControl={refreshControl}
        onStartReached={onStartReached}
        onStartReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps={props.tapsWithKeyboard ? 'handled' : 'never'}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View style={styles.fill}>
      {body}
      {linkUrl ? <LinkConfirmModal url={linkUrl} onOpen={confirmLink} onCancel={cancelLink} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingVertical: 8 },
  failed: { color: GRAY, fontFamily: PR, fontSize: 14, textAlign: 'center' },
  retry: { color: TURQUOISE, fontFamily: HNM, fontSize: 15, marginTop: 10 },
});
