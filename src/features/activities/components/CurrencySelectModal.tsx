/*
 * Lets the user pick one currency out of the store's list. A press on a row changes only the local
 * `working` value, and the caller learns of it when the sheet runs `onAccept`, which hands that
 * value to `setData`. Closing without accepting therefore leaves the caller's currency as it was.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import type { ServerRecord } from '../../../store/types';
import { sameId } from '../activityFormat';
import { PickerRow, PickerSheet } from './PickerSheet';

export type CurrencySelectModalProps = {
  currency?: ServerRecord | null;
  setData: (currency: ServerRecord | null | undefined) => void;
  closeModal: () => void;
  /** Not shown: the sheet's title is always the currency word. */
  title?: unknown;
};

/** The currencies the store holds, by name. Given no currency, no row is ticked. */
export function CurrencySelectModal({ currency, setData, closeModal }: CurrencySelectModalProps) {
  const currencies = useAppSelector((state) => state.general.currencies);
  // Takes the prop as a starting value at mount only. While it is null or undefined no row is
  // ticked, and accepting passes that same null or undefined on.
  const [working, setWorking] = useState<ServerRecord | null | undefined>(currency);
  // Anything but an array counts as an empty list, so `map` below can't throw.
  const list = Array.isArray(currencies) ? (currencies as ServerRecord[]) : [];
  return (
    <PickerSheet
      testID="activity.currencyPicker"
      title={getWords('currency')}
      closeModal={closeModal}
      onAccept={() => setData(working)}
    >
      <ScrollView style={styles.list}>
        {list.map((entry) => (
          <PickerRow
            key={String(entry.id)}
            testID={`activity.currencyPicker.${entry.id}`}
            label={String(entry.name ?? '')}
            checked={working !== null && working !== undefined && sameId(entry.id, working.id)}
            onPress={() => setWorking(entry)}
          />
        ))}
      </ScrollView>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320 },
});
