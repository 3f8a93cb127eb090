import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCalendarDate, parseCalendarDate, pickerLimits } from '../../../../../components/DatePicker/calendarDate';
import { getWords } from '../../../../../lang';
import { useAppSelector } from '../../../../../store';
import { selectDeviceLanguage } from '../../../../../store/selectors';
import { BORDER_COLOR, HNM, PRIMARY } from '../../../../../theme';
import type { BirthDatePickerProps } from './types';

/**
 * The birth-date picker. iOS draws its wheel inline; Android has no inline picker, so the day
 * shows in a field that opens the system's date dialog. Days travel as local calendar dates:
 * the picker gets local noon of the day, and the picked instant is read back on the local calendar.
 */
export function BirthDatePicker({ date, maximumDate, onChange, testID = 'birthDatePicker' }: BirthDatePickerProps) {
  const language = useAppSelector(selectDeviceLanguage);
  const value = parseCalendarDate(date) ?? new Date();
  const { max } = pickerLimits(undefined, maximumDate);
  const picked = (_event: DateTimePickerEvent, day?: Date) => {
    if (day) onChange(formatCalendarDate(day));
  };

  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        maximumDate: max,
        onChange: (event, day) => {
          if (event.type === 'set') picked(event, day);
        },
      });
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={getWords('enter_your_date_of_birth')}
        onPress={open}
        style={styles.field}
      >
        <Text style={styles.text}>{value.toLocaleDateString(language === 'tr' ? 'tr-TR' : 'en-GB')}</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.inline}>
      <DateTimePicker
        testID={testID}
        accessibilityLabel={getWords('enter_your_date_of_birth')}
        value={value}
        mode="date"
        display="spinner"
        themeVariant="light"
        textColor={PRIMARY}
        maximumDate={max}
        locale={language === 'tr' ? 'tr-TR' : 'en-GB'}
        onChange={picked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { alignItems: 'center' },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 14,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  text: { color: PRIMARY, fontFamily: HNM, fontSize: 16 },
});
