/**
 * Stand-in of Google's Places web service, under "/google/": Find Place from Text, Place
 * Details, Place Autocomplete and Place Photo, in Google's own answer forms, over the seeded
 * places of fixtures/googlePlaces.ts. Like the real service it answers refusals with HTTP 200
 * and a `status` (REQUEST_DENIED for a wrong key), and a photo with a redirect to the picture;
 * the picture's address holds no key.
 */
import type http from 'node:http';

import { createGooglePlacesSeed, type GooglePlaceKind, type SeedGooglePlace } from '../fixtures/googlePlaces';
import { sendJson } from './httpTools';
import { placeIconPng, placePhotoPng } from './pictures';

export const GOOGLE_PREFIX = '/google/';

/**
 * Built once on load and shared by all requests, so the functions below must not reorder or change
 * it.
 */
const PLACES = createGooglePlacesSeed();
const MAX_CANDIDATES = 5;
/**
 * Both folder names go unescaped into the picture RegExp and into the addresses handed out, so
 * keep them free of RegExp signs and keep the closing slash.
 */
const PHOTO_PATH = 'place-photos/';
const ICON_PATH = 'place-icons/';
/**
 * The keys double as the icon names that can be served: "cafe.png" is drawn with hue 30, and a
 * name that isn't a key gets 404.
 */
const ICON_HUES: Record<GooglePlaceKind, number> = {
  cafe: 30,
  restaurant: 10,
  bar: 280,
  museum: 220,
  park: 120,
  landmark: 50,
};

/** Fields of Google's requests that name one of the answer's keys differently. */
const FIELD_ALIASES: Record<string, string> = {
  address_component: 'address_components',
  photo: 'photos',
  type: 'types',
};

/**
 * `publicUrl` is a function called per request, so the address need not be known when the options
 * are made.
 */
export interface GooglePlacesOptions {
  /** The `key` the service accepts. */
  key: string;
  /** The stand-in's own root, "http://host:port/", for the addresses of icons and pictures. */
  publicUrl: () => string;
}

// Matching: case and Turkish letters folded one character for one, so offsets stay valid.
const foldChar = (ch: string): string => {
  // Turkish lower-casing turns "I" into "ı" and "İ" into "i"; the last replace makes both "i". "Ş"
  // becomes "ş", splits into "s" and a mark, and loses the mark.
  const folded = ch.toLocaleLowerCase('tr').normalize('NFD').replace(/\p{M}/gu, '').replace('ı', 'i');
  // A result of another length, such as the empty one of a lone combining mark, would shift later
  // offsets, so plain lower-casing is used there.
  return folded.length === 1 ? folded : ch.toLowerCase();
};
/**
 * Array.from walks code points, so a surrogate pair reaches foldChar whole.
 */
const fold = (text: string): string => Array.from(text, foldChar).join('');
/**
 * Anything but letters and digits separates words: "Kahve & Coffee" gives "kahve" and "coffee".
 * The filter drops the empty strings that separators at either end leave.
 */
const wordsOf = (text: string): string[] =>
  fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

function secondaryText(place: SeedGooglePlace): string {
  // Empty parts are dropped so that no ", , " arises; toPrediction splits its description on ", ".
  return [place.neighbourhood, place.street, `${place.district}/${place.province}`, 'Türkiye']
    .filter(Boolean)
    .join(', ');
}

function formattedAddress(place: SeedGooglePlace): string {
  const street = [place.neighbourhood, place.street].filter(Boolean).join(', ');
  return `${street}, ${place.postal_code} ${place.district}/${place.province}, Türkiye`;
}

/** The places whose name or address hold every word of the text, best (name) matches first. */
function search(text: string): SeedGooglePlace[] {
  const words = wordsOf(text);
  // `every` is true for an empty list, so text without a word, such as "&", would otherwise match
  // all places.
  if (words.length === 0) return [];
  // Words match as substrings, so "mod" finds "Moda" while the user is still typing.
  const inName = (place: SeedGooglePlace) => words.every((word) => fold(place.name).includes(word));
  // `filter` makes a new array, so the sort leaves PLACES alone. The sort is stable: places with
  // equal rank keep the seed's order, and the cut comes last so that name matches survive it.
  return PLACES.filter((place) => {
    const haystack = fold(`${place.name} ${formattedAddress(place)} ${place.types.join(' ')}`);
    return words.every((word) => haystack.includes(word));
  })
    .sort((a, b) => Number(inName(b)) - Number(inName(a)))
    .slice(0, MAX_CANDIDATES);
}

