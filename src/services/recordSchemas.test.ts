/*
 * Sends canned answers through the activity, sign-in, chat, home and profile services to pin down
 * what each makes of incomplete data. Lists lose only their unreadable entries, and a list missing
 * from its page reads as empty; single records that lack what they need reject with
 * `UnreadableAnswerError`. The tests share one `api` stub and one `warn` spy, and each registers
 * its answer before it calls the service. Joining and creating an activity are the exceptions,
 * where null data is not a failure.
 */
import { logger } from '../utils/logger';
import { ActivityApiServices } from './ActivityApiServices';
import { AuthApiServices } from './AuthApiServices';
import { ChatApiServices } from './ChatApiServices';
import { HomeApiServices } from './HomeApiServices';
import { ProfileApiServices } from './ProfileApiServices';
import { UnreadableAnswerError } from './wireSchemas';
import { listeningApiStub } from '../../test/apiStub';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// Only the chat address is replaced; the other settings stay real because the services imported
// here may read them. The chat routes registered below have to start with this address, or their
// answers would not match the requests.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { settings: { ...actual.settings, chatUrl: 'https://chat.test/' } };
});

const api = listeningApiStub();
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// Puts the real console and logger back, so the `beforeEach` above spies on the originals again.
afterEach(() => jest.restoreAllMocks());

/**
 * The filters are fixed because the tests vary only the answer. As a function it sends its request
 * when called, after the answer is in place.
 */
const feed = () =>
  HomeApiServices.getAllActivities({
    count: 20,
    page: 1,
    dateString: 'anyDay',
    sortByLocation: false,
    userLatitude: '',
    userLongitude: '',
    category_id: null,
    search: '',
  });

