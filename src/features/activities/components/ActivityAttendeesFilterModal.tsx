/*
 * Lets the user decide who may join an activity, either by public rules (user type, gender,
 * languages) or by a list of invited people. The parent owns the form and the filter switch; this
 * sheet keeps just which section is open and which of its further sheets are on screen. Choosing a
 * section writes the attendee type to the form, and going public with people still invited asks
 * for confirmation first. Both ways to close go through one check, so an invitation-only activity
 * without invitees keeps the sheet open.
 */
import React, { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { alert } from '../../../platform/alert';
import { useAppSelector } from '../../../store';
import { selectLanguages } from '../../../store/selectors';
import type { UserSummary } from '../../../store/types';
import { BORDER_COLOR, GRAY, HNM, LIGHT_GRAY, PR, PRIMARY, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { a11yLabel } from '../../../components/a11yLabel';
import { Accordion } from '../../../components/Accordion';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { BottomInset } from '../../../components/deviceMetrics';
import { CloseIcon, WhiteTickIcon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { Separator } from '../../../components/Separator';
import { ActivityAttendeeLanguageModal } from './ActivityAttendeeLanguageModal';
import { ActivityInviteUserSelectedModal } from './ActivityInviteUserSelectedModal';
import { ActivityInviteUsersSelectModal } from './ActivityInviteUsersSelectModal';
import { ActivityRemoveInvitedUsersModal } from './ActivityRemoveInvitedUsersModal';
import { sameId } from '../activityFormat';
import { ChevronIcon, GlobeIcon, InviteIcon } from './activityIcons';
import { languageIdsOf, withoutLanguage, type AttendeeRulesForm, type SetAttendeeRules } from '../attendeeRules';

const { ALL, INVITED_USERS } = Constant.ACTIVITY_ATTENDEE_TYPE;

export type ActivityAttendeesFilterModalProps = {
  formData: AttendeeRulesForm;
  /**
   * Has to merge the given fields into the newest form: most calls here pass one field, and the
   * removal of all invitees makes two calls in a row.
   */
  setFormData: SetAttendeeRules;
  /**
   * Called from `tryClose` alone, after the check that the rules are complete.
   */
  closeModal: () => void;
  showFilters: boolean;
  /**
   * Gets the new switch value and nothing else. This sheet does not clear the rules when the
   * filters go off, so a reset is up to the owner.
   */
  setShowFilters: (show: boolean) => void;
};

/**
 * Applies to the next layout change only, so it has to be called before the state update that
 * opens or closes a section.
 */
function animateNextLayout() {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}

/**
 * Read-only because the row around it takes the press and carries the radio role and checked
 * state; a tick that reacted by itself would be a second control for the same choice.
 */
function Tick({ checked, label, testID }: { checked: boolean; label?: string; testID?: string }) {
  return (
    <CustomCheckBox
      testID={testID}
      checked={checked}
      readOnly
      accessibilityLabel={label}
      customTick={<WhiteTickIcon size={14} />}
      customStyle={styles.check}
      activeCustomStyle={styles.checkOn}
      pasiveCustomStyle={styles.checkOff}
    />
  );
}

/** Who may join the activity: the public rules or the people invited. */
export function ActivityAttendeesFilterModal({
  formData,
  setFormData,
  closeModal,
  showFilters,
  setShowFilters,
}: ActivityAttendeesFilterModalProps) {
  const { height } = useWindowDimensions();
  const languages = useAppSelector(selectLanguages);
  // Read from the form once, when the sheet mounts: 'invited_users' opens section 1, anything
  // else, also a missing type, opens section 0. Later changes of the form do not move it, so code
  // that changes the type has to set the section too.
  const [openSection, setOpenSection] = useState<number | null>(() =>
    formData.filter_attendee_type === INVITED_USERS ? 1 : 0,
  );
  // Opens the sheet for picking people, while `showChosen` below opens the list of those already
  // picked.
  const [showInvitees, setShowInvitees] = useState(false);
  const [showLanguages, setShowLanguages] = useState(false);
  const [showRemoveAll, setShowRemoveAll] = useState(false);
  const [showChosen, setShowChosen] = useState(false);
  // A form without the field counts as nobody invited, so the length checks below need no guard.
  const invitees: UserSummary[] = formData.filter_selected_users ?? [];

  // Gets the index of the tapped header: 0 is the public section, 1 the invitation section, in the
  // order of the `data` array given to the accordion.
  const handleSection = (index: number) => {
    animateNextLayout();
    // Going public would drop the invitees, so this asks first and returns before the form or the
    // open section changes. Giving up then leaves both as they were.
    if (index === 0 && invitees.length > 0) {
      setShowRemoveAll(true);
      return;
    }
    // Written on every tap that gets here, also on one that closes the section. A tap on the open
    // public header therefore turns 'strovels' back into the `ALL` type.
    setFormData({ filter_attendee_type: index === 0 ? ALL : INVITED_USERS });
    // Opens the tapped section or closes it if it was open: from 0, a tap on 1 gives 1, and a tap
    // on 0 gives null, which leaves both closed.
    setOpenSection((open) => (open === index ? null : index));
  };

  // Serves the close button and the frame's own close request, so neither can get round the check.
  const tryClose = () => {
    // Public types close whatever the list holds. For `INVITED_USERS` at least one person is
    // needed: with none the alert is shown and the sheet stays open.
    if (formData.filter_attendee_type !== INVITED_USERS || invitees.length > 0) {
      closeModal();
      return;
    }
    alert.show(getWords('attention'), getWords('activity_should_choose'));
  };

  // Built on every draw, whether or not its section is open, and handed to the accordion as the
  // content of section 0. The rules below the switch are drawn only while `showFilters` is on.
  const publicContent = (
    <View>
      <Separator />
      <View style={styles.switchRow}>
        <Text style={styles.label}>{`${getWords('filters')}:`}</Text>
        <Switch
          testID="activity.rules.filters"
          accessibilityLabel={getWords('filters')}
          value={showFilters}
          onValueChange={(next) => setShowFilters(next)}
          trackColor={{ true: TURQUOISE, false: LIGHT_GRAY }}
        />
      </View>
      {showFilters ? (
        <View>
          <Text style={styles.subtitle}>{getWords('user_type')}</Text>
          {Constant.ACTIVITY_ATTENDEE_TYPES.map((type) => {
            // Only `ALL` has a label of its own; every other type in the constant list gets the
            // 'strovels' words, so a new type needs its own case here.
            const label = getWords(type === ALL ? 'all_users' : 'strovels');
            return (
              <Pressable
                key={type}
                testID={`activity.rules.type.${type}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={formData.filter_attendee_type === type}
                onPress={() => setFormData({ filter_attendee_type: type })}
                style={styles.typeRow}
              >
                <Tick checked={formData.filter_attendee_type === type} />
                <Text style={styles.text}>{label}</Text>
              </Pressable>
            );
          })}
          <Text style={styles.subtitle}>{getWords('hint_gender')}</Text>
          <View style={styles.chips}>
            {Constant.LIKE_MINDED_GENDERS.map((key, index) => {
              // The form holds the position in `LIKE_MINDED_GENDERS`, not the key, so reordering
              // that list changes what saved values mean. `Number` lets the text '2' match index
              // 2; a missing value becomes NaN and fills no chip.
              const filled = Number(formData.filter_gender_id) === index;
              return (
                <Pressable
                  key={key}
                  testID={`activity.rules.gender.${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={getWords(key)}
                  aria-checked={filled}
                  onPress={() => setFormData({ filter_gender_id: index })}
                  style={[styles.chip, filled ? styles.chipFilled : null]}
                >
                  <Text style={[styles.chipText, filled ? styles.chipTextFilled : null]}>{getWords(key)}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.subtitle}>{getWords('language')}</Text>
          <Pressable
            testID="activity.rules.languages"
            accessibilityRole="button"
            // The name holds what the row shows, so the choice is read with the question.
            accessibilityLabel={`${getWords('language')}: ${getWords('everyone')}`}
            onPress={() => setShowLanguages(true)}
            style={styles.buttonRow}
          >
            <Text style={styles.text}>{getWords('everyone')}</Text>
            <ChevronIcon />
          </Pressable>
          <View style={styles.chips}>
            {languageIdsOf(formData.filter_language_ids).map((id) => (
              <View key={`language-${id}`} style={[styles.chip, styles.chipFilled, styles.languageChip]}>
                <Text style={[styles.chipText, styles.chipTextFilled]}>
                  {String(languages.find((language) => sameId(language?.id, id))?.name ?? '')}
                </Text>
                <Pressable
                  testID={`activity.rules.language.${id}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={a11yLabel('close')}
                  onPress={() => {
                    // Compares ids as exact texts, which fits because `id` was split from the same
                    // form value. From '3,1,2', removing 1 gives '3,2', with the order of the rest
                    // kept.
                    const next = withoutLanguage(formData.filter_language_ids, id);
                    // Compared with null and not by truthiness: removing the last language gives
                    // the empty text, which has to be written or the last chip would stay.
                    if (next !== null) setFormData({ filter_language_ids: next });
                  }}
                  style={styles.chipClose}
                >
                  <CloseIcon size={10} />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );

  // Content of section 1. A tap on any invitee opens the same list of all chosen people, where
  // they can be removed; it does not act on the tapped person.
  const invitationContent = (
    <View>
      <Separator />
      <Pressable
        testID="activity.rules.sendInvite"
        accessibilityRole="button"
        accessibilityLabel={getWords('send_invite')}
        onPress={() => setShowInvitees(true)}
        style={styles.buttonRow}
      >
        <Text style={styles.text}>{getWords('send_invite')}</Text>
        <ChevronIcon />
      </Pressable>
      <Separator />
      {invitees.length > 0 ? (
        <>
          <Text style={styles.subtitle}>{`${invitees.length} ${getWords('people_chosen')}`}</Text>
          <ScrollView style={{ maxHeight: height / 4 }} nestedScrollEnabled>
            {invitees.map((person) => (
              <Pressable
                key={String(person.id)}
                testID={`activity.rules.invitee.${person.id}`}
                accessibilityRole="button"
                accessibilityLabel={String(person.name ?? '')}
                onPress={() => setShowChosen(true)}
                style={styles.personRow}
              >
                <View style={styles.photoBox}>
                  <Image source={{ uri: person.profile_picture }} style={styles.photo} alt="" />
                </View>
                <View style={styles.personBody}>
                  <Text style={styles.text} numberOfLines={1}>
                    {person.name ?? ''}
                  </Text>
                  <Text style={styles.small}>{person.profile?.occupation_text ?? ''}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : (
        <Text style={styles.small}>{getWords('no_chosen_yet')}</Text>
      )}
    </View>
  );

  // The further sheets are drawn inside this frame, each mounted only while its flag is on.
  // Closing one throws its local state away, so the language search, for example, starts empty the
  // next time.
  return (
    <ModalFrame onClose={tryClose} label={getWords('open_to')} placement="bottom" testID="activity.rules">
      <View style={[sheetStyle, styles.sheet, { maxHeight: height * 0.85 }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{getWords('who_can_participate')}</Text>
          <Pressable
            testID="activity.rules.close"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            onPress={tryClose}
            style={[styles.round, styles.headerClose]}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <ScrollView>
          <Accordion
            testID="activity.rules.sections"
            accordionIndex={openSection ?? undefined}
            handleAccordion={handleSection}
            containerStyle={styles.section}
            data={[
              {
                title: getWords('public'),
                titleStyle: styles.sectionTitle,
                icon: <GlobeIcon />,
                showCheckBox: true,
                checkBoxStyle: styles.check,
                activeCheckBoxStyle: styles.checkOn,
                passiveCheckBoxStyle: styles.checkOff,
                checkIconStyle: styles.sectionCheck,
                content: publicContent,
              },
              {
                title: getWords('invitation_only'),
                titleStyle: styles.sectionTitle,
                icon: <InviteIcon />,
                showCheckBox: true,
                checkBoxStyle: styles.check,
                activeCheckBoxStyle: styles.checkOn,
                passiveCheckBoxStyle: styles.checkOff,
                checkIconStyle: styles.sectionCheck,
                content: invitationContent,
              },
            ]}
          />
        </ScrollView>
      </View>
      {showInvitees ? (
        <ActivityInviteUsersSelectModal
          closeModal={() => setShowInvitees(false)}
          formData={formData}
          setFormData={setFormData}
        />
      ) : null}
      {showChosen ? (
        <ActivityInviteUserSelectedModal
          closeModal={() => setShowChosen(false)}
          formData={formData}
          setFormData={setFormData}
        />
      ) : null}
      {showLanguages ? (
        <ActivityAttendeeLanguageModal
          closeModal={() => setShowLanguages(false)}
          formData={formData}
          setFormData={setFormData}
        />
      ) : null}
      {showRemoveAll ? (
        <ActivityRemoveInvitedUsersModal
          closeModal={() => setShowRemoveAll(false)}
          handlePress={() => {
            // This and the type below are two separate writes made from one press. They work
            // together only if the owner merges each into its newest form; spreading the form of
            // the last draw would let the second write bring the invitees back.
            setFormData({ filter_selected_users: [] });
            setShowRemoveAll(false);
            setFormData({ filter_attendee_type: ALL });
            // Set directly and not through `handleSection`, which still sees the invitees of this
            // draw and would ask again. A fixed 0 also keeps the public section open whatever was
            // open before, where the toggle could close it.
            setOpenSection(0);
          }}
        />
      ) : null}
    </ModalFrame>
  );
}

/**
 * The bottom inset is added on iOS alone; other platforms get the plain padding of 20. Round
 * shapes use a radius of half their size, such as 18 for the 36-point button, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 20 + (Platform.OS === 'ios' ? BottomInset : 0),
  },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginBottom: 8 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 17, textAlign: 'center' },
  headerClose: { position: 'absolute', right: 0 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { paddingVertical: 10 },
  sectionTitle: { color: PRIMARY, fontFamily: HNM, fontSize: 16, marginLeft: 34, paddingVertical: 6 },
  sectionCheck: { position: 'absolute', right: 0, top: 12, zIndex: 1 },
  check: { width: 26, height: 26, borderRadius: 13 },
  checkOn: { backgroundColor: PRIMARY, borderColor: PRIMARY, borderWidth: 1 },
  checkOff: { backgroundColor: WHITE, borderColor: BORDER_COLOR, borderWidth: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  subtitle: { color: PRIMARY, fontFamily: HNM, fontSize: 14, marginTop: 12, marginBottom: 6 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { color: PRIMARY, fontFamily: PR, fontSize: 14 },
  small: { color: GRAY, fontFamily: PR, fontSize: 12, paddingVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: BORDER_COLOR, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipFilled: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  chipText: { color: PRIMARY, fontFamily: PR, fontSize: 13 },
  chipTextFilled: { color: WHITE },
  languageChip: { paddingRight: 22, marginTop: 8 },
  chipClose: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  photoBox: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  photo: { width: '100%', height: '100%' },
  personBody: { flex: 1 },
});
