/*
 * Checks the hub contract by feeding it raw payloads and comparing what comes out with exact
 * records, nulls or references. Subscription tests drive `subscribeToRoom` through an in-memory
 * event source, so a payload passes the real parsers and the room check before it reaches a mock
 * handler. Edit and argument tests call the pure functions directly. The time limit tests run on
 * fake timers, which have to be in place before `invokeHub` sets its timer.
 */
import {
  CONNECTION_NOT_AVAILABLE,
  HUB_CALL_TIMEOUT_MS,
  HubCallTimeoutError,
  HubEvent,
  HubMethod,
  invokeHub,
  applyMessageEdit,
  echoMessage,
  hubArgs,
  invokeRoomDeleted,
  isSameRoom,
  parseEditMessageEvent,
  parseSendMessageResult,
  roomOfMessageInfo,
  subscribeToRoom,
  type HubEventSource,
  type Room,
} from './hubContract';

/** A connection double that can emit events to whatever is registered. */
function eventSource() {
  const handlers = new Map<string, Set<(...args: unknown[]) => void>>();
  const source: HubEventSource & { emit(event: string, payload: unknown): void; count(): number } = {
    // Creates the handler set on the first registration for an event name. Being a Set, it holds
    // the same function once however often it is added; `void` drops the Set that `add` returns.
    on: (name, h) => void (handlers.get(name) ?? handlers.set(name, new Set()).get(name)!).add(h),
    off: (name, h) => void handlers.get(name)?.delete(h),
    emit: (name, payload) => handlers.get(name)?.forEach((h) => h(payload)),
    // Sums handlers over all event names; a set emptied by `off` stays in the map but adds 0.
    count: () => [...handlers.values()].reduce((n, s) => n + s.size, 0),
  };
  return source;
}

const direct17: Room = { chatType: 1, roomId: '17' };
const group17: Room = { chatType: 2, roomId: '17' };

describe('room identity', () => {
  // The third row has both ids: `roomId` '17' wins over `id` 5. Without `isGroupMessage` the room
  // is direct, and without any id there is no room, even for a group.
  test.each([
    [{ id: 17, isGroupMessage: true }, group17],
    [{ id: 17, isGroupMessage: false }, direct17],
    [{ id: 5, roomId: '17', isGroupMessage: false }, direct17],
    [{ id: 17 }, direct17],
    [{ isGroupMessage: true }, null],
    [null, null],
  ])('roomOfMessageInfo(%j)', (info, room) => {
    expect(roomOfMessageInfo(info)).toEqual(room);
  });

  // The numeric id 17 becomes '17' before comparison, so it matches. A missing chat type or id
  // never matches.
  test.each([
    [direct17, { roomId: '17', chatType: 1 }, true],
    [direct17, { roomId: 17, chatType: 1 }, true],
    [direct17, { roomId: '17', chatType: 2 }, false],
    [direct17, { roomId: '18', chatType: 1 }, false],
    [direct17, { roomId: '17' }, false],
    [group17, { chatType: 2 }, false],
    [group17, 'junk', false],
  ])('isSameRoom(%j, %j) is %s', (room, named, same) => {
    expect(isSameRoom(room, named)).toBe(same);
  });
});