function openingHours(place: SeedGooglePlace) {
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  if (!place.hours) {
    // Google's form of a place that never closes: one opening and no closing.
    return {
      open_now: true,
      periods: [{ open: { day: 0, time: '0000' } }],
      weekday_text: days.map((day) => `${day}: Open 24 hours`),
    };
  }
  // Times are four-digit strings such as "0930", which compare correctly as text because their
  // width is the same.
  const [opens, closes] = place.hours;
  const clock = (time: string) => `${time.slice(0, 2)}:${time.slice(2)}`;
  // A closing time not later than the opening one belongs to the next day. Equal times count as
  // overnight too, which makes open_now true at any hour.
  const overnight = closes <= opens;
  // The clock is read in Istanbul whatever the machine's zone. "h23" writes midnight as 00, and
  // without the colon the result has the form of the seed's hours.
  const now = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(new Date())
    .replace(':', '');
  // For "1800" to "0200" at "0130" the first comparison fails and the second holds, so the place
  // is open.
  const open_now = overnight ? now >= opens || now < closes : now >= opens && now < closes;
  // In `periods` day 0 is Sunday, whereas weekday_text starts on Monday. An overnight Saturday,
  // day 6, closes on (6 + 1) % 7 = 0.
  return {
    open_now,
    periods: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
      open: { day, time: opens },
      close: { day: overnight ? (day + 1) % 7 : day, time: closes },
    })),
    weekday_text: days.map((day) => `${day}: ${clock(opens)} – ${clock(closes)}`),
  };
}

/** Every field the service knows of a place, by the answer's key. */
function allFields(place: SeedGooglePlace, publicUrl: string): Record<string, unknown> {
  const component = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });
  // The street number and route appear only where the seed has them. The route's short name is the
  // street with everything from " No:" cut off.
  const address_components = [
    ...(place.street_number ? [component(place.street_number, ['street_number'])] : []),
    ...(place.route ? [component(place.route, ['route'], place.street.replace(/ No:.*$/, ''))] : []),
    component(place.neighbourhood, ['administrative_area_level_4', 'political']),
    component(place.district, ['administrative_area_level_2', 'political']),
    component(place.province, ['administrative_area_level_1', 'political']),
    component('Türkiye', ['country', 'political'], 'TR'),
    component(place.postal_code, ['postal_code']),
  ];
  const location = { lat: place.lat, lng: place.lng };
  // The phone's first character gives way to "+90 ", so seed numbers must start with the domestic
  // 0. Photo references count from 1, and splitPhotoReference takes the 1 off again.
  return {
    address_components,
    business_status: 'OPERATIONAL',
    formatted_address: formattedAddress(place),
    ...(place.phone
      ? { formatted_phone_number: place.phone, international_phone_number: `+90 ${place.phone.slice(1)}` }
      : {}),
    geometry: {
      location,
      viewport: {
        northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
        southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
      },
    },
    icon: new URL(`google/${ICON_PATH}${place.kind}.png`, publicUrl).toString(),
    name: place.name,
    opening_hours: openingHours(place),
    photos: place.photo_hues.map((_, index) => ({
      height: 300,
      width: 400,
      html_attributions: [],
      photo_reference: `${place.place_id}.${index + 1}`,
    })),
    place_id: place.place_id,
    rating: place.rating,
    reference: place.place_id,
    types: place.types,
    user_ratings_total: place.user_ratings_total,
    utc_offset: 180,
    vicinity: [place.street, place.district].filter(Boolean).join(', '),
    ...(place.website ? { website: place.website } : {}),
  };
}

