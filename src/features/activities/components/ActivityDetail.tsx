/*
 * Holds the state around an open activity: which sheet lies over it, the report being written, the
 * toast, and a chat step still owed. Presses in the top bar and the menu set `sheet`, and the
 * chosen sheet then calls `leave`, `cancel` or `reportActivity`. The callbacks given to those
 * hooks settle the outcome: the detail closes and the parent is told, it stays open with a toast
 * or an error in the input, or the footer offers the chat step again. Errors from joining go the
 * other way, closing the detail and leaving the message to the parent.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { getText, getWords } from '../../../lang';
import { useActivityMembership } from '../hooks/useActivityMembership';
import { useOnclickMenu } from '../hooks/useOnclickMenu';
import { useReportActivity } from '../hooks/useReportActivity';
import { useScrollToElement } from '../hooks/useScrollToElement';
import { useAppSelector } from '../../../store';
import { selectDeviceLanguage, selectLanguages, selectMyId } from '../../../store/selectors';
import type { Activity, UserSummary } from '../../../store/types';
import { HNB, HNM, LIGHT_GRAY, PRIMARY, TURQUOISE, WHITISH } from '../../../theme';
import { a11yLabel } from '../../../components/a11yLabel';
import { ApprovalModal } from '../../../components/ApprovalModal';
import { BackArrowIcon } from '../../../components/icons';
import { InputModal } from '../../../components/InputModal';
import { ModalFrame } from '../../../components/ModalFrame';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { ActivityDetailFooter } from './ActivityDetailFooter';
import { ActivityMenu } from './ActivityMenu';
import { ActivityShareModal } from './ActivityShareModal';
import { ActivityUserDetail } from './ActivityUserDetail';
import { attendeeCount, attendeesOf, categoryTitle, guestsOf, sameId } from '../activityFormat';
import { LeaveIcon, ShareIcon, TrashIcon } from './activityIcons';
import { ActivityOwner } from './detail/ActivityOwner';
import { Address } from './detail/Address';
import { Attendee } from './detail/Attendee';
import { Attendees } from './detail/Attendees';
import { ActivityDates } from './detail/ActivityDates';
import { Description } from './detail/Description';
import { Fee } from './detail/Fee';
import { Invite } from './detail/Invite';
import { Link } from './detail/Link';
import { TermsOfParticipation } from './detail/TermsOfParticipation';
import { UserInfo } from './detail/UserInfo';
import { StrovelsInfoModal } from '../../strovel';
import { useReferenceCount } from '../../../components/useReferenceCount';
import { failureMessage } from '../../../lang/failureMessage';

/**
 * Shared so that defaulted callbacks keep one identity. An inline arrow as default would be new at
 * each render and would defeat the `useCallback` around the join error handler.
 */
const nothing = () => {};

/** The sheet over the detail: a confirmation, the report input, an information sheet or none. */
type DetailSheet = 'cancel' | 'leave' | 'report' | 'strovels' | 'user' | 'share' | null;

/**
 * Only the activity and `closeDetail` are required. The other callbacks fall back to doing
 * nothing, so a parent that omits the error callbacks shows no message when joining fails.
 */
export type ActivityDetailProps = {
  activity: Activity;
  closeDetail: () => void;
  showErrorModal?: () => void;
  /**
   * Receives a key, not finished text, and is called just before `showErrorModal`.
   */
  setErrorModalText?: (key: string) => void;
  /**
   * Used in place of the error modal pair when joining fails because of a restriction.
   */
  setShowActivityRestrictModal?: (show: boolean) => void;
  /**
   * False hides the footer, except while a chat step is owed, because the footer holds the retry.
   */
  showFooter?: boolean;
  customFooter?: (() => React.ReactNode) | null;
  noEdit?: boolean;
  /**
   * This and `onLeaveActivity` run after `closeDetail`, once the membership hook reports the step
   * as done. A refused step or an unreachable chat does not trigger them.
   */
  onActivityCancel?: () => void;
  onLeaveActivity?: () => void;
};

/** The server's refusal when it wrote one for the user, else the general text. */
function failureText(failure: unknown): string {
  return failureMessage(failure);
}

