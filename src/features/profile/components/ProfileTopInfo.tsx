/*
 * Renders the head of a profile and owns the overlays opened from it: the options menu, the report
 * dialog, the block-failure warning and the Strovel info. The follow state and the reference count
 * come in through props, and presses on the photo, the reference line and the follow button go
 * straight back to the parent's callbacks. Blocking is handled here instead: a dispatched action
 * reports back through two callbacks, which either leave the screen or raise the warning. Whether
 * the profile is the viewer's own decides between the settings and edit buttons and the follow,
 * message and menu controls.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { BottomModalAlert, Image, ReportUserModal, WarningModal } from '../../../components';
import { busyButtonState } from '../../../components/a11yState';
import { Constant } from '../../../constants/Constant';
import { counted, getText, getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, BLUE, HNB, HNM, MAT_GRAY, PR, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { StrovelLevel, StrovelsInfoModal } from '../../strovel';
import { displayNameOf, nameWithAge, type UserProfile } from '../profileRecord';
import { MenuDotsIcon } from './profileIcons';

export type ProfileTopInfoProps = {
  isMineProfile: boolean;
  userInfo: UserProfile;
  /** Received references of this user, as their own answer brought them. */
  referenceCount: number;
  /**
   * Called for both directions; the button passes no argument, so the parent has to work out from
   * its own data whether to follow or unfollow.
   */
  followOrUnFollow: () => void;
  /** The follow or unfollow pressed last is still out. */
  followBusy?: boolean;
  showGallery: () => void;
  /**
   * Runs when the reference line is pressed, even when that line says there are no references.
   */
  scrollToElement: () => void;
};

