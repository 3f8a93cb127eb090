/*
 * Edits the hourly price, its currency and the offered hours, and sends all three in one update.
 * The opening helpers derive the starting values from the route, and the screen keeps the price
 * and hours among them as the baseline that tells whether anything changed. The currency is worked
 * out on each render from the user's pick or the stored ids, so it appears once the store's list
 * is loaded. Save is offered only for a change with a known currency, and a submit lock covers the
 * request until a callback releases it.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Header, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { CurrencyRecord } from '../../../store/reducers/generalReducer';
import { BLACK, GRAY, HNB, HNM, LIGHT_GRAY, PR, PRIMARY, WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { CurrencySelectModal, DurationSelectModal } from '../../activities';
import { ChevronDownIcon, ClockIcon, PriceTagIcon } from '../components/profileIcons';

/**
 * Each value may be missing or null, and the helpers below absorb that, so the screen also opens
 * without params.
 */
type Params = {
  daily_hours?: number | string | null;
  strovel_currency_id?: number | null;
  hourly_rate?: { originals?: { price?: unknown } | null } | null;
  currency_id?: number | null;
};

/** The price text the screen opens with: the stored price in its own currency, else "0". */
export function openingPrice(params: Params): string {
  // Only null and undefined fall back, so a stored 0 also reads "0" by way of String. The result
  // is text because the input edits text and the change check compares text: 150 opens as "150".
  const price = params.hourly_rate?.originals?.price;
  return price === undefined || price === null ? '0' : String(price);
}

/** The hours the screen opens with: the stored hours as text when non-zero, else 0. */
export function openingHours(params: Params): number | string {
  const hours = params.daily_hours;
  // Number() makes 0, "0" and null all equal zero, so they open as the number 0, while 2 opens as
  // "2" and 0.5 as "0.5". The undefined test is needed separately, because Number(undefined) is
  // NaN and would pass as non-zero.
  return hours !== undefined && hours !== null && Number(hours) !== 0 && hours !== '' ? String(hours) : 0;
}

/** The rate's own currency when it has one, else the user's general currency; none when the list lacks both. */
export function openingCurrency(list: readonly CurrencyRecord[], params: Params): CurrencyRecord | undefined {
  // The truthiness test lets an id of 0 count as no currency, like null. The wanted id is settled
  // here, before the list is searched: ids 2 and 1 look for 2, null and 1 look for 1.
  const wanted = params.strovel_currency_id ? params.strovel_currency_id : params.currency_id;
  if (wanted === undefined || wanted === null) return undefined;
  // Gives undefined while the list is empty or lacks the id, and the screen then shows no code or
  // symbol and offers no save.
  return list.find((currency) => currency.id === wanted);
}

