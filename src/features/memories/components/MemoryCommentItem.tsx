/*
 * Draws one comment row and runs the dialogs that start from it. A tap on the text or the date
 * opens the options, and the choice there leads to the delete confirmation or the report dialog.
 * Confirming either dispatches an action whose success and failure callbacks bring the result back
 * into the row's state. The row never edits the comment list or the count itself; it asks its host
 * to do so through callbacks. Deleting and reporting share one busy flag, so a row has at most one
 * of these requests under way.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deleteMemoryComment, report } from '../../../actions';
import { BottomModalAlert } from '../../../components/BottomModalAlert';
import { Image } from '../../../components/Image';
import { ReportCommentModal } from '../../../components/ReportCommentModal';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { WarningModal } from '../../../components/WarningModal';
import { getText, getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../store';
import type { MemoryComment } from '../../../store/types';
import { BLACK, GRAY, HNB, HNM, PR } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { useSwipeGuard } from '../hooks/useSwipeGuard';
import { sameId } from '../memoryRecord';
import { commentDate, foldText } from '../memoryText';

const DELETE_RED = { color: '#D0021B' };

/**
 * The comment arrives as separate props, which `memo` compares one by one. A callback that is new
 * on each render would defeat that, so the host should pass stable ones.
 */
export type MemoryCommentItemProps = {
  id: MemoryComment['id'];
  text?: MemoryComment['text'];
  created_at?: MemoryComment['created_at'];
  user?: MemoryComment['user'];
  /** The signed-in user's id: their own comment offers delete, any other a report. */
  userId: unknown;
  /** Reloads the host's comment list. */
  getMemoryComment: () => void;
  /** Given by the sheet: a tap on the picture closes it before the profile opens. */
  closeModal?: () => void;
  /** Lowers the host's comment count after a deletion. */
  decreaseCommentCount: () => void;
  /**
   * Prefix for the ids of the row's parts, such as `.body`, `.fold` or `.report`. It has to differ
   * between rows, or a lookup would find several.
   */
  testID: string;
};

/**
 * One value instead of three flags: opening a dialog replaces the one before it, so two can't be
 * open together.
 */
type Dialog = 'options' | 'delete' | 'report' | null;

