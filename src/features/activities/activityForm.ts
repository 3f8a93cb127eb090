import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';

import { Constant } from '../../constants/Constant';
import type { ActivityAttendeeType } from '../../constants/types';
import { getText, getWords } from '../../lang';
import type { ActivityLocation } from '../../store/reducers/locationReducer';
import type { Activity, UserSummary } from '../../store/types';
import type { Language } from '../../services/HomeApiServices';

const { ALL, STROVELS, INVITED_USERS } = Constant.ACTIVITY_ATTENDEE_TYPE;

/** A currency of the currency list; the empty record until one is known. */
export type FormCurrency = { id?: number; code?: string; symbol?: string; name?: string; [field: string]: unknown };

/** The details step's local form. It changes only through `setFormData`, which merges key by key. */
export type ActivityForm = {
  description: string;
  /** The start's calendar day, "YYYY-MM-DD"; the time of day is `time`. */
  date: string;
  /** Duration in hours: 0.5 or a whole number from 1 to 6 (an edited activity may hold any fraction). */
  hour: number;
  /** Start time, "HH:mm". */
  time: string;
  /** Capacity as text. */
  max_attendees: string;
  /** -1: none chosen. */
  categoryId: number;
  category: string;
  onlineActivityLink: string;
  /** The text typed, or, for an edited activity left untouched, the value the server sent. */
  price: string | number;
  currency: FormCurrency;
  filter_attendee_type: ActivityAttendeeType | string;
  filter_gender_id: number;
  filter_language_ids: string | null;
  filter_selected_users: UserSummary[];
};

export type SetFormData = (fields: Partial<ActivityForm>) => void;

/**
 * How a sub-screen of the details step (the price, the description) hands its saved fields back:
 * it returns to the details step with them as the route param `formPatch`, which that step merges
 * into its form. Route params hold plain values only, never the form's setter.
 */
export function returnToDetails(fields: Partial<ActivityForm>) {
  return StackActions.popTo('ActivitySetDetails', { formPatch: fields }, { merge: true });
}

export const NO_CATEGORY = -1;
export const DEFAULT_CAPACITY = '49';

/** "HH:mm" of a clock time. */
const clock = (date: dayjs.Dayjs) => date.format('HH:mm');

/**
 * The next half-hour mark after `now` (a time exactly on a mark moves on by a whole half hour),
 * with the day it falls on: after 23:30 that is 00:00 of the next day, never of today.
 */
export function nextHalfHour(now: Date = new Date()): { date: string; time: string } {
  const at = dayjs(now).second(0).millisecond(0);
  const next = at.add(30 - (at.minute() % 30), 'minute');
  return { date: next.format('YYYY-MM-DD'), time: clock(next) };
}

/** The next half hour after now, as "HH:mm". */
export function getNextTime(now: Date = new Date()): string {
  return nextHalfHour(now).time;
}

/** Whether the form's day is today. */
export function _checkDateIsToday(date: string, now: Date = new Date()): boolean {
  return dayjs(date).isValid() && dayjs(date).isSame(dayjs(now), 'day');
}

/** The word key of the attendee type: "strovels", or "public" for "all" and anything else. */
export function getTitleByAttendeeType(type: unknown): string {
  return type === STROVELS ? 'strovels' : 'public';
}

/** The ids of a "3,12" text; none for null or the empty text. */
export function languageIdList(ids: string | null | undefined): string[] {
  return typeof ids === 'string' && ids !== '' ? ids.split(',') : [];
}

/** The names of the chosen languages joined by ", ", or "everyone" when none is chosen. */
export function getLanguagesTexts(ids: string | null | undefined, languages: readonly Language[]): string {
  const list = languageIdList(ids);
  if (list.length === 0) return getWords('everyone');
  return list
    .map((id) => languages.find((language) => String(language?.id) === String(id).trim())?.name ?? '')
    .join(', ');
}

/** The "open_to" row: one line, or three label lines when a gender or languages narrow it. */
export function whoCanAttendLines(form: ActivityForm, languages: readonly Language[]): string[] {
  if (form.filter_attendee_type === INVITED_USERS) return [getWords('invitation_only')];
  const typeWord = getWords(getTitleByAttendeeType(form.filter_attendee_type));
  if (languageIdList(form.filter_language_ids).length === 0 && Number(form.filter_gender_id) === 0) {
    return [typeWord];
  }
  const gender = Constant.LIKE_MINDED_GENDERS[Number(form.filter_gender_id)] ?? Constant.LIKE_MINDED_GENDERS[0]!;
  return [
    `${getWords('user_type')}: ${typeWord}`,
    `${getWords('hint_gender')}: ${getWords(gender)}`,
    `${getWords('languages_spoken')}: ${getLanguagesTexts(form.filter_language_ids, languages)}`,
  ];
}

