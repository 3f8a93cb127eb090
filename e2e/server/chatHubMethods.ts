/**
 * The chat server's side of the hub: the five methods the app invokes, updating the
 * world and telling the other members of a room. SignalR groups are per connection,
 * so a client that reconnects has to join its rooms again to get their events.
 */
import type { FakeHub, FakeHubConnection } from '../../test/fakeHub';
import { delay, type RouteControl } from './control';
import { ChatType, type ChatTypeValue } from './model';
import { groupRoomKey, parseRoomId, type World } from './world';

type Hub = FakeHub<number>;
type Connection = FakeHubConnection<number>;

/** The SignalR group of an activity's chat. */
export const hubGroupOf = (activityId: number) => `activity-${activityId}`;

/**
 * Gives the first argument as an object and ignores further ones; null, arrays and primitives are
 * refused. `method` only serves the error text.
 */
function record(args: unknown[], method: string): Record<string, unknown> {
  const [first] = args;
  if (!first || typeof first !== 'object' || Array.isArray(first))
    throw new Error(`${method} expects one object argument`);
  return first as Record<string, unknown>;
}

/**
 * Converts before comparing, so a chat type sent as a numeric string is accepted as well.
 */
function chatTypeOf(value: unknown): ChatTypeValue {
  const type = Number(value);
  if (type !== ChatType.DIRECT && type !== ChatType.GROUP) throw new Error('Unknown chat type');
  return type;
}

function roomIdOf(value: unknown): number {
  const id = parseRoomId(value);
  if (id === null) throw new Error('Room id is required');
  return id;
}

/**
 * Binds the handlers to one hub and one world, so it is called once for each world's hub. Handlers
 * report failure by throwing, and they check their input before they change the world or send
 * events.
 */
