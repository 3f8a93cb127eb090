import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { ActionIndex } from '../../../actions';
import { ToastMessage as Toast } from '../../../components/ToastMessage';
import { StatusBarHeight } from '../../../components/deviceMetrics';
import type { ToastHandle } from '../../../components/ToastMessage';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import {
  facebookLogin,
  signInWithApple,
  type AppleFailure,
  type FacebookFailure,
} from '../../../platform/socialSignIn';
import { useAppDispatch, useAppSelector, type AppStore } from '../../../store';
import { selectDeviceLanguage, selectIsSignedIn } from '../../../store/selectors';
import { BLACK, BORDER_COLOR, HNM, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { AppleIcon, BirdsIcon, FacebookIcon, MailIcon } from '../components/authIcons';
import { ConsentLinks, type ConsentPiece } from '../components/ConsentLinks';
import { messageOf } from '../../../lang/failureMessage';
import { usePushTokenOnMount } from '../hooks/usePushTokenOnMount';
import { useSignInSuccess, type SignInAnswerLike } from '../hooks/useSignInSuccess';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { appleLoginBody, facebookLoginBody } from '../socialLoginBody';
import type { AppNavigation } from '../../../navigation/routeParams';

const PICTURES = [
  require('../../../assets/img/onboarding-one.jpg'),
  require('../../../assets/img/onboarding-two.jpg'),
  require('../../../assets/img/onboarding-three.jpg'),
];

const ALREADY_REGISTERED = 'This e-mail address is being';

/** Asks push for its token on iOS (as Login does); on Android it whitens the status bar. */
function useWelcomeMount() {
  const isIos = Platform.OS === 'ios';
  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(WHITE, true);
  }, []);
  return isIos;
}

/** How long the spinner may cover a stored sign-in that is still being restored. */
export const RESTORE_COVER_MS = 3000;

/**
 * A stored sign-in may still be restoring when this set shows: the spinner covers it until the
 * set changes. A restore that ended without a sign-in (its step request failed) leaves the token
 * in the store, so the cover ends after a bounded wait, or at once when the token goes, and the
 * ways in show again instead of a spinner that never ends.
 */
function useRestoreCover(tokenAtMount: boolean): boolean {
  const [covering, setCovering] = useState(tokenAtMount);
  const hasToken = useAppSelector(selectIsSignedIn);
  useEffect(() => {
    if (!tokenAtMount) return undefined;
    const timer = setTimeout(() => setCovering(false), RESTORE_COVER_MS);
    return () => clearTimeout(timer);
  }, [tokenAtMount]);
  return covering && hasToken;
}

function PushTokenOnIos() {
  usePushTokenOnMount();
  return null;
}