/** The date row: "today", or "Do MMMM YY, dddd " in the app's date locale. */
export function dateRowText(date: string, now: Date = new Date()): string {
  if (_checkDateIsToday(date, now)) return getWords('today');
  const day = dayjs(date);
  // The ordinal day is written by hand: it needs no date-library plugin.
  return `${ordinalDay(day.date(), dayjs.locale())} ${day.format('MMMM YY, dddd')} `;
}

function ordinalDay(day: number, locale: string): string {
  if (locale === 'tr') return `${day}.`;
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${day % 10 > 3 ? 'th' : suffix}`;
}

/** The duration row: "30 minute" for half an hour, else the hours and "hour". */
export function durationText(hour: number): string {
  return hour === 0.5 ? `30 ${getWords('minute')}` : `${hour} ${getWords('hour')}`;
}

/** The price row: the currency code in capitals and the price, or "free". */
export function priceText(price: unknown, currency: FormCurrency): string {
  const amount = Number(price);
  if (price === '' || price === null || price === undefined || !(amount > 0)) return getWords('free');
  return `${String(currency.code ?? '').toUpperCase()} ${String(price)}`;
}

/** The link row: the first 11 characters and "...", or nothing. */
export function linkText(link: string): string {
  return link ? `${link.slice(0, 11)}...` : '';
}

/** The description row: the first 35 characters and "..." (also when shorter), or an invitation to add one. */
export function descriptionText(description: string): string {
  return description ? `${description.slice(0, 35)}...` : getText('activities_add_detail');
}

/** The form of a new activity opened at `now`. */
export function newActivityForm(now: Date = new Date()): ActivityForm {
  const next = nextHalfHour(now);
  return {
    description: '',
    date: next.date,
    hour: 1,
    time: next.time,
    max_attendees: DEFAULT_CAPACITY,
    categoryId: NO_CATEGORY,
    category: getWords('choose_kind'),
    onlineActivityLink: '',
    price: '0',
    currency: {},
    filter_attendee_type: ALL,
    filter_gender_id: 0,
    filter_language_ids: null,
    filter_selected_users: [],
  };
}

/** The form of an activity being edited. */
export function editActivityForm(activity: Activity, language: string): ActivityForm {
  const scheduler = activity.scheduler ?? {};
  const start = dayjs(String(scheduler.active_at ?? ''));
  const end = dayjs(String(scheduler.inactive_at ?? ''));
  const hours = start.isValid() && end.isValid() ? end.diff(start, 'minute') / 60 : 1;
  const category = activity.category ?? {};
  const languages = activity.filter_language_ids;
  return {
    description: String(scheduler.description ?? ''),
    date: start.isValid() ? start.format('YYYY-MM-DD') : dayjs().format('YYYY-MM-DD'),
    hour: hours,
    time: start.isValid() ? clock(start) : getNextTime(),
    max_attendees: String(scheduler.max_attendees ?? ''),
    categoryId: Number.isFinite(Number(category.id)) && category.id !== null ? Number(category.id) : NO_CATEGORY,
    category: String((language === 'tr' ? category.title_tr : category.title_en) ?? ''),
    onlineActivityLink: typeof activity.link === 'string' ? activity.link : '',
    price: activity.price?.originals?.price ?? '',
    // The price shown is in the viewer's currency; the host edits their own price in their own currency.
    currency: activity.price?.originals?.currency ?? activity.price?.currency ?? {},
    filter_attendee_type: String(activity.filter_attendee_type ?? ALL),
    filter_gender_id: Number(activity.filter_gender_id ?? 0) || 0,
    filter_language_ids: Array.isArray(languages) ? languages.map(String).join(',') : null,
    filter_selected_users: [],
  };
}

/** The "filters" switch of an edited activity: on when any rule narrows who may join. */
export function editShowsFilters(activity: Activity): boolean {
  return (
    activity.filter_attendee_type !== ALL ||
    Number(activity.filter_gender_id ?? 0) !== 0 ||
    Array.isArray(activity.filter_language_ids)
  );
}

/** The meeting point of an edited activity, from its scheduler. */
export function locationOfActivity(activity: Activity): ActivityLocation {
  const scheduler = activity.scheduler ?? {};
  const address = String(scheduler.address ?? '');
  const comma = address.indexOf(',');
  return {
    latitude: Number(scheduler.latitude),
    longitude: Number(scheduler.longitude),
    address,
    addressName: comma === -1 ? address : address.slice(0, comma),
  };
}
