/*
 * Runs the form helpers and the request builder against one fixed moment, `NOW`, so no result
 * depends on the real clock. `form()` and `context()` together describe a new activity that passes
 * the checks; a case overrides only the fields it is about, so a refusal can be traced to them.
 * The form goes through `buildActivityRequest`, which yields either a request or a message key.
 * The later groups cover the texts of the rows and the way back, from a stored activity to a form.
 */
import dayjs from 'dayjs';

import { setTestLanguage } from '../../../test/setTestLanguage';
import {
  dateRowText,
  descriptionText,
  editActivityForm,
  editShowsFilters,
  getLanguagesTexts,
  getNextTime,
  getTitleByAttendeeType,
  newActivityForm,
  nextHalfHour,
  priceText,
  whoCanAttendLines,
  type ActivityForm,
} from './activityForm';
import { buildActivityRequest, START_IN_PAST, type SubmissionContext } from './activityRequest';
import type { Activity } from '../../store/types';

const at = (text: string) => dayjs(text).toDate();
/**
 * A new form opened at 14:10 starts at 14:30, which is after `NOW` and so passes the start check;
 * a case that sets 14:00 fails it.
 */
const NOW = at('2027-03-10 14:10:00');

const location = {
  latitude: 40.98,
  longitude: 29.02,
  address: 'Moda Kahvecisi, Moda Cd.',
  addressName: 'Moda Kahvecisi',
};

/**
 * `newActivityForm` alone would be refused, as its description is empty and its category is -1.
 * The given fields are spread last, so they win over these defaults.
 */
function form(fields: Partial<ActivityForm> = {}): ActivityForm {
  return {
    ...newActivityForm(NOW),
    description: 'Coffee and a walk',
    categoryId: 2,
    category: 'Food',
    currency: { id: 1, code: 'try' },
    ...fields,
  };
}

/**
 * With `editing` null the builder takes the create path. The merge is shallow: passing `location:
 * {}` replaces the whole meeting point and does not keep its latitude.
 */
const context = (fields: Partial<SubmissionContext> = {}): SubmissionContext => ({
  title: 'Morning coffee',
  location,
  editing: null,
  now: NOW,
  ...fields,
});

beforeEach(() => setTestLanguage('en'));

describe('the next half hour', () => {
  test.each([
    ['2027-03-10 14:00:00', '2027-03-10', '14:30'],
    ['2027-03-10 14:10:59', '2027-03-10', '14:30'],
    ['2027-03-10 14:30:00', '2027-03-10', '15:00'],
    ['2027-03-10 23:29:00', '2027-03-10', '23:30'],
    // After 23:30 the next mark is tomorrow's midnight, never today's.
    ['2027-03-10 23:40:00', '2027-03-11', '00:00'],
    ['2027-12-31 23:30:00', '2028-01-01', '00:00'],
  ])('at %s it is %s %s', (now, date, time) => {
    // Seconds are dropped before the step is computed: 14:10:59 counts as 14:10 and moves on by 30
    // - 10 = 20 minutes. At 14:30 the remainder is 0, so the step is a full 30.
    expect(nextHalfHour(at(now))).toEqual({ date, time });
    expect(getNextTime(at(now))).toBe(time);
  });

  test('a form opened after 23:30 starts tomorrow at 00:00, which a create accepts', () => {
    const late = at('2027-03-10 23:45:00');
    const opened = newActivityForm(late);
    expect([opened.date, opened.time]).toEqual(['2027-03-11', '00:00']);
    // Date and time must be taken over together: 00:00 on the 10th would lie before 23:45 and be
    // refused as a start in the past.
    const check = buildActivityRequest({ ...form(), date: opened.date, time: opened.time }, context({ now: late }));
    // `check.ok &&` narrows the result to its accepted form; a refused check gives `false`, which
    // fails the comparison.
    expect(check.ok && check.request.active_at).toBe('2027-03-11 00:00:00');
  });
});

