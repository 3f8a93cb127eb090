/*
 * Drives the chat creators through a real app store and a stubbed API, checking the requests they
 * send and what the caller or the slice receives. The request tests dispatch a creator, await it,
 * then read `api.calls`, the callback mocks and the state; awaiting is enough because the promise
 * settles only after the callbacks have run. `api.calls[0]` is read as the test's own first
 * request, so the recorded calls must be empty when a test begins. Each test gets a fresh store
 * with user 7 signed in, since the history and rooms creators take id and token from it.
 */
import { createAppStore, type AppStore } from '../store';
import { SET_CONVERSATION, SET_USER_DATA } from '../store/actionTypes';
import * as chat from './chatActions';
import { listeningApiStub } from '../../test/apiStub';

// Jest hoists these mocks above the imports, so the modules under test see the replaced values
// when they first load.
jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// Only `chatUrl` is replaced; the other settings stay real. The address is written out because the
// hoisted factory cannot use `CHAT` below, so the two must be kept equal.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { settings: { ...actual.settings, chatUrl: 'https://chat.test/' } };
});

const CHAT = 'https://chat.test/';
const api = listeningApiStub();
let store: AppStore;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Silences the log and keeps the spy, because the status 500 test reads the last logged line
  // from it.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, token: 'token-7' } });
});
afterEach(() => logSpy.mockRestore());

/**
 * Gives the decoded query pairs in the order sent, so an equality check also catches a moved,
 * repeated or extra parameter. Values come back as text: chat type 1 reads as '1'.
 */
const queryOf = (path: string) => [...new URL(path).searchParams.entries()];

describe('history pages', () => {
  test('a first page names the type, the user, the room and isReverse, with the bearer token only', async () => {
    const messages = [{ data: 'hi', dataType: 0, sender: '12', timeStamp: 1000, isStrovel: false }];
    api.answer(`GET ${CHAT}api/getMessages`, { json: { messages, total: 1 } });
    const onSuccess = jest.fn();
    // A cursor of `false` adds no `timeStamp`, which is why just four pairs are expected below.
    await store.dispatch(chat.getMessageConversation(1, 12, false, onSuccess));

    const request = api.calls[0]!;
    expect(request.url.startsWith(`${CHAT}api/getMessages?`)).toBe(true);
    expect(queryOf(request.url)).toEqual([
      ['chatType', '1'],
      ['userId', '7'],
      ['roomId', '12'],
      ['isReverse', 'true'],
    ]);
    expect(request.headers.get('authorization')).toBe('Bearer token-7');
    expect(request.headers.get('content-type')).toBe('application/json');
    for (const apiHeader of ['x-api-key', 'fcmtoken', 'platform']) expect(request.headers.has(apiHeader)).toBe(false);
    // The caller gets the list from inside the answer, without the `total` beside it. The state
    // stays empty because the creator passes no `store` step to `relay`.
    expect(onSuccess).toHaveBeenCalledWith(messages);
    expect(store.getState().chat.rooms).toEqual({});
  });

  test('an older page carries the cursor between roomId and isReverse', async () => {
    api.answer(`GET ${CHAT}api/getMessages`, { json: { messages: [] } });
    await store.dispatch(chat.getMessageConversation(2, 55, 1712345678901));
    expect(queryOf(api.calls[0]!.url)).toEqual([
      ['chatType', '2'],
      ['userId', '7'],
      ['roomId', '55'],
      ['timeStamp', '1712345678901'],
      ['isReverse', 'true'],
    ]);
  });

  test('a room id with query characters stays one encoded value', async () => {
    api.answer(`GET ${CHAT}api/getMessages`, { json: { messages: [] } });
    await store.dispatch(chat.getMessageConversation(1, '12&userId=99'));
    // Unencoded, the id would split into roomId=12 and a second userId=99. `getAll` would then
    // give ['7', '99'], while `get` would return the first value and hide the extra one.
    expect(new URL(api.calls[0]!.url).searchParams.getAll('userId')).toEqual(['7']);
    expect(new URL(api.calls[0]!.url).searchParams.get('roomId')).toBe('12&userId=99');
  });

  test('status 500 reaches onError as "HTTP error! status: 500" and the slice is unchanged', async () => {
    // Seeds the room first, so that a failure which cleared or replaced its messages would show.
    store.dispatch({
      type: SET_CONVERSATION,
      payload: { roomKey: '1:12', messages: [{ data: 'kept', timeStamp: 1 }] },
    });
    api.answer(`GET ${CHAT}api/getMessages`, { status: 500 });
    const onError = jest.fn();
    await store.dispatch(chat.getMessageConversation(1, 12, undefined, jest.fn(), onError));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'HTTP error! status: 500' }));
    expect(store.getState().chat.rooms['1:12']).toEqual([{ data: 'kept', timeStamp: 1 }]);
    // The first logged argument is skipped. The last one is the address without its query, so it
    // carries no user or room id.
    expect(logSpy.mock.calls.at(-1)?.slice(1)).toEqual(['API REQUEST ERROR', `${CHAT}api/getMessages`]);
  });

  test('without a signed-in user nothing is sent', async () => {
    // An empty record leaves the creator with neither id nor token. The service call then fails
    // before sending, and the runner passes that failure to `onError` like any other.
    store.dispatch({ type: SET_USER_DATA, payload: {} });
    const onError = jest.fn();
    await store.dispatch(chat.getMessageConversation(1, 12, undefined, jest.fn(), onError));
    expect(api.calls).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'NotSignedInError' }));
  });
});

