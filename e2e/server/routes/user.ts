/** The signed-in user's own record and set-up step. */
import { success, type Router } from '../router';
import type { World } from '../world';

export function register(router: Router, world: World): void {
  router.get('user/me', ({ user, headers }) => {
    // The app sends its push token with this call; keep the latest one it gave.
    const fcmToken = headers.fcmtoken;
    if (typeof fcmToken === 'string' && fcmToken !== '') user.fcm_token = fcmToken;
    return success(world.toSignedInRecord(user));
  });

  router.get('user-setup-step', ({ user }) => success({ userSetupStep: user.setup_step }));

  router.get('user/last-online-time', ({ user }) => {
    user.last_online_at = new Date().toISOString();
    return success({ last_online_at: user.last_online_at });
  });
}