describe('lists of records', () => {
  test('a broken record is dropped and logged; the rest of the page and its other fields stay as sent', async () => {
    api.answer('GET activities', {
      data: {
        activities: [{ id: 1, title: 'Walk' }, { title: 'no id' }, 'junk', { id: '12', extra: { kept: true } }],
        paginate: { pagesTotal: 3 },
      },
    });
    // The id '12' comes back as the number 12, while `extra` and `paginate` pass through
    // untouched.
    await expect(feed()).resolves.toEqual({
      activities: [
        { id: 1, title: 'Walk' },
        { id: 12, extra: { kept: true } },
      ],
      paginate: { pagesTotal: 3 },
    });
    // The message names the route first and then the list field within the page, which is why the
    // word appears twice.
    expect(warn).toHaveBeenCalledWith('activities activities: 2 unreadable entries left out');
  });

  test('an activity keeps its attendees with an id and a host that is a user; a mistyped field reads as missing', async () => {
    api.answer('GET activities', {
      data: {
        activities: [
          {
            id: 5,
            scheduler: { title: 42, address: 'Moda', max_attendees: '8', hosted_by: { id: '2', name: 'Mert' } },
            attendees: [{ id: 2, gender: '2' }, { name: 'no id' }, null],
            price: { price: '120', currency: 'TRY' },
            status: 'open',
          },
          { id: 6, scheduler: { title: 'Run', hosted_by: { name: 'no id' } }, attendees: 'none' },
        ],
      },
    });
    const { activities } = await feed();
    // Text is not converted everywhere: the attendee's gender '2' becomes 2, but `max_attendees`
    // and `price` keep the text they were sent as. In the second activity the host has no id and
    // the attendees are no list, so both fields go and the activity stays.
    expect(activities).toEqual([
      {
        id: 5,
        scheduler: { address: 'Moda', max_attendees: '8', hosted_by: { id: 2, name: 'Mert' } },
        attendees: [{ id: 2, gender: 2 }],
        price: { price: '120' },
        status: 'open',
      },
      { id: 6, scheduler: { title: 'Run' } },
    ]);
    // `toEqual` ignores undefined properties, so this states outright that the numeric title 42
    // was not passed on.
    expect(activities[0]?.scheduler?.title).toBeUndefined();
  });

  // Each row holds a name, the call, its route, the data sent and the result expected. The call is
  // a function so that its request starts inside the test. A list field may be absent or null, but
  // the page around it may not, as the next table shows; the blocked users come as a bare list, so
  // there null data itself reads as empty.
  test.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'the feed',
      feed,
      'GET activities',
      { paginate: { pagesTotal: 0 } },
      { activities: [], paginate: { pagesTotal: 0 } },
    ],
    [
      'the people nearby',
      () => HomeApiServices.getOnlineUsers(1, 2, 10, 1),
      'GET users/active-users-from-near-to-far',
      { users: null },
      { users: [] },
    ],
    [
      'the user search',
      () => HomeApiServices.searchUser({ search: 'a', page: 1, limit: 5 }),
      'POST search/user',
      {},
      { users: [] },
    ],
    ['the blocked users', () => ProfileApiServices.getUserBlockList(), 'GET user/blocks', null, []],
    [
      'the followers',
      () => ProfileApiServices.getFollowers({ page: 1, limit: 15, search: '' }),
      'POST user/followers',
      { followers: [{ id: '3', gender: '2' }, { name: 'no id' }] },
      { followers: [{ id: 3, gender: 2 }] },
    ],
  ])(
    '%s: a list the server leaves out reads as empty, entries without an id are left out',
    async (_name, call, route, data, expected) => {
      api.answer(route, { data });
      await expect(call()).resolves.toEqual(expected);
    },
  );

  test.each<[string, unknown]>([
    ['no record at all', null],
    ['a list where the page should be', [{ id: 1 }]],
    ['a page whose activities are no list', { activities: { id: 1 } }],
  ])('an answer that is %s fails with a log line', async (_name, data) => {
    // With null there is no page that could lack a list, so it rejects here, although `{ paginate:
    // ... }` without activities is accepted above.
    api.answer('GET activities', { data });
    await expect(feed()).rejects.toBeInstanceOf(UnreadableAnswerError);
    expect(warn).toHaveBeenCalled();
  });

  test('chat history keeps the messages the hub reader can place, as it reads them', async () => {
    api.answer('GET https://chat.test/api/getMessages', {
      json: {
        messages: [
          { timeStamp: 5, data: 'a', sender: 7, extra: 1 },
          { data: 'no time', sender: 7 },
          { timeStamp: 6, sender: 7 },
          'junk',
          { timeStamp: 8, data: 'b', sender: '9' },
        ],
      },
    });
    const page = await ChatApiServices.getMessageConversation(1, 7, 3, 'token');
    // Compares only the three fields a message needs. Of five entries, one has no time, one no
    // data and one is a bare string, which leaves two. The sender '9' stays text, so code that
    // compares senders has to allow for both types.
    expect(page.map((message) => [message.timeStamp, message.data, message.sender])).toEqual([
      [5, 'a', 7],
      [8, 'b', '9'],
    ]);
    expect(warn).toHaveBeenCalledWith('api/getMessages: 3 unreadable entries left out');
  });

  test('inbox rooms: one without an id is left out; a field the inbox cannot read is dropped, not the room', async () => {
    api.answer('GET https://chat.test/api/getRooms/7', {
      json: {
        rooms: [
          { roomId: '15', unread: 2, lastMessage: 'hey', timeStamp: 9, user: { id: 15 }, extra: true },
          { unread: 1, lastMessage: 'no room' },
          { roomId: '', lastMessage: 'empty id' },
          { roomId: 16, lastMessage: null, super_like: 'yes', last_message: { timeStamp: 'late' } },
        ],
      },
    });
    // Room ids keep the type they were sent in, '15' as text and 16 as a number, unlike the record
    // ids elsewhere in these tests. In room 16 the null `lastMessage` and the 'yes' flag are
    // dropped, while the nested `last_message` passes through with its unreadable time.
    await expect(ChatApiServices.getRoomsForType('token', 7, 1)).resolves.toEqual([
      { roomId: '15', unread: 2, lastMessage: 'hey', timeStamp: 9, user: { id: 15 }, extra: true },
      { roomId: 16, last_message: { timeStamp: 'late' } },
    ]);
    expect(warn).toHaveBeenCalledWith('api/getRooms: 2 unreadable entries left out');
  });
});