/** One comment: picture, name, folding text and date; a tap offers delete or report. */
export const MemoryCommentItem = memo(function MemoryCommentItem({
  id,
  text,
  created_at,
  user,
  userId,
  getMemoryComment,
  closeModal,
  decreaseCommentCount,
  testID,
}: MemoryCommentItemProps) {
  const dispatch = useAppDispatch();
  const [unfolded, setUnfolded] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const toastRef = useRef<ToastHandle>(null);
  // Shared by `remove` and `sendReport`. A ref changes at once, while a state value would still
  // read false in a second press handled before the next render.
  const busy = useRef(false);
  // The report dialog shows its send running; the ref drops a second press within one render.
  const [sendingReport, setSendingReport] = useState(false);
  const [reportError, setReportError] = useState('');
  const tap = useSwipeGuard();
  // A text of 11 words counts as long and shows its first 5 followed by "..."; unfolding brings
  // back all 11.
  const folded = foldText(text, 10, 5);
  // Decides which single option the dialog offers: delete for the user's own comment, report
  // otherwise.
  const own = sameId(user?.id, userId);
  // Without a picture the 50 by 50 box stays in place and can still be pressed; just the image
  // inside is left out.
  const picture = user?.profile_picture ?? '';
  const name = parseTheName(user?.name);

  // The sheet is closed before navigating, so that it doesn't stay open over the profile. Hosts
  // without a sheet leave `closeModal` out.
  const openProfile = () => {
    closeModal?.();
    navigate('Profilex', { userId: user?.id });
  };

  // The confirmation closes before the busy check, so confirming again while a delete is running
  // closes the dialog and sends nothing.
  const remove = () => {
    setDialog(null);
    if (busy.current) return;
    busy.current = true;
    void dispatch(
      deleteMemoryComment(
        id,
        () => {
          // Kept busy: the row stays until the list has reloaded, and a second delete would
          // count the comment down twice.
          getMemoryComment();
          // Doesn't wait for the reload: the count drops as soon as the server has accepted the
          // delete, while the row may still be listed.
          decreaseCommentCount();
        },
        () => {
          // Nothing was deleted, so the row is released for another try. The confirmation is
          // already closed, which is why the failure is told in a toast.
          busy.current = false;
          toastRef.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  // Unlike `remove`, this keeps its dialog open while the request runs and closes it on success
  // alone. An empty reason sends nothing and leaves the dialog as it is.
  const sendReport = (reason: string) => {
    if (reason === '' || busy.current) return;
    busy.current = true;
    setSendingReport(true);
    // Clears the message of an earlier failed try, which would otherwise stand beside the running
    // one.
    setReportError('');
    void dispatch(
      report(
        id,
        'memory_comment',
        reason,
        'INAPPROPRIATE_MEMORY_COMMENT',
        () => {
          // The ref and the state are set and reset together; if one were missed, the row would
          // either refuse further requests or show a send that is over.
          busy.current = false;
          setSendingReport(false);
          setDialog(null);
        },
        () => {
          busy.current = false;
          setSendingReport(false);
          // Told in the dialog, which stays with the reason as typed: the row's toast lies under it.
          setReportError(getWords('something_went_wrong'));
        },
      ),
    );
  };

  // A short text is shown whole whatever `unfolded` says; a long one is cut until the user unfolds
  // it.
  const shownText = folded.isLong && !unfolded ? folded.folded : folded.whole;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.author`}
          accessibilityRole="button"
          accessibilityLabel={`${getText('memories_author_photo')} ${name}`}
          onPress={tap(openProfile)}
          style={styles.avatarBox}
        >
          {picture ? <Image source={{ uri: picture }} style={styles.avatar} alt="" /> : null}
        </Pressable>
        <View style={styles.body}>
          <Pressable testID={`${testID}.body`} accessibilityRole="button" onPress={tap(() => setDialog('options'))}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.text} testID={`${testID}.text`}>
              {shownText}
            </Text>
          </Pressable>
          {folded.isLong ? (
            <Pressable
              testID={`${testID}.fold`}
              accessibilityRole="button"
              accessibilityLabel={getWords(unfolded ? 'hide' : 'read_more')}
              aria-expanded={unfolded}
              onPress={() => setUnfolded((value) => !value)}
            >
              <Text style={styles.fold}>{getWords(unfolded ? 'hide' : 'read_more')}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.date} onPress={tap(() => setDialog('options'))}>
            {commentDate(created_at)}
          </Text>
        </View>
      </View>
      {dialog === 'options' ? (
        <BottomModalAlert
          testID={`${testID}.options`}
          closeModal={() => setDialog(null)}
          options={
            own
              ? [{ title: 'delete', titleStyle: DELETE_RED, onPress: () => setDialog('delete') }]
              : [
                  {
                    title: 'reportTitle',
                    onPress: () => {
                      // `reportError` lives in the row and outlasts the dialog, so a failure from
                      // an earlier opening has to be cleared before the dialog shows again.
                      setReportError('');
                      setDialog('report');
                    },
                  },
                ]
          }
        />
      ) : null}
      {dialog === 'delete' ? (
        <WarningModal
          testID={`${testID}.deleteConfirm`}
          message="memory_comment_delete_warning"
          firstButtonTitle="cancel"
          firstButtonClick={() => setDialog(null)}
          secondButtonTitle="ok"
          secondButtonClick={remove}
          isImportantMessage
        />
      ) : null}
      {dialog === 'report' ? (
        <ReportCommentModal
          testID={`${testID}.report`}
          title="comment"
          firstButtonTitle="cancel"
          firstButtonClick={() => setDialog(null)}
          secondButtonTitle="ok"
          secondButtonClick={sendReport}
          busy={sendingReport}
          error={reportError}
        />
      ) : null}
      <ToastMessage toastRef={toastRef} error testID={`${testID}.toast`} />
    </View>
  );
});

/**
 * The radius of 25 is half the side of 50, which makes the picture a circle; the box has the same
 * measures, so it clips to the same shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  avatarBox: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1 },
  name: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  text: { color: BLACK, fontFamily: PR, fontSize: 13, marginTop: 2 },
  fold: { color: BLACK, fontFamily: HNB, fontSize: 12, marginTop: 2 },
  date: { color: GRAY, fontFamily: PR, fontSize: 11, marginTop: 4 },
});
