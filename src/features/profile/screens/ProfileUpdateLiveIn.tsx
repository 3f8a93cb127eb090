import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Button, SearchInput, Toast } from '../../../components';
import { FailureNotice } from '../../../components/FailureNotice';
import { Separator } from '../../../components/Separator';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useKeyboardListener } from '../../../components/useKeyboardListener';
import { getWords } from '../../../lang';
import { goBack } from '../../../navigation/NavigationService';
import { useSession } from '../../../navigation/session';
import { useAppDispatch, useAppSelector } from '../../../store';
import { GRAY, PRIMARY } from '../../../theme';
import { logger } from '../../../utils/logger';
import { HOME_ROUTE, isProfileUpdate } from '../../../utils/setupStep';
import { useGetUserSetupStep, useResetStack } from '../../setup';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { BackHeader } from '../../../components/step/BackHeader';
import { SETUP_TOP_SPACE, screenStyles } from '../../../components/step/screenStyles';
import { LiveInItem, type City } from '../components/LiveInItem';

/** The refresh indicator shows this long, whatever the request does. */
const REFRESH_MS = 800;

type Params = { where?: string; country?: City | null };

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
  const cities = useAppSelector((state) => state.profile.cities) as City[];
  const toastRef = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  const [search, setSearch] = useState('');
  const [selectedId, setSelectedId] = useState<City['id'] | null>(() =>
    hasCity(params.country) ? params.country.id : null,
  );
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  // Set at first and by each page request; a new fling clears it, so one fling asks for one page.
  const pagingLock = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A first page that failed leaves the step without cities: its failure shows with a retry.
  // Only the latest request counts, so a stale search that failed says nothing.
  const [loadFailed, setLoadFailed] = useState(false);
  const latestLoad = useRef(0);
  const load = (pageNumber: number, text: string, append: boolean) => {
    const mine = ++latestLoad.current;
    void dispatch(
      ActionIndex.getAllCities(pageNumber, text, append, undefined, (failure: unknown) => {
        logger.log('getAllCities', failure);
        if (mine === latestLoad.current && !append) setLoadFailed(true);
        // A page that did not come is asked for again by the next fling, not skipped.
        if (append && page.current === pageNumber) page.current = pageNumber - 1;
      }),
    );
  };

  useEffect(() => {
    load(0, '', false);
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      // The list belongs to this screen's visit; the next one starts from page 0.
      void dispatch(ActionIndex.clearAllCities());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    setLoadFailed(false);
    page.current = 0;
    load(0, text, false);
  };

  const onEndReached = () => {
    if (pagingLock.current) return;
    pagingLock.current = true;
    page.current += 1;
    load(page.current, search, true);
  };

  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(ActionIndex.clearAllCities());
    page.current = 0;
    load(0, search, false);
    // A second pull restarts the wait, so the earlier timer cannot hide the indicator early.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const _saveChanges = () => {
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
          lock.unlock();
          logger.log('updateUserInfo country_id', failure);
          toastRef.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const clearPagingLock = () => {
    pagingLock.current = false;
  };
  const disabled = selectedId === null;

  return (
    <View style={screenStyles.screen} testID="profileUpdateLiveIn">
      {editor ? <BackHeader goBack={goBack} testID="profileUpdateLiveIn.header" /> : null}
      <View style={[styles.body, { paddingTop: editor ? 15 : SETUP_TOP_SPACE }]}>
        <Text accessibilityRole="header" style={screenStyles.title}>
          {getWords('live_city')}
        </Text>
        <SearchInput
          testID="profileUpdateLiveIn.search"
          value={search}
          _onChangeText={onSearch}
          customContainerStyle={styles.search}
        />
        {loadFailed ? (
          <FailureNotice
            testID="profileUpdateLiveIn.loadFailed"
            onRetry={() => {
              setLoadFailed(false);
              load(0, search, false);
            }}
          />
        ) : null}
        <FlatList
          testID="profileUpdateLiveIn.list"
          data={cities}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <LiveInItem
              testID={`profileUpdateLiveIn.city.${String(item.id)}`}
              item={item}
              isSelected={item.id === selectedId}
              selectItem={(city) => setSelectedId(city.id)}
            />
          )}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          onMomentumScrollBegin={clearPagingLock}
          // Browsers report no momentum scrolls, so every scroll of the list counts as a new fling there.
          onScroll={Platform.OS === 'web' ? clearPagingLock : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 200 : undefined}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          style={styles.list}
        />
        {!isKeyboardVisible ? (
          <View style={styles.bottom}>
            <Button
              testID="profileUpdateLiveIn.continue"
              label="continue"
              disabled={disabled}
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
  search: { borderRadius: 22, marginBottom: 8 },
  list: { flex: 1 },
  bottom: { paddingTop: 16 },
});
