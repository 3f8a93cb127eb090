/*
 * Shows one person of an activity and runs what can be done about them: open the profile, write a
 * message, report, or eject as the host. The person sheet stays mounted throughout, and the
 * reasons list and the eject confirmation are laid over it by two flags. Reporting and ejecting
 * each have their own guard, taken before the request and released in both answers. A report's
 * outcome appears in the sheet's toast, an ejection's failure inside its confirmation. A
 * successful ejection closes the whole sheet, and leaving for another screen closes it together
 * with the parent's other layers.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { removeUserFromAtivity, report } from '../../../actions';
import { getWords } from '../../../lang';
import { failureMessage } from '../../../lang/failureMessage';
import { navigate } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import type { UserSummary } from '../../../store/types';
import { HNM, LIGHT_GREEN, PRIMARY } from '../../../theme';
import { ApprovalModal } from '../../../components/ApprovalModal';
import { Image } from '../../../components/Image';
import { PersonHeading } from '../../../components/PersonHeading';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { SelectableItemsModal } from '../../../components/SelectableItemsModal';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { sameId } from '../activityFormat';
import { PERSON_REPORT_CHOICES, PersonSheet } from './PersonSheet';
import type { RouteParams } from '../../../navigation/routeParams';

export type ActivityUserDetailProps = {
  closeModal: () => void;
  /**
   * Called only when the user leaves for the profile or the chat, right after `closeModal`;
   * reporting and ejecting do not touch it.
   */
  closeOthers: () => void;
  userInfo: UserSummary;
  activityOwner: UserSummary | undefined;
  activityId: number;
};

/** The name a person's record shows: `name`, else `first_name`, else nothing. */
export function displayNameOf(user: UserSummary): string {
  // Blank text counts as missing, but the chosen value is returned untrimmed: a `name` of two
  // spaces with `first_name` "Elif" gives "Elif", while " Elif " keeps its spaces.
  for (const field of [user.name, user.first_name]) if (typeof field === 'string' && field.trim() !== '') return field;
  return '';
}

/** The sheet about one person of an activity: profile, message, report and, for the host, eject. */
export function ActivityUserDetail({
  closeModal,
  closeOthers,
  userInfo,
  activityOwner,
  activityId,
}: ActivityUserDetailProps) {
  const dispatch = useAppDispatch();
  const myId = useAppSelector(selectMyId);
  const [showEject, setShowEject] = useState(false);
  const [showReasons, setShowReasons] = useState(false);
  // Picks the toast's look: an error by default, and green once the last report went through.
  const [reportSucceeded, setReportSucceeded] = useState(false);
  const [ejectError, setEjectError] = useState('');
  // The confirmation shows the ejection running and takes no second press.
  const ejectLock = useSubmitLock();
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render. Nothing on screen depends on it.
  const reporting = useRef(false);
  const toast = useRef<ToastHandle>(null);
  // Decides only whether the sheet offers the eject row.
  const isHost = sameId(activityOwner?.id, myId);
  const picture = userInfo.profile_picture ?? '';
  // Attendee records carry `name`; people reached from elsewhere may carry only `first_name`.
  const personName = displayNameOf(userInfo);

  // The layers are closed before navigating, so that they do not stay open over the new screen.
  // The type parameter ties `params` to the chosen route.
  const leaveFor = <N extends 'Profilex' | 'Chat'>(route: N, params: RouteParams<N>) => {
    closeModal();
    closeOthers();
    navigate<'Profilex' | 'Chat'>(route, params);
  };

  const eject = () => {
    // A press while an ejection is running ends here, before the old message is cleared or a
    // second request is sent.
    if (!ejectLock.tryLock()) return;
    // A new try starts without the previous failure, so a message on screen belongs to the latest
    // answer.
    setEjectError('');
    void dispatch(
      removeUserFromAtivity(
        { activity_id: activityId, user_id: userInfo.id },
        () => {
          ejectLock.unlock();
          // Closes the sheet as a whole; the confirmation is part of it, so `showEject` needs no
          // reset here.
          closeModal();
        },
        () => {
          // The confirmation stays open for another try and says why; the person stays in the list.
          ejectLock.unlock();
          setEjectError(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const reportUser = (title: string, key: string) => {
    // The reasons stay on screen until the answer: a second tap must not file the report twice.
    if (reporting.current) return;
    // Set before the dispatch and cleared in both callbacks. If one of them left it set, further
    // reports would be ignored for as long as the sheet is mounted.
    reporting.current = true;
    void dispatch(
      report(
        userInfo.id,
        'user',
        title,
        key,
        () => {
          reporting.current = false;
          // Set along with the toast so that the message appears in green; the failure branch
          // resets it, or an error after an earlier success would look like a success.
          setReportSucceeded(true);
          setShowReasons(false);
          toast.current?.show(getWords('user_report_sent'));
        },
        (failure: unknown) => {
          reporting.current = false;
          setReportSucceeded(false);
          setShowReasons(false);
          toast.current?.show(failureMessage(failure));
        },
      ),
    );
  };

  return (
    <>
      {/* The rows stay mounted under the reasons, so their toast outlives the switch back. */}
      <PersonSheet
        testID="activity.person"
        label={personName}
        closeModal={closeModal}
        headingLabel={getWords('go_profile')}
        heading={<PersonHeading picture={picture} name={personName} username={userInfo.username} />}
        canEject={isHost}
        onProfile={() => leaveFor('Profilex', { userId: userInfo.id })}
        onMessage={() => leaveFor('Chat', { messageInfo: { ...userInfo, isGroupMessage: false } })}
        onEject={() => {
          // The message lives in this component and outlasts a cancelled confirmation, so it is
          // cleared before the confirmation opens again.
          setEjectError('');
          setShowEject(true);
        }}
        onReport={() => setShowReasons(true)}
        toast={
          <ToastMessage toastRef={toast} error={!reportSucceeded} style={reportSucceeded ? styles.success : null} />
        }
      />
      {showReasons ? (
        <SelectableItemsModal
          testID="activity.person.reasons"
          userInfo={{ profile_picture: picture, first_name: personName, username: userInfo.username }}
          items={PERSON_REPORT_CHOICES}
          handleClickItem={reportUser}
          closeModal={() => setShowReasons(false)}
        />
      ) : null}
      {showEject ? (
        <ApprovalModal
          testID="activity.eject"
          contentTitle="remove_user_from_activity"
          cancelButtonText="to_cancel"
          sendButtonText="accept_selection"
          closeModal={() => setShowEject(false)}
          cancelButtonPress={() => setShowEject(false)}
          sendButtonPress={eject}
          busy={ejectLock.running}
          error={ejectError}
        >
          {picture !== '' ? <Image alt="" source={{ uri: picture }} style={styles.photo} /> : null}
          <Text style={styles.name} numberOfLines={1}>
            {personName}
          </Text>
        </ApprovalModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  photo: { width: 60, height: 60, borderRadius: 30, marginBottom: 6 },
  name: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center' },
  success: { backgroundColor: LIGHT_GREEN },
});
