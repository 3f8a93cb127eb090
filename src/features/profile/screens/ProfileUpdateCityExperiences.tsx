/*
 * Lets the user pick experiences from a list of chips and saves the chosen ids as one text value.
 * On mount the complete list is fetched, marked with the selection passed in the route, and put in
 * the store. From then on the store's list is the working copy: taps replace it with a flipped
 * version, and the counter, the chips and the save all read it. Saving goes back on success and
 * shows a toast on failure.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Header, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BLACK, HNM, ORANGE, PR, WHITE } from '../../../theme';
import type { LookUpItem } from '../../../services/GeneralServices';
import { logger } from '../../../utils/logger';

/**
 * Used by both the tap rule and the counter; the hint above the chips comes from a separate
 * translation whose key also carries the number 15.
 */
export const MAX_CITY_EXPERIENCES = 15;

type Experience = LookUpItem;
/**
 * The entries come from the route unchecked, so the id is unknown and the list itself may be null
 * or absent.
 */
type Params = { cityExperiences?: { id?: unknown }[] | null };

/** Flips one chip while fewer than the most are on; at the most only an active chip may go off. */
export function flipExperience<T extends { id?: unknown; isActive?: boolean }>(
  list: readonly T[],
  id: unknown,
): T[] | null {
  // With 15 active, tapping an inactive chip gives null, while tapping an active one gives a list
  // with 14. A list that somehow starts above the limit can only shrink until it is below 15.
  const active = list.filter((item) => item.isActive).length;
  const tapped = list.find((item) => item.id === id);
  // An id that is not in the list is refused too; null tells the caller that nothing changed.
  if (!tapped) return null;
  if (active >= MAX_CITY_EXPERIENCES && !tapped.isActive) return null;
  // Builds a new array and a new object for the tapped item, leaving the input untouched, as state
  // held in a store requires. The other items keep their identity.
  return list.map((item) => (item.id === id ? { ...item, isActive: !item.isActive } : item));
}

/** The experiences of their city the signed-in user offers, up to fifteen. */
export function ProfileUpdateCityExperiences() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  const list = useAppSelector((state) => state.general.cityExperiences);
  // Keeps the value from the first render. If the effect depended on the live parameter, a new
  // array there would fetch again and overwrite chips the user had already changed.
  const [mine] = useState(() => params.cityExperiences);
  const count = list.filter((item) => item.isActive).length;

  useEffect(() => {
    void dispatch(
      ActionIndex.getAllCityExperiences((data: unknown) => {
        // A reply that is not an array leaves the store's list as it was.
        if (!Array.isArray(data)) return;
        // A missing selection gives an empty set, and null entries are tolerated. Matching is
        // strict, so an id of "3" does not mark an item whose id is 3.
        const ids = new Set((Array.isArray(mine) ? mine : []).map((item) => item?.id));
        dispatch(
          ActionIndex.setSelectedCityExperiences(
            (data as Experience[]).map((item) => ({ ...item, isActive: ids.has(item.id) })),
          ),
        );
      }),
    );
  }, [dispatch, mine]);

  const selectCityExperiences = (id: unknown) => {
    // Null means the tap was refused, so the store is not touched and the chip stays as it is.
    const flipped = flipExperience(list, id);
    if (flipped) dispatch(ActionIndex.setSelectedCityExperiences(flipped));
  };

  const _addMyCityExperiences = () => {
    // Ignores a further tap on save while a request is still running.
    if (!lock.tryLock()) return;
    // Active ids are joined in list order, so 3 and 8 are sent as "3,8". With no chip active an
    // empty string is sent.
    const ids = list.filter((item) => item.isActive).map((item) => item.id);
    void dispatch(
      ActionIndex.updateUserInfo(
        'skills',
        ids.join(','),
        () => {
          lock.unlock();
          navigation.goBack();
        },
        (failure: unknown) => {
          // The lock is released on failure too, so save works again; the selection remains in the
          // store for another try.
          lock.unlock();
          logger.log('updateUserInfo skills', failure);
          toast.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  return (
    <View style={styles.screen} testID="profileUpdateCityExperiences">
      <Header
        title="city_experiences"
        isBackButton
        goBack={() => navigation.goBack()}
        right
        rightText="save"
        rightClick={_addMyCityExperiences}
        rightBusy={lock.running}
        testID="profileUpdateCityExperiences.header"
      />
      <View style={styles.top}>
        <Text style={styles.hint}>{getWords('city_experience_15')}</Text>
        <Text style={styles.count} testID="profileUpdateCityExperiences.count">
          {`${count}/${MAX_CITY_EXPERIENCES}`}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.chips}>
        {list.map((item, index) => {
          // `isActive` may be absent, and the checkbox state needs a real boolean.
          const active = Boolean(item.isActive);
          const name = String(item.name ?? '');
          return (
            <Pressable
              key={String(item.id ?? index)}
              testID={`profileUpdateCityExperiences.chip.${String(item.id)}`}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: active }}
              aria-checked={active}
              onPress={() => selectCityExperiences(item.id)}
              style={[styles.chip, active && styles.chipOn]}
            >
              <Text style={[styles.chipText, active && styles.chipTextOn]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Toast toastRef={toast} error testID="profileUpdateCityExperiences.toast" />
    </View>
  );
}

/**
 * `chipOn` and `chipTextOn` are layered over the base styles and swap the colours: white text on
 * black when active, black on white otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  top: { height: 60, justifyContent: 'center', paddingHorizontal: 24 },
  hint: { color: BLACK, fontFamily: PR, fontSize: 13 },
  count: { color: ORANGE, fontFamily: HNM, fontSize: 13, textAlign: 'right' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 24, paddingBottom: 40 },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BLACK,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: BLACK },
  chipText: { color: BLACK, fontFamily: HNM, fontSize: 13 },
  chipTextOn: { color: WHITE },
});