/** The top block of a profile: photo, name and age, badge, occupation, reference count and actions. */
export function ProfileTopInfo({
  isMineProfile,
  userInfo,
  referenceCount,
  followOrUnFollow,
  followBusy = false,
  showGallery,
  scrollToElement,
}: ProfileTopInfoProps) {
  // With `ParamListBase` the compiler checks neither route names nor their params, so renaming a
  // screen such as 'ProfileUpdate' has to be followed by hand here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [menuShown, setMenuShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  const [strovelInfoShown, setStrovelInfoShown] = useState(false);
  // True from the dispatch of a block until one of its two callbacks runs. It changes nothing on
  // screen and just keeps a second block from being sent.
  const [blocking, setBlocking] = useState(false);
  const [blockFailed, setBlockFailed] = useState(false);
  // A missing, null or empty photo list gives undefined. The grey box is then drawn without an
  // image but still opens the gallery when pressed.
  const mainPhoto = userInfo.photos?.[0]?.full_url;
  const name = nameWithAge(displayNameOf(userInfo), userInfo.profile?.birth_date);
  const isStrovel = userInfo.user_type === Constant.STROVEL_USER;
  // Turns a missing or null flag into false, so the follow button gets a real boolean for its
  // word, its look and its pressed state.
  const followed = Boolean(userInfo.is_followed);
  // Hides the message button for the one status 'waiting'. A user without a superlike yields
  // undefined, which differs from 'waiting', so the button shows.
  const showsMessage = userInfo.superlike?.status !== 'waiting';
  // A count of 3 goes through `counted` with the 'reviews' key, while 0 takes a fixed phrase
  // instead of a number. The same string serves as visible text and spoken label.
  const referenceLine = referenceCount > 0 ? counted(referenceCount, 'reviews') : getWords('no_referances_profile');

  // The menu closes before the busy check, so pressing block again while a request is out still
  // dismisses the menu but sends nothing more.
  const block = () => {
    setMenuShown(false);
    if (blocking) return;
    setBlocking(true);
    // `void` drops the returned value on purpose: the outcome arrives through the success callback
    // first in the argument list and the failure callback second, so swapping them would leave the
    // screen on a failed block.
    void dispatch(
      ActionIndex.addBlock(
        userInfo.id,
        () => {
          // Both callbacks release the flag. If either left it set, every later block from this
          // mounted component would stop at the guard above.
          setBlocking(false);
          // The feed reload is dispatched before going back, so it has already been requested by
          // the time the previous screen comes into view.
          dispatch(ActionIndex.requestActivityFeedReload());
          navigation.goBack();
        },
        () => {
          // A failure keeps the user on the profile, and with the flag released the menu can be
          // used for another try once the warning is closed.
          setBlocking(false);
          setBlockFailed(true);
        },
      ),
    );
  };

  // Each overlay is mounted just while its flag is true, so closing one discards its component
  // state and the next opening starts fresh.
  return (
    <View style={styles.block} testID="profile.top">
      <View style={styles.topRow}>
        <Pressable
          testID="profile.top.photo"
          accessibilityRole="button"
          accessibilityLabel={`${name} ${getWords('photo')}`.trim()}
          onPress={showGallery}
          style={styles.photoBox}
        >
          {mainPhoto ? <Image source={{ uri: mainPhoto }} style={styles.photo} alt="" /> : null}
        </Pressable>
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="profile.top.name">
              {name}
            </Text>
            {isStrovel ? (
              <Pressable
                testID="profile.top.strovel"
                accessibilityRole="button"
                onPress={() => setStrovelInfoShown(true)}
                style={styles.strovel}
              >
                <StrovelLevel strovelLevel={userInfo.strovel_level ?? 0} size={18} />
                <Text style={styles.strovelWord}>{getWords('local')}</Text>
              </Pressable>
            ) : null}
          </View>
          {userInfo.profile?.occupation_text ? (
            <Text style={styles.occupation}>{userInfo.profile.occupation_text}</Text>
          ) : null}
          <Text
            testID="profile.top.references"
            accessibilityRole="button"
            accessibilityLabel={referenceLine}
            onPress={scrollToElement}
            style={styles.references}
          >
            {referenceLine}
          </Text>
        </View>
        {!isMineProfile ? (
          <Pressable
            testID="profile.top.menu"
            accessibilityRole="button"
            accessibilityLabel={`${getWords('report_user')}, ${getWords('block_this_user')}`}
            onPress={() => setMenuShown(true)}
            style={styles.menu}
          >
            <MenuDotsIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.actions}>
        {isMineProfile ? (
          <>
            <ActionButton
              testID="profile.top.settings"
              word="settings"
              onPress={() => navigation.navigate('Settings')}
            />
            <ActionButton
              testID="profile.top.edit"
              word="edit_profile"
              onPress={() => navigation.navigate('ProfileUpdate')}
            />
          </>
        ) : (
          <>
            <ActionButton
              testID="profile.top.follow"
              word={followed ? 'following_someone' : 'follow_someone'}
              filled={followed}
              outlined={!followed}
              pressed={followed}
              busy={followBusy}
              onPress={followOrUnFollow}
            />
            {showsMessage ? (
              <ActionButton
                testID="profile.top.message"
                word="message"
                onPress={() => navigation.navigate('Chat', { messageInfo: { ...userInfo, isGroupMessage: false } })}
              />
            ) : null}
          </>
        )}
      </View>
      {menuShown ? (
        <BottomModalAlert
          testID="profile.menu"
          closeModal={() => setMenuShown(false)}
          options={[
            {
              title: 'report_user',
              // Both updates fall in one press handler, which React batches: the menu goes and the
              // report dialog appears in the same render.
              onPress: () => {
                setMenuShown(false);
                setReportShown(true);
              },
            },
            { title: 'block_this_user', onPress: block },
          ]}
        />
      ) : null}
      {reportShown ? <ReportUserModal userId={userInfo.id} closeModal={() => setReportShown(false)} /> : null}
      {blockFailed ? (
        <WarningModal
          testID="profile.blockFailed"
          customMessage={getText('pf_block_failed')}
          secondButtonTitle="ok"
          secondButtonClick={() => setBlockFailed(false)}
        />
      ) : null}
      {strovelInfoShown ? <StrovelsInfoModal closeModal={() => setStrovelInfoShown(false)} /> : null}
    </View>
  );
}

/**
 * Draws one pill of the action row. `filled` and `outlined` pick the colours, and with neither set
 * the neutral grey look stays. The `pressed` prop is the lasting on/off state, here whether the
 * user is followed, and has nothing to do with the finger being down, which is why the style
 * callback renames its own `pressed` to `down`.
 */
function ActionButton({
  word,
  onPress,
  filled,
  outlined,
  pressed,
  busy = false,
  testID,
}: {
  /**
   * A key for `getWords`, not finished text; the translation becomes both the label and the spoken
   * name.
   */
  word: string;
  onPress: () => void;
  filled?: boolean;
  outlined?: boolean;
  /**
   * Left undefined by buttons that aren't toggles, such as settings or message, so that they carry
   * no on/off state.
   */
  pressed?: boolean;
  /** Its request is out: the label already shows the outcome, the button waits for the answer. */
  busy?: boolean;
  testID: string;
}) {
  const text = getWords(word);
  // The busy props are spread after `disabled`, so a key of the same name among them wins, while
  // `onPress` and `style` come later and can't be replaced by the spread.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-pressed={pressed}
      disabled={busy}
      {...busyButtonState(busy)}
      onPress={onPress}
      style={({ pressed: down }) => [
        styles.action,
        filled && styles.filled,
        outlined && styles.outlined,
        down && styles.down,
      ]}
    >
      <Text style={[styles.actionText, filled && styles.filledText, outlined && styles.outlinedText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * In the style arrays the later entry wins, so `filled` and `outlined` have to follow `action` to
 * replace its background. `photoBox` and `photo` share the size 100 and the radius 30, and should
 * change together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, paddingHorizontal: 20, paddingBottom: 15 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  photoBox: { width: 100, height: 100, borderRadius: 30, overflow: 'hidden', backgroundColor: WHITISH },
  photo: { width: 100, height: 100, borderRadius: 30 },
  info: { flex: 1, marginLeft: 15, justifyContent: 'center', minHeight: 100 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A name without spaces wraps within the row instead of pushing it past the screen.
  name: { flexShrink: 1, minWidth: 0, color: BLACK, fontFamily: HNB, fontSize: 20 },
  strovel: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  strovelWord: { color: BLUE, fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline', marginLeft: 4 },
  occupation: { color: BLACK, fontFamily: PR, fontSize: 14, marginTop: 2 },
  references: { color: MAT_GRAY, fontFamily: PR, fontSize: 13, textDecorationLine: 'underline', marginTop: 4 },
  menu: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', gap: 15, marginTop: 15 },
  action: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITISH,
  },
  filled: { backgroundColor: TURQUOISE },
  outlined: { backgroundColor: WHITE, borderWidth: 1, borderColor: TURQUOISE },
  down: { opacity: 0.7 },
  actionText: { color: BLACK, fontFamily: HNM, fontSize: 14 },
  filledText: { color: WHITE },
  outlinedText: { color: TURQUOISE },
});
