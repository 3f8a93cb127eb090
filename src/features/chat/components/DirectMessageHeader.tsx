/*
 * Draws the bar of a direct chat and runs its two destructive choices, deleting the room and
 * blocking the partner. The partner's record from the store is laid over messageInfo, and the name
 * and photo shown come from the result. Both requests share the busy ref, so one excludes the
 * other, while the deleting and blocking states exist to redraw the dialog. Success leaves the
 * conversation; a failed delete is told in the bar's toast and a failed block inside its dialog.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { addBlock } from '../../../actions';
import { toUserId } from '../../../chat/hubContract';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { useRemoveRoom } from '../../../chat/useRemoveRoom';
import { NoneImageControl, WarningModal } from '../../../components';
import { Image } from '../../../components/Image';
import type { ToastHandle } from '../../../components/ToastMessage';
import { Constant } from '../../../constants/Constant';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { HNM, PRIMARY } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { partnerIdOf, type MessageInfo } from '../conversationRoom';
import { BackButton, HeaderBar, HeaderMenu } from './HeaderParts';

export type DirectMessageHeaderProps = {
  messageInfo: MessageInfo;
  isSuperLike: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
};

/**
 * These have to match the value fields of Constant.directChatMenu, which come back through onMenu.
 */
const MENU = { DELETE: 1, BLOCK: 2 } as const;

/**
 * Raises the first character of the text and the first after each blank, and puts the blank back,
 * so 'mert kaya' becomes 'Mert Kaya'. The other letters keep their case.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The partner as the last users-by-ids answer knows them, laid over the conversation's record. */
export function partnerRecord(messageInfo: MessageInfo, collection: unknown): MessageInfo {
  const users = (collection as { usersCollection?: MessageInfo[] } | null)?.usersCollection;
  // Until the store holds a list of users, the conversation's own record is returned unchanged.
  if (!Array.isArray(users)) return messageInfo;
  const id = partnerIdOf(messageInfo);
  // The stored id goes through toUserId first, because the strict comparison would miss a match
  // between ids of different types.
  const found = users.find((user) => toUserId(user.id) === id);
  // The later spread wins: the found user's fields replace those of the conversation, while fields
  // it lacks survive.
  return found ? { ...messageInfo, ...found } : messageInfo;
}

/** The bar of a one-to-one conversation: the partner, their profile, and delete or block. */
export function DirectMessageHeader({ messageInfo, isSuperLike, navigation }: DirectMessageHeaderProps) {
  const dispatch = useAppDispatch();
  const { connection } = useSignalRContext();
  const { removeRoom } = useRemoveRoom({ connection });
  const usersByIds = useAppSelector((state) => state.home.usersByIds);
  const [blockAsk, setBlockAsk] = useState(false);
  const toast = useRef<ToastHandle>(null);
  // One request at a time (the delete or the block); the ref drops a press before the next render.
  const busy = useRef(false);
  const [blocking, setBlocking] = useState(false);
  // Told in the confirmation, which stays for another try: the bar's toast lies under it.
  const [blockError, setBlockError] = useState('');
  // The delete has no dialog of its own: a block asked for meanwhile shows its button running,
  // so its confirmation is refused visibly until the delete has ended (the hub call is bounded).
  const [deleting, setDeleting] = useState(false);
  const partnerId = partnerIdOf(messageInfo);
  // A conversation without a room id of its own is addressed by its partner's id, so partner 2
  // gives the room '2'.
  const roomId =
    typeof messageInfo.roomId === 'string' && messageInfo.roomId !== '' ? messageInfo.roomId : String(partnerId ?? '');
  const record = useMemo(() => partnerRecord(messageInfo, usersByIds), [messageInfo, usersByIds]);
  // With || an empty string also falls through to the next source, and the final '' selects the
  // placeholder image.
  const photo = record.profilePicture || messageInfo.profile_picture || '';
  const shownName = record.name ?? messageInfo.name;
  const name = capitalise(parseTheName(typeof shownName === 'string' ? shownName : undefined));
  // A super-like conversation loses the delete entry and keeps the rest of the menu.
  const entries = useMemo(
    () => Constant.directChatMenu.filter((entry) => !(isSuperLike && entry.value === MENU.DELETE)),
    [isSuperLike],
  );

  const failed = useCallback(() => toast.current?.show(getWords('something_went_wrong')), []);

  const onMenu = (value: number) => {
    // This only opens the question, so it may happen while a delete runs; block checks busy itself
    // once the user confirms.
    if (value === MENU.BLOCK) {
      setBlockError('');
      setBlockAsk(true);
      return;
    }
    if (value !== MENU.DELETE || busy.current) return;
    busy.current = true;
    setDeleting(true);
    void removeRoom({
      roomId,
      chatType: Constant.chatType.DIRECT,
      onSuccess: () => {
        busy.current = false;
        navigation.goBack();
      },
      onError: () => {
        busy.current = false;
        failed();
      },
    }).finally(() => {
      // Runs whichever way the removal ends and is the one place that takes deleting back, so the
      // block dialog's button does not stay running after the delete.
      busy.current = false;
      setDeleting(false);
    });
  };

  const block = () => {
    if (busy.current || partnerId === null) return;
    busy.current = true;
    setBlocking(true);
    // Clears an earlier failure, so the dialog does not show it during the new try.
    setBlockError('');
    void dispatch(
      addBlock(
        partnerId,
        () => {
          busy.current = false;
          setBlocking(false);
          setBlockAsk(false);
          navigation.goBack();
        },
        () => {
          busy.current = false;
          setBlocking(false);
          setBlockError(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const openProfile = () => {
    // Without a partner id there is no profile to open, so the press does nothing.
    if (partnerId !== null) navigation.navigate('Profilex', { userId: partnerId });
  };

  return (
    <HeaderBar
      toastRef={toast}
      error
      overlays={
        blockAsk ? (
          <WarningModal
            testID="chat.header.block"
            message="block_this_user"
            firstButtonTitle="cancel"
            firstButtonClick={() => setBlockAsk(false)}
            secondButtonTitle="ok"
            secondButtonClick={block}
            busy={blocking || deleting}
            error={blockError}
            isImportantMessage
          />
        ) : null
      }
    >
      <BackButton onPress={() => navigation.goBack()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getText('chat_photo_of')} ${name}`}
        onPress={openProfile}
        testID="chat.header.photo"
      >
        {typeof photo === 'string' && photo !== '' ? (
          <Image source={{ uri: photo }} style={styles.photo} alt="" />
        ) : (
          <NoneImageControl gender={undefined} customStyle={styles.photo} />
        )}
      </Pressable>
      <Text style={styles.name} numberOfLines={1} testID="chat.header.title">
        {name}
      </Text>
      <HeaderMenu entries={entries} onSelect={onMenu} />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  photo: { width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden' },
  name: { flex: 1, color: PRIMARY, fontFamily: HNM, fontSize: 16 },
});