describe('building the request', () => {
  test('start and end come from the day, the time and the duration, across midnight', () => {
    const check = buildActivityRequest(form({ date: '2027-03-10', time: '23:30', hour: 1 }), context());
    expect(check).toMatchObject({
      ok: true,
      request: { active_at: '2027-03-10 23:30:00', inactive_at: '2027-03-11 00:30:00', activity_time: 1 },
    });
    // The duration is turned into whole minutes, so 0.5 adds 30; the day still comes from `NOW`.
    const half = buildActivityRequest(form({ time: '15:00', hour: 0.5 }), context());
    expect(half.ok && half.request.inactive_at).toBe('2027-03-10 15:30:00');
  });

  // After the form fields come the expected gender and languages. No chosen language is sent as
  // null, whether the form holds null or an empty text, while an invitation-only activity discards
  // both filters and sends 0 and an empty list.
  test.each<[string, Partial<ActivityForm>, unknown, unknown]>([
    ['all with two languages', { filter_attendee_type: 'all', filter_language_ids: '3,12' }, 0, ['3', '12']],
    ['strovels without languages', { filter_attendee_type: 'strovels', filter_language_ids: null }, 0, null],
    ['all with an emptied list', { filter_attendee_type: 'all', filter_language_ids: '' }, 0, null],
    ['all with a gender', { filter_attendee_type: 'all', filter_gender_id: 2 }, 2, null],
    [
      'invited users after a gender and languages',
      { filter_attendee_type: 'invited_users', filter_gender_id: 2, filter_language_ids: '1,2' },
      0,
      [],
    ],
  ])('%s', (_name, fields, gender, languages) => {
    const check = buildActivityRequest(form(fields), context());
    expect(check.ok && check.request.filter_gender_id).toBe(gender);
    expect(check.ok && check.request.filter_language_ids).toEqual(languages);
  });

  test('the address parts go only when known, and an edit names the activity and leaves out the duration', () => {
    const parts = { ...location, country: 'Türkiye', city: 'İstanbul', district: '', quarter: 'Caferağa' };
    const created = buildActivityRequest(form(), context({ location: parts }));
    expect(created.ok && created.request).toMatchObject({ country: 'Türkiye', city: 'İstanbul', quarter: 'Caferağa' });
    expect(created.ok && 'district' in created.request).toBe(false);
    expect(created.ok && 'state' in created.request).toBe(false);

    const edited = buildActivityRequest(
      form({ price: 120 }),
      context({ editing: { id: '77' } as unknown as Activity }),
    );
    // The id is spread in first when editing, and the key order of the request is checked here, so
    // moving that spread breaks this test.
    expect(edited.ok && Object.keys(edited.request)[0]).toBe('activity_id');
    expect(edited.ok && edited.request).toMatchObject({ activity_id: 77, price: '120' });
    expect(edited.ok && 'activity_time' in edited.request).toBe(false);
  });

  // The first refused check wins, in the order the form names them.
  test.each<[string, Partial<ActivityForm>, Partial<SubmissionContext>, string | null]>([
    ['no meeting point and no description', { description: '' }, { location: {} }, 'add_location'],
    ['a meeting point at latitude 0', {}, { location: { ...location, latitude: 0 } }, 'add_location'],
    ['a blank description', { description: '   ' }, {}, 'add_description'],
    ['a link without a scheme', { onlineActivityLink: 'www.example.com' }, {}, 'add_valid_link'],
    ['a script link', { onlineActivityLink: 'javascript:alert(1)' }, {}, 'add_valid_link'],
    ['a start before now', { time: '14:00' }, {}, START_IN_PAST],
    ['no category and no price', { categoryId: -1, price: '' }, {}, 'activity_category_empty'],
    ['no price', { price: '' }, {}, 'activity_price_empty'],
    ['an empty title', {}, { title: '' }, null],
    ['no capacity', { max_attendees: '' }, {}, null],
  ])('%s', (_name, fields, contextFields, key) => {
    // A latitude of 0 counts as no meeting point. With category and price both missing, the
    // category is named because it comes first in the rule order. An empty title, or an empty
    // capacity that becomes NaN, is refused silently with a null key.
    expect(buildActivityRequest(form(fields), context(contextFields))).toEqual({ ok: false, messageKey: key });
  });

  test('an edit keeps a start that has already passed, and a valid https link passes', () => {
    // 09:00 is before 14:10, yet it passes because the start is compared with now only when
    // creating.
    const check = buildActivityRequest(
      form({ time: '09:00', onlineActivityLink: 'https://meet.example.com/room?id=1' }),
      context({ editing: { id: 9 } }),
    );
    expect(check.ok).toBe(true);
  });
});

