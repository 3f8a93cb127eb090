import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { removeUserFromAtivity, report } from '../../../actions';
import { getWords } from '../../../lang';
import { failureMessage } from '../../../lang/failureMessage';
import { navigate } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import type { UserSummary } from '../../../store/types';
import { HNM, LIGHT_GREEN, PR, PRIMARY, RED } from '../../../theme';
import { ApprovalModal } from '../../../components/ApprovalModal';
import { BottomInset } from '../../../components/deviceMetrics';
import { Image } from '../../../components/Image';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { PersonHeading } from '../../../components/PersonHeading';
import { USER_REPORT_REASONS } from '../../../components/ReportUserModal';
import { SelectableItemsModal } from '../../../components/SelectableItemsModal';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { sameId } from '../activityFormat';
import { MessageIcon, RemoveUserIcon, ReportIcon, UserIcon } from './activityIcons';
import type { RouteParams } from '../../../navigation/routeParams';

/** The report reasons as the choice sheet lists them: the code sent as the key, the word as the title. */
export const PERSON_REPORT_CHOICES = USER_REPORT_REASONS.map(({ key, code }) => ({ key: code, title: key }));

export type ActivityUserDetailProps = {
  closeModal: () => void;
  closeOthers: () => void;
  userInfo: UserSummary;
  activityOwner: UserSummary | undefined;
  activityId: number;
};

/** One action row of a person's sheet: an icon and a label. */
function PersonSheetRow({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The action rows of a person's sheet, the activity's and the group chat's: the profile, a direct
 * message, the ejection (for the host only) and a report. Each row's id is `${testID}.<action>`.
 */
export function PersonSheetActions({
  testID,
  canEject,
  onProfile,
  onMessage,
  onEject,
  onReport,
}: {
  testID: string;
  canEject: boolean;
  onProfile: () => void;
  onMessage: () => void;
  onEject: () => void;
  onReport: () => void;
}) {
  return (
    <>
      <PersonSheetRow
        testID={`${testID}.profile`}
        label={getWords('go_profile')}
        icon={<UserIcon />}
        onPress={onProfile}
      />
      <PersonSheetRow
        testID={`${testID}.message`}
        label={getWords('send_direct_message')}
        icon={<MessageIcon />}
        onPress={onMessage}
      />
      {canEject ? (
        <PersonSheetRow
          testID={`${testID}.eject`}
          label={getWords('eject_user_from_activity')}
          icon={<RemoveUserIcon />}
          onPress={onEject}
        />
      ) : null}
      <PersonSheetRow
        testID={`${testID}.report`}
        label={getWords('user_report')}
        icon={<ReportIcon />}
        onPress={onReport}
      />
    </>
  );
}

/** The name a person's record shows: `name`, else `first_name`, else nothing. */
export function displayNameOf(user: UserSummary): string {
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
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const myId = useAppSelector(selectMyId);
  const [showEject, setShowEject] = useState(false);
  const [showReasons, setShowReasons] = useState(false);
  const [reportSucceeded, setReportSucceeded] = useState(false);
  const [ejectFailed, setEjectFailed] = useState(false);
  const ejecting = useRef(false);
  const reporting = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const isHost = sameId(activityOwner?.id, myId);
  const picture = userInfo.profile_picture ?? '';
  // Attendee records carry `name`; people reached from elsewhere may carry only `first_name`.
  const personName = displayNameOf(userInfo);

  const leaveFor = <N extends 'Profilex' | 'Chat'>(route: N, params: RouteParams<N>) => {
    closeModal();
    closeOthers();
    navigate<'Profilex' | 'Chat'>(route, params);
  };

  const eject = () => {
    if (ejecting.current) return;
    ejecting.current = true;
    void dispatch(
      removeUserFromAtivity(
        { activity_id: activityId, user_id: userInfo.id },
        () => {
          ejecting.current = false;
          closeModal();
        },
        () => {
          // The confirmation stays open for another try; the person stays in the list.
          ejecting.current = false;
          setEjectFailed(true);
        },
      ),
    );
  };

  const reportUser = (title: string, key: string) => {
    // The reasons stay on screen until the answer: a second tap must not file the report twice.
    if (reporting.current) return;
    reporting.current = true;
    void dispatch(
      report(
        userInfo.id,
        'user',
        title,
        key,
        () => {
          reporting.current = false;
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

  const header = (
    <Pressable
      testID="activity.person.header"
      accessibilityRole="button"
      accessibilityLabel={getWords('go_profile')}
      onPress={() => leaveFor('Profilex', { userId: userInfo.id })}
      style={styles.header}
    >
      <PersonHeading picture={picture} name={personName} username={userInfo.username} />
    </Pressable>
  );

  return (
    <>
      {/* The rows stay mounted under the reasons, so their toast outlives the switch back. */}
      <ModalFrame label={personName} placement="bottom" onBackdropPress={closeModal} testID="activity.person">
        <View style={[sheetStyle, styles.sheet, { maxHeight: height / 1.5 }]}>
          {header}
          <PersonSheetActions
            testID="activity.person"
            canEject={isHost}
            onProfile={() => leaveFor('Profilex', { userId: userInfo.id })}
            onMessage={() => leaveFor('Chat', { messageInfo: { ...userInfo, isGroupMessage: false } })}
            onEject={() => setShowEject(true)}
            onReport={() => setShowReasons(true)}
          />
        </View>
        <ToastMessage toastRef={toast} error={!reportSucceeded} style={reportSucceeded ? styles.success : null} />
      </ModalFrame>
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
          closeModal={() => {
            setShowEject(false);
            setEjectFailed(false);
          }}
          cancelButtonPress={() => {
            setShowEject(false);
            setEjectFailed(false);
          }}
          sendButtonPress={eject}
        >
          {picture !== '' ? <Image alt="" source={{ uri: picture }} style={styles.photo} /> : null}
          <Text style={styles.name} numberOfLines={1}>
            {personName}
          </Text>
          {ejectFailed ? (
            <Text accessibilityRole="alert" style={styles.failed}>
              {getWords('something_went_wrong')}
            </Text>
          ) : null}
        </ApprovalModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20 + (Platform.OS === 'ios' ? BottomInset : 0),
  },
  header: { alignItems: 'center', paddingBottom: 12 },
  photo: { width: 60, height: 60, borderRadius: 30, marginBottom: 6 },
  name: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: '#F1F1F1',
  },
  rowIcon: { width: 24, alignItems: 'center' },
  rowText: { color: PRIMARY, fontFamily: PR, fontSize: 15 },
  success: { backgroundColor: LIGHT_GREEN },
  failed: { color: RED, fontFamily: PR, fontSize: 13, marginTop: 6, textAlign: 'center' },
});
