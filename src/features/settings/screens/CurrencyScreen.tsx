/*
 * Lists the currencies from the store as radio rows and keeps the marked one in local state. The
 * header's save action appears once the mark differs from the stored currency, and pressing it
 * dispatches setUserCurrency. Success shows a toast and fetches the data again, while a failure is
 * logged and shown in a separate error toast. A submit lock covers the time between the press and
 * either answer.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { CustomCheckBox, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { WhiteTickIcon } from '../../../components/icons';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { CurrencyRecord } from '../../../store/reducers/generalReducer';
import { LIGHT_GRAY, PR, PRIMARY, TURQUOISE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { SettingsScreenFrame } from '../components/SettingsScreenFrame';

type RowProps = { item: CurrencyRecord; isSelected: boolean; onChoose: (id: number) => void };

/**
 * Memoised so that a new choice redraws just the rows whose isSelected changed: moving the mark
 * from 2 to 3 redraws those two, as long as the item objects stay the same. This also relies on
 * onChoose being stable, which a state setter is.
 */
const CurrencyRow = React.memo(function CurrencyRow({ item, isSelected, onChoose }: RowProps) {
  const label = `${item.name} - ${item.symbol}`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected }}
      onPress={() => onChoose(item.id)}
      style={styles.row}
      testID={`currency.${item.id}`}
    >
      <Text style={styles.name}>{label}</Text>
      {isSelected ? (
        <CustomCheckBox
          checked
          readOnly
          customStyle={styles.check}
          activeCustomStyle={styles.checkActive}
          customTick={<WhiteTickIcon size={14} />}
        />
      ) : null}
    </Pressable>
  );
});

const keyOf = (item: CurrencyRecord) => String(item.id);

/** The user's currency: a choice is only marked until "save" sends it. */
export function CurrencyScreen() {
  const dispatch = useAppDispatch();
  const currencies = useAppSelector((state) => state.general.currencies);
  const userCurrencyId = useAppSelector((state) => state.auth.userInfo.currency_id);
  // The stored currency is only the starting mark; a later change of it in the store does not move
  // chosenId.
  const [chosenId, setChosenId] = useState<number | null | undefined>(userCurrencyId);
  const toastRef = useRef<ToastHandle>(null);
  const errorToastRef = useRef<ToastHandle>(null);
  const lock = useSubmitLock();

  const save = () => {
    const currency = currencies.find((candidate) => candidate.id === chosenId);
    // The currency is checked before the lock is taken. In the other order, an id missing from the
    // list would return with the lock held and block later saves.
    if (!currency || !lock.tryLock()) return;
    void dispatch(
      ActionIndex.setUserCurrency(
        currency,
        () => {
          lock.unlock();
          toastRef.current?.show(getWords('set_currency_message'));
          // The lists' prices come in the user's currency: fetch them again in the new one.
          void dispatch(ActionIndex.refetchAllData());
        },
        (failure: unknown) => {
          logger.log('setUserCurrency', failure);
          // Unlocking without touching chosenId keeps the mark, so the user can press save again
          // after a failure.
          lock.unlock();
          errorToastRef.current?.show(getText('settings_saveFailed'));
        },
      ),
    );
  };

  // Depends on chosenId, since each row's isSelected is worked out here; a stale callback would
  // keep the tick on the old row.
  const renderItem = useCallback(
    ({ item }: { item: CurrencyRecord }) => (
      <CurrencyRow item={item} isSelected={item.id === chosenId} onChoose={setChosenId} />
    ),
    [chosenId],
  );

  // With stored currency 2, marking 3 gives true and marking 2 again gives false. Null or
  // undefined means nothing is marked, so there is nothing to save.
  const changed = chosenId !== undefined && chosenId !== null && chosenId !== userCurrencyId;

  // The currencies array stays the same when the mark moves, so extraData tells the list that its
  // rows depend on chosenId too.
  return (
    <SettingsScreenFrame
      title="currency"
      testID="currencySettings"
      header={{
        right: changed,
        rightText: 'save',
        rightClick: save,
        rightBusy: lock.running,
        rightTextStyle: styles.save,
      }}
    >
      <FlatList
        data={currencies}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={chosenId}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.list}
        testID="currencySettings.list"
      />
      <Toast toastRef={toastRef} testID="currencySettings.toast" />
      <Toast toastRef={errorToastRef} error testID="currencySettings.errorToast" />
    </SettingsScreenFrame>
  );
}

/**
 * Declared outside the screen so that the list gets the same component on each render and does not
 * mount its separators anew.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: PRIMARY, fontFamily: PR, fontSize: 16, flexShrink: 1 },
  check: { width: 30, height: 30, borderRadius: 15 },
  checkActive: { backgroundColor: PRIMARY, borderWidth: 0 },
  divider: { height: 1, backgroundColor: LIGHT_GRAY },
  save: { color: TURQUOISE },
});
