/*
 * Shows the people already chosen for an invitation in a centred dialog and lets the user drop
 * them one at a time. The list is read from formData on each render and no copy is held here. A
 * removal therefore hands a shortened list to setFormData, and the row disappears once the parent
 * passes the new form back. Removing someone does not close the dialog.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SheetCloseButton } from './SheetCloseButton';
import { CloseIcon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { ModalFrame } from '../../../components/ModalFrame';
import { Separator } from '../../../components/Separator';
import { getText, getWords } from '../../../lang';
import type { UserSummary } from '../../../store/types';
import { COMMON_BG_COLOR, HNM, PR, PRIMARY, WHITE, WHITISH } from '../../../theme';

/**
 * The index signature lets a larger form be passed in; only filter_selected_users is read here.
 */
type InviteesForm = { filter_selected_users?: UserSummary[]; [field: string]: unknown };

export type ActivityInviteUserSelectedModalProps = {
  closeModal: () => void;
  formData: InviteesForm;
  /**
   * Called with just this one field, so the form's other fields survive only if the setter merges
   * it in.
   */
  setFormData: (fields: { filter_selected_users: UserSummary[] }) => void;
};

/** The chosen invitees, each of whom can be dropped; who may join stays as it is. */
export function ActivityInviteUserSelectedModal({
  closeModal,
  formData,
  setFormData,
}: ActivityInviteUserSelectedModalProps) {
  const { height } = useWindowDimensions();
  // Anything but an array counts as nobody chosen, so the list and the removal below can rely on
  // having an array.
  const invitees = Array.isArray(formData.filter_selected_users) ? formData.filter_selected_users : [];

  // Ids are compared as strings, so 5 and '5' are the same person, and every entry with that id
  // goes at once. For ids 4, '5' and 6, removing 5 leaves 4 and 6. filter builds a new array and
  // leaves the form's own untouched; dropping the last person writes an empty array, not
  // undefined.
  const _removeUser = (user: UserSummary) =>
    setFormData({ filter_selected_users: invitees.filter((entry) => String(entry.id) !== String(user.id)) });

  // The card may take up to two thirds of the window, 600 of 900 points for example, and follows
  // the window's height when it changes.
  return (
    <ModalFrame
      onClose={closeModal}
      label={getWords('people_chosen')}
      placement="center"
      testID="activity.chosenInvitees"
    >
      <View style={[styles.card, { maxHeight: height / 1.5 }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('attendess')}
        </Text>
        <SheetCloseButton testID="activity.chosenInvitees.close" onPress={closeModal} />
        <FlatList
          data={invitees}
          keyExtractor={(item) => `activity-selected-attendee-item-${item.id}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`activity.chosenInvitees.${item.id}`}>
              <View style={styles.photoBox}>
                <Image source={{ uri: item.profile_picture }} style={styles.photo} alt="" />
              </View>
              <Text style={styles.name}>{String(item.name ?? '')}</Text>
              <Pressable
                testID={`activity.chosenInvitees.${item.id}.remove`}
                accessibilityRole="button"
                accessibilityLabel={`${getText('activities_remove_invitee')} ${String(item.name ?? '')}`}
                onPress={() => _removeUser(item)}
                style={styles.remove}
              >
                <CloseIcon size={14} />
              </Pressable>
            </View>
          )}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The name takes the free width with flex 1, which keeps the remove buttons lined up at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    backgroundColor: WHITE,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
  },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 17, textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  photoBox: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: COMMON_BG_COLOR },
  photo: { width: '100%', height: '100%' },
  name: { flex: 1, color: PRIMARY, fontFamily: PR, fontSize: 14 },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
