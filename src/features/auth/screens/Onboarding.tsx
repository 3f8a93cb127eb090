import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { ActionIndex } from '../../../actions';
import { ListStatus } from '../../../components/ListStatus';
import { ToastMessage as Toast } from '../../../components/ToastMessage';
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
import { WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { takeOnboardingPress } from '../components/onboardingHandoff';
import { OnboardingView, type OnboardingPress } from '../components/OnboardingView';
import { messageOf } from '../../../lang/failureMessage';
import { usePushTokenOnMount } from '../hooks/usePushTokenOnMount';
import { useSignInSuccess, type SignInAnswerLike } from '../hooks/useSignInSuccess';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { appleLoginBody, facebookLoginBody } from '../socialLoginBody';
import type { AppNavigation } from '../../../navigation/routeParams';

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

  const openHelp = () => {
    const url = Constant.instagram_url;
    // A build setting, but still only ever a web page that leaves the app.
    if (!/^https?:\/\//.test(url)) return;
    Linking.openURL(url).catch((error: unknown) => logger.log('openURL', error));
  };

  const onPress = (press: OnboardingPress) => {
    if (press.kind === 'mail') navigation.navigate('Login');
    else if (press.kind === 'apple') onApple();
    else if (press.kind === 'facebook') onFacebook();
    else if (press.kind === 'page') openPage(press.url, press.title);
    else openHelp();
  };
  // A tap made on the welcome screen a web start drew before this code was in.
  const carryOutWaiting = useEffectEvent(() => {
    const waiting = takeOnboardingPress();
    if (waiting) onPress(waiting);
  });
  useEffect(() => carryOutWaiting(), []);

  if (restoring) {
    return <ListStatus kind="loading" testID="onboarding.restoring" />;
  }

  return (
    <OnboardingView language={language} isIos={isIos} onPress={onPress}>
      {isIos ? <PushTokenOnIos /> : null}
      <Toast toastRef={toastRef} testID="onboarding.toast" />
    </OnboardingView>
  );
}
