/*
 * Shows the signed-in user's data from the store as rows and deals with the changes made on the
 * spot: birth date, ghost mode, hidden age and the Facebook link. Other rows navigate to an editor
 * with the current value as route params. A birth date passes through picker, confirmation and age
 * check before it is sent. `busy` names the birth date, age or Facebook request under way and
 * makes these three exclude one another, while ghost mode has a lock of its own. After a Facebook
 * change the user is fetched again, and new data in the store redraws the rows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { markMyProfileChanged } from '../../../actions/profileActions';
import { DatePicker, Header, Toast, WarningModal } from '../../../components';
import { useSubmitLock } from '../../../components/useSubmitLock';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import { socialSignIn } from '../../../platform/socialSignIn';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BLACK, GRAY, HNB, HNM, LIGHT_GRAY, PR, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { logger } from '../../../utils/logger';
import { calculateOccupancy } from '../../../utils/Utils';
import { ProfilePhotosUpdateScreen } from '../../setup';
import { StrovelLevel } from '../../strovel';
import { birthDateSeconds, canChangeBirthDate, isOldEnough } from '../birthDateRule';
import { ProfileUpdateField } from '../components/ProfileUpdateField';
import { CompassIcon, FacebookMarkIcon, VerifiedIcon } from '../components/profileIcons';
import { useAddressText } from '../hooks/useAddressText';
import { cityLine, genderWordOf } from '../profileRecord';

// The `Do` in the format used by `dayText` comes from this plugin. Without it dayjs wouldn't turn
// the day into an ordinal such as "4th".
dayjs.extend(advancedFormat);

type Named = { name?: string };

/** The first two names joined by "," (the caller adds "..."). */
function _convertDataToText(list: unknown): string {
  // The lists come from user data typed as unknown, so anything but an array gives ''. An entry
  // without a name keeps its place: [{}, { name: 'English' }] gives ",English". From Türkçe,
  // English and Deutsch the result is "Türkçe,English".
  if (!Array.isArray(list)) return '';
  return (list as Named[])
    .slice(0, 2)
    .map((item) => item?.name ?? '')
    .join(',');
}

/**
 * The dots are added to any text that isn't empty, also one of fewer than ten characters: "Chef"
 * becomes "Chef...". A missing or empty text gives '', so the row has no value to show.
 */
const shortText = (text: unknown) => (typeof text === 'string' && text !== '' ? `${text.slice(0, 10)}...` : '');

/**
 * Missing and unreadable dates both give '', which keeps dayjs's "Invalid Date" off the screen.
 * "1990-05-04" becomes "May 4th 1990".
 */
function dayText(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('MMMM Do YYYY') : '';
}

/** The completeness figure: ten times the score, at most 100. */
export function completenessOf(user: Parameters<typeof calculateOccupancy>[0]): number {
  // A score of 7.25 gives 72.5 and is shown as 73; a score of 11 would give 110 and is capped at
  // 100. `Number` also accepts a score that arrives as a numeric string.
  return Math.min(100, Math.round(Number(calculateOccupancy(user)) * 10));
}

