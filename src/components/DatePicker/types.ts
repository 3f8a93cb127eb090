import type { CalendarDate } from './calendarDate';

export type DatePickerResult = 'set' | 'dismissed';

export type DatePickerProps = {
  /** The day to show first, "YYYY-MM-DD"; today when missing or not a real day. */
  date?: CalendarDate;
  /** Which form opened the picker ("activity", "profileUpdate"); dates read the same for all. */
  where?: string;
  /** The earliest and latest day the user may choose, "YYYY-MM-DD". */
  minDate?: CalendarDate;
  maximumDate?: CalendarDate;
  /** The chosen day, "YYYY-MM-DD". */
  onChangeDate?: (date: CalendarDate) => void;
  /** Asks the caller to unmount the picker; on Android with the dialog's answer. */
  closeModal?: (result?: DatePickerResult) => void;
  testID?: string;
};
