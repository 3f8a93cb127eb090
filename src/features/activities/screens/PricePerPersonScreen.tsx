/*
 * Lets the user set a price and its currency, then sends both back to the details form in one
 * action. The route's params seed the local state once, at the first render; after that the
 * switch, the text field and the currency modal change only that state. Nothing reaches the form
 * until "save" is pressed, so going back drops the edits. The switch decides whether the price row
 * and the "save" button are there at all.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { ChevronIcon } from '../components/activityIcons';
import { CurrencySelectModal } from '../components/CurrencySelectModal';
import { Header } from '../../../components/Header';
import { getWords } from '../../../lang';
import { BORDER_COLOR, GRAY, HNM, LIGHT_GRAY, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import type { AppRoute } from '../../../navigation/routeParams';
import { returnToDetails, type FormCurrency } from '../activityForm';
import { wizardStyles } from '../components/wizardStyles';

/** The price per person and its currency, handed back to the details form on "save". */
export function PricePerPersonScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'PricePerPerson'>>();
  const given = params?.dataPrice;
  // Only the string '0' opens the screen switched off. The comparison is strict, so the number 0
  // opens it switched on with "0" in the field, and a missing price opens it switched on with an
  // empty field.
  const [hasPrice, setHasPrice] = useState(given !== '0');
  // The state holds text because TextInput takes a string: 25 becomes '25', while undefined and
  // null become '' rather than the words "undefined" or "null".
  const [price, setPrice] = useState(given === undefined || given === null ? '' : String(given));
  const [currency, setCurrency] = useState<FormCurrency>(params?.dataCurrency ?? {});
  const [showCurrencies, setShowCurrencies] = useState(false);

  const handleOnPressSave = () => {
    // Price and currency travel together, so the form cannot get one without the other. The price
    // goes back as typed, with no parsing or check: an emptied field returns ''.
    navigation.dispatch(returnToDetails({ currency, price }));
  };

  // Upper case is for display only: a currency with code 'try' reads "TRY" here but is handed back
  // as 'try'. Without a code the label is empty.
  const code = String(currency.code ?? '').toUpperCase();

  return (
    <View style={styles.screen} testID="pricePerPerson">
      <Header
        testID="pricePerPerson.header"
        title="details"
        isBackButton
        goBack={() => navigation.goBack()}
        right={hasPrice}
        rightText="save"
        rightClick={handleOnPressSave}
      />
      <View style={styles.content}>
        <View style={styles.row}>
          <Text style={styles.label}>{getWords('price_per_person')}</Text>
          <Switch
            testID="pricePerPerson.switch"
            accessibilityLabel={getWords('price_per_person')}
            value={hasPrice}
            onValueChange={() => setHasPrice((on) => !on)}
            trackColor={{ true: TURQUOISE, false: LIGHT_GRAY }}
          />
        </View>
        {hasPrice ? (
          <View style={styles.priceRow}>
            <Pressable
              testID="pricePerPerson.currency"
              accessibilityRole="button"
              accessibilityLabel={`${getWords('currency')} ${code}`}
              onPress={() => setShowCurrencies(true)}
              style={styles.currency}
            >
              <Text style={styles.code}>{code}</Text>
              <ChevronIcon size={14} />
            </Pressable>
            <TextInput
              testID="pricePerPerson.input"
              accessibilityLabel={getWords('price_per_person')}
              value={price}
              onChangeText={setPrice}
              keyboardType="number-pad"
              style={[wizardStyles.field, styles.input]}
              placeholderTextColor={GRAY}
            />
          </View>
        ) : null}
      </View>
      {showCurrencies ? (
        <CurrencySelectModal
          currency={currency}
          setData={(chosen) => {
            setShowCurrencies(false);
            // The modal closes on either outcome, but an empty choice keeps the currency picked
            // before.
            if (chosen) setCurrency(chosen);
          }}
          closeModal={() => setShowCurrencies(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  priceRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  code: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  input: { flex: 1, minWidth: 0 },
});