/** The signed-in user's own profile editor: each row opens the editor of one field. */
export function ProfileUpdateScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The own profile screen under this one reloads when told; outside it nothing listens.
  const refreshMyProfilePage = useCallback(() => void dispatch(markMyProfileChanged()), [dispatch]);
  const user = useAppSelector((state) => state.auth.userInfo);
  // The empty object lets the rows below read their fields while the user has no profile yet; each
  // of those reads then gives undefined.
  const profile = user.profile ?? {};
  const toast = useRef<ToastHandle>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // The value is used twice: as the message key of the warning and as the end of its testID, for
  // example `profileUpdate.age_limit`.
  const [warning, setWarning] = useState<'age_limit' | 'first_add_bd' | null>(null);
  // Kept apart from `confirmShown`: cancelling hides the confirmation but leaves the date here,
  // and the dialog needs both to be shown.
  const [chosenDate, setChosenDate] = useState<string | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  // Told in the confirmation, which stays for another try: the screen's toast lies under it.
  const [birthDateError, setBirthDateError] = useState('');
  // The setter goes to the photos block as `stopThePageScroll`, which can hold the page still
  // through it.
  const [scrollLocked, setScrollLocked] = useState(false);
  // A date in `birth_date_backup` means that the age is hidden. The state is read from the user on
  // the first render; after that `_setHideMyAge` moves it, so that the switch can change ahead of
  // the server and be turned back.
  const [hideAge, setHideAge] = useState(() => Boolean(profile.birth_date_backup));
  // Holds 'birth_date', 'hide_age' or 'facebook' while that request is out. Because it is one
  // value, a running save of one kind blocks the other two. Every end of a request, good or bad,
  // has to set it back to null, or these actions would stay blocked.
  const [busy, setBusy] = useState<string | null>(null);
  const travelling = Boolean(user.travel_mode);
  const locationText = useAddressText(user.latitude, user.longitude, travelling);
  // `||` and not `??`, because a hidden age leaves `birth_date` as an empty string, which `??`
  // would keep. With '' and a backup of "1990-05-04" the row shows May 4th 1990.
  const birthDate: string = profile.birth_date || profile.birth_date_backup || '';

  const go = useCallback(
    (route: string, routeParams?: object) => navigation.navigate(route, routeParams),
    [navigation],
  );

  // The common route for saving one field. It logs a failure itself and leaves everything visible
  // to the caller's two callbacks, including the release of `busy`, which a caller sets before
  // calling. It returns at once and doesn't wait for the answer.
  const _saveChanges = (field: string, value: unknown, onSaved?: () => void, onFailed?: () => void) => {
    void dispatch(
      ActionIndex.updateUserInfo(
        field,
        value,
        () => onSaved?.(),
        (failure: unknown) => {
          logger.log(`updateUserInfo ${field}`, failure);
          onFailed?.();
        },
      ),
    );
  };

  const _updateBirthday = () => {
    if (chosenDate === null || busy) return;
    // The age is checked here, after the confirmation, and not when the day is picked. On a
    // refusal the confirmation closes together with the opening of the warning, so the two dialogs
    // don't stand over each other.
    if (!isOldEnough(chosenDate)) {
      setConfirmShown(false);
      setWarning('age_limit');
      return;
    }
    const seconds = birthDateSeconds(chosenDate);
    // Returns before `busy` is set: no request would follow to clear it again.
    if (seconds === null) return;
    setBusy('birth_date');
    // Clears the message of an earlier try at the start of the new one, so an old failure isn't
    // shown beside a save that is still running.
    setBirthDateError('');
    _saveChanges(
      'birth_date',
      seconds,
      () => {
        setBusy(null);
        setConfirmShown(false);
      },
      () => {
        // `confirmShown` and `chosenDate` stay as they are, so another press on save repeats the
        // request with the same day.
        setBusy(null);
        setBirthDateError(getWords('something_went_wrong'));
      },
    );
  };

  // One ghost-mode request at a time: a refusal turns the switch back to the opposite of what it
  // sent, which is only the state before the tap while no other tap went out meanwhile.
  const ghostLock = useSubmitLock();
  const _setGhostMode = () => {
    if (!ghostLock.tryLock()) return;
    // Worked out once, so that the store and the server are given the same value: from off, both
    // get true.
    const next = !user.ghost_mode;
    // One callback serves both outcomes, because this function has nothing else to do when the
    // answer comes. If either outcome failed to unlock, the switch would stay busy.
    const settle = ghostLock.unlock;
    // The store is changed before the server is asked, so the switch, which reads
    // `user.ghost_mode`, moves at the tap.
    dispatch(ActionIndex.setGhostMode(next));
    void dispatch(ActionIndex.toogleGhostMode(next, settle, settle));
  };

  const _setHideMyAge = () => {
    // Without a date in either field there is no age to hide. This test precedes the one on
    // `busy`, so the warning appears even while another request is running.
    if (!profile.birth_date && !profile.birth_date_backup) {
      setWarning('first_add_bd');
      setHideAge(false);
      return;
    }
    if (busy) return;
    // The new value comes from the stored user and not from the switch. With a backup date the age
    // is hidden now, so the request is for false; without one it is for true.
    const next = !profile.birth_date_backup;
    // Remembered before the switch moves, because the failure callback needs the position from
    // before the tap.
    const previous = hideAge;
    setHideAge(next);
    setBusy('hide_age');
    _saveChanges(
      'hide_age',
      next,
      () => {
        setBusy(null);
        refreshMyProfilePage();
      },
      () => {
        // The server kept the old setting: so does the switch.
        setBusy(null);
        setHideAge(previous);
        toast.current?.show(getWords('something_went_wrong'));
      },
    );
  };

  // The link state isn't changed locally: `_toggleFacebook` chooses by `user.facebookid` from the
  // store, so after a link or an unlink the user has to be read again for the next press to take
  // the other branch.
  const refetchMe = () => void dispatch(ActionIndex.getMe(user.token));
  // Serves the refusals of both linking and unlinking. A login that fails before the server is
  // asked is dealt with separately below.
  const facebookFailed = (failure: unknown) => {
    setBusy(null);
    logger.log('facebook link', failure);
    toast.current?.show(getWords('something_went_wrong'));
  };
  const _toggleFacebook = () => {
    if (busy) return;
    // Set before the login starts and kept through the link request, so the row ignores presses
    // across both stages. With a linked account it covers the single unlink request.
    setBusy('facebook');
    if (user.facebookid) {
      void dispatch(
        ActionIndex.unLinkSocialAccount(
          'facebook',
          () => {
            setBusy(null);
            refetchMe();
          },
          facebookFailed,
        ),
      );
      // Without this return an account being unlinked would go on into the login and be linked
      // again.
      return;
    }
    // Linking takes two steps: the platform login yields an id and an access token, and the server
    // then ties them to the user. `busy` is not cleared between them, since the first success is
    // only half of the work.
    void socialSignIn.facebookLogin(
      (facebook) => {
        void dispatch(
          ActionIndex.linkSocialAccount(
            facebook.id,
            'facebook',
            facebook.accessToken,
            () => {
              setBusy(null);
              refetchMe();
            },
            facebookFailed,
          ),
        );
      },
      (failure) => {
        setBusy(null);
        // Not every login failure carries a message. One without it frees the row and shows
        // nothing.
        if ('message' in failure) toast.current?.show(failure.message);
      },
    );
  };

  // Shared by the location row and the travel mode button, which both lead to the same screen with
  // the same parameter.
  const _goTravelModePage = () => go('TravelMode', { travelModeCityId: user.travel_mode_city_id });

  // The row keeps its press handler when the date can't be changed any more; the tap then has no
  // effect. Once the counters show a change of `birth_date` or `birth_date_backup`, the picker no
  // longer opens.
  const onBirthDatePress = () => {
    if (canChangeBirthDate(user.update_profile_field_counts)) setPickerShown(true);
  };

  // The two cases differ in kind: a confirmed address gives an element with a badge, an
  // unconfirmed one gives a word key like those of the other rows. An element has no plain text to
  // name the row by, so the row also passes the translated word as `label`.
  const emailName = user.mail_confirmation ? (
    <View style={styles.nameWithBadge}>
      <Text style={styles.fieldName}>{getWords('confirmed')}</Text>
      <VerifiedIcon ok size={14} />
    </View>
  ) : (
    'not_confirmed'
  );

  // Lists missing from the profile go to their editors as [] and a missing country as null, so an
  // editor gets a defined value for them. The picker and the two warnings stand beside the scroll
  // view, not in it, and are mounted while their state asks for them. The toast comes last, so it
  // is drawn over the rows.
  return (
    <View style={styles.screen} testID="profileUpdate">
      <Header
        isBackButton
        goBack={() => navigation.goBack()}
        nonBorder
        renderTitle={
          <Text style={styles.title} accessibilityRole="header" testID="profileUpdate.complete">
            {`${completenessOf(user)}% ${getWords('complete')}`}
          </Text>
        }
        testID="profileUpdate.header"
      />
      <ScrollView scrollEnabled={!scrollLocked} showsVerticalScrollIndicator={false} testID="profileUpdate.scroll">
        <ProfilePhotosUpdateScreen
          where="profileUpdate"
          stopThePageScroll={setScrollLocked}
          refreshMyProfilePage={refreshMyProfilePage}
        />
        <Section title="account_info" />
        <ProfileUpdateField
          testID="profileUpdate.name"
          fieldName="hint_name_and_lastname"
          value={`${user.first_name ?? ''} ${user.last_name ?? ''}`}
          onPress={() => go('FullName', { where: 'profileUpdate', first: user.first_name, last: user.last_name })}
        />
        <ProfileUpdateField
          testID="profileUpdate.username"
          fieldName="hint_username"
          value={`@${user.username ?? ''}`}
          onPress={() => go('Username', { where: 'profileUpdate', username: user.username })}
        />
        <ProfileUpdateField
          testID="profileUpdate.email"
          fieldName={emailName}
          label={getWords(user.mail_confirmation ? 'confirmed' : 'not_confirmed')}
          value={user.email ?? ''}
          onPress={() =>
            go('MailVerification', { where: 'profileUpdate', isMailVerify: user.mail_confirmation, email: user.email })
          }
        />
        <ProfileUpdateField
          testID="profileUpdate.password"
          fieldName="password"
          value="******"
          onPress={() => go('ProfilePasswordChange')}
        />
        <Pressable
          testID="profileUpdate.facebook"
          accessibilityRole="button"
          // No label: the row is named by its two lines, as they are shown.
          onPress={_toggleFacebook}
          style={styles.facebook}
        >
          <View style={styles.texts}>
            <Text style={styles.fieldName}>Facebook</Text>
            <View style={styles.nameWithBadge}>
              <FacebookMarkIcon size={16} />
              <Text style={[styles.fieldValue, styles.shrink]}>{getWords('facebook_desc')}</Text>
            </View>
          </View>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
        <Section title="business_and_education" />
        <ProfileUpdateField
          testID="profileUpdate.occupation"
          fieldName="current_occu"
          value={shortText(profile.occupation_text)}
          onPress={() =>
            go('ProfileCurrentOccupation', { where: 'profileUpdate', occupation: profile.occupation_text })
          }
        />
        <ProfileUpdateField
          testID="profileUpdate.website"
          fieldName="web_site"
          value={profile.website || getWords('incompleted')}
          onPress={() =>
            go('ProfileUpdateTextField', {
              fieldName: 'website',
              headerTitle: 'web_site',
              placeHolder: 'website_hint',
              value: profile.website,
            })
          }
        />
        <Section title="basic_info" />
        <ProfileUpdateField
          testID="profileUpdate.about"
          fieldName="about_me"
          value={shortText(profile.about_text)}
          onPress={() => go('ProfileAboutMe', { where: 'profileUpdate', aboutMe: profile.about_text })}
        />
        <ProfileUpdateField
          testID="profileUpdate.birthDate"
          fieldName="hint_dateofbirth"
          value={dayText(birthDate)}
          nullableText="unfilled"
          onPress={onBirthDatePress}
        />
        <ProfileUpdateField
          testID="profileUpdate.gender"
          fieldName="hint_gender"
          value={genderWordOf(profile.gender)}
          onPress={() => go('Gender', { where: 'profileUpdate', gender: profile.gender })}
        />
        <ProfileUpdateField
          testID="profileUpdate.languages"
          fieldName="languages_i_speak"
          value={
            Array.isArray(profile.lang_speaks) && profile.lang_speaks.length > 0
              ? `${_convertDataToText(profile.lang_speaks)}...`
              : ''
          }
          onPress={() => go('ProfileUpdateSpeaks', { selectedLanguages: profile.lang_speaks ?? [] })}
        />
        <ProfileUpdateField
          testID="profileUpdate.interests"
          fieldName="interest"
          value={profile.interests?.[0]?.name ? `${profile.interests[0].name}...` : ''}
          onPress={() => go('ProfileInterests', { where: 'profileUpdate', interests: profile.interests ?? [] })}
        />
        <ProfileUpdateField
          testID="profileUpdate.movies"
          fieldName="movies_which_watched"
          value={profile.movies?.[0]?.name ? `${profile.movies[0].name}...` : getWords('empty_film_and_series')}
          onPress={() => go('ProfileMovies', { where: 'profileUpdate', selectedMovies: profile.movies ?? [] })}
        />
        <ProfileUpdateField
          testID="profileUpdate.liveCity"
          fieldName="live_city"
          value={cityLine(user.country)}
          onPress={() => go('ProfileUpdateLiveIn', { where: 'profileUpdate', country: user.country ?? null })}
        />
        {!travelling ? (
          <ProfileUpdateField
            testID="profileUpdate.location"
            fieldName="location"
            value={locationText}
            onPress={_goTravelModePage}
          />
        ) : null}
        <Pressable
          testID="profileUpdate.travelMode"
          accessibilityRole="button"
          accessibilityLabel={
            travelling ? `${getWords('travel_mode')} ${user.travel_mode_city?.city ?? ''}` : getWords('travel_mode')
          }
          onPress={_goTravelModePage}
          style={[styles.travel, travelling ? styles.travelOn : styles.travelOff]}
        >
          <CompassIcon size={20} color={travelling ? WHITE : BLACK} />
          <Text style={[styles.travelText, travelling && styles.white]}>{getWords('travel_mode')}</Text>
          {travelling ? (
            <Text style={[styles.travelCity, styles.white]}>{user.travel_mode_city?.city ?? ''}</Text>
          ) : null}
          <Text style={[styles.arrow, travelling && styles.white]}>›</Text>
        </Pressable>
        {!travelling ? <Text style={styles.travelDesc}>{getWords('trave_mode_desc')}</Text> : null}
        <Section title="special_info" />
        <ProfileUpdateField
          testID="profileUpdate.expectations"
          fieldName="expectation"
          value={
            Array.isArray(profile.expectations) && profile.expectations.length > 0
              ? `${_convertDataToText(profile.expectations)}...`
              : ''
          }
          onPress={() =>
            go('ProfileExpectations', { where: 'profileUpdate', selectedExpectations: profile.expectations ?? [] })
          }
        />
        <Section title="properties" />
        <ProfileUpdateField
          testID="profileUpdate.strovel"
          fieldName={
            <View style={styles.nameWithBadge}>
              <Text style={styles.fieldName}>{getWords('be_strovel')}</Text>
              <StrovelLevel strovelLevel={user.strovel_level ?? 0} size={16} />
            </View>
          }
          label={getWords('be_strovel')}
          value={getWords('local_info')}
          onPress={() => go('StrovelInfo')}
        />
        <ProfileUpdateField
          testID="profileUpdate.ghostMode"
          fieldName="ghost_mode"
          value={getWords('ghost_mode_desc')}
          onToggle={_setGhostMode}
          toogleField={Boolean(user.ghost_mode)}
          toggleBusy={ghostLock.running}
        />
        <ProfileUpdateField
          testID="profileUpdate.hideAge"
          fieldName="hide_age"
          value={getWords('hide_age_desc')}
          onToggle={_setHideMyAge}
          toogleField={hideAge}
          toggleBusy={busy !== null}
        />
        <View style={styles.bottom} />
      </ScrollView>
      {pickerShown ? (
        <DatePicker
          testID="profileUpdate.picker"
          where="profileUpdate"
          date={birthDate || undefined}
          onChangeDate={(day) => {
            // Picking a day saves nothing; it stores the day and opens the confirmation, whose
            // save button calls `_updateBirthday`. The error is cleared here as well, because
            // cancelling after a failed save leaves the old message in the state.
            setChosenDate(day);
            setBirthDateError('');
            setConfirmShown(true);
          }}
          closeModal={() => setPickerShown(false)}
        />
      ) : null}
      {confirmShown && chosenDate ? (
        <WarningModal
          testID="profileUpdate.confirmBirthDate"
          title="attention"
          message="sure_change_bd"
          customMessage={`\n\n${dayText(chosenDate)}`}
          firstButtonTitle="cancel"
          firstButtonClick={() => setConfirmShown(false)}
          secondButtonTitle="save"
          secondButtonClick={_updateBirthday}
          busy={busy === 'birth_date'}
          error={birthDateError}
        />
      ) : null}
      {warning ? (
        <WarningModal
          testID={`profileUpdate.${warning}`}
          title="attention"
          message={warning}
          secondButtonTitle="ok"
          secondButtonClick={() => setWarning(null)}
        />
      ) : null}
      <Toast toastRef={toast} error testID="profileUpdate.toast" />
    </View>
  );
}

