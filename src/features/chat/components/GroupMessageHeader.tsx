import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { report } from '../../../actions';
import { ReportCommentModal, WarningModal } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { Constant } from '../../../constants/Constant';
import { getText, getWords } from '../../../lang';
import { ActivityDetail, useActivityMembership } from '../../activities';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMyUserId } from '../../../store/selectors';
import { GRAY, HNM, PR, PRIMARY } from '../../../theme';
import { toUserId } from '../../../chat/hubContract';
import { readActivity } from '../../../services/recordSchemas';
import { useLinkToMaps } from '../../../utils/location';
import type { MessageInfo } from '../conversationRoom';
import { ChevronDownIcon, PinIcon } from './chatIcons';
import { BackButton, HeaderBar, HeaderMenu } from './HeaderParts';

export type GroupMessageHeaderProps = {
  messageInfo: MessageInfo;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  refreshChatList?: (user: MessageInfo) => void;
};

const MENU = { INVITE: 1, LEAVE: 2, CANCEL: 3, REPORT: 4, EDIT: 5 } as const;
const ALREADY_REPORTED = 'Already reported at today';

/**
 * The bar of an activity's group conversation: the activity, its detail and meeting point, and
 * the menu. Leaving and cancelling run the API step first and the hub step after it, as the
 * activity detail does, so a refused request never leaves the room half-left.
 */
export function GroupMessageHeader({ messageInfo, navigation }: GroupMessageHeaderProps) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectMyUserId);
  const { linkToMaps } = useLinkToMaps();
  const [detail, setDetail] = useState(false);
  const [reporting, setReporting] = useState(false);
  const [leaveAsk, setLeaveAsk] = useState(false);
  const [cancelAsk, setCancelAsk] = useState(false);
  // The last leave or cancel's failure, told in its confirmation.
  const [stepError, setStepError] = useState('');
  const [error, setError] = useState(false);
  const toast = useRef<ToastHandle>(null);
  // The report dialog shows its send running and takes no second press.
  const reportLock = useSubmitLock();
  const [reportError, setReportError] = useState('');
  const scheduler = messageInfo.scheduler ?? {};
  // The route's record as the activity screens read it: an activity without an id has no detail.
  const activity = useMemo(() => readActivity(messageInfo), [messageInfo]);
  const isHost = ownId !== null && toUserId(scheduler.hosted_by?.id) === ownId;
  const entries = isHost ? Constant.groupChatAdminMenu : Constant.groupChatMenu;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onDone = useCallback(() => {
    setLeaveAsk(false);
    setCancelAsk(false);
    navigation.goBack();
  }, [navigation]);
  // The confirmation stays open for another try and tells the failure itself: the bar's toast
  // lies under it.
  const onFailed = useCallback(() => setStepError(getWords('something_went_wrong')), []);
  // The user is out of the activity; the confirmation stays open, and its button now asks only the hub.
  const onChatUnreachable = useCallback((step: 'leave' | 'cancel') => {
    setStepError(
      getText(step === 'leave' ? 'activities_left_chat_unreachable' : 'activities_cancelled_chat_unreachable'),
    );
  }, []);
  // A record without an id fails each step as an unknown activity, with the sheet's notice.
  const membership = useActivityMembership({
    activityId: messageInfo.id ?? '',
    onDone,
    onFailed,
    onChatUnreachable,
  });
  const { busy } = membership;
  const leave = () => {
    setStepError('');
    membership.leave();
  };
  const cancel = () => {
    setStepError('');
    membership.cancel();
  };

  const onMenu = (value: number) => {
    if (value === MENU.EDIT)
      navigation.navigate('ActivityTitle', { editMode: true, currentActivity: activity ?? undefined });
    else if (value === MENU.INVITE) navigation.navigate('InvitePeople');
    else if (value === MENU.CANCEL) {
      setStepError('');
      setCancelAsk(true);
    } else if (value === MENU.LEAVE) {
      setStepError('');
      setLeaveAsk(true);
    } else if (value === MENU.REPORT) {
      setReportError('');
      setReporting(true);
    }
  };

  const sendReport = (text: string) => {
    if (text === '' || !reportLock.tryLock()) return;
    setReportError('');
    void dispatch(
      report(
        messageInfo.id ?? '',
        'activity',
        text,
        'REPORT_INAPPROPRIATE_ACTIVITY',
        () => {
          reportLock.unlock();
          setError(false);
          setReporting(false);
          toast.current?.show(getWords('activity_report_sent'));
        },
        (failure: unknown) => {
          reportLock.unlock();
          setError(true);
          const message = (failure as { message?: unknown } | null)?.message;
          const already = typeof message === 'string' && message.includes(ALREADY_REPORTED);
          // A report the server already has needs no other try; any other failure keeps the
          // dialog with the reason as typed, and is told there: the bar's toast lies under it.
          if (already) {
            setReporting(false);
            toast.current?.show(getWords('already_memory_reported'));
          } else setReportError(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const date = useMemo(() => {
    const at = dayjs(scheduler.active_at);
    return at.isValid() ? at.format('DD MMM YY, dddd') : '';
  }, [scheduler.active_at]);

  return (
    <HeaderBar
      toastRef={toast}
      error={error}
      overlays={
        <>
          {detail && activity ? (
            <ActivityDetail
              activity={activity}
              showFooter={false}
              closeDetail={() => setDetail(false)}
              onLeaveActivity={goBack}
              onActivityCancel={goBack}
            />
          ) : null}
          {reporting ? (
            <ReportCommentModal
              testID="chat.header.report"
              title="report_activity"
              firstButtonTitle="cancel"
              firstButtonClick={() => setReporting(false)}
              secondButtonTitle="send"
              secondButtonClick={sendReport}
              busy={reportLock.running}
              error={reportError}
            />
          ) : null}
          {leaveAsk ? (
            <WarningModal
              testID="chat.header.leave"
              message="dialog_leave_activity"
              firstButtonTitle="cancel"
              firstButtonClick={() => setLeaveAsk(false)}
              secondButtonTitle="ok"
              secondButtonClick={leave}
              busy={busy}
              error={stepError}
              isImportantMessage
            />
          ) : null}
          {cancelAsk ? (
            <WarningModal
              testID="chat.header.cancel"
              message="dialog_cancel_activity"
              firstButtonTitle="give_up"
              firstButtonClick={() => setCancelAsk(false)}
              secondButtonTitle="cancel"
              secondButtonClick={cancel}
              busy={busy}
              error={stepError}
              isImportantMessage
            />
          ) : null}
        </>
      }
    >
      <BackButton onPress={goBack} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID="chat.header.title">
          {scheduler.title ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${getText('chat_activity_details')} ${date}`}
          onPress={() => setDetail(true)}
          style={styles.dateRow}
          testID="chat.header.details"
        >
          <Text style={styles.date}>{date}</Text>
          <ChevronDownIcon />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('chat_show_location')}
        onPress={() => {
          // A meeting point without its position has no place on a map.
          if (scheduler.latitude !== undefined && scheduler.longitude !== undefined)
            linkToMaps(scheduler.latitude, scheduler.longitude, scheduler.address);
        }}
        style={styles.icon}
        testID="chat.header.location"
      >
        <PinIcon />
      </Pressable>
      <HeaderMenu entries={entries} onSelect={onMenu} />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  date: { color: GRAY, fontFamily: PR, fontSize: 12 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
