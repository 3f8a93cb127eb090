/*
 * Shows two requirements, a confirmed e-mail address and enough references, each with a tick
 * worked out from the user record in the store. The rows are drawn at once from the stored record,
 * while getMe is dispatched on mount to refresh it; any later change in the store redraws them.
 * The e-mail row leads to MailVerification, whereas the references row only informs. The single
 * local state, infoOpen, decides whether StrovelsInfoModal is mounted over the screen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getMe } from '../../../actions/authActions';
import { alertRecordRefreshFailure } from '../../../components/alertRecordRefreshFailure';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { BottomInset } from '../../../components/deviceMetrics';
import { Header } from '../../../components/Header';
import { BackArrowIcon, NextArrowIcon, TickIcon } from '../../../components/icons';
import { StrovelLevel } from '../components/StrovelLevel';
import { StrovelsInfoModal } from '../components/StrovelsInfoModal';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDeviceLanguage, selectUserInfo } from '../../../store/selectors';
import { BLACK, BORDER_COLOR, GRAY, HNM, LIGHT_GRAY, PR, PRIMARY, WHITE, WHITISH } from '../../../theme';

export type StrovelInfoScreenProps = {
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
};

/** The signed-in user's checklist for becoming a Strovel. */
export function StrovelInfoScreen({ navigation }: StrovelInfoScreenProps) {
  const dispatch = useAppDispatch();
  // One record supplies the token, both ticks, the address and the level badge, so a single store
  // update moves them together.
  const user = useAppSelector(selectUserInfo);
  // Used only for the word order of the last line; the words themselves come from getWords.
  const language = useAppSelector(selectDeviceLanguage);
  // The sheet is mounted only while this is true, so each opening starts with a new instance.
  const [infoOpen, setInfoOpen] = useState(false);

  // The empty dependency list keeps this to one request per mount. With user.token as a
  // dependency, a refreshed record carrying a different token would start another request. The
  // dispatch is not awaited, so the screen does not wait for it; alertRecordRefreshFailure is
  // handed over for the failure case.
  useEffect(() => {
    // Refreshes the record the rows are read from.
    void dispatch(getMe(user.token, undefined, alertRecordRefreshFailure));
    // Once, with the token held at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reduces the stored value to yes or no: true and 1 count as verified, false and a missing field
  // do not. The e-mail row still passes the unconverted value on to MailVerification.
  const emailVerified = Boolean(user.mail_confirmation);
  // The app counts no references: a Strovel level is proof that the minimum is met.
  const referencesMet = Boolean(user.strovel_level);
  // Keeps a missing or non-string address out of the Text below, which then shows an empty line.
  // The navigation parameters use user.email itself, not this fallback.
  const email = typeof user.email === 'string' ? user.email : '';

  // The link and the rest are built ahead so the last line can place them in either order: rest
  // then link for "tr", link then rest otherwise. They are rendered as an array, so each needs its
  // own key. The array adds no space between them; a space has to come with the words.
  const link = (
    <Text
      key="link"
      testID="strovelInfo.click"
      accessibilityRole="link"
      onPress={() => setInfoOpen(true)}
      style={styles.link}
    >
      {getWords('click')}
    </Text>
  );
  // This part has no onPress, so within the line only the link opens the sheet.
  const rest = (
    <Text key="rest" style={styles.detailText}>
      {getWords('for_detailed_information')}
    </Text>
  );

  // The e-mail row stays pressable after verification and passes the current state along, while
  // the references row is a plain View that takes no taps. A long address is cut to one line. The
  // sheet is opened with hideButtons because its view button would lead to StrovelInfo, the screen
  // already on display; its back button then sets infoOpen to false, which unmounts it.
  return (
    <View style={styles.screen} testID="strovelInfo">
      <Header
        nonBorder
        renderTitle={null}
        isBackButton
        goBack={() => navigation.goBack()}
        renderBackIcon={
          <View style={styles.backCircle}>
            <BackArrowIcon size={20} color={PRIMARY} />
          </View>
        }
        testID="strovelInfo.header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {getWords('strovels_regular')}
          </Text>
          <StrovelLevel strovelLevel={user.strovel_level} style={styles.badge} size={24} />
        </View>
        <Text style={styles.description}>{getWords('strovel_info_desc')}</Text>

        <Pressable
          testID="strovelInfo.email"
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('MailVerification', {
              where: 'profileUpdate',
              isMailVerify: user.mail_confirmation,
              email: user.email,
            })
          }
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        >
          <Check checked={emailVerified} testID="strovelInfo.emailCheck" />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{getWords('email_verification')}</Text>
            <Text style={styles.rowSubtitle} numberOfLines={1}>
              {email}
            </Text>
          </View>
          <NextArrowIcon size={18} color={GRAY} />
        </Pressable>

        <View style={styles.row} testID="strovelInfo.references">
          <Check checked={referencesMet} testID="strovelInfo.referencesCheck" />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{getWords('reviews')}</Text>
            <Text style={styles.rowSubtitle}>{getWords('min_reference')}</Text>
          </View>
        </View>

        <Text style={styles.detailLine} testID="strovelInfo.detailLine">
          {language === 'tr' ? [rest, link] : [link, rest]}
        </Text>
        <View style={{ height: BottomInset }} />
      </ScrollView>
      {infoOpen ? <StrovelsInfoModal hideButtons closeModal={() => setInfoOpen(false)} /> : null}
    </View>
  );
}

/** Whether a requirement is met: a tick for the eye, "done" or "not done" for screen readers. */
function Check({ checked, testID }: { checked: boolean; testID: string }) {
  // The check box is read-only, so the state changes only through the checked prop. The label sits
  // on the wrapping View, since colour and tick alone would tell a screen reader nothing; the
  // screen tests read the same label to learn the state.
  return (
    <View testID={testID} role="img" aria-label={getText(checked ? 'a11y_done' : 'a11y_not_done')}>
      <CustomCheckBox
        readOnly
        checked={checked}
        customStyle={styles.check}
        activeCustomStyle={styles.checkOn}
        pasiveCustomStyle={styles.checkOff}
        customTick={<TickIcon size={16} color={WHITE} />}
      />
    </View>
  );
}

/**
 * Radii of half the size make circles: 23 for the back button of 46 and 15 for the check of 30.
 * The tick is white, so it depends on the filled background of checkOn and could not be seen on
 * the white one of checkOff. In a row, the text column takes the spare width and so pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  backCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 24 },
  badge: { marginLeft: 8 },
  description: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 21, marginTop: 10, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
  },
  pressed: { opacity: 0.7 },
  rowText: { flex: 1, marginLeft: 14 },
  rowTitle: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  rowSubtitle: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 2 },
  check: { width: 30, height: 30, borderRadius: 15 },
  checkOn: { backgroundColor: PRIMARY, borderWidth: 0 },
  checkOff: { backgroundColor: WHITE, borderWidth: 1.5, borderColor: BORDER_COLOR },
  detailLine: { marginTop: 20 },
  link: { color: PRIMARY, fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline' },
  detailText: { color: BLACK, fontFamily: PR, fontSize: 14 },
});
