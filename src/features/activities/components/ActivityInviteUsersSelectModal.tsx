/*
 * Loads people nearby into the store and lists them in a bottom sheet, where each can be added to
 * or taken off the invitation. The people come from the store, the chosen ones from formData, and
 * only the search text and the loading flag are local. A press runs through toggledInvitee, and
 * its result goes to setFormData; the buttons and the counter change when the parent passes the
 * new form back. Searching filters the loaded list and sends no request.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { getOnlineUsers } from '../../../actions';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { UserSummary } from '../../../store/types';
import { GRAY, HNM, PR, PRIMARY, WHITE } from '../../../theme';
import { parseTheName } from '../../../utils/Utils';
import { Image } from '../../../components/Image';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { NoneImageControl } from '../../../components/NoneImageControl';
import { SearchInput } from '../../../components/SearchInput';
import { MAX_INVITEES, toggledInvitee, type AttendeeRulesForm, type SetAttendeeRules } from '../attendeeRules';
import { SheetCloseButton } from './SheetCloseButton';

/**
 * The longest occupation shown whole, counted in string length.
 */
const OCCUPATION_SHOWN = 21;

export type ActivityInviteUsersSelectModalProps = {
  closeModal: () => void;
  formData: AttendeeRulesForm;
  setFormData: SetAttendeeRules;
};

/**
 * A text of 21 characters stays whole; one of 22 is cut to its first 21 plus three dots. The dots
 * come on top of the limit, so the longest result is 24. Anything but a string gives an empty
 * line.
 */
function occupationLine(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.length > OCCUPATION_SHOWN ? `${text.slice(0, OCCUPATION_SHOWN)}...` : text;
}

/** Picks up to twenty people nearby to invite. */
export function ActivityInviteUsersSelectModal({
  closeModal,
  formData,
  setFormData,
}: ActivityInviteUsersSelectModalProps) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const onlineUsers = useAppSelector((state) => state.home.onlineUsers);
  // Starts true so that the first render, which comes before the effect runs, already shows the
  // spinner instead of whatever list the store holds from earlier.
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  // Not copied into state: the form stays the single source of the selection.
  const chosen = formData.filter_selected_users ?? [];

  // Runs on mount, and again only if dispatch changes, which the store's dispatch normally does
  // not.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the sheet has closed no longer sets
    // state here.
    let alive = true;
    const done = () => {
      if (alive) setLoading(false);
    };
    // The same function is passed for both callbacks, so whichever is called ends the spinner.
    // After a failed load the sheet therefore opens with the people the store has, possibly none.
    void dispatch(getOnlineUsers(1500, 1, done, done));
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // Lowered once here, and each name below is lowered too, so the match ignores case.
  const wanted = search.toLowerCase();
  // Drops placeholder cards, then keeps a user whose name or username contains the term: "bo"
  // finds a name "Bora" as well as a username "bora". A store value that is not an array lists
  // nobody.
  const shown = (Array.isArray(onlineUsers) ? onlineUsers : []).filter(
    (user: UserSummary) =>
      !user?.isEmptyCard &&
      (String(user?.name ?? '')
        .toLowerCase()
        .includes(wanted) ||
        String(user?.username ?? '')
          .toLowerCase()
          .includes(wanted)),
  );

  // Adds or removes one person, depending on whether they are already among the chosen.
  const toggle = (user: UserSummary) => {
    const next = toggledInvitee(chosen, user);
    // Null means the change was not accepted, and the form is left exactly as it was.
    if (next === null) return;
    // Both fields go in one call, so the list and the rule that only invited users may join cannot
    // drift apart. Taking someone off writes the same rule.
    setFormData({ filter_attendee_type: 'invited_users', filter_selected_users: next });
  };

  // The sheet stays between half and nine tenths of the window, 400 to 720 points on an 800 point
  // screen, so it does not collapse when a search finds few people. The search box takes focus at
  // once, so the keyboard is usually up; keyboardShouldPersistTaps lets a press reach a row's
  // button without first closing it. The index in the key keeps keys distinct if an id occurs
  // twice.
  return (
    <ModalFrame onClose={closeModal} label={getWords('send_invite')} placement="bottom" testID="activity.inviteePicker">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={[sheetStyle, styles.sheet, { minHeight: height / 2, maxHeight: height * 0.9 }]}>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={getText('a11y_loading')}
              size="large"
              color={PRIMARY}
              style={styles.spinner}
            />
          ) : (
            <>
              <Text style={styles.title}>{getWords('send_invite')}</Text>
              <SheetCloseButton testID="activity.inviteePicker.close" onPress={closeModal} />
              <Text style={styles.counter}>{`${chosen.length}/${MAX_INVITEES}`}</Text>
              <SearchInput
                testID="activity.inviteePicker.search"
                value={search}
                _onChangeText={setSearch}
                hideClearButton
                inputProps={{ autoFocus: true }}
              />
              <FlatList
                data={shown}
                keyboardShouldPersistTaps="always"
                keyExtractor={(item, index) => `${String(item.id)}-${index}`}
                renderItem={({ item }) => {
                  // Compared as strings, since the same id may come as a number in one place and
                  // as text in the other.
                  const picked = chosen.some((entry) => String(entry.id) === String(item.id));
                  // Used both as the button's text and, followed by the person's name, as its
                  // accessibility label, so that rows can be told apart by ear.
                  const label = getWords(picked ? 'remove_selection' : 'select');
                  return (
                    <View style={styles.row}>
                      <View style={styles.photoBox}>
                        {item.profile_picture ? (
                          <Image alt="" source={{ uri: item.profile_picture }} style={styles.photo} />
                        ) : (
                          // The people-nearby form names the gender beside the name, not in the profile.
                          <NoneImageControl gender={item.gender ?? item.profile?.gender} />
                        )}
                      </View>
                      <View style={styles.body}>
                        <Text style={styles.name} numberOfLines={1}>
                          {parseTheName(item.name)}
                        </Text>
                        <Text style={styles.occupation}>{occupationLine(item.profile?.occupation_text)}</Text>
                      </View>
                      <Pressable
                        testID={`activity.inviteePicker.${item.id}`}
                        accessibilityRole="button"
                        accessibilityLabel={`${label} ${item.name ?? ''}`}
                        onPress={() => toggle(item)}
                        style={[styles.pick, picked ? null : styles.pickFilled]}
                      >
                        <Text style={[styles.pickText, picked ? null : styles.pickTextFilled]}>{label}</Text>
                      </Pressable>
                    </View>
                  );
                }}
                style={styles.list}
              />
            </>
          )}
        </View>
      </KeyboardAvoidingView>
    </ModalFrame>
  );
}

/**
 * pickFilled and pickTextFilled mark a person not yet chosen; a chosen one gets the plain outlined
 * button.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
  },
  spinner: { marginTop: 60 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 17, textAlign: 'center' },
  counter: { color: GRAY, fontFamily: PR, fontSize: 13, textAlign: 'right', marginVertical: 10 },
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  photoBox: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  body: { flex: 1 },
  name: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  occupation: { color: GRAY, fontFamily: PR, fontSize: 12 },
  pick: { borderWidth: 1, borderColor: PRIMARY, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  pickFilled: { backgroundColor: PRIMARY },
  pickText: { color: PRIMARY, fontFamily: HNM, fontSize: 13 },
  pickTextFilled: { color: WHITE },
});