/** A Strovel's price for an hour of their company, its currency and the hours they offer. */
export function StrovelHourlyRateScreen() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currencies = useAppSelector((state) => state.general.currencies);
  const toast = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  // Computed once, so later changes to the params cannot move the baseline under the user's edits.
  const [opening] = useState(() => ({ price: openingPrice(params), hours: openingHours(params) }));
  const [price, setPrice] = useState(opening.price);
  const [hours, setHours] = useState<number | string>(opening.hours);
  // Holds only the user's own choice. The stored currency is never copied in here, so a list that
  // loads late needs no extra step to show it.
  const [picked, setPicked] = useState<CurrencyRecord | undefined>(undefined);
  // Until the user picks one, the stored currency as soon as the list holds it.
  const currency = picked ?? openingCurrency(currencies, params);
  // One value for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'currency' | 'duration' | null>(null);

  // The list may not be loaded yet when the screen opens straight from a link: ask for it then.
  useEffect(() => {
    // Asked for once, on mount. The answer reaches the screen through the store's currencies, not
    // through this call.
    if (currencies.length === 0) void dispatch(ActionIndex.getCurrency());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Prices are compared as text, so typing "150" back undoes a change, while hours are compared as
  // numbers, so 2 and "2" are equal. The currency is held against the rate's own id: a user who
  // has only general currency 1 is offered a save at once, because 1 differs from the missing id.
  const changed =
    price !== opening.price ||
    Number(hours) !== Number(opening.hours) ||
    (currency !== undefined && currency.id !== params.strovel_currency_id);
  // Without a currency there is nothing the server could store the price in.
  const canSave = changed && currency !== undefined;

  const _save = () => {
    // The canSave test also proves to TypeScript that currency is defined where its id is read
    // below. It precedes the lock, so a refused save never holds it.
    if (!canSave || !lock.tryLock()) return;
    void dispatch(
      ActionIndex.updateMultipleUserInfo(
        { strovel_currency_id: currency.id, daily_hours: hours, hourly_rate: price },
        () => {
          // Released before leaving, so the lock is free on both outcomes.
          lock.unlock();
          navigation.goBack();
        },
        (failure: unknown) => {
          // The edits stay on screen after a failure and can be sent again.
          lock.unlock();
          logger.log('updateMultipleUserInfo hourly rate', failure);
          toast.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  // Shared by the visible text and the accessibility label, so both read the same.
  const hoursLine = `${String(hours)} ${getWords('hour')} ${getWords('duration')}`;

  return (
    <View style={styles.screen} testID="strovelHourlyRate">
      <Header
        title="hourly_rate"
        isBackButton
        goBack={() => navigation.goBack()}
        right={canSave}
        rightText="save"
        rightClick={_save}
        rightBusy={lock.running}
        testID="strovelHourlyRate.header"
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <PriceTagIcon />
          <Text style={styles.title}>{getWords('hourly_price_per_person')}</Text>
        </View>
        <Text style={styles.desc}>{getWords('hourly_price_per_person_desc')}</Text>
        <View style={styles.box}>
          <Pressable
            testID="strovelHourlyRate.currency"
            accessibilityRole="button"
            accessibilityLabel={`${getWords('currency')} ${currency?.code?.toUpperCase() ?? ''}`.trim()}
            onPress={() => setSheet('currency')}
            style={styles.code}
          >
            <Text style={styles.codeText}>{currency?.code?.toUpperCase() ?? ''}</Text>
            <ChevronDownIcon />
          </Pressable>
          <View style={styles.rule} />
          <Text style={styles.symbol}>{currency?.symbol ?? ''}</Text>
          <TextInput
            testID="strovelHourlyRate.price"
            accessibilityLabel={getWords('hourly_price_per_person')}
            keyboardType="number-pad"
            value={price}
            onChangeText={setPrice}
            style={styles.price}
          />
        </View>
        <Pressable
          testID="strovelHourlyRate.hours"
          accessibilityRole="button"
          accessibilityLabel={hoursLine}
          onPress={() => setSheet('duration')}
          style={styles.hoursRow}
        >
          <ClockIcon />
          <Text style={styles.hoursText}>{hoursLine}</Text>
        </Pressable>
      </View>
      {sheet === 'currency' ? (
        <CurrencySelectModal
          title="activity_currency_title"
          currency={currency}
          closeModal={() => setSheet(null)}
          setData={(chosen) => {
            // A result without a currency leaves the current one in place and just closes the
            // sheet.
            if (chosen) setPicked(chosen as CurrencyRecord);
            setSheet(null);
          }}
        />
      ) : null}
      {sheet === 'duration' ? (
        <DurationSelectModal
          hour={hours}
          closeModal={() => setSheet(null)}
          setData={(chosen) => {
            // The hours are kept as the sheet hands them over, number or text, which is why the
            // change check converts both sides.
            setHours(chosen);
            setSheet(null);
          }}
        />
      ) : null}
      <Toast toastRef={toast} error testID="strovelHourlyRate.toast" />
    </View>
  );
}

/**
 * The currency button and the price input fill the full height of the box, so a tap need not hit
 * the text itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 16 },
  desc: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 6, marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    borderRadius: 10,
    height: 52,
    paddingHorizontal: 12,
  },
  code: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 56, height: '100%' },
  codeText: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  rule: { width: 1, height: 28, backgroundColor: LIGHT_GRAY, marginHorizontal: 10 },
  symbol: { color: BLACK, fontFamily: HNM, fontSize: 16, marginRight: 6 },
  // A web input keeps its own width unless told it may shrink.
  price: { flex: 1, minWidth: 0, color: BLACK, fontFamily: HNM, fontSize: 16, height: '100%' },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 30 },
  hoursText: { color: BLACK, fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline' },
});
