/*
 * Draws a modal card with a title, a close button and a scrolling list of people. The card keeps
 * no state: the caller owns the list, decides when the card goes away through `closeModal`, and
 * receives the record of the tapped person. Each row falls back to plain drawing when a record
 * lacks a usable name or picture, because those fields are checked at run time.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { ModalFrame, cardStyle } from '../../../components/ModalFrame';
import { getText, getWords } from '../../../lang';
import { HNM, LIGHT_GRAY, PR, PRIMARY, WHITISH } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import type { MessageInfo } from '../conversationRoom';

export type MessageShowAllUserModalProps = {
  /**
   * Called both by a press on the backdrop and by the close button. A tap on a row does not call
   * it, so a caller that wants the card gone then must close it in its own row handler.
   */
  closeModal: () => void;
  data?: MessageInfo[];
  /**
   * Without this callback the rows still draw as buttons, and a tap does nothing.
   */
  showGroupMessageUserInfoModal?: (user: MessageInfo) => void;
};

/** A card listing users; a row hands its user to the caller. */
export function MessageShowAllUserModal({
  closeModal,
  data = [],
  showGroupMessageUserInfoModal,
}: MessageShowAllUserModalProps) {
  // The hook follows the window, so the limit is worked out again after a rotation: a height of
  // 900 gives a card of at most 600, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <ModalFrame label={getWords('attendess')} testID="chat.attendees" onBackdropPress={closeModal}>
      <View style={[cardStyle, styles.card, { maxHeight: (height * 2) / 3 }]}>
        <View style={styles.top}>
          <Text accessibilityRole="header" style={styles.title}>
            {getWords('attendess')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText('chat_close')}
            onPress={closeModal}
            style={styles.close}
            testID="chat.attendees.close"
          >
            <CloseIcon size={16} />
          </Pressable>
        </View>
        <FlatList
          data={data}
          keyExtractor={(user, index) => String(user.id ?? index)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // The name may be something other than a string; `parseTheName` then gets undefined
            // instead of that value.
            const name = parseTheName(typeof item.name === 'string' ? item.name : undefined);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                style={styles.row}
                onPress={() => showGroupMessageUserInfoModal?.(item)}
                testID={`chat.attendees.${String(item.id)}`}
              >
                {typeof item.profile_picture === 'string' && item.profile_picture !== '' ? (
                  <Image source={{ uri: item.profile_picture }} style={styles.photo} alt="" />
                ) : (
                  <View style={[styles.photo, styles.noPhoto]} />
                )}
                <Text style={styles.name}>{name}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * Kept at module level so that its identity is the same on each draw; a function written inline
 * would be a new component type each time and the separators would be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 16 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  noPhoto: { backgroundColor: WHITISH },
  name: { color: PRIMARY, fontFamily: PR, fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY },
});