/**
 * `title` is a word key and not the text itself, so a new section needs an entry in the language
 * files. The header role lets screen readers move from section to section.
 */
function Section({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {getWords(title)}
    </Text>
  );
}

/**
 * `shrink` lets the Facebook description wrap beside its icon: in React Native a child of a row
 * doesn't shrink by default and would run past the edge. `travelOn` and `travelOff` hold just the
 * colours and the border, on top of the shared `travel` layout, so both states keep the same
 * height of 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: BLACK, fontFamily: HNB, fontSize: 16 },
  section: { color: TURQUOISE, fontFamily: HNB, fontSize: 15, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  texts: { flex: 1, gap: 2 },
  fieldName: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  fieldValue: { color: GRAY, fontFamily: PR, fontSize: 13 },
  nameWithBadge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  arrow: { color: GRAY, fontSize: 26, marginLeft: 10 },
  white: { color: WHITE },
  facebook: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: WHITISH,
  },
  travel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    paddingHorizontal: 16,
    height: 50,
    borderRadius: 12,
  },
  travelOn: { backgroundColor: TURQUOISE },
  travelOff: { backgroundColor: WHITE, borderWidth: 1, borderColor: LIGHT_GRAY },
  travelText: { flex: 1, color: BLACK, fontFamily: HNM, fontSize: 14, marginLeft: 10 },
  shrink: { flexShrink: 1 },
  travelCity: { fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline' },
  travelDesc: { color: GRAY, fontFamily: PR, fontSize: 12, paddingHorizontal: 20, paddingTop: 8 },
  bottom: { height: 40 },
});
