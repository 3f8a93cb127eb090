/*
 * Links or unlinks a Facebook account through one switch. A change takes the lock and then runs
 * link or unlink; linking first signs in with Facebook and passes the resulting profile on to the
 * server action. Every failure path logs or reports its reason, and both outcomes of a server
 * request go through done, which frees the switch again.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getText, getWords } from '../../../lang';
import { socialSignIn, type FacebookFailure } from '../../../platform/socialSignIn';
import { useAppDispatch, useAppSelector } from '../../../store';
import { logger } from '../../../utils/logger';
import { FacebookIcon } from '../components/settingsIcons';
import { SettingsScreenFrame } from '../components/SettingsScreenFrame';
import { SwitchRow } from '../components/SwitchRow';

type Params = { facebook?: string | null };

/** A failed Facebook sign-in: a platform without one says so, anything else is a general failure. */
function facebookFailureText(failure: FacebookFailure): string {
  // An unavailable sign-in without a message also falls through to the general text, so the toast
  // is not left blank.
  if ('isUnavailable' in failure && failure.isUnavailable && failure.message) return failure.message;
  return getWords('something_went_wrong');
}

/**
 * The sign-in methods: linking or unlinking Facebook. The switch shows a new state only once the
 * server has taken it; a user without an e-mail address cannot unlink the only way in.
 */
export function LoginMethodsSettings() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.auth.userInfo.email);
  // The route parameter gives only the starting state; from then on just a confirmed link or
  // unlink changes it.
  const [linked, setLinked] = useState(Boolean(params.facebook));
  const [busy, setBusy] = useState(false);
  const lock = useSubmitLock();
  const errorToastRef = useRef<ToastHandle>(null);

  const showError = (text: string) => errorToastRef.current?.show(text);
  // Releases the lock and the busy state together, so the switch becomes usable at the same moment
  // as a new change is accepted.
  const done = () => {
    lock.unlock();
    setBusy(false);
  };

  const unlink = () => {
    void dispatch(
      ActionIndex.unLinkSocialAccount(
        'facebook',
        () => {
          // Runs only after the server's success. On a failure linked stays true, so the switch
          // still shows the account as connected.
          setLinked(false);
          done();
        },
        (failure: unknown) => {
          logger.log('unLinkSocialAccount', failure);
          done();
          showError(getText('settings_saveFailed'));
        },
      ),
    );
  };

  const link = () => {
    void socialSignIn.facebookLogin(
      (profile) => {
        // The lock stays held from the sign-in into this request, so the two steps count as one
        // change; done is not called in between.
        void dispatch(
          ActionIndex.linkSocialAccount(
            profile.id,
            'facebook',
            profile.accessToken,
            () => {
              setLinked(true);
              done();
            },
            (failure: unknown) => {
              logger.log('linkSocialAccount', failure);
              done();
              showError(getWords('facebook_link_error'));
            },
          ),
        );
      },
      (failure) => {
        // The sign-in itself failed, so no link request was sent and linked keeps its value.
        done();
        showError(facebookFailureText(failure));
      },
    );
  };

  const onValueChange = (next: boolean) => {
    // The lock refuses a second change at once, while busy disables the switch only from the next
    // render. With linked true, a touch gives next as false and runs unlink.
    if (!lock.tryLock()) return;
    setBusy(true);
    if (next) link();
    else unlink();
  };

  return (
    <SettingsScreenFrame title="login_methods_title" testID="loginMethods">
      <View style={styles.rows}>
        <SwitchRow
          icon={<FacebookIcon />}
          label={getWords('facebook')}
          value={linked}
          onValueChange={onValueChange}
          disabled={!email || busy}
          testID="loginMethods.facebook"
        />
      </View>
      <Toast toastRef={errorToastRef} error testID="loginMethods.toast" />
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 8 },
});
