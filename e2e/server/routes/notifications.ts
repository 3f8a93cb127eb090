/** The notification list and read marks. */
import { createNotificationSeed } from '../../fixtures/notifications';
import { failure, success, type Router } from '../router';
import type { World } from '../world';
import { idOf, perWorld, secondsAgo } from './perWorld';

/**
 * Serves each user's notifications from a seeded list whose ages in minutes become fixed
 * timestamps when the state is first built. Listing filters by owner and type and wraps every
 * entry in the nested shape sent to the app; marking as read changes the stored entry, so the next
 * listing shows it.
 */
export const notificationState = perWorld(() =>
  createNotificationSeed().map(({ minutes_ago, ...fields }) => ({ ...fields, created_at: secondsAgo(minutes_ago) })),
);

export function register(router: Router, world: World): void {
  router.get('user/notifications', ({ query, user }) => {
    // Splitting an empty string gives one empty entry, which is dropped here. Without any types
    // the list is empty, not complete.
    const types = (query.get('notification_types') ?? '').split(',').filter((type) => type !== '');
    const list = notificationState(world)
      .filter((n) => n.user_id === user.id && types.includes(n.objectType))
      .sort((a, b) => b.created_at - a.created_at)
      .map((n) => {
        // The sender may no longer exist; the fields below then fall back to empty strings and 0.
        const from = world.users.get(n.from_user_id);
        return {
          id: n.id,
          created_at: n.created_at,
          is_read: n.is_read,
          datas: {
            data: {
              objectType: n.objectType,
              objectId: n.objectId,
              object: JSON.stringify({ id: n.objectId }),
              userProfilePicture: from?.photo_keys[0] ? world.mediaUrl(from.photo_keys[0]) : '',
              userGender: from?.profile.gender ?? 0,
              userId: n.from_user_id,
              userUserName: from?.username ?? '',
            },
            notification: { body: n.body },
          },
        };
      });
    return success(list);
  });

  router.post('user/notification/:id/read', ({ params, user }) => {
    // Matching the owner too makes another user's notification look missing.
    const entry = notificationState(world).find((n) => n.id === idOf(params.id) && n.user_id === user.id);
    if (!entry) return failure(404, 'Notification not found.');
    entry.is_read = true;
    return success({ id: entry.id, is_read: true });
  });
}