/** One activity in a bottom sheet: its sections, the join or chat footer and the menu. */
export function ActivityDetail({
  activity,
  closeDetail,
  showErrorModal = nothing,
  setErrorModalText = nothing,
  setShowActivityRestrictModal = nothing,
  showFooter = true,
  customFooter,
  noEdit = false,
  onActivityCancel = nothing,
  onLeaveActivity = nothing,
}: ActivityDetailProps) {
  // The sheet may take up to two thirds of the window: at a height of 900 it stops growing at 600
  // and its body scrolls.
  const { height } = useWindowDimensions();
  const myId = useAppSelector(selectMyId);
  const language = useAppSelector(selectDeviceLanguage);
  const languages = useAppSelector(selectLanguages);

  // At most one sheet stands over the detail; a sheet that closes leaves one opened since alone.
  const [sheet, setSheet] = useState<DetailSheet>(null);
  // Built once, so the setters stay the same for the life of the component. The empty dependency
  // list is sound because they use nothing but `setSheet`, which React keeps stable.
  const { setShowCancel, setShowLeave, setShowReport, setShowStrovels, setShowUser, setShowShare } = useMemo(() => {
    // Opening replaces whatever sheet is there; closing acts only on its own. With 'report' open,
    // `setShowLeave(false)` changes nothing, `setShowReport(false)` gives null, and
    // `setShowShare(true)` swaps the report for the share sheet.
    const setter = (which: Exclude<DetailSheet, null>) => (show: boolean) =>
      setSheet((current) => (show ? which : current === which ? null : current));
    return {
      setShowCancel: setter('cancel'),
      setShowLeave: setter('leave'),
      setShowReport: setter('report'),
      setShowStrovels: setter('strovels'),
      setShowUser: setter('user'),
      setShowShare: setter('share'),
    };
  }, []);
  const [reportError, setReportError] = useState('');
  // The user sheet needs both this and `sheet === 'user'`, so a row has to set the person as well
  // as open the sheet.
  const [selectedUser, setSelectedUser] = useState<UserSummary | null>(null);
  // Kept here rather than in the input, so the text survives a cancel or a failed send. It is
  // emptied when a report finishes.
  const [reportText, setReportText] = useState('');
  // Null until the attendee title has been laid out.
  const [attendeeRowY, setAttendeeRowY] = useState<number | null>(null);
  const [toastError, setToastError] = useState(false);
  // A leave or cancel the server took while the hub refused its step: the user is out, only the chat is owed.
  const [chatOwed, setChatOwed] = useState<'leave' | 'cancel' | null>(null);
  // The toast is shown through its handle, while its error look comes from `toastError`;
  // `showToast` keeps the two in step.
  const toast = useRef<ToastHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Set when a report is sent and cleared by both report callbacks. A new way for a report to end
  // must clear it too, or later presses on send would be dropped.
  const reporting = useRef(false);
  // The input shows its send running; the ref drops a second press within one render.
  const [sendingReport, setSendingReport] = useState(false);

  // An activity without a scheduler still renders: the title becomes an empty string and `host` is
  // undefined, which is why the host is read with `?.` from here on.
  const scheduler = activity.scheduler ?? {};
  const host = scheduler.hosted_by;
  // The full list gives the number in the title, while the guest list gives the rows, as the host
  // is drawn separately by `ActivityOwner`.
  const attendees = attendeesOf(activity);
  const _filterAttendees = guestsOf(activity);
  const isCreatedUser = sameId(host?.id, myId);
  // A count, despite its name: 0 means the signed-in user does not attend, and anything above 0
  // means they do.
  const isAttendee = attendeeCount(activity, myId);
  const referenceCount = useReferenceCount(host?.id);

  // Does nothing visible if the toast is not mounted. It has no dependencies, so callbacks built
  // on it can stay stable as well.
  const showToast = useCallback((text: string, isError: boolean) => {
    setToastError(isError);
    toast.current?.show(text);
  }, []);

  // Leave and cancel share this hook and end in one of three ways: done on both sides, failed, or
  // taken by the server with the chat unreachable. The `step` argument tells which of the two it
  // was, so each callback closes the right confirmation.
  const membership = useActivityMembership({
    activityId: activity.id,
    onDone: (step) => {
      // This may be the end of a retry from the footer, so the owed step is cleared before the
      // detail closes.
      setChatOwed(null);
      if (step === 'leave') {
        setShowLeave(false);
        closeDetail();
        onLeaveActivity();
      } else {
        setShowCancel(false);
        closeDetail();
        onActivityCancel();
      }
    },
    onFailed: (step, failure) => {
      // The sheet stays; the confirmation goes so the notice is seen, and the menu offers it again.
      if (step === 'leave') setShowLeave(false);
      else setShowCancel(false);
      // The toast lies inside the detail, so it can be read only because `closeDetail` is not
      // called here.
      showToast(failureText(failure), true);
    },
    onChatUnreachable: (step) => {
      if (step === 'leave') setShowLeave(false);
      else setShowCancel(false);
      // Brings up the footer even when `showFooter` is false, with a text and a retry that match
      // the step.
      setChatOwed(step);
    },
  });
  const { leave, cancel } = membership;

  const { reportActivity } = useReportActivity({
    // Also called with `isError` true when the report was already made. That still ends the
    // attempt, so the text is dropped and the input closes; the flag affects nothing but the
    // toast.
    onReportActivity: (key, isError) => {
      reporting.current = false;
      setSendingReport(false);
      setReportText('');
      setShowReport(false);
      showToast(getWords(key), isError);
    },
    onReportFailed: (failure) => {
      // The input stays open with its text for another try, and says why.
      reporting.current = false;
      // The running state ends before the error is shown, so the user can press send again at
      // once.
      setSendingReport(false);
      setReportError(failureText(failure));
    },
  });

  const { onClickMenu } = useOnclickMenu({
    setShowLeaveActivityModal: setShowLeave,
    closeDetail,
    setShowCancelActivityModal: setShowCancel,
    setShowActivityReportModal: setShowReport,
  });

  // The two halves work through `attendeeRowY`: laying out the attendee title stores its position,
  // and a press in the `Attendees` section hands that position back to scroll the body there.
  const { scrollToElement, handleElementLayout } = useScrollToElement({
    scrollRef,
    setElementPosition: setAttendeeRowY,
  });

  const onChatFailed = useCallback(() => showToast(getWords('something_went_wrong'), true), [showToast]);

  const onJoinActivityError = useCallback(
    (key: string, restricted?: boolean) => {
      // The detail goes first because the message is shown by the parent's own modal, not inside
      // this sheet.
      closeDetail();
      if (restricted) {
        setShowActivityRestrictModal(true);
      } else {
        // The key is set before the modal is opened. On the restricted path above it is not used
        // at all.
        setErrorModalText(key);
        showErrorModal();
      }
    },
    [closeDetail, setErrorModalText, setShowActivityRestrictModal, showErrorModal],
  );

  const openUser = (flag: boolean) => setShowUser(flag);

  // `skipInstanceCheck` allows this menu provider to exist alongside another one, which the
  // library would otherwise complain about. The sheets come after the provider, as its siblings,
  // so they are drawn over the detail and its toast. For an owed chat step the retry is the same
  // `leave` or `cancel` as the confirmation uses, and `membership.busy` marks both as running.
  return (
    <ModalFrame label={scheduler.title ?? ''} placement="bottom" onBackdropPress={closeDetail} testID="activity.detail">
      <MenuProvider skipInstanceCheck customStyles={{ menuProviderWrapper: styles.menuHost }}>
        <View style={[styles.sheet, { maxHeight: height / 1.5 }]}>
          <View style={styles.topBar}>
            <Pressable
              testID="activity.detail.back"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('back')}
              onPress={closeDetail}
              style={styles.round}
            >
              <BackArrowIcon />
            </Pressable>
            <View style={styles.topRight}>
              <Pressable
                testID="activity.detail.share"
                accessibilityRole="button"
                accessibilityLabel={getWords('share')}
                onPress={() => setShowShare(true)}
                style={styles.round}
              >
                <ShareIcon />
              </Pressable>
              <ActivityMenu
                onClickMenu={(value) => onClickMenu(value, activity)}
                isAttendee={isAttendee}
                isCreatedUser={isCreatedUser}
                noEdit={noEdit}
              />
            </View>
          </View>
          <ScrollView ref={scrollRef} style={styles.body} contentContainerStyle={styles.bodyContent}>
            <UserInfo
              authUserId={myId}
              scheduler={scheduler}
              closeDetail={closeDetail}
              setShowStrovelsInfoModal={setShowStrovels}
              referenceCount={referenceCount}
            />
            <Text style={styles.category}>{categoryTitle(activity.category, language)}</Text>
            <Text style={styles.title} accessibilityRole="header">
              {scheduler.title ?? ''}
            </Text>
            {typeof scheduler.description === 'string' && scheduler.description !== '' ? (
              <Description activityDescription={scheduler.description} />
            ) : null}
            <ActivityDates
              activeAt={scheduler.active_at}
              inactiveAt={scheduler.inactive_at}
              timezone={scheduler.timezone}
            />
            <Attendees
              _filterAttendees={_filterAttendees}
              scrollToElement={() => scrollToElement(attendeeRowY)}
              hostedById={host?.id}
              hostedByProfilePicture={host?.profile_picture}
            />
            <Address
              activityAddress={scheduler.address ?? ''}
              latitude={scheduler.latitude}
              longitude={scheduler.longitude}
            />
            <Fee price={activity.price?.price} currencySymbol={activity.price?.currency?.symbol} />
            <TermsOfParticipation
              languages={languages}
              attendeeType={activity.filter_attendee_type}
              languageIds={activity.filter_language_ids}
              genderIds={activity.filter_gender_id}
            />
            <Link link={activity.link} isAttendee={isAttendee} />
            <View style={styles.separator} />
            <Text style={styles.attendeeTitle} onLayout={handleElementLayout} testID="activity.detail.attendeeTitle">
              {`${getWords('attendees')} (${attendees.length})`}
            </Text>
            <Invite closeDetail={closeDetail} />
            <ActivityOwner
              mainActivity={scheduler}
              isCreatedUser={isCreatedUser}
              setSelectedUser={setSelectedUser}
              setShowUserDetailModal={openUser}
            />
            {_filterAttendees.map((item) => (
              <Attendee
                key={`Attendee-${item.id}`}
                item={item}
                authUserId={myId}
                setSelectedUser={setSelectedUser}
                setShowUserDetailModal={openUser}
              />
            ))}
          </ScrollView>
          {showFooter || chatOwed !== null ? (
            <ActivityDetailFooter
              onJoinActivityError={onJoinActivityError}
              closeDetail={closeDetail}
              isAttendee={isAttendee}
              activity={activity}
              customFooter={customFooter}
              onChatFailed={onChatFailed}
              chatOwed={
                chatOwed === null
                  ? null
                  : {
                      text: getText(
                        chatOwed === 'leave'
                          ? 'activities_left_chat_unreachable'
                          : 'activities_cancelled_chat_unreachable',
                      ),
                      onRetry: chatOwed === 'leave' ? leave : cancel,
                      busy: membership.busy,
                    }
              }
            />
          ) : null}
        </View>
        <ToastMessage toastRef={toast} error={toastError} />
      </MenuProvider>

      {sheet === 'cancel' ? (
        <ApprovalModal
          testID="activity.cancelConfirm"
          contentTitle="activity_cancel"
          cancelButtonText="to_cancel"
          sendButtonText="accept_selection"
          closeModal={() => setShowCancel(false)}
          cancelButtonPress={() => setShowCancel(false)}
          sendButtonPress={cancel}
          busy={membership.busy}
        >
          <TrashIcon />
        </ApprovalModal>
      ) : null}
      {sheet === 'strovels' ? (
        <StrovelsInfoModal closeModal={() => setShowStrovels(false)} hideButtons={false} closeDetail={closeDetail} />
      ) : null}
      {sheet === 'user' && selectedUser ? (
        <ActivityUserDetail
          closeModal={() => {
            // Closing also forgets the person, so the next opening depends on the row pressed
            // then.
            setShowUser(false);
            setSelectedUser(null);
          }}
          closeOthers={closeDetail}
          userInfo={selectedUser}
          activityOwner={host}
          activityId={activity.id}
        />
      ) : null}
      {sheet === 'report' ? (
        <InputModal
          testID="activity.report"
          contentTitle="report_activity"
          cancelButtonText="to_cancel"
          sendButtonText="send"
          inputVal={reportText}
          handleInputVal={setReportText}
          isDisabled={reportText === ''}
          error={reportError}
          busy={sendingReport}
          closeModal={() => setShowReport(false)}
          cancelButtonPress={() => setShowReport(false)}
          sendButtonPress={() => {
            // Repeats the empty check of `isDisabled` and turns away a press while a report is
            // under way. The test is against '' without trimming, so a single space is sent.
            if (reporting.current || reportText === '') return;
            // A ref changes at once, whereas `sendingReport` shows its new value only at the next
            // render, so the ref has to be set before anything else.
            reporting.current = true;
            setSendingReport(true);
            // Removes the reason left by an earlier failure, so it does not stand beside the new
            // attempt.
            setReportError('');
            reportActivity(activity.id, reportText);
          }}
        />
      ) : null}
      {sheet === 'leave' ? (
        <ApprovalModal
          testID="activity.leaveConfirm"
          contentTitle="activity_leave"
          cancelButtonText="to_cancel"
          sendButtonText="accept_selection"
          closeModal={() => setShowLeave(false)}
          cancelButtonPress={() => setShowLeave(false)}
          sendButtonPress={leave}
          busy={membership.busy}
        >
          <LeaveIcon />
        </ApprovalModal>
      ) : null}
      {sheet === 'share' ? (
        <ActivityShareModal activityId={activity.id} closeModal={() => setShowShare(false)} />
      ) : null}
    </ModalFrame>
  );
}

/**
 * `menuHost` fills the modal and pushes the sheet to its lower edge. `body` does not grow, so a
 * short activity gives a short sheet and a long one scrolls below the height limit. The hidden
 * overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  menuHost: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginBottom: Platform.OS === 'ios' ? 20 : 0,
    overflow: 'hidden',
  },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  topRight: { flexDirection: 'row', gap: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 16 },
  category: { color: TURQUOISE, fontFamily: HNM, fontSize: 13, marginTop: 8 },
  title: { color: PRIMARY, fontFamily: HNB, fontSize: 20, marginTop: 2 },
  separator: { height: 1, backgroundColor: LIGHT_GRAY, marginVertical: 10 },
  attendeeTitle: { color: PRIMARY, fontFamily: HNM, fontSize: 16, marginBottom: 4 },
});
