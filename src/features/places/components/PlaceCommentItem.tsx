/*
 * Shows a comment and runs the actions offered in its menu. A menu choice arrives in one handler,
 * which opens the report dialog, opens the delete confirmation or navigates to the update screen.
 * Reports and deletes go out as store actions with callbacks, and refs carry what those late
 * callbacks need to know: whether the row is still mounted and which comment is being deleted. A
 * failed report is told inside its dialog, a failed delete through the owner's showError.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useMenuKeys } from '../../../components/useMenuKeys';

import { deletePlaceComment, report } from '../../../actions';
import { Image } from '../../../components/Image';
import { ProcessHasDoneModal } from '../../../components/ProcessHasDoneModal';
import { ReportCommentModal } from '../../../components/ReportCommentModal';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { WarningModal } from '../../../components/WarningModal';
import { getText, getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import type { PlaceCommentRecord } from '../../../services/placeRecords';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMyId } from '../../../store/selectors';
import { BLACK, BLUE, GRAY, HNB, HNM, LIGHT_GRAY, PR, PRIMARY, WHITISH } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { DotsIcon } from './placeIcons';

export const REPORT_DONE_MS = 3000;

/**
 * These numbers travel through the menu: each option carries one as its value, and onMenu gets it
 * back on selection.
 */
const MENU = { REPORT: 1, UPDATE: 2, DELETE: 3 } as const;

/** Anyone may report a comment; its author may also update and delete it. */
export function commentMenuEntries(mine: boolean): { value: number; key: string }[] {
  // The order counts: the separator is drawn above index 2, which is the delete entry in the
  // author's list. Another reader gets a single entry and no separator.
  return [
    { value: MENU.REPORT, key: 'reportTitle' },
    ...(mine
      ? [
          { value: MENU.UPDATE, key: 'update' },
          { value: MENU.DELETE, key: 'delete' },
        ]
      : []),
  ];
}

/**
 * The comment's fields are spread straight into the props, so the owner passes the record flat and
 * adds the place it belongs to.
 */
export type PlaceCommentItemProps = PlaceCommentRecord & {
  currentPlace: { id: number };
  /** Shows a failure (already looked up) in the owner screen's toast. */
  showError?: (text: string) => void;
};

