import dayjs from 'dayjs';

import { Constant } from '../../constants/Constant';
import { getWords } from '../../lang';
import type { Activity, UserSummary } from '../../store/types';
import type { Language } from '../../services/HomeApiServices';

/** Ids travel as numbers or texts: a number and its text form name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** A price of 0, an empty text or none means a free activity. */
export function isFree(price: unknown): boolean {
  return price === undefined || price === null || price === '' || Number(price) === 0;
}

/** "Free/Person", or the symbol, a blank, the price as sent, "/" and "Person". */
export function priceLine(price: unknown, currencySymbol: unknown): string {
  const person = getWords('person');
  if (isFree(price)) return `${getWords('free')}/${person}`;
  return `${currencySymbol ?? ''} ${String(price)}/${person}`;
}

/** The category in the app's language. */
export function categoryTitle(category: Activity['category'] | null, language: string): string {
  if (!category) return '';
  return (language === 'tr' ? category.title_tr : category.title_en) ?? '';
}

/** A date of a record as `format` gives it; a missing or broken date shows nothing, never "Invalid Date". */
function dateText(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const at = dayjs(typeof value === 'number' ? value : value.trim());
  return at.isValid() ? at.format(format) : '';
}

/** "dddd, MMM DD" in the date library's current locale. */
export function dayLine(activeAt: unknown): string {
  return dateText(activeAt, 'dddd, MMM DD');
}

/**
 * "HH:mm - HH:mm " followed by the time zone's name as sent (nothing when it has none); without a
 * readable start or end the line is empty.
 */
export function timeLine(activeAt: unknown, inactiveAt: unknown, timezone: unknown): string {
  const start = dateText(activeAt, 'HH:mm');
  const end = dateText(inactiveAt, 'HH:mm');
  if (start === '' || end === '') return '';
  return `${start} - ${end} ${typeof timezone === 'string' ? timezone : ''}`;
}

export function attendeesOf(activity: Activity | null | undefined): UserSummary[] {
  return Array.isArray(activity?.attendees) ? activity.attendees : [];
}

/** The attendees other than the host, in list order. */
export function guestsOf(activity: Activity | null | undefined): UserSummary[] {
  const hostId = activity?.scheduler?.hosted_by?.id;
  return attendeesOf(activity).filter((attendee) => !sameId(attendee?.id, hostId));
}

/** How many entries of the attendee list are the given user (0: not an attendee). */
export function attendeeCount(activity: Activity | null | undefined, userId: unknown): number {
  return attendeesOf(activity).filter((attendee) => sameId(attendee?.id, userId)).length;
}

/** Full once the attendees reach the capacity; the capacity may come as a number or a text. */
export function isFull(activity: Activity | null | undefined): boolean {
  const capacity = Number(activity?.scheduler?.max_attendees);
  if (
    !Number.isFinite(capacity) ||
    activity?.scheduler?.max_attendees === '' ||
    activity?.scheduler?.max_attendees == null
  ) {
    return false;
  }
  return attendeesOf(activity).length >= capacity;
}

export function isInviteOnly(activity: Activity | null | undefined): boolean {
  return activity?.filter_attendee_type === Constant.ACTIVITY_ATTENDEE_TYPE.INVITED_USERS;
}

/** The names of the given language ids, in their order; an unknown id gives an empty name. */
export function languageNames(ids: readonly unknown[], languages: readonly Language[], separator: string): string {
  return ids.map((id) => languages.find((language) => sameId(language?.id, id))?.name ?? '').join(separator);
}

/** The gender rule's word key, by index into `LIKE_MINDED_GENDERS`. */
export function genderKey(genderId: unknown): string {
  return Constant.LIKE_MINDED_GENDERS[Number(genderId)] ?? Constant.LIKE_MINDED_GENDERS[0]!;
}
