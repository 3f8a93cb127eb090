import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BellIcon, ChevronDownIcon } from './homeIcons';
import { logHomeEvent } from '../logHomeEvent';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store';
import { GRAY, HNM, PR, PRIMARY, WHITE } from '../../../theme';
import { getAddressDetail } from '../../../utils/location';
import { logger } from '../../../utils/logger';
import { parseTheName } from '../../../utils/Utils';

/** A city id as the record holds it: a number or numeric text, or none. */
const cityIdOf = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const hasCoordinate = (value: unknown): value is number | string =>
  (typeof value === 'number' || (typeof value === 'string' && value !== '')) && Number.isFinite(Number(value));

/** Home's header: a greeting, the user's city as the way to travel mode, and the notification bell. */
export function HomeTopBar() {
  const firstName = useAppSelector((state) => state.auth.userInfo.first_name);
  const travelMode = useAppSelector((state) => Boolean(state.auth.userInfo.travel_mode));
  const travelCity = useAppSelector((state) => state.auth.userInfo.travel_mode_city?.city);
  const travelCityId = useAppSelector((state) => state.auth.userInfo.travel_mode_city_id);
  const latitude = useAppSelector((state) => state.auth.userInfo.latitude);
  const longitude = useAppSelector((state) => state.auth.userInfo.longitude);
  const [province, setProvince] = useState(() => getWords('locationFinding'));
  const latestLookup = useRef(0);
  // In travel mode the travel city stands there and nothing is looked up.
  const city = travelMode ? (typeof travelCity === 'string' ? travelCity : '') : province;

  useEffect(() => {
    // Every run makes the answers of earlier lookups stale: only the newest may set the text.
    const lookup = ++latestLookup.current;
    if (travelMode) return;
    // Without a position there is nothing to look up; the text stays as it is.
    if (!hasCoordinate(latitude) || !hasCoordinate(longitude)) return;
    getAddressDetail(latitude, longitude).then(
      (detail) => {
        if (lookup === latestLookup.current) setProvince(detail.province);
      },
      (error: unknown) => logger.log('HomeTopBar address lookup failed', error),
    );
  }, [latitude, longitude, travelMode]);

  useEffect(
    () => () => {
      // No lookup may set the text after the bar is gone.
      latestLookup.current += 1;
    },
    [],
  );

  const openNotifications = () => {
    void logHomeEvent('notification');
    navigate('Notification');
  };

  return (
    <View style={styles.bar} testID="homeTopBar">
      <View style={styles.left}>
        <Text style={styles.greeting} numberOfLines={1}>
          {`${getWords('hello')} ${parseTheName(typeof firstName === 'string' ? firstName : undefined)} :)`}
        </Text>
        {city !== '' ? (
          <Pressable
            testID="homeTopBar.city"
            accessibilityRole="button"
            accessibilityLabel={city}
            onPress={() => navigate('TravelMode', { travelModeCityId: cityIdOf(travelCityId) })}
            style={({ pressed }) => [styles.cityRow, pressed ? styles.pressed : null]}
            hitSlop={6}
          >
            <Text style={styles.city} numberOfLines={1}>
              {city}
            </Text>
            <ChevronDownIcon size={16} color={GRAY} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="homeTopBar.bell"
        accessibilityRole="button"
        accessibilityLabel={getWords('notifications')}
        onPress={openNotifications}
        hitSlop={8}
        style={({ pressed }) => [styles.bell, pressed ? styles.pressed : null]}
      >
        <BellIcon size={26} color={PRIMARY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: WHITE,
  },
  left: { flex: 1, paddingRight: 12 },
  greeting: { color: PRIMARY, fontFamily: HNM, fontSize: 16 },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, alignSelf: 'flex-start' },
  city: { color: GRAY, fontFamily: PR, fontSize: 16, marginRight: 4, flexShrink: 1 },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