/** One comment: its author, its text folded to two lines, and the report, update and delete menu. */
export const PlaceCommentItem = memo(function PlaceCommentItem({
  id,
  text,
  created_at,
  user,
  currentPlace,
  showError = () => {},
}: PlaceCommentItemProps) {
  const dispatch = useAppDispatch();
  const myId = useAppSelector(selectMyId);
  const [expanded, setExpanded] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [reporting, setReporting] = useState(false);
  const [reported, setReported] = useState(false);
  // The report dialog shows its send running and takes no second press.
  const reportLock = useSubmitLock();
  // Emptied when the dialog opens and again when a send starts, so an old failure does not show
  // beside a new try.
  const [reportError, setReportError] = useState('');
  // The comment whose delete is on its way or done; the list may show this row with another comment.
  const deleting = useRef<PlaceCommentRecord['id'] | null>(null);
  // Kept in a ref so that unmounting can cancel the pending timer without a redraw being needed to
  // store it.
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Decides two things: which menu entries appear, and whether the author's picture and name can
  // be pressed to open the profile.
  const mine = user.id === myId;
  const testID = `places.comment.${id}`;
  const { menuProps, triggerProps, optionsProps } = useMenuKeys({ role: 'menu', label: getText('places_commentMenu') });

  // The flag is set again in the effect body, not just by its initial value, because React may run
  // cleanup and effect again on the same instance, as Strict Mode does in development. Without
  // that it would stay false and the report callbacks would do nothing visible.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(doneTimer.current);
    };
  }, []);

  // Reporting and deleting just open their dialogs here; nothing is sent until those are
  // confirmed. Updating passes the present text along, so the next screen has it at once.
  const onMenu = (value: number) => {
    if (value === MENU.REPORT) {
      setReportError('');
      setReporting(true);
    } else if (value === MENU.UPDATE)
      navigate('UpdatePlaceComment', { comment: text, placeCommentId: id, placeId: currentPlace.id });
    else if (value === MENU.DELETE) setConfirmDelete(true);
  };

  const sendReport = (reason: string) => {
    // Taken before anything else, so a second press during a send ends here. Both callbacks below
    // must give the lock back, otherwise no further report could be sent from this row.
    if (!reportLock.tryLock()) return;
    setReportError('');
    void dispatch(
      report(
        id,
        'place_comment',
        reason,
        'REPORT_REVIEW',
        () => {
          // Released before the mounted check, so the lock is given back even when the row has
          // gone.
          reportLock.unlock();
          if (!mounted.current) return;
          setReporting(false);
          setReported(true);
          // The confirmation hides itself after 3000 ms, that is three seconds.
          doneTimer.current = setTimeout(() => setReported(false), REPORT_DONE_MS);
        },
        () => {
          reportLock.unlock();
          if (!mounted.current) return;
          // The dialog stays with the reason as typed for another try, and tells the failure
          // itself: the screen's toast lies under it.
          setReportError(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const remove = () => {
    // Closes the dialog in either case, also when the check below then drops a repeated delete.
    setConfirmDelete(false);
    // The row stays until the list has reloaded: a delete confirmed again meanwhile sends nothing.
    if (deleting.current === id) return;
    // Set before the dispatch, so the mark is in place whenever the failure callback runs. It is
    // not cleared on success, which keeps a row still on screen from sending the same delete
    // twice.
    deleting.current = id;
    void dispatch(
      deletePlaceComment({ commentId: id, placeId: currentPlace.id }, undefined, () => {
        // The id here is the one the delete was sent for. If deleting 7 fails after the row has
        // moved on to 8 and started deleting that, the ref holds 8 and must stay, or 8 could be
        // sent twice.
        if (deleting.current === id) deleting.current = null;
        showError(getWords('something_went_wrong'));
      }),
    );
  };

  // An empty name is turned into null, so the parser gets one form for having no name.
  const name = parseTheName(user.name || null);
  const author = (
    <>
      <View style={styles.avatar}>
        <Image source={{ uri: user.profile_picture }} style={styles.avatarImage} alt="" />
      </View>
      <View style={styles.authorText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{created_at}</Text>
      </View>
    </>
  );
  const entries = commentMenuEntries(mine);

  // Folding works through the line limit alone: 2 when folded, 1000 when expanded. The same flag
  // drives the button's label and its aria-expanded state, so the three stay in step.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.head}>
        {mine ? (
          <View style={styles.author}>{author}</View>
        ) : (
          <Pressable
            testID={`${testID}.author`}
            accessibilityRole="button"
            style={styles.author}
            onPress={() => navigate('Profilex', { userId: user.id })}
          >
            {author}
          </Pressable>
        )}
        <Menu {...menuProps} onSelect={onMenu}>
          <MenuTrigger
            testID={`${testID}.menu`}
            accessibilityRole="button"
            accessibilityLabel={getText('places_commentMenu')}
            customStyles={{ triggerWrapper: styles.trigger, triggerTouchable: triggerProps }}
          >
            <DotsIcon />
          </MenuTrigger>
          <MenuOptions {...optionsProps} customStyles={{ optionsContainer: styles.menu }}>
            {entries.map(({ value, key }, index) => (
              <MenuOption
                key={value}
                value={value}
                accessibilityRole="menuitem"
                accessibilityLabel={getWords(key)}
                customStyles={{ optionWrapper: [styles.option, index === 2 ? styles.separated : null] }}
              >
                <Text style={styles.optionText} testID={`${testID}.menu.${key}`}>
                  {getWords(key)}
                </Text>
              </MenuOption>
            ))}
          </MenuOptions>
        </Menu>
      </View>
      <Text style={styles.text} numberOfLines={expanded ? 1000 : 2}>
        {text}
      </Text>
      <Pressable
        testID={`${testID}.more`}
        accessibilityRole="button"
        accessibilityLabel={getWords(expanded ? 'less' : 'more')}
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
      >
        <Text style={styles.more}>{getWords(expanded ? 'less' : 'more')}</Text>
      </Pressable>

      {reporting ? (
        <ReportCommentModal
          testID={`${testID}.report`}
          title="comment"
          firstButtonTitle="cancel"
          firstButtonClick={() => setReporting(false)}
          secondButtonTitle="ok"
          secondButtonClick={sendReport}
          busy={reportLock.running}
          error={reportError}
        />
      ) : null}
      {reported ? <ProcessHasDoneModal testID={`${testID}.reported`} message="message_sent" /> : null}
      {confirmDelete ? (
        <WarningModal
          testID={`${testID}.confirmDelete`}
          message="dialog_delete_review"
          isImportantMessage
          firstButtonTitle="cancel"
          firstButtonClick={() => setConfirmDelete(false)}
          secondButtonTitle="ok"
          secondButtonClick={remove}
        />
      ) : null}
    </View>
  );
});

/**
 * The separator uses the thinnest line the device can draw, while the rule between comments is a
 * full unit wide.
 */
const styles = StyleSheet.create({
  item: { paddingBottom: 15, marginBottom: 15, borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  head: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: WHITISH },
  avatarImage: { width: 50, height: 50 },
  authorText: { marginLeft: 10, flex: 1 },
  name: { color: BLACK, fontFamily: HNB, fontSize: 14 },
  date: { color: GRAY, fontFamily: PR, fontSize: 12 },
  trigger: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 12, paddingVertical: 4, width: 180, marginTop: 30 },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LIGHT_GRAY },
  optionText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  text: { marginTop: 10, color: BLACK, fontFamily: PR, fontSize: 13, lineHeight: 20 },
  more: { color: BLUE, fontFamily: PR, fontSize: 12, marginTop: 4 },
});
