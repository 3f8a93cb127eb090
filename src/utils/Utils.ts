import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { createElement, Fragment, type ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { Constant } from '../constants/Constant';
import { getTextIn, type AppTextKey } from '../lang';
import { store } from '../store';
import { cleanName } from './cleanName';
import { logger } from './logger';

dayjs.extend(utc);

// Text lengths and cuts count UTF-16 code units, as the toolkit's texts do.
function shorten(text: string): string {
  return text.length > Constant.MAX_NAME_LENGTH ? `${text.slice(0, Constant.MAX_NAME_LENGTH)}...` : text;
}

/**
 * The short display name: a first word of three characters or fewer keeps the second word with it
 * ("Bo Kaya"), otherwise the first word alone, cut to ten characters.
 */
export function parseTheName(given: string | null = 'Anonymous'): string {
  if (given === null) return '';
  // Another user's name never brings control or direction characters to the screen.
  const name = cleanName(given);
  const words = name.trim().split(' ');
  const [first = '', second = ''] = words;
  if (words.length < 2) return shorten(name);
  if (first.length <= 3) return `${first} ${second}`;
  return shorten(first);
}

/** The short place name: after the last "/" when there is one, else before the first ",". */
export function parseFullAddress(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const slash = address.lastIndexOf('/');
  if (slash !== -1) return address.slice(slash + 1);
  const comma = address.indexOf(',');
  return comma === -1 ? address : address.slice(0, comma);
}

export type AddressComponent = {
  long_name?: string | null;
  short_name?: string | null;
  types?: readonly string[] | null;
};

function longNameOfType(components: readonly AddressComponent[], type: string): string {
  return components.find((component) => component?.types?.includes(type))?.long_name || '';
}

/** City (first-level administrative area) and country of a Google place details answer. */
export function getCityAndCountryNameOfBestPlace(components: readonly AddressComponent[] | null | undefined): {
  city?: string;
  country?: string;
} {
  if (!components) return {};
  return {
    city: longNameOfType(components, 'administrative_area_level_1'),
    country: longNameOfType(components, 'country'),
  };
}

/** The ids joined by "," with no spaces; an entry without an id leaves an empty place. */
export function getJoinedIds(
  list: readonly ({ id?: string | number | null } | null | undefined)[] | null = [],
): string {
  return (list ?? []).map((entry) => entry?.id ?? '').join(',');
}

// Whole-word web address: optional lower-case http(s) scheme; a host of dotted labels ending in a
// 2-13 letter label, four digit groups, or localhost; optional port; path; query; fragment.
// Written so that no part can match the same characters in two ways: chat texts come from other
// users, and a pattern with nested ambiguous repeats could freeze the screen on a crafted word.
const URL_PATTERN =
  /^(?:https?:\/\/)?(?:(?:[a-zA-Z0-9](?:-*[a-zA-Z0-9])*\.)+[a-zA-Z]{2,13}|\d{1,3}(?:\.\d{1,3}){3}|localhost)(?::\d{1,5})?(?:\/[a-zA-Z0-9&%_.~+,\-/:@]*)?(?:\?[a-zA-Z0-9&%_.,~+\-/:@=;]*)?(?:#[a-zA-Z0-9\-&_]*)?$/;

export function isValidUrl(word: string): boolean {
  return typeof word === 'string' && URL_PATTERN.test(word);
}

export function isValidHttpUrl(word: string): boolean {
  return typeof word === 'string' && (word.includes('http:') || word.includes('https:'));
}

const HTTP_LINK = /^https?:\/\//;

/** What a pressed address opens: the address itself when it starts with its scheme, else it over https. */
export function linkTargetOf(word: string): string {
  return HTTP_LINK.test(word) ? word : `https://${word}`;
}

function openHttpLink(url: string): void {
  // Addresses come from other users' messages: nothing but a web link reaches the system opener.
  if (!HTTP_LINK.test(url)) return;
  Linking.openURL(url).catch((error: unknown) => logger.log('openURL Error: ', error));
}

const linkStyle = { color: 'blue', textDecorationLine: 'underline' } as const;

/**
 * Splits a message at single spaces and turns every web address into a pressable link. False when
 * the text holds no address, so the caller shows it unchanged. Every piece ends in a space; the
 * caller places the pieces inside one text element.
 */
export function getUrlInString(text: string): false | ReactNode[] {
  if (typeof text !== 'string') return false;
  const words = text.split(' ');
  if (!words.some(isValidUrl)) return false;
  return words.map((word, index) => {
    if (!isValidUrl(word)) return `${word} `;
    const target = linkTargetOf(word);
    return createElement(
      Fragment,
      { key: `link-${index}` },
      createElement(Text, { style: linkStyle, accessibilityRole: 'link', onPress: () => openHttpLink(target) }, word),
      ' ',
    );
  });
}

/** The parts of a signed-in user's record that the completeness score looks at. */
export type OccupancyRecord = {
  facebookid?: unknown;
  user_type?: unknown;
  country?: unknown;
  instagram_connect?: unknown;
  photos?: unknown;
  mail_confirmation?: unknown;
  profile?: unknown;
  [field: string]: unknown;
};

// "Set": present and neither empty text, 0, false nor null.
function isSet(value: unknown): boolean {
  return Boolean(value);
}

/**
 * The profile-completeness score as text with one decimal (0.0 to 15.2); the edit-profile header
 * shows ten times it, capped at 100. The caller passes the record (the signed-in user's through
 * `selectUserInfo`, so its screen draws again when it changes); no user scores 0.0.
 */
export function calculateOccupancy(user: OccupancyRecord | null | undefined): string {
  const metas = Constant.calculatedOccupancyMetas;
  let points = 0;
  if (user) {
    if (isSet(user.facebookid)) points += 5;
    if (user.user_type === Constant.STROVEL_USER) points += 10;
    if (isSet(user.country)) points += 10;
    if (isSet(user.instagram_connect)) points += 16;
    // Exactly five photos: four or six give nothing.
    if (Array.isArray(user.photos) && user.photos.length === 5) points += 10;
    if (isSet(user.mail_confirmation)) points += 5;
    const profile: Record<string, unknown> =
      typeof user.profile === 'object' && user.profile !== null ? (user.profile as Record<string, unknown>) : {};
    for (const field of metas) {
      const value = profile[field];
      if (Array.isArray(value) ? value.length > 0 : isSet(value)) points += 5;
    }
  }
  return formatOccupancyScore(points);
}

/** Points (0 to 101) as the score text: points / 100 × (number of counted fields + 6), one decimal. */
export function formatOccupancyScore(points: number): string {
  // toFixed picks the decimal nearest to the exact double, the larger of two equally near ones.
  return ((points / 100) * (Constant.calculatedOccupancyMetas.length + 6)).toFixed(1);
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The count-down text for a time left in milliseconds; whole days are shown only when there are any. */
export function formatCountdown(millisecondsLeft: number, language: string): string {
  const left = Math.max(0, millisecondsLeft);
  const days = Math.floor(left / DAY);
  const part = (key: CountdownPart, n: number) => getTextIn(language, key).replace('{n}', String(n));
  return [
    days > 0 ? part('countdown_days', days) : null,
    part('countdown_hours', Math.floor((left % DAY) / HOUR)),
    part('countdown_minutes', Math.floor((left % HOUR) / MINUTE)),
    part('countdown_seconds', Math.floor((left % MINUTE) / 1000)),
  ]
    .filter((text) => text !== null)
    .join(' ');
}

type CountdownPart = Extract<AppTextKey, `countdown_${string}`>;

/** Reported each second; `stop` is absent on the last report, when the count-down has ended. */
export type CountdownTick = (text: string, stop?: () => void) => void;

/**
 * Counts down, once a second, to a server expiry given in UTC as "YYYY-MM-DD HH:mm:ss". The first
 * report comes after one second; at zero it reports the zero text once and stops by itself.
 * Returns the function that stops it, which the screen must call when it closes; undefined (and
 * nothing running) when the date cannot be read. The language (the app's, unless a reader is
 * given) is read at every tick.
 */
export function calculateLikeMindedExpiredDate(
  date: string,
  onTick: CountdownTick,
  getLanguage: () => string = () => store.getState().general.deviceLanguage,
): (() => void) | undefined {
  try {
    if (typeof date !== 'string' || date.trim() === '') throw new Error(`no expiry date: ${String(date)}`);
    const target = dayjs.utc(date.trim());
    if (!target.isValid()) throw new Error(`unreadable expiry date: ${date}`);
    const targetTime = target.valueOf();
    const id = setInterval(() => {
      const left = targetTime - Date.now();
      if (left <= 0) {
        clearInterval(id);
        onTick(formatCountdown(0, getLanguage()));
        return;
      }
      onTick(formatCountdown(left, getLanguage()), stop);
    }, 1000);
    const stop = () => clearInterval(id);
    return stop;
  } catch (error) {
    logger.log('calculateLikeMindedExpiredDate Error: ', error);
    return undefined;
  }
}