export function registerChatHubMethods(hub: Hub, world: World, control?: RouteControl): void {
  // Wraps each handler with the injected rules. The delay runs first, then the error, so an
  // injected failure leaves the world untouched and sends no event.
  const on = (method: string, handler: (args: unknown[], connection: Connection) => unknown) =>
    hub.on(method, async (args, connection) => {
      const rule = control?.take('hub', 'INVOKE', method);
      if (rule?.delayMs) await delay(rule.delayMs);
      if (rule?.error) throw new Error(rule.error);
      return handler(args, connection);
    });

  // One user may have several connections open, or none, in which case the list is empty. Direct
  // messages are addressed this way since they use no hub group.
  const connectionsOfUser = (userId: number) =>
    hub
      .connections()
      .filter((c) => c.user === userId)
      .map((c) => c.id);

  // Needs both the activity and its room, and throws if either is gone, so callers can use the two
  // without further checks.
  const activityOf = (activityId: number) => {
    const activity = world.activities.get(activityId);
    const room = world.rooms.get(groupRoomKey(activityId));
    if (!activity || !room) throw new Error('Room not found');
    return { activity, room };
  };

  on('JoinGroup', ([roomId], connection) => {
    const activityId = roomIdOf(roomId);
    const { room } = activityOf(activityId);
    // Membership belongs to the user, while the hub group belongs to this connection. After a
    // reconnect the user can still send, but gets no group events until JoinGroup is called again.
    room.members.add(connection.user);
    hub.addToGroup(connection.id, hubGroupOf(activityId));
    hub.send({ group: hubGroupOf(activityId), except: [connection.id] }, 'JoinGroup', { sender: connection.user });
    return { isSuccess: true };
  });

  on('SendMessage', (args, connection) => {
    const fields = record(args, 'SendMessage');
    const chatType = chatTypeOf(fields.chatType);
    const roomId = roomIdOf(fields.roomId);
    // Anything but a string counts as empty and is refused; "  hi " is stored as "hi".
    const text = typeof fields.data === 'string' ? fields.data.trim() : '';
    if (!text) throw new Error('Message is empty');
    const dataType = fields.dataType === 'super_like' ? 'super_like' : 0;
    const sender = connection.user;

    if (chatType === ChatType.DIRECT) {
      // Checked before `directRoom` is asked for, so no room is looked up with oneself or with an
      // unknown user.
      if (roomId === sender || !world.users.has(roomId)) throw new Error('Room not found');
      const room = world.directRoom(sender, roomId);
      // A conversation the partner deleted comes back with the new message.
      const message = world.addMessage(room, sender, text, dataType);
      // Each side names a direct room by the other's id: when user 3 writes to room 8, user 8 is
      // told of room "3". The message is copied because a later edit changes the stored object in
      // place.
      hub.send({ connections: connectionsOfUser(roomId) }, 'SendMessage', {
        roomId: String(sender),
        chatType,
        message: { ...message },
      });
      return { isSuccess: true, timeStamp: message.timeStamp };
    }

    const { room } = activityOf(roomId);
    if (!room.members.has(sender)) throw new Error('Not a member of this room');
    const message = world.addMessage(room, sender, text, dataType);
    // Leaves out only the calling connection, so the sender's other connections in the group do
    // get the message.
    hub.send({ group: hubGroupOf(roomId), except: [connection.id] }, 'SendMessage', {
      roomId: String(roomId),
      chatType,
      message: { ...message },
    });
    return { isSuccess: true, timeStamp: message.timeStamp };
  });

  // Edits come from other clients of the chat server (the app never edits); only the sender may edit.
  on('EditMessage', (args, connection) => {
    const fields = record(args, 'EditMessage');
    const chatType = chatTypeOf(fields.chatType);
    const roomId = roomIdOf(fields.roomId);
    const timeStamp = Number(fields.timeStamp);
    const text = typeof fields.newMessage === 'string' ? fields.newMessage.trim() : '';
    // A missing `timeStamp` becomes NaN and is refused here.
    if (!text || !Number.isFinite(timeStamp)) throw new Error('newMessage and timeStamp are required');
    const room = world.roomFor(connection.user, chatType, roomId);
    // The time stamp serves as the message's id within its room; it is the value SendMessage
    // returned to the sender.
    const message = room?.messages.find((m) => m.timeStamp === timeStamp);
    if (!room || !message) throw new Error('Message not found');
    if (message.sender !== String(connection.user)) throw new Error('Only the sender can edit a message');
    // Edited in place with its time stamp kept, so the message can be found and edited again by
    // the same stamp.
    message.data = text;
    const event = { chatType, newMessage: text, timeStamp, dataType: message.dataType, sender: message.sender };
    if (chatType === ChatType.DIRECT) {
      hub.send({ connections: connectionsOfUser(roomId) }, 'EditMessage', {
        ...event,
        roomId: String(connection.user),
      });
    } else {
      hub.send({ group: hubGroupOf(roomId), except: [connection.id] }, 'EditMessage', {
        ...event,
        roomId: String(roomId),
      });
    }
    return { isSuccess: true };
  });

  on('RoomReaded', (args, connection) => {
    const fields = record(args, 'RoomReaded');
    // Read marks are the connection's own user's; another id is not this connection's to set.
    if (Number(fields.userId) !== connection.user) throw new Error('Not allowed');
    // `receiver` holds the room id, which is the partner's user id in a direct chat. A room that
    // is not found, or one the user is not in, is passed over without an error.
    const room = world.roomFor(connection.user, chatTypeOf(fields.chatType), roomIdOf(fields.receiver));
    if (room?.members.has(connection.user)) world.markRead(room, connection.user);
    return null;
  });

  on('RemoveRoom', (args, connection) => {
    const fields = record(args, 'RemoveRoom');
    // This method's fields start with capitals, unlike those of the others, and the lookup is
    // case-sensitive.
    const chatType = chatTypeOf(fields.ChatType);
    const roomId = roomIdOf(fields.RoomId);
    const room = world.roomFor(connection.user, chatType, roomId);
    if (!room) throw new Error('Room not found');
    if (chatType === ChatType.GROUP) {
      room.members.delete(connection.user);
      // All of the user's connections leave the group, not just the calling one, or their other
      // clients would go on getting the room's events.
      for (const id of connectionsOfUser(connection.user)) hub.removeFromGroup(id, hubGroupOf(roomId));
    } else {
      // Deleting a direct conversation hides its history from this user only.
      room.hiddenBefore.set(connection.user, room.messages.at(-1)?.timeStamp ?? Date.now());
    }
    return { isSuccess: true };
  });

  on('RoomDeleted', (args, connection) => {
    const fields = record(args, 'RoomDeleted');
    if (chatTypeOf(fields.chatType) !== ChatType.GROUP) throw new Error('Only group rooms can be deleted');
    const activityId = roomIdOf(fields.roomId);
    // Told before or after the API's cancel: after it, only the record of the cancel names the host.
    const hostId = world.activities.get(activityId)?.host_id ?? world.cancelledActivities.get(activityId)?.host_id;
    if (hostId === undefined) throw new Error('Room not found');
    if (hostId !== connection.user) throw new Error('Only the host can delete this room');
    // Sent before the group is emptied below, since afterwards the event would reach nobody.
    hub.send({ group: hubGroupOf(activityId), except: [connection.id] }, 'RoomDeleted', {
      roomId: String(activityId),
      chatType: ChatType.GROUP,
    });
    for (const member of hub.connections()) hub.removeFromGroup(member.id, hubGroupOf(activityId));
    // The room may already be gone, so this step is optional. If it exists it stays in the map
    // with no members or messages, and a former member has to join again before sending.
    const room = world.rooms.get(groupRoomKey(activityId));
    if (room) {
      room.members.clear();
      room.messages = [];
    }
    return { isSuccess: true };
  });
}
