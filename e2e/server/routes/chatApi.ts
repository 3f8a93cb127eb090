/**
 * The chat calls of the API server (messages themselves travel over the hub): the read mark of
 * a direct room, and the older REST forms that the app keeps but no screen uses.
 */
import { ChatType } from '../model';
import { failure, success, textField, type Router } from '../router';
import { directRoomKey, groupRoomKey, type World } from '../world';
import { idOf } from './perWorld';

export function register(router: Router, world: World): void {
  router.post('chat/read', ({ body, user }) => {
    const partner = idOf((body as { user_id?: unknown })?.user_id);
    // An unusable id skips the look-up and ends in the same 404 as a missing room, so the caller
    // cannot tell the two apart.
    const room = partner === null ? undefined : world.rooms.get(directRoomKey(user.id, partner));
    if (!room || !room.members.has(user.id)) return failure(404, 'Conversation not found.');
    world.markRead(room, user.id);
    return success(null, 'Marked as read.');
  });

  router.get('chat', ({ user }) => success(world.roomsOf(user.id, ChatType.DIRECT)));

  router.get('chat/:id', ({ params, user }) => {
    const partner = idOf(params.id);
    const room = partner === null ? undefined : world.rooms.get(directRoomKey(user.id, partner));
    if (!room) return failure(404, 'Conversation not found.');
    // Nothing is removed: the room and its messages stay, and only this user's mark moves, to the
    // time of the last message or to now in an empty room. The other member's mark is left alone.
    room.hiddenBefore.set(user.id, room.messages.at(-1)?.timeStamp ?? Date.now());
    return success(null, 'Conversation deleted.');
  });

  router.post('chat', ({ body, user }) => {
    const partner = idOf((body as { user_id?: unknown })?.user_id);
    const message = textField(body, 'message')?.trim() ?? '';
    // These checks come before directRoom is called, so a refused message never gets as far as
    // asking for a room with oneself or with an unknown user.
    if (partner === null || !world.users.has(partner) || partner === user.id) return failure(404, 'User not found.');
    if (message === '') return failure(422, 'The message field is required.');
    return success(world.addMessage(world.directRoom(user.id, partner), user.id, message), 'Message sent.');
  });

  router.post('activity/chat/send', ({ body, user }) => {
    // An unusable id is looked up as 0, which lets a bad id and an unknown activity share the 404
    // below.
    const room = world.rooms.get(groupRoomKey(idOf((body as { activity_id?: unknown })?.activity_id) ?? 0));
    const message = textField(body, 'message')?.trim() ?? '';
    if (!room || !room.members.has(user.id)) return failure(404, 'Activity chat not found.');
    if (message === '') return failure(422, 'The message field is required.');
    return success(world.addMessage(room, user.id, message), 'Message sent.');
  });

  router.post('activity/chat/history', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const room = world.rooms.get(groupRoomKey(idOf(fields.activity_id) ?? 0));
    if (!room || !room.members.has(user.id)) return failure(404, 'Activity chat not found.');
    // A created_at that is not a number, a numeric string included, is not refused: it counts as
    // absent and null goes to historyPage.
    const before = typeof fields.created_at === 'number' ? fields.created_at : null;
    return success(world.historyPage(room, user.id, before));
  });
}