describe('what the rows show', () => {
  const languages = [
    { id: 3, name: 'English' },
    { id: 12, name: 'Türkçe' },
  ];

  test('attendee type words and language names', () => {
    expect(['all', 'strovels', 'invited_users', 'x'].map(getTitleByAttendeeType)).toEqual([
      'public',
      'strovels',
      'public',
      'public',
    ]);
    // The unknown id 99 keeps its place as an empty name, hence the trailing separator.
    expect(getLanguagesTexts('3,12,99', languages)).toBe('English, Türkçe, ');
    expect(getLanguagesTexts(null, languages)).toBe('Everyone');
  });

  test('the who-can-attend summary', () => {
    // Invitation-only returns before gender and languages are looked at, so it is a single line.
    expect(whoCanAttendLines(form({ filter_attendee_type: 'invited_users' }), languages)).toHaveLength(1);
    expect(whoCanAttendLines(form(), languages)).toEqual(['Public']);
    expect(whoCanAttendLines(form({ filter_gender_id: 2, filter_language_ids: '3' }), languages)).toEqual([
      expect.stringContaining('Public'),
      expect.stringContaining('Woman'),
      expect.stringContaining('English'),
    ]);
  });

  test('date, price and description texts', () => {
    expect(dateRowText('2027-03-10', NOW)).toBe('Today');
    // The ordinal follows dayjs's global locale: "tr" would give "10.", while this one takes the
    // English suffixes.
    dayjs.locale('en-gb');
    expect(dateRowText('2028-03-10', NOW)).toBe('10th March 28, Friday ');
    expect(dateRowText('2027-03-22', NOW)).toBe('22nd March 27, Monday ');
    expect(priceText('0', {})).toBe('Free');
    expect(priceText('', {})).toBe('Free');
    expect(priceText(120, { code: 'try' })).toBe('TRY 120');
    expect(descriptionText('Ten chars!')).toBe('Ten chars!...');
  });

  test.each([
    ['en', 'Add detail'],
    ['tr', 'Ayrıntı ekle'],
  ] as const)('an empty description row invites one in %s', (language, shown) => {
    setTestLanguage(language);
    expect(descriptionText('')).toBe(shown);
    setTestLanguage('en');
  });
});

describe('editing an activity', () => {
  const activity = {
    id: 5,
    link: 'https://example.com/x',
    category: { id: 4, title_en: 'Sports', title_tr: 'Spor' },
    price: { originals: { price: 0 }, currency: { id: 2, code: 'eur' } },
    filter_attendee_type: 'all',
    filter_gender_id: 0,
    filter_language_ids: [],
    scheduler: {
      description: 'Run',
      active_at: '2027-04-02 18:00:00',
      inactive_at: '2027-04-02 19:30:00',
      max_attendees: 12,
    },
  };

  test('the form is prefilled from the activity', () => {
    // 18:00 to 19:30 is 90 minutes, so 1.5 hours. The price stays the number 0, and as `originals`
    // has no currency here, the outer one is used.
    expect(editActivityForm(activity, 'tr')).toMatchObject({
      date: '2027-04-02',
      time: '18:00',
      hour: 1.5,
      max_attendees: '12',
      categoryId: 4,
      category: 'Spor',
      price: 0,
      currency: { id: 2 },
      filter_language_ids: '',
      filter_selected_users: [],
    });
    // An empty language list still turns the filters on.
    expect(editShowsFilters(activity)).toBe(true);
    // With "all" and gender 0, only the language list decides: null leaves the switch off.
    expect(editShowsFilters({ ...activity, filter_language_ids: null } as unknown as Activity)).toBe(false);
  });
});

test('an activity priced in the viewer’s currency is edited in the host’s own price and currency', () => {
  const converted = {
    price: {
      price: 2.5,
      currency: { id: 2, code: 'EUR' },
      originals: { price: 100, currency: { id: 1, code: 'TRY' } },
    },
    scheduler: { active_at: '2027-04-02 18:00:00', inactive_at: '2027-04-02 19:00:00' },
  };
  // `originals` wins over the converted 2.5 EUR for both price and currency, so the two stay a
  // matching pair.
  expect(editActivityForm(converted as Activity, 'en')).toMatchObject({ price: 100, currency: { id: 1, code: 'TRY' } });
});
