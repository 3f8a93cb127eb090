import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { ActionIndex } from '../../../actions';
import { Header, SearchInput, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BLACK, GRAY, HNB, PR, TURQUOISE, WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { LiveInItem, type City } from '../components/LiveInItem';

/** The refresh indicator shows this long, whatever the request does. */
const REFRESH_MS = 800;

type Params = { travelModeCityId?: City['id'] | null };

/** Chooses the city the app acts in, or goes back to the device's own position. */
export function TravelModeScreen() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) => state.profile.travelModeCities) as City[];
  const travelling = useAppSelector((state) => Boolean(state.auth.userInfo.travel_mode));
  const toast = useRef<ToastHandle>(null);
  const [search, setSearch] = useState('');
  const [selectedId, setSelectedId] = useState<City['id'] | null>(() =>
    params.travelModeCityId === undefined || params.travelModeCityId === '' ? null : params.travelModeCityId,
  );
  const [refreshing, setRefreshing] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const page = useRef(1);
  // Set at first and by each page request; a new fling clears it, so one fling asks for one page.
  const pagingLock = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(
    (pageNumber: number, text: string, append: boolean) => {
      void dispatch(
        ActionIndex.getTravelModeCities(pageNumber, text, append, undefined, (failure: unknown) => {
          logger.log('getTravelModeCities', failure);
          // A page that did not come is asked for again by the next fling, not skipped.
          if (append && page.current === pageNumber) page.current = pageNumber - 1;
        }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    load(1, '', false);
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      void dispatch(ActionIndex.clearTravelModeCities());
    };
  }, [dispatch, load]);

  const onSearch = (text: string) => {
    setSearch(text);
    page.current = 1;
    load(1, text, false);
  };

  const onEndReached = () => {
    if (pagingLock.current) return;
    pagingLock.current = true;
    page.current += 1;
    load(page.current, search, true);
  };

  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(ActionIndex.clearTravelModeCities());
    page.current = 1;
    load(1, search, false);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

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

  const clearPagingLock = () => {
    pagingLock.current = false;
  };

  const renderItem = useCallback<ListRenderItem<City>>(
    ({ item }) => (
      <LiveInItem
        testID={`travelMode.city.${String(item.id)}`}
        item={item}
        isSelected={item.id === selectedId}
        selectItem={(city) => setSelectedId(city.id)}
      />
    ),
    [selectedId],
  );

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
    <View style={styles.screen} testID="travelMode">
      <Header
        renderTitle={null}
        isBackButton
        goBack={() => navigation.goBack()}
        nonBorder
        renderRight={right}
        testID="travelMode.header"
      />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('travel_mode')}
        </Text>
        <Text style={styles.subtitle}>{getWords('travel_mode_subtitle')}</Text>
        <SearchInput
          testID="travelMode.search"
          value={search}
          _onChangeText={onSearch}
          placeholder={getWords('hint_search')}
          customContainerStyle={styles.search}
        />
        {travelling ? (
          <Pressable
            testID="travelMode.off"
            accessibilityRole="button"
            accessibilityLabel={getWords('set_to_my_current_location')}
            onPress={() => _saveChanges(false)}
            style={styles.offBox}
          >
            <Text style={styles.off}>{getWords('set_to_my_current_location')}</Text>
          </Pressable>
        ) : null}
        <FlatList
          testID="travelMode.list"
          data={cities}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          extraData={selectedId}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Line}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          onMomentumScrollBegin={clearPagingLock}
          // Browsers report no momentum scrolls: every scroll of the list counts as a new fling there.
          onScroll={Platform.OS === 'web' ? clearPagingLock : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 200 : undefined}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          style={styles.list}
        />
      </View>
      <Toast toastRef={toast} error testID="travelMode.toast" />
    </View>
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 24 },
  subtitle: { color: BLACK, fontFamily: PR, fontSize: 13, marginTop: 4, marginBottom: 12 },
  search: { borderRadius: 22, marginBottom: 8 },
  offBox: { paddingVertical: 8 },
  off: { color: GRAY, fontFamily: PR, fontSize: 13, textDecorationLine: 'underline' },
  ok: { color: TURQUOISE, fontFamily: HNB, fontSize: 16 },
  list: { flex: 1 },
  line: { height: 1, backgroundColor: '#F1F1F1' },
});
