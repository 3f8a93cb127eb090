/*
 * Shows one reference with the other party's photo, name and date, a text that folds, and a menu.
 * Deleting passes through several pieces of state: the sheet is given the setter of confirmShown,
 * the confirmation calls remove, and remove dispatches the action whose failure callback raises
 * deleteFailed. The row never takes itself out; it goes when the parent's list no longer holds it.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Image, WarningModal } from '../../../components';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { Reference } from '../../../services/peopleSchemas';
import { BLACK, GRAY, HNM, LIGHT_GRAY, PR, WHITISH } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { referenceDate } from '../referenceFormat';
import { MenuDotsIcon } from './profileIcons';
import { ReferencesModal } from './ReferencesModal';
import type { ReferencesOwner } from '../profileRecord';

export type ProfileReferenceItemProps = {
  reference: Reference;
  /** The received tab shows the author, the given tab the recipient. */
  isReceivedReferences: boolean;
  /** The user whose lists are shown. */
  userInfo: ReferencesOwner;
};

/** One reference of the references screen, with its action sheet and delete confirmation. */
export const ProfileReferenceItem = memo(function ProfileReferenceItem({
  reference,
  isReceivedReferences,
  userInfo,
}: ProfileReferenceItemProps) {
  // Used with StackActions.push, which adds a further Profilex screen even when one is already on
  // the stack, so going back returns to this list.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const myId = useAppSelector((state) => state.auth.userInfo.id);
  const language = useAppSelector((state) => state.general.deviceLanguage);
  // Folded text shows at most two lines; unfolded text has a limit of 1000 lines instead of none.
  const [expanded, setExpanded] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // Raised by a failed delete and lowered by its dialog's button or by a delete that succeeds.
  const [deleteFailed, setDeleteFailed] = useState(false);
  // The reference whose delete is on its way or done; the list may show this row with another one.
  const deleting = useRef<Reference['id'] | null>(null);
  // Name, photo and the profile opened by a press all come from this one choice, so they cannot
  // disagree about the person.
  const party = isReceivedReferences ? reference.author : reference.user;
  const name = parseTheName(party?.name ?? null);
  const text = reference.text ?? '';
  // Ids are compared as strings, so 7 and '7' match. The undefined check keeps a reference whose
  // author has no id from matching a missing myId, as both would turn into 'undefined'.
  const isItMyReference = reference.author?.id !== undefined && String(reference.author.id) === String(myId);
  const id = String(reference.id);

  // Runs when the confirmation is accepted. The id is captured once, so both callbacks speak of
  // this delete even if the row shows another reference by the time they run.
  const remove = () => {
    setConfirmShown(false);
    // The row stays until the list has reloaded: a delete confirmed again meanwhile sends nothing.
    const deleted = reference.id;
    // A ref changes at once and without a render, so a second call before the next render is
    // stopped too. After a success it keeps the id, which goes on blocking a repeat.
    if (deleting.current === deleted) return;
    deleting.current = deleted;
    void dispatch(
      ActionIndex.deleteReference(
        deleted,
        userInfo.id,
        () => setDeleteFailed(false),
        () => {
          // Example: the delete of 7 is pending, the row is reused for 8 and 8 is deleted as well.
          // If 7 then fails, the ref holds 8 and stays, so 8 is not sent twice. If 7 is still
          // held, clearing it permits a new try.
          if (deleting.current === deleted) deleting.current = null;
          setDeleteFailed(true);
        },
      ),
    );
  };

  return (
    <View style={styles.row} testID={`reference.${id}`}>
      <View style={styles.top}>
        <Pressable
          testID={`reference.${id}.party`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => navigation.dispatch(StackActions.push('Profilex', { userId: party?.id }))}
          style={styles.party}
        >
          <Image source={{ uri: party?.profile_picture }} style={styles.photo} alt="" />
          <View>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.date}>{referenceDate(reference.created_at, language)}</Text>
          </View>
        </Pressable>
        <Pressable
          testID={`reference.${id}.menu`}
          accessibilityRole="button"
          accessibilityLabel={`${getText('pf_reference_menu')} ${name}`}
          onPress={() => setSheetShown(true)}
          style={styles.menu}
        >
          <MenuDotsIcon />
        </Pressable>
      </View>
      <Text style={styles.text} numberOfLines={expanded ? 1000 : 2}>
        {text}
      </Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel={getWords(expanded ? 'less' : 'more')}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.more}
      >
        {getWords(expanded ? 'less' : 'more')}
      </Text>
      <ReferencesModal
        modalVisible={sheetShown}
        setModalVisible={setSheetShown}
        userInfo={userInfo}
        referenceId={reference.id}
        authorImage={party?.profile_picture}
        authorName={name}
        isItMyReference={isItMyReference}
        setShowDeleteReferenceWarningModal={setConfirmShown}
        userComment={text}
      />
      {confirmShown ? (
        <WarningModal
          testID={`reference.${id}.confirmDelete`}
          message="dialog_delete_review"
          firstButtonTitle="cancel"
          firstButtonClick={() => setConfirmShown(false)}
          secondButtonTitle="ok"
          isImportantMessage
          secondButtonClick={remove}
        />
      ) : null}
      {deleteFailed ? (
        <WarningModal
          testID={`reference.${id}.deleteFailed`}
          customMessage={getText('pf_reference_delete_failed')}
          secondButtonTitle="ok"
          secondButtonClick={() => setDeleteFailed(false)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  top: { flexDirection: 'row', alignItems: 'center' },
  party: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: WHITISH },
  name: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  date: { color: GRAY, fontFamily: PR, fontSize: 12 },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20, marginTop: 10 },
  more: { color: GRAY, fontFamily: HNM, fontSize: 13, marginTop: 4 },
});