describe('rooms', () => {
  test('rooms are joined with their partners; unknown partners become "Anonymous"', async () => {
    const rooms = [
      { roomId: '15', unread: 2, lastMessage: 'hey' },
      { roomId: '16', unread: 0, lastMessage: 'yo' },
      { roomId: '3/../../user/delete', unread: 0, lastMessage: '?' },
    ];
    api.answer(`GET ${CHAT}api/getRooms/7`, { json: { rooms } });
    // Room 16 is asked for but missing from this answer, while the third room's id is never asked
    // for; both end as "Anonymous". The user id 15 is a number and the room id '15' is text, so
    // the join has to compare them as text.
    api.answer('GET users/by-ids', {
      data: { usersCollection: [{ id: 15, name: 'Ayla', profilePicture: 'https://media.test/15.png' }] },
    });
    const onSuccess = jest.fn();
    await store.dispatch(chat.getRoomsForType(1, onSuccess));

    expect(queryOf(api.calls[0]!.url)).toEqual([
      ['chatType', '1'],
      ['isReverse', 'false'],
    ]);
    // Only record ids from the chat server reach the users call.
    expect(api.callsTo('GET users/by-ids')[0]?.url).toBe('users/by-ids?ids[]=15&ids[]=16');
    expect(onSuccess).toHaveBeenCalledWith([
      { ...rooms[0], name: 'Ayla', profile_picture: 'https://media.test/15.png' },
      { ...rooms[1], name: 'Anonymous', profile_picture: null },
      { ...rooms[2], name: 'Anonymous', profile_picture: null },
    ]);
  });

  test('a user without rooms gets an empty list and no users request is made', async () => {
    api.answer(`GET ${CHAT}api/getRooms/7`, { json: { rooms: [] } });
    const onSuccess = jest.fn();
    await store.dispatch(chat.getRoomsForType(1, onSuccess));
    expect(onSuccess).toHaveBeenCalledWith([]);
    expect(api.callsTo('GET users/by-ids')).toHaveLength(0);
  });

  test('a users call without data leaves every partner "Anonymous"', async () => {
    // No users answer is prepared here. The call still succeeds but brings no `usersCollection`
    // array, which counts as no known partners and not as a failure.
    api.answer(`GET ${CHAT}api/getRooms/7`, { json: { rooms: [{ roomId: '15' }] } });
    const onSuccess = jest.fn();
    await store.dispatch(chat.getRoomsForType(1, onSuccess));
    expect(onSuccess).toHaveBeenCalledWith([{ roomId: '15', name: 'Anonymous', profile_picture: null }]);
  });

  // The rows hold functions because Jest builds the table while collecting tests; the answers have
  // to be set inside the running test.
  test.each<[string, () => void]>([
    ['an answer without a rooms list', () => api.answer(`GET ${CHAT}api/getRooms/7`, { json: { error: 'x' } })],
    [
      'a failed users call',
      () => {
        api.answer(`GET ${CHAT}api/getRooms/7`, { json: { rooms: [{ roomId: '15' }] } });
        // Unlike a successful answer without users, a failed users call is thrown again inside the
        // rooms request, so the caller gets no half-joined list.
        api.answer('GET users/by-ids', { status: 500 });
      },
    ],
  ])('%s reaches onError, not onSuccess', async (_name, arrange) => {
    arrange();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await store.dispatch(chat.getRoomsForType(1, onSuccess, onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('API server calls and plain actions', () => {
  test('the read mark posts the room id as the rooms call gave it', async () => {
    // The id is text here and must stay text in the body, whereas `sendMessage` below is given a
    // number and sends a number.
    await store.dispatch(chat.setReadInformation('15'));
    expect(api.calls[0]).toMatchObject({ method: 'POST', url: 'chat/read', body: { user_id: '15' } });
  });

  test('sendMessage and deleteConversation', async () => {
    await store.dispatch(chat.sendMessage(15, 'hello'));
    await store.dispatch(chat.deleteConversation(15));
    expect(api.calls.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', 'chat', { user_id: 15, message: 'hello' }],
      ['GET', 'chat/15', undefined],
    ]);
  });

  test('room actions name their room; logout empties every room', () => {
    const room = { chatType: 2, roomId: '101' };
    // All these actions meet under the key '2:101', built from chat type and room id. Timestamp 2
    // is stored first, 1 is merged in front of it and 3 comes after, giving a, b, c before the
    // edit.
    store.dispatch(chat.setConversations(room, [{ data: 'b', timeStamp: 2, sender: '7', dataType: 0 }]));
    store.dispatch(chat.concatOldMessage(room, [{ data: 'a', timeStamp: 1, sender: '12', dataType: 0 }]));
    store.dispatch(chat.concatNewMessage(room, { data: 'c', timeStamp: 3, sender: '12', dataType: 0 }));
    // The stored sender is '7' and the edit's is 7. They must count as the same sender, or the
    // text would stay 'b'.
    store.dispatch(chat.updateMessage(room, { data: 'b!', timeStamp: 2, dataType: 0, sender: 7 }));
    expect(store.getState().chat.rooms['2:101']!.map((m) => m.data)).toEqual(['a', 'b!', 'c']);
    store.dispatch(chat.deleteMessageItem(room, 2));
    expect(store.getState().chat.rooms['2:101']!.map((m) => m.data)).toEqual(['a', 'c']);
    store.dispatch(chat.clearAllChatReducer());
    expect(store.getState().chat.rooms).toEqual({});
  });
});