describe('events reach only their own room', () => {
  test('messages, edits, deletions and joins of other rooms are dropped', () => {
    const hub = eventSource();
    const onMessage = jest.fn();
    const onEdit = jest.fn();
    const onRoomDeleted = jest.fn();
    const onMemberJoined = jest.fn();
    subscribeToRoom(hub, group17, { onMessage, onEdit, onRoomDeleted, onMemberJoined });
    const message = { data: 'x', timeStamp: 5, dataType: 0, sender: 3 };

    // The id matches but chat type 1 is the direct room 17, not the subscribed group 17.
    hub.emit(HubEvent.SendMessage, { roomId: '17', chatType: 1, message });
    hub.emit(HubEvent.SendMessage, { roomId: '17', chatType: 2, message: { data: 'no time' } });
    hub.emit(HubEvent.EditMessage, { roomId: '17', chatType: 1, newMessage: 'y', timeStamp: 5, sender: 3 });
    hub.emit(HubEvent.RoomDeleted, { roomId: '99', chatType: 2 });
    hub.emit(HubEvent.RoomDeleted, { chatType: 2 });
    // Sender 0 and 'abc' both fail `toUserId`, which accepts only positive integers, so the parser
    // returns null. The next sender, 4, is valid, but that event names room 99.
    hub.emit(HubEvent.JoinGroup, { sender: 0 });
    hub.emit(HubEvent.JoinGroup, { sender: 'abc' });
    hub.emit(HubEvent.JoinGroup, { sender: 4, roomId: '99', chatType: 2 });
    expect([onMessage, onEdit, onRoomDeleted, onMemberJoined].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);

    hub.emit(HubEvent.SendMessage, { roomId: 17, chatType: 2, message });
    hub.emit(HubEvent.EditMessage, { roomId: '17', chatType: 2, newMessage: 'y', timeStamp: 5, sender: '3' });
    hub.emit(HubEvent.RoomDeleted, { roomId: '17', chatType: 2 });
    // This join names no room, so `event.room` is null and the room check is skipped; a group
    // subscription accepts it and gets the text '4' as the number 4.
    hub.emit(HubEvent.JoinGroup, { sender: '4' });
    expect(onMessage).toHaveBeenCalledWith(message, expect.anything());
    // The payload had no `dataType` and a text sender; the parser fills in 0 and converts '3' to
    // 3.
    expect(onEdit).toHaveBeenCalledWith({ timeStamp: 5, data: 'y', dataType: 0, sender: 3 }, expect.anything());
    expect(onRoomDeleted).toHaveBeenCalledTimes(1);
    expect(onMemberJoined).toHaveBeenCalledWith(4, expect.anything());
  });

  test('removing one screen’s handlers leaves the other screen’s in place', () => {
    const hub = eventSource();
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = subscribeToRoom(hub, group17, { onMessage: first });
    subscribeToRoom(hub, direct17, { onMessage: second });
    offFirst();
    // Both subscriptions listen to the same event name, so the one left must be the second
    // screen's.
    expect(hub.count()).toBe(1);
    hub.emit(HubEvent.SendMessage, {
      roomId: '17',
      chatType: 1,
      message: { data: 'x', timeStamp: 1, dataType: 0, sender: 1 },
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('edits', () => {
  // One sender is text and one a number, since `applyMessageEdit` converts both before comparing.
  const stored = [
    { data: 'a', timeStamp: 1, dataType: 0 as const, sender: '3' },
    { data: 'b', timeStamp: 2, dataType: 0 as const, sender: 4, isStrovel: true },
  ];

  test('an edit without timeStamp is no edit; a missing dataType becomes 0', () => {
    expect(parseEditMessageEvent({ roomId: '1', chatType: 1, newMessage: 'n', sender: 3 })).toBeNull();
    expect(
      parseEditMessageEvent({ roomId: '1', chatType: 1, newMessage: 'n', sender: 3, timeStamp: 1 })?.edit.dataType,
    ).toBe(0);
  });

  test('an edit changes text and type of its sender’s own message, never the sender', () => {
    const next = applyMessageEdit(stored, { timeStamp: 2, data: 'B', dataType: 'super_like', sender: 4 });
    expect(next[1]).toEqual({ data: 'B', timeStamp: 2, dataType: 'super_like', sender: 4, isStrovel: true });
    // Identity, not equality: an untouched message keeps its object, and when nothing matches the
    // whole list is returned as it came.
    expect(next[0]).toBe(stored[0]);
  });

  test('an edit from someone else, or of an unknown message, changes nothing', () => {
    expect(applyMessageEdit(stored, { timeStamp: 1, data: 'hijack', dataType: 0, sender: 4 })).toBe(stored);
    expect(applyMessageEdit(stored, { timeStamp: 9, data: 'z', dataType: 0, sender: 3 })).toBe(stored);
  });
});

describe('invocation arguments', () => {
  test('each method gets its one argument in the wire form', () => {
    expect(hubArgs.joinGroup(17)).toBe('17');
    expect(hubArgs.removeRoom(direct17)).toEqual({ RoomId: '17', ChatType: 1 });
    expect(hubArgs.roomDeleted(17)).toEqual({ roomId: '17', chatType: 2 });
    // `Object.keys` gives insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(hubArgs.sendMessage(group17, ' hi '))).toEqual(['data', 'dataType', 'chatType', 'roomId']);
    expect(hubArgs.sendMessage(group17, ' hi ').data).toBe(' hi ');
    expect(echoMessage(' hi ', 3, 1700)).toEqual({ data: 'hi', dataType: 0, sender: '3', timeStamp: 1700 });
  });

  // A success needs its `timeStamp`, the identity of the sent message; a failure without one gets
  // 0.
  test.each([
    [
      { isSuccess: true, timeStamp: 10 },
      { isSuccess: true, timeStamp: 10 },
    ],
    [{ isSuccess: true }, null],
    [{ isSuccess: false }, { isSuccess: false, timeStamp: 0 }],
    ['ok', null],
  ])('SendMessage result %j', (raw, parsed) => {
    expect(parseSendMessageResult(raw)).toEqual(parsed);
  });

  test('RoomDeleted without a connection fails with the agreed message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(invokeRoomDeleted(null, 17)).rejects.toThrow(CONNECTION_NOT_AVAILABLE);
    expect(warn).toHaveBeenCalledWith('RoomDeleted ile oda silinemedi:', CONNECTION_NOT_AVAILABLE);
    const invoke = jest.fn(async () => 'ok');
    await expect(invokeRoomDeleted({ invoke }, 17)).resolves.toBe('ok');
    expect(invoke).toHaveBeenCalledWith('RoomDeleted', { roomId: '17', chatType: 2 });
    warn.mockRestore();
  });
});

describe('the time limit of hub calls', () => {
  // This promise never settles, so only the timer in `invokeHub` can end the call.
  const held = { invoke: jest.fn(() => new Promise<unknown>(() => {})) };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [HubMethod.JoinGroup, hubArgs.joinGroup(12)],
    [HubMethod.RemoveRoom, hubArgs.removeRoom({ chatType: 1, roomId: '12' })],
    [HubMethod.RoomDeleted, hubArgs.roomDeleted(12)],
    [HubMethod.RoomReaded, hubArgs.roomReaded(7, '12', 1)],
  ] as const)('a held %s fails at its limit, as an error would', async (method, arg) => {
    // Both outcomes become plain values, and the handler is attached before the clock moves, so
    // the rejection is never unhandled. `as never` is needed because the compiler cannot pair each
    // method with its argument across the table's rows.
    const outcome = invokeHub(held, method, arg as never).then(
      () => 'answered',
      (error: unknown) => error,
    );
    jest.advanceTimersByTime(HUB_CALL_TIMEOUT_MS - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HubCallTimeoutError);
    expect((error as HubCallTimeoutError).method).toBe(method);
  });

  test('an answer within the limit is handed on, and "SendMessage" keeps waiting for a late answer', async () => {
    // The promise executor runs synchronously inside `invoke`, so `answer` is assigned by the time
    // `invokeHub` returns; the `!` tells the compiler so.
    let answer!: (value: unknown) => void;
    const late = { invoke: jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve))) };
    const sent = invokeHub(late, HubMethod.SendMessage, hubArgs.sendMessage({ chatType: 1, roomId: '12' }, 'hi'));
    // `invokeHub` returns the "SendMessage" promise itself and sets no timer, so three full limits
    // pass without a rejection.
    jest.advanceTimersByTime(HUB_CALL_TIMEOUT_MS * 3);
    answer({ isSuccess: true, timeStamp: 5 });
    await expect(sent).resolves.toEqual({ isSuccess: true, timeStamp: 5 });

    const quick = { invoke: jest.fn(async () => 'joined') };
    await expect(invokeHub(quick, HubMethod.JoinGroup, '12')).resolves.toBe('joined');
  });
});
