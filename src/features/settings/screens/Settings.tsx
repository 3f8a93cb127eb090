/*
 * Builds the settings hub from a data description: a pure function turns the user and the language
 * into groups of rows, and each row carries an action value saying what a press does. A single
 * dispatcher reads that value and navigates, opens a web page, shares, leaves the app or asks
 * about logging out. Logging out takes two steps, since the row only opens the dialog and its
 * confirm button starts the sign-out, during which an overlay covers the screen. Closing the
 * account stands outside the groups because its row has its own styles.
 */
import type { SignedInUser } from '../../../store/types';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KestovaLogo } from '../../../shell/notices/KestovaLogo';
import { Header, Toast } from '../../../components';
import { ApprovalModal } from '../../../components/ApprovalModal';
import { CircleBackIcon } from '../../../components/step/CircleBackIcon';
import type { ToastHandle } from '../../../components/ToastMessage';
import { Constant } from '../../../constants/Constant';
import { getText, getWords } from '../../../lang';
import { goBack, navigate } from '../../../navigation/NavigationService';
import { alert } from '../../../platform/alert';
import { links } from '../../../platform/links';
import { shareMessage } from '../../../platform/shareMessage';
import { useAppSelector } from '../../../store';
import { GRAY, HNB, LIGHT_GRAY, PR, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { logger } from '../../../utils/logger';
import { CloseIcon } from '../components/settingsIcons';
import { SettingsItem } from '../components/SettingsItem';
import { useSignOut } from '../hooks/useSignOut';
import { feedbackMailUrl, inviteMessage, pageUrl, storeUrl, type PageLink } from '../settingsLinks';

/**
 * Tagged by kind, so run can switch on it and TypeScript knows which data goes with each case.
 * Only 'route' and 'page' carry data; the rest are told apart by the kind alone.
 */
type Action =
  | { kind: 'route'; open: () => void }
  | { kind: 'page'; link: PageLink }
  | { kind: 'invite' | 'store' | 'feedback' | 'logout' };
/**
 * The title does several jobs: it is the text key, the React key and the end of the test id, and
 * for pages also the title of the web screen. It must therefore be unique within its group, and
 * renaming one changes its test id too.
 */
type Row = { title: string; detail?: string; action: Action };
/**
 * The heading is both the key for getWords and the React key of the group, so no two groups may
 * share one.
 */
type Group = { heading: string; rows: Row[] };

/**
 * Takes a function and not a finished navigation, so navigate runs on the press and not while the
 * list is being built.
 */
const route = (open: () => void): Action => ({ kind: 'route', open });
/**
 * Holds only the link's key; run works out the address when the row is pressed.
 */
const page = (link: PageLink): Action => ({ kind: 'page', link });

/** The rows of the hub, by group, with the details that come from the user and the language. */
function settingsGroups(user: SignedInUser, language: string): Group[] {
  // Fields the user may lack are brought to plain values here. A user with nothing but a token
  // gets isMailVerify false, an undefined email, a null facebook and empty details for login
  // methods and currency. A language other than 'tr' is shown as English.
  return [
    {
      heading: 'account',
      rows: [
        { title: 'edit_profile', action: route(() => navigate('ProfileUpdate')) },
        {
          title: 'verify_email',
          action: route(() =>
            navigate('MailVerification', {
              where: 'profileUpdate',
              isMailVerify: Boolean(user.mail_confirmation),
              email: user.email ?? undefined,
            }),
          ),
        },
        {
          title: 'login_methods',
          detail: user.facebookid ? 'Facebook' : '',
          action: route(() =>
            navigate('LoginMethodsSettings', {
              facebook: user.facebookid ?? null,
              instagram: Boolean(user.profile?.instagram_connect),
            }),
          ),
        },
        { title: 'title_block_user', action: route(() => navigate('BlockedUser')) },
      ],
    },
    {
      heading: 'general',
      rows: [
        {
          title: 'hint_language',
          detail: language === 'tr' ? 'Türkçe' : 'English',
          action: route(() => navigate('Language')),
        },
        { title: 'currency', detail: String(user.currency?.name ?? ''), action: route(() => navigate('Currency')) },
        { title: 'invite_friends', action: { kind: 'invite' } },
        { title: 'rate_the_app', action: { kind: 'store' } },
        { title: 'follow_us', action: route(() => navigate('FollowUs')) },
      ],
    },
    {
      heading: 'policies',
      rows: [
        { title: 'kvkk', action: page('kvvk_url') },
        { title: 'community', action: page('guide_url') },
        { title: 'safety', action: page('safety_url') },
        { title: 'term', action: page('term_of_use_url') },
        { title: 'policy', action: page('privacy_policy_url') },
      ],
    },
    {
      heading: 'help',
      rows: [
        { title: 'about_us', action: page('about_us_url') },
        { title: 'faq', action: page('help_url') },
        { title: 'feedback', action: { kind: 'feedback' } },
      ],
    },
    { heading: 'session_management', rows: [{ title: 'logout', action: { kind: 'logout' } }] },
  ];
}

/** Shares the invitation through the system share sheet (a copy where the browser has none). */
function _invite(onCopied: () => void): void {
  // The chain ends in its own catch and nothing is returned, so the caller has no promise to wait
  // for or handle. Only the result 'copied' is reported back; other results pass without a message
  // from here.
  shareMessage
    .shareMessage(inviteMessage())
    .then((result) => {
      if (result === 'copied') onCopied();
    })
    .catch((error: unknown) => {
      // The raw error goes to the log alone, while the user gets translated words.
      logger.warn('invite share', error);
      alert.show(getWords('attention'), getText('settings_shareFailed'));
    });
}

/** The settings hub: account, general, policy and help rows, logout, closing the account, the version. */
export function Settings() {
  const user = useAppSelector((state) => state.auth.userInfo);
  const language = useAppSelector((state) => state.general.deviceLanguage);
  const [logoutShown, setLogoutShown] = useState(false);
  const toastRef = useRef<ToastHandle>(null);
  const { signOut, isSigningOut } = useSignOut();

  // The dialog is closed before the sign-out starts, so its confirm button cannot be pressed again
  // while the request runs and the busy overlay takes its place.
  const _logout = useCallback(() => {
    setLogoutShown(false);
    void signOut();
  }, [signOut]);

  // Rebuilt when the user or the language changes. Both must be dependencies, because the row
  // functions capture the user's values: with a stale list, MailVerification would be opened with
  // the old email.
  const groups = useMemo(() => settingsGroups(user, language), [user, language]);

  // Created on each render, so it always sees the current language when it builds a page address.
  const run = (title: string, action: Action) => {
    switch (action.kind) {
      case 'route':
        return action.open();
      case 'page':
        // The page's header shows the row's own title.
        return navigate('WebView', { url: pageUrl(action.link, language), title });
      case 'invite':
        // The ref is read when the copy has finished, not when the row is pressed, and the
        // optional call does nothing if the toast is no longer mounted.
        return _invite(() => toastRef.current?.show(getText('settings_inviteCopied')));
      case 'store':
        // The promise is discarded with void, so this case returns nothing, as the others do. On
        // ios the address is the App Store page; android and web get the Google Play page.
        return void links.openExternal(storeUrl(Platform.OS));
      case 'feedback':
        return void links.openExternal(feedbackMailUrl(Platform.OS));
      case 'logout':
        // Signs nobody out yet: it only shows the dialog, whose confirm button calls _logout.
        // Cancel, the round close button and closeModal all just set this flag back.
        return setLogoutShown(true);
    }
  };

  // The order of the children matters: dialog, busy overlay and toast come after the scroll view,
  // so they are drawn over it.
  return (
    <View style={styles.screen} testID="settings">
      <Header
        title="settings"
        isBackButton
        nonBorder
        goBack={goBack}
        renderBackIcon={<CircleBackIcon />}
        testID="settings.header"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="settings.list"
      >
        {groups.map((group) => (
          <View key={group.heading} style={styles.group}>
            <Text style={styles.heading} accessibilityRole="header">
              {getWords(group.heading)}
            </Text>
            {group.rows.map((row) => (
              <SettingsItem
                key={row.title}
                title={row.title}
                onPress={() => run(row.title, row.action)}
                testID={`settings.${row.title}`}
              >
                {row.detail}
              </SettingsItem>
            ))}
          </View>
        ))}
        <SettingsItem
          title="close_account"
          onPress={() => navigate('DeleteUser')}
          itemStyle={styles.closeAccount}
          textStyle={styles.closeAccountText}
          testID="settings.close_account"
        />
        <View style={styles.footer}>
          <KestovaLogo size={44} />
          <Text style={styles.version} testID="settings.version">
            {Constant.version}
          </Text>
        </View>
      </ScrollView>
      {logoutShown ? (
        <ApprovalModal
          contentTitle="dialog_logout"
          cancelButtonText="to_cancel"
          cancelButtonPress={() => setLogoutShown(false)}
          sendButtonText="accept_selection"
          sendButtonPress={_logout}
          closeModal={() => setLogoutShown(false)}
          showCloseButton={false}
          customIconWrapperStyle={styles.dialogIcon}
          testID="settings.logoutDialog"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText('settings_closeDialog')}
            onPress={() => setLogoutShown(false)}
            style={styles.dialogClose}
            testID="settings.logoutDialog.close"
          >
            <CloseIcon />
          </Pressable>
        </ApprovalModal>
      ) : null}
      {isSigningOut ? (
        <View style={styles.busy} accessibilityLabel={getText('settings_signingOut')} testID="settings.signingOut">
          <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="large" color={TURQUOISE} />
        </View>
      ) : null}
      <Toast toastRef={toastRef} testID="settings.toast" />
    </View>
  );
}

/**
 * The busy style fills the whole screen, header included, and its background is partly
 * transparent, so the hub stays visible behind the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  group: { marginTop: 18 },
  heading: { color: TURQUOISE, fontFamily: HNB, fontSize: 15, marginBottom: 2 },
  closeAccount: { marginTop: 10, borderBottomColor: LIGHT_GRAY },
  closeAccountText: { color: '#FF5861' },
  footer: { alignItems: 'center', marginTop: 30, gap: 10 },
  version: { color: GRAY, fontFamily: PR, fontSize: 13 },
  dialogIcon: { alignItems: 'flex-end' },
  dialogClose: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