describe('single records', () => {
  test.each<[string, unknown, boolean]>([
    ['a record with its id', { id: 7, name: 'Deniz' }, true],
    ['a record with its id as text', { id: '7' }, true],
    ['a record without an id', { name: 'Deniz' }, false],
    ['no record', null, false],
  ])('user/me: %s', async (_name, data, fits) => {
    api.answer('GET user/me', { data });
    const me = AuthApiServices.getMe('push');
    // Both accepted rows expect the number 7, so the row that sends '7' also proves the
    // conversion.
    if (fits) await expect(me).resolves.toMatchObject({ id: 7 });
    else await expect(me).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  test.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'an activity by id without its id',
      'GET activities',
      () => ActivityApiServices.getActivityById(4),
      { title: 'x' },
    ],
    ['a profile that is a list', 'GET user/9/profile', () => ProfileApiServices.getUserX(9), [{ id: 9 }]],
    [
      'a sign-in without its token',
      'POST login',
      () => AuthApiServices.login({ login: 'a', password: 'b' }),
      { user: {} },
    ],
  ])('%s fails with a log line', async (_name, route, call, data) => {
    api.answer(route, { data });
    await expect(call()).rejects.toBeInstanceOf(UnreadableAnswerError);
    // Matches part of the message only, since the three rows fail on different routes.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the answer does not fit'));
  });

  test('languages without an id (the row key) are left out, a mistyped code reads as missing', async () => {
    api.answer('GET search/languages', {
      data: [
        { id: 1, name: 'Türkçe', short: 'tr' },
        { name: 'no id', short: 'xx' },
        { id: '2', name: 'English', short: 5 },
      ],
    });
    // The numeric `short` of the second language is caught as missing, and the language stays
    // because its id '2' is readable.
    await expect(HomeApiServices.getLanguages()).resolves.toEqual([
      { id: 1, name: 'Türkçe', short: 'tr' },
      { id: 2, name: 'English' },
    ]);
  });

  test('a join answer: a refusal is read with its rule, no data stays none', async () => {
    api.answer(
      'GET activity/join/4',
      { data: { error: true, info: 'dtm_gender', message: 'Not for you' } },
      { data: null },
    );
    await expect(ActivityApiServices.acceptInvite(4)).resolves.toEqual({
      error: true,
      info: 'dtm_gender',
      message: 'Not for you',
    });
    // Null data resolves to null and does not reject, so callers have to handle an answer with
    // nothing in it as well as a refusal. The refusal above also resolves: `error: true` is data
    // to be read, not a thrown error.
    await expect(ActivityApiServices.acceptInvite(4)).resolves.toBeNull();
  });

  test('a created activity without an id is still a success (it exists), with the id left out', async () => {
    api.answer('POST activity/new', { data: null }, { data: { id: '40', title: 'x' } });
    // The stub decides the answer whatever the body holds, so an empty record cast to the
    // parameter type is enough.
    const body = {} as Parameters<typeof ActivityApiServices.createActivity>[0];
    // Even null data has to give a record, so a caller can read `id` without a null check but must
    // expect it to be undefined. Rejecting here would report a failure for an activity that
    // already exists.
    await expect(ActivityApiServices.createActivity(body)).resolves.toEqual({ id: undefined });
    await expect(ActivityApiServices.createActivity(body)).resolves.toEqual({ id: 40, title: 'x' });
  });

  test('a share answer without a picture address fails; categories without an id are left out', async () => {
    api.answer('GET activity/share/4', { data: { image_url: '' } });
    // The picture address is the whole point of this answer, so without a usable one it rejects,
    // whereas a category below costs only its own entry.
    await expect(ActivityApiServices.shareActivityOnSocialMedia(4)).rejects.toBeInstanceOf(UnreadableAnswerError);
    api.answer('GET search/activity-category', { data: [{ id: 1, title: 'Sport' }, { title: 'none' }] });
    await expect(ActivityApiServices.getActivityCategories()).resolves.toEqual([{ id: 1, title: 'Sport' }]);
  });
});
