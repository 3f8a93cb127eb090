/*
 * Lets the user pick one city and saves its id through `updateUserInfo` under the field
 * `country_id`. The route's `where` picks the mode: as a profile editor it shows a back header and
 * returns after the save, otherwise it marks the set-up complete and resets the stack to the home
 * route. `selectedId` ties the parts together: the picker sets it, the button is enabled by it and
 * `_saveChanges` sends it. The submit lock covers the time from the press to the server's answer.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Button, Toast } from '../../../components';
import { Separator } from '../../../components/Separator';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useKeyboardListener } from '../../../components/useKeyboardListener';
import { getWords } from '../../../lang';
import { goBack } from '../../../navigation/NavigationService';
import { useSession } from '../../../navigation/session';
import { useAppDispatch } from '../../../store';
import { GRAY, PRIMARY } from '../../../theme';
import { logger } from '../../../utils/logger';
import { HOME_ROUTE, isProfileUpdate } from '../../../utils/setupStep';
import { useGetUserSetupStep, useResetStack } from '../../setup';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { BackHeader } from '../../../components/step/BackHeader';
import { SETUP_TOP_SPACE, screenStyles } from '../../../components/step/screenStyles';
import { CityPicker } from '../components/CityPicker';
import type { City } from '../components/LiveInItem';

type Params = { where?: string; country?: City | null };

/**
 * An id of 0 passes as a city, since undefined, null and '' are the values ruled out; a plain
 * truthiness test would reject it. As a type guard it also lets the caller read `country.id`
 * without a further null check.
 */
function hasCity(country: City | null | undefined): country is City {
  return (
    country !== null && country !== undefined && country.id !== undefined && country.id !== null && country.id !== ''
  );
}

/** The home city: the wizard's last step, and the home-city editor of the profile. */
export function ProfileUpdateLiveIn() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const editor = isProfileUpdate(params.where);
  useGetUserSetupStep({
    openScreen: 'HOME_CITY',
    where: params.where,
  });
  const { isKeyboardVisible } = useKeyboardListener();
  const dispatch = useAppDispatch();
  const { resetStack } = useResetStack();
  const { setIsUserSetupComplete } = useSession();
  const toastRef = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  // The initializer runs on the first render, so params that change later don't move the
  // selection. With a country of id 34 the screen opens with 34 selected and the button enabled;
  // with an id of '' it opens with null and the button disabled.
  const [selectedId, setSelectedId] = useState<City['id'] | null>(() =>
    hasCity(params.country) ? params.country.id : null,
  );
  const selectCity = useCallback((city: City) => setSelectedId(city.id), []);

  const _saveChanges = () => {
    // The null test comes before `tryLock`: taken with nothing to send, the lock would have no
    // callback to release it.
    if (selectedId === null || !lock.tryLock()) return;
    void dispatch(
      ActionIndex.updateUserInfo(
        'country_id',
        selectedId,
        () => {
          lock.unlock();
          // The editor of the profile goes back whether or not a city was set before; only the
          // wizard's last step completes the set-up.
          if (editor) {
            goBack();
            return;
          }
          setIsUserSetupComplete(true);
          // Home alone on the stack: none of the wizard's routes stays under it.
          resetStack(HOME_ROUTE);
        },
        (failure: unknown) => {
          // `selectedId` is left as it was, so after the toast a second press sends the same city
          // again.
          lock.unlock();
          logger.log('updateUserInfo country_id', failure);
          toastRef.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const disabled = selectedId === null;

  return (
    <View style={screenStyles.screen} testID="profileUpdateLiveIn">
      {editor ? <BackHeader goBack={goBack} testID="profileUpdateLiveIn.header" /> : null}
      <View style={[styles.body, { paddingTop: editor ? 15 : SETUP_TOP_SPACE }]}>
        <Text accessibilityRole="header" style={screenStyles.title}>
          {getWords('live_city')}
        </Text>
        <CityPicker
          kind="home"
          selectedId={selectedId}
          onSelect={selectCity}
          separator={Separator}
          testID="profileUpdateLiveIn"
        />
        {!isKeyboardVisible ? (
          <View style={styles.bottom}>
            <Button
              testID="profileUpdateLiveIn.continue"
              label="continue"
              disabled={disabled}
              isLoading={lock.running}
              onPress={_saveChanges}
              customStyle={[screenStyles.fullButton, { backgroundColor: disabled ? GRAY : PRIMARY }]}
            />
          </View>
        ) : null}
      </View>
      <Toast toastRef={toastRef} error testID="profileUpdateLiveIn.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  bottom: { paddingTop: 16 },
});
