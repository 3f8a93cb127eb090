import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { removeUserFromAtivity, report } from '../../../actions';
import { ApprovalModal } from '../../../components/ApprovalModal';
import { Image } from '../../../components/Image';
import { SelectableItemsModal } from '../../../components/SelectableItemsModal';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { toUserId } from '../../../chat/hubContract';
import { getWords } from '../../../lang';
import { failureMessage } from '../../../lang/failureMessage';
import { navigate } from '../../../navigation/NavigationService';
import { store, useAppDispatch } from '../../../store';
import { GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { logger } from '../../../utils/logger';
import { PERSON_REPORT_CHOICES, PersonSheet } from '../../activities';
import type { MessageInfo } from '../conversationRoom';

/** After a successful ejection the message stays this long before the sheet closes. */
export const EJECT_MESSAGE_MS = 1500;

export type GroupMessageUserInfoModalProps = {
  closeModal: () => void;
  isAdmin?: boolean;
  selectedUser?: MessageInfo;
  activityId: number;
  messageToUser: () => void;
  refreshChatList?: (user: MessageInfo) => void;
  /** Accepted for callers that pass it; reporting runs inside the sheet. */
  reportUser?: unknown;
};

/** The ejection text: the name in place of "user" in English, the name before the text otherwise. */
export function ejectionMessage(name: string, language: unknown): string {
  const text = getWords('eject_attendee_message');
  return language === 'en' ? text.replace('user', name) : `${name}${text}`;
}

/**
 * The sheet about one attendee of a group conversation: the profile, a direct message, a report
 * and, for the host, the ejection. The member list is refreshed only after an ejection the server
 * accepted.
 */
export function GroupMessageUserInfoModal({
  closeModal,
  isAdmin = false,
  selectedUser = {},
  activityId,
  messageToUser,
  refreshChatList,
}: GroupMessageUserInfoModalProps) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<0 | 1>(0);
  const [approval, setApproval] = useState(false);
  const toast = useRef<ToastHandle>(null);
  // One request at a time (a report or the ejection); the ref drops a press before the next render.
  const busy = useRef(false);
  // From the confirmed ejection until the sheet closes, or until a refusal.
  const [ejecting, setEjecting] = useState(false);
  const picture = typeof selectedUser.profile_picture === 'string' ? selectedUser.profile_picture : '';
  const name = typeof selectedUser.name === 'string' ? selectedUser.name : '';

  const visitProfile = () => {
    closeModal();
    navigate('Profilex', { userId: selectedUser.id });
  };

  const reportUser = (title: string, key: string) => {
    if (busy.current) return;
    busy.current = true;
    void dispatch(
      report(
        selectedUser.id ?? '',
        'user',
        title,
        key,
        () => {
          busy.current = false;
          setView(0);
          toast.current?.show(getWords('user_report_sent'));
        },
        (failure: unknown) => {
          busy.current = false;
          setView(0);
          toast.current?.show(failureMessage(failure));
        },
      ),
    );
  };

  const eject = () => {
    if (busy.current) return;
    const userId = toUserId(selectedUser.id);
    // A member record without an id names nobody to remove, and another try would not either:
    // the confirmation goes, so the sheet's toast under it is seen.
    if (userId === null) {
      setApproval(false);
      toast.current?.show(getWords('something_went_wrong'));
      return;
    }
    busy.current = true;
    setEjecting(true);
    void dispatch(
      removeUserFromAtivity(
        { activity_id: activityId, user_id: userId },
        () => {
          // The confirmation goes first: the sheet's toast would lie under it.
          setApproval(false);
          toast.current?.show(ejectionMessage(name, store.getState().general.deviceLanguage));
          // Not cancelled when the sheet goes first: the member list must still lose the attendee.
          setTimeout(() => {
            busy.current = false;
            setEjecting(false);
            refreshChatList?.(selectedUser);
            closeModal();
          }, EJECT_MESSAGE_MS);
        },
        (error: unknown) => {
          busy.current = false;
          setEjecting(false);
          logger.log('ejectUser - error', error instanceof Error ? error.message : String(error));
          toast.current?.show(getWords('something_went_wrong'));
          // The attendee stays: only an ejection the server accepted changes the member list.
          setApproval(false);
        },
      ),
    );
  };

  return (
    <>
      {/* The details stay mounted under the reasons, so their toast is there when the report's answer comes. */}
      <PersonSheet
        testID="chat.member"
        label={name}
        closeModal={closeModal}
        // Said as shown (name, then @username), and then what a press does.
        headingLabel={`${name}${selectedUser.username ? ` @${selectedUser.username}` : ''}, ${getWords('go_profile')}`}
        heading={
          <>
            {picture !== '' ? <Image source={{ uri: picture }} style={styles.photo} alt="" /> : null}
            <Text style={styles.name}>{name}</Text>
            {selectedUser.username ? <Text style={styles.username}>@{selectedUser.username}</Text> : null}
          </>
        }
        canEject={isAdmin}
        onProfile={visitProfile}
        onMessage={messageToUser}
        onEject={() => setApproval(true)}
        onReport={() => setView(1)}
        toast={<ToastMessage toastRef={toast} error testID="chat.member.toast" />}
      />
      {view === 1 ? (
        <SelectableItemsModal
          testID="chat.member.reasons"
          userInfo={selectedUser}
          items={PERSON_REPORT_CHOICES}
          handleClickItem={reportUser}
          closeModal={() => setView(0)}
        />
      ) : null}
      {approval ? (
        <ApprovalModal
          testID="chat.member.eject.approval"
          contentTitle="remove_user_from_activity"
          cancelButtonText="to_cancel"
          sendButtonText="accept_selection"
          closeModal={() => setApproval(false)}
          cancelButtonPress={() => setApproval(false)}
          sendButtonPress={eject}
          busy={ejecting}
        >
          {picture !== '' ? <Image source={{ uri: picture }} style={styles.photo} alt="" /> : null}
          <Text style={styles.name}>{name}</Text>
        </ApprovalModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  photo: { width: 60, height: 60, borderRadius: 30, marginBottom: 6 },
  name: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center' },
  username: { color: GRAY, fontFamily: PR, fontSize: 13 },
});