/** The welcome screen: in by mail, Apple (iOS) or Facebook. */
export function Onboarding() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const language = useAppSelector(selectDeviceLanguage);
  const toastRef = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  const { finishSignIn } = useSignInSuccess();
  const restoring = useRestoreCover(Boolean(store.getState().auth.userInfo.token));
  const isIos = useWelcomeMount();

  const show = (text: string) => toastRef.current?.show(text);
  const finish = (answer: SignInAnswerLike) =>
    finishSignIn(answer, {
      variant: 'social',
      onStepKnown: lock.unlock,
      onStepFailed: () => {
        lock.unlock();
        show(getWords('something_went_wrong'));
      },
    });

  const onApple = () => {
    if (!lock.tryLock()) return;
    void signInWithApple(
      (credential) => {
        void dispatch(
          ActionIndex.socialLogin(appleLoginBody(credential), finish, (failure: unknown) => {
            lock.unlock();
            if (messageOf(failure)?.includes(ALREADY_REGISTERED)) show(getWords('user_has_been_taken'));
          }),
        );
      },
      (failure?: AppleFailure) => {
        lock.unlock();
        if (failure === 'isNotSupported') show(getWords('apple_is_not_supported'));
        else if (failure && typeof failure === 'object') show(failure.message);
      },
    ).catch((error: unknown) => {
      lock.unlock();
      logger.log('signInWithApple', error);
    });
  };

  const onFacebook = () => {
    if (!lock.tryLock()) return;
    void facebookLogin(
      (profile) => {
        void dispatch(
          ActionIndex.socialLogin(facebookLoginBody(profile), finish, (failure: unknown) => {
            lock.unlock();
            show(
              getWords(
                messageOf(failure)?.includes(ALREADY_REGISTERED) ? 'user_has_been_taken' : 'something_went_wrong',
              ),
            );
          }),
        );
      },
      (failure: FacebookFailure) => {
        lock.unlock();
        if ('message' in failure && failure.message) show(failure.message);
      },
    ).catch((error: unknown) => {
      lock.unlock();
      logger.log('facebookLogin', error);
    });
  };

  const openPage = (url: string, title: string) => navigation.navigate('WebView', { url, title });
  const tr = language !== 'en';
  const consent: ConsentPiece[] = tr
    ? [
        { text: 'Kaydolarak,' },
        {
          text: 'Kullanım sözleşmemizi',
          onPress: () => openPage(Constant.term_of_use_url_tr, 'term'),
          testID: 'onboarding.terms',
        },
        { text: 'onaylamış olursunuz. Bilgilerinizin nasıl kullanıldığına dair' },
        {
          text: 'Gizlilik sözleşmemize',
          onPress: () => openPage(Constant.privacy_policy_url_tr, 'policy'),
          testID: 'onboarding.privacy',
        },
        { text: 'ulaşabilirsiniz.' },
      ]
    : [
        { text: 'By registering, you accept our' },
        {
          text: 'Terms Conditions',
          onPress: () => openPage(Constant.term_of_use_url, 'term'),
          testID: 'onboarding.terms',
        },
        { text: 'see how we use your data in our' },
        {
          text: 'Privacy Policy.',
          onPress: () => openPage(Constant.privacy_policy_url, 'policy'),
          testID: 'onboarding.privacy',
        },
      ];

  const openHelp = () => {
    const url = Constant.instagram_url;
    // A build setting, but still only ever a web page that leaves the app.
    if (!/^https?:\/\//.test(url)) return;
    Linking.openURL(url).catch((error: unknown) => logger.log('openURL', error));
  };

  if (restoring) {
    return (
      <View style={styles.spinner} testID="onboarding.restoring">
        <ActivityIndicator size="large" color={TURQUOISE} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="onboarding">
      {isIos ? <PushTokenOnIos /> : null}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.pictures}>
          {PICTURES.map((picture, index) => (
            <Image
              key={index}
              source={picture}
              resizeMode="cover"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ))}
        </View>
        <View style={styles.logo} accessible accessibilityRole="header" accessibilityLabel="Kestova">
          <BirdsIcon />
          <Text style={styles.wordmark}>Kestova</Text>
        </View>
        <SignInButton
          testID="onboarding.mail"
          label="continue_with_mail"
          icon={<MailIcon />}
          onPress={() => navigation.navigate('Login')}
        />
        {isIos ? (
          <SignInButton testID="onboarding.apple" label="continue_with_apple" icon={<AppleIcon />} onPress={onApple} />
        ) : null}
        <SignInButton
          testID="onboarding.facebook"
          label="btn_facebook_login"
          icon={<FacebookIcon />}
          onPress={onFacebook}
        />
        <ConsentLinks pieces={consent} style={styles.consent} testID="onboarding.consent" />
        <Pressable
          testID="onboarding.help"
          accessibilityRole="link"
          accessibilityLabel={getWords('do_you_need_help')}
          onPress={openHelp}
          style={styles.help}
        >
          <Text style={styles.helpText}>{getWords('do_you_need_help')}</Text>
        </Pressable>
      </ScrollView>
      <Toast toastRef={toastRef} testID="onboarding.toast" />
    </View>
  );
}

function SignInButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const text = getWords(label);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <View style={styles.buttonIcon}>{icon}</View>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  spinner: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: StatusBarHeight + 24, paddingHorizontal: 24, paddingBottom: 24 },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  picture: { width: 90, height: 180, borderRadius: 12 },
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24, gap: 8 },
  wordmark: { color: PRIMARY, fontFamily: HNM, fontSize: 26 },
  button: {
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  pressed: { opacity: 0.6 },
  buttonIcon: { position: 'absolute', left: 20 },
  buttonText: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  consent: { color: BLACK, fontFamily: PR, fontSize: 12, lineHeight: 18, textAlign: 'center', marginTop: 12 },
  help: { alignItems: 'center', marginTop: 16 },
  helpText: { color: PRIMARY, fontFamily: HNM, fontSize: 13, textDecorationLine: 'underline' },
});
