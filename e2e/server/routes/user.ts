/** The signed-in user's own record and set-up step. */
import { success, type Router } from '../router';
import type { World } from '../world';
import { activityExtras } from './activityWorld';
import { profileCountsOf } from './profile';

export function register(router: Router, world: World): void {
  router.get('user/me', ({ user, headers }) => {
    // The app sends its push token with this call; keep the latest one it gave.
    const fcmToken = headers.fcmtoken;
    if (typeof fcmToken === 'string' && fcmToken !== '') user.fcm_token = fcmToken;
    // A Strovel's rate as the hourly-rate screen opens with it: the price in its own currency too.
    const rate = activityExtras(world).strovels.get(user.id);
    const strovelRate = rate
      ? {
          hourly_rate: { price: rate.price, originals: { price: rate.price } },
          strovel_currency_id: rate.currency_id,
          daily_hours: rate.daily_hours ?? 0,
        }
      : {};
    return success({ ...world.toSignedInRecord(user), ...profileCountsOf(world, user.id), ...strovelRate });
  });

  router.get('user-setup-step', ({ user }) => success({ userSetupStep: user.setup_step }));

  router.get('user/last-online-time', ({ user }) => {
    user.last_online_at = new Date().toISOString();
    return success({ last_online_at: user.last_online_at });
  });
}
