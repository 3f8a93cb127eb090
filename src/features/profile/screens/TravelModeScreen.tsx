/*
 * Switches travel mode on with a chosen city, or off again. The chosen id is local state: it
 * starts from the route's `travelModeCityId` and changes with taps in `CityPicker`, while the
 * store only tells whether travel mode is on now. The "ok" button and the link above the list both
 * end in `_saveChanges`, which lets one request run at a time. Success leaves the screen; failure
 * keeps the choice, ends the spinner and shows a toast.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ActionIndex } from '../../../actions';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { GRAY, HNB, PR, TURQUOISE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { CityPicker } from '../components/CityPicker';
import type { City } from '../components/LiveInItem';
import { PickListLine, PickListScreen } from '../components/PickListScreen';

type Params = { travelModeCityId?: City['id'] | null };

/** Chooses the city the app acts in, or goes back to the device's own position. */
export function TravelModeScreen() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const travelling = useAppSelector((state) => Boolean(state.auth.userInfo.travel_mode));
  const toast = useRef<ToastHandle>(null);
  // A missing or empty id means no choice, so `{}` starts at null and "ok" stays hidden, while `{
  // travelModeCityId: 35 }` starts with 35 chosen. Later checks compare with null, so an id of 0
  // would still count as a choice.
  const [selectedId, setSelectedId] = useState<City['id'] | null>(() =>
    params.travelModeCityId === undefined || params.travelModeCityId === '' ? null : params.travelModeCityId,
  );
  const [saving, setSaving] = useState(false);
  // `saving` reaches the handlers only with the next render; the ref changes at once, so two taps
  // within one render still send one request.
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const selectCity = useCallback((city: City) => setSelectedId(city.id), []);

  useEffect(() => {
    // Set again on each run of the effect, since a cleanup followed by a re-run, as in React's
    // Strict Mode, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _saveChanges = (travelMode: boolean) => {
    // One switch at a time: a second tap while the first is under way would race it.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const done = () => {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    };
    void dispatch(
      ActionIndex.setTravelMode(
        { travelMode, cityId: selectedId },
        () => {
          done();
          // A user who has already left must not be sent back a second time, which would close the
          // screen underneath.
          if (mounted.current) navigation.goBack();
        },
        (failure: unknown) => {
          // Whichever step failed, the spinner ends and the user can try again.
          done();
          logger.log('setTravelMode', failure);
          if (mounted.current) toast.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  // The spinner takes the button's place, but the link above the list stays pressable while saving
  // and relies on `savingRef` alone.
  const right = saving ? (
    <ActivityIndicator accessibilityLabel={getText('a11y_loading')} color={TURQUOISE} testID="travelMode.saving" />
  ) : selectedId !== null ? (
    <Pressable
      testID="travelMode.ok"
      accessibilityRole="button"
      accessibilityLabel={getWords('ok')}
      onPress={() => _saveChanges(true)}
      hitSlop={10}
    >
      <Text style={styles.ok}>{getWords('ok')}</Text>
    </Pressable>
  ) : null;

  return (
    <PickListScreen
      testID="travelMode"
      goBack={() => navigation.goBack()}
      right={{ renderRight: right }}
      title="travel_mode"
      subtitle="travel_mode_subtitle"
      toastRef={toast}
    >
      <CityPicker
        kind="travel"
        selectedId={selectedId}
        onSelect={selectCity}
        placeholder={getWords('hint_search')}
        separator={PickListLine}
        testID="travelMode"
        aboveList={
          travelling ? (
            <Pressable
              testID="travelMode.off"
              accessibilityRole="button"
              accessibilityLabel={getWords('set_to_my_current_location')}
              onPress={() => _saveChanges(false)}
              style={styles.offBox}
            >
              <Text style={styles.off}>{getWords('set_to_my_current_location')}</Text>
            </Pressable>
          ) : null
        }
      />
    </PickListScreen>
  );
}

const styles = StyleSheet.create({
  offBox: { paddingVertical: 8 },
  off: { color: GRAY, fontFamily: PR, fontSize: 13, textDecorationLine: 'underline' },
  ok: { color: TURQUOISE, fontFamily: HNB, fontSize: 16 },
});