/** The requested fields of a place; every field without a list. Unknown names give an error text. */
function pickFields(
  place: SeedGooglePlace,
  fieldList: string | null,
  publicUrl: string,
): { record: Record<string, unknown> } | { error: string } {
  const all = allFields(place, publicUrl);
  if (fieldList === null || fieldList.trim() === '') return { record: all };
  const record: Record<string, unknown> = {};
  for (const raw of fieldList.split(',')) {
    // A sub-field such as "geometry/location" selects its whole parent, here "geometry".
    const name = raw.trim().split('/')[0] ?? '';
    const key = FIELD_ALIASES[name] ?? name;
    // An own-key check, since `in` would also accept names that objects inherit, such as
    // "toString".
    if (!Object.prototype.hasOwnProperty.call(all, key)) {
      // Fields a place simply lacks (a park's phone) are known to the service: they are left out.
      if (['formatted_phone_number', 'international_phone_number', 'website'].includes(key)) continue;
      // The first unknown name ends the work and the fields gathered so far are dropped. An empty
      // name, as after a closing comma, counts as unknown.
      return { error: `Error while parsing 'fields' parameter: Unsupported field name '${raw.trim()}'. ` };
    }
    // The value is stored under the answer's key, so a request for "photo" returns "photos".
    record[key] = all[key];
  }
  return { record };
}

function matchedSubstring(description: string, text: string) {
  const folded = fold(description);
  // Only the first word is marked. In "Moda Sahili" the text "sahil" gives offset 5 and length 5;
  // a word found only in the address leaves main_text without a mark.
  const first = wordsOf(text)[0];
  const offset = first ? folded.indexOf(first) : -1;
  return offset < 0 ? [] : [{ length: first!.length, offset }];
}

function toPrediction(place: SeedGooglePlace, text: string) {
  const secondary = secondaryText(place);
  const description = `${place.name}, ${secondary}`;
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 is the length of ", ". For "Moda Parkı, Kadıköy/İstanbul, Türkiye" the offsets are 0,
    // 12 and 30.
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    matched_substrings: matchedSubstring(description, text),
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matchedSubstring(place.name, text),
      secondary_text: secondary,
    },
    terms,
    types: place.types,
  };
}

const DENIED = 'The provided API key is invalid.';
const invalid = (message: string) => ({ status: 'INVALID_REQUEST', error_message: message });

