import type { CalendarDate } from '../../../../../components/DatePicker/calendarDate';

export type BirthDatePickerProps = {
  /** The held day, "YYYY-MM-DD" on the device's calendar. */
  date: CalendarDate;
  /** The latest day that may be picked. */
  maximumDate: CalendarDate;
  /** The picked day, "YYYY-MM-DD". */
  onChange: (date: CalendarDate) => void;
  testID?: string;
};