/** Answers a request under GOOGLE_PREFIX; `path` is what follows it. */
export function handleGooglePlaces(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  path: string,
  options: GooglePlacesOptions,
): void {
  const method = req.method ?? 'GET';
  // The body isn't needed; resuming the stream discards it so that it doesn't stay unread on the
  // connection.
  req.resume();
  if (method !== 'GET' && method !== 'HEAD') return sendJson(res, 405, { error: 'Only GET is supported.' });
  const query = url.searchParams;
  const publicUrl = options.publicUrl();

  // The pictures stand where the photo redirect leads; like Google's picture host they need no key.
  const picture = new RegExp(`^(${PHOTO_PATH}|${ICON_PATH})([\\w.-]+)\\.png$`).exec(path);
  if (picture) {
    // The name may hold dots, as photo references do: "place-photos/abc.2.png" gives "abc.2".
    const name = picture[2]!;
    let png: Buffer | undefined;
    if (picture[1] === ICON_PATH) {
      png = Object.prototype.hasOwnProperty.call(ICON_HUES, name)
        ? placeIconPng(ICON_HUES[name as GooglePlaceKind])
        : undefined;
    } else {
      const [placeId, index] = splitPhotoReference(name);
      const hue = PLACES.find((place) => place.place_id === placeId)?.photo_hues[index];
      // Compared with undefined because 0 is a usable hue. An unknown place or index has no hue
      // and ends as 404.
      png = hue === undefined ? undefined : placePhotoPng(hue);
    }
    if (!png) return sendJson(res, 404, { error: 'Not found' });
    // A HEAD request gets the same headers, length included, but no body.
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=86400' });
    return void res.end(method === 'HEAD' ? undefined : png);
  }

  // Worked out once but tested in each branch, because every endpoint has its own form of refusal.
  const keyOk = query.get('key') === options.key;
  const find = (placeId: string | null) => PLACES.find((place) => place.place_id === placeId);

  switch (path) {
    case 'maps/api/place/findplacefromtext/json': {
      if (!keyOk) return sendJson(res, 200, { candidates: [], error_message: DENIED, status: 'REQUEST_DENIED' });
      const input = query.get('input');
      if (!input?.trim() || query.get('inputtype') !== 'textquery')
        return sendJson(res, 200, { candidates: [], ...invalid('The input and inputtype parameters are required.') });
      // Without a field list the service names only the places' ids.
      const fields = query.get('fields') || 'place_id';
      const candidates = [];
      for (const place of search(input)) {
        const picked = pickFields(place, fields, publicUrl);
        // One unsupported field fails the whole request, so candidates already collected are not
        // sent.
        if ('error' in picked) return sendJson(res, 200, { candidates: [], ...invalid(picked.error) });
        candidates.push(picked.record);
      }
      return sendJson(res, 200, { candidates, status: candidates.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    }
    case 'maps/api/place/details/json': {
      if (!keyOk) return sendJson(res, 200, { html_attributions: [], error_message: DENIED, status: 'REQUEST_DENIED' });
      const placeId = query.get('place_id');
      if (!placeId)
        return sendJson(res, 200, { html_attributions: [], ...invalid('The place_id parameter is required.') });
      const place = find(placeId);
      if (!place) return sendJson(res, 200, { html_attributions: [], status: 'NOT_FOUND' });
      const picked = pickFields(place, query.get('fields'), publicUrl);
      if ('error' in picked) return sendJson(res, 200, { html_attributions: [], ...invalid(picked.error) });
      return sendJson(res, 200, { html_attributions: [], result: picked.record, status: 'OK' });
    }
    case 'maps/api/place/autocomplete/json': {
      if (!keyOk) return sendJson(res, 200, { error_message: DENIED, predictions: [], status: 'REQUEST_DENIED' });
      const input = query.get('input');
      // Only absent or empty input is refused here; blanks alone pass, find nothing and give
      // ZERO_RESULTS.
      if (!input) return sendJson(res, 200, { predictions: [], ...invalid('The input parameter is required.') });
      const predictions = search(input).map((place) => toPrediction(place, input));
      return sendJson(res, 200, { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    }
    case 'maps/api/place/photo': {
      if (!keyOk) return sendText(res, 403, DENIED);
      const reference = query.get('photoreference') ?? '';
      // maxwidth wins over maxheight. With neither, Number(null) is 0, which the range check below
      // refuses.
      const width = Number(query.get('maxwidth') ?? query.get('maxheight'));
      if (!Number.isInteger(width) || width < 1 || width > 1600)
        return sendText(res, 400, 'maxwidth or maxheight must be a whole number from 1 to 1600.');
      const [placeId, index] = splitPhotoReference(reference);
      // Checked before redirecting, so that the address given leads to a picture. An unreadable
      // reference has index -1 and fails here.
      if (find(placeId)?.photo_hues[index] === undefined) return sendText(res, 400, 'Invalid photo reference.');
      // The reference goes into the file name unchanged, and the picture branch above splits it
      // again; the requested width isn't passed on.
      res.writeHead(302, { Location: new URL(`google/${PHOTO_PATH}${reference}.png`, publicUrl).toString() });
      return void res.end();
    }
    default:
      return sendJson(res, 404, { error: `Not found: ${GOOGLE_PREFIX}${path}` });
  }
}

/** "place-id.2" names the place's second photo. */
function splitPhotoReference(reference: string): [string, number] {
  // The first group is greedy, so the last dot separates: "a.b.2" gives "a.b" and index 1.
  const match = /^(.+)\.(\d+)$/.exec(reference);
  return match ? [match[1]!, Number(match[2]) - 1] : ['', -1];
}

function sendText(res: http.ServerResponse, status: number, text: string): void {
  // Content-Length counts bytes, and a non-ASCII letter takes more than one in UTF-8, so
  // text.length could cut the answer short.
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
