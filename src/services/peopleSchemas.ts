/**
 * The entries of the people lists and of the notification list, as the services hand them on.
 * An entry needs a usable id; any other field the app reads is optional, and one of the wrong
 * type reads as missing, so the screens draw what is there and the entry still shows.
 */
import { z } from 'zod';

import { wireId, wireSeconds } from './wireSchemas';

const text = z.string().nullish().catch(undefined);
const number = z.number().nullish().catch(undefined);
const flag = z
  .union([z.boolean(), z.literal(0), z.literal(1)])
  .nullish()
  .catch(undefined);

/** A user of the followers and follows lists. */
export const userSummarySchema = z
  .object({
    id: wireId,
    name: text,
    username: text,
    profile_picture: text,
    gender: number,
    user_type: number,
    strovel_level: number,
  })
  .loose();
export type UserSummaryEntry = z.output<typeof userSummarySchema>;

/** A match or a user who liked the signed-in user. */
export const likeMindedUserSchema = z
  .object({
    id: wireId,
    name: text,
    profile_picture: text,
    occupation_text: text,
    is_super_like: flag,
  })
  .loose();
export type LikeMindedUserEntry = z.output<typeof likeMindedUserSchema>;

/** One visit of the signed-in user's profile. */
export const profileVisitSchema = z
  .object({
    visitor_id: wireId,
    name: text,
    profile_picture: text,
    created_at: wireSeconds,
  })
  .loose();
export type ProfileVisit = z.output<typeof profileVisitSchema>;

/**
 * An entry of the notification list. `datas.data` is also the routing payload of the push router:
 * its `objectId` and `object` pass through as sent, and the router validates them.
 */
export const notificationSchema = z
  .object({
    id: wireId,
    created_at: wireSeconds,
    is_read: flag,
    datas: z
      .object({
        data: z
          .object({
            objectType: text,
            userProfilePicture: text,
            userGender: number,
            userId: z.unknown().optional(),
            userUserName: text,
          })
          .loose()
          .nullish()
          .catch(undefined),
        notification: z.object({ body: text }).loose().nullish().catch(undefined),
      })
      .loose()
      .nullish()
      .catch(undefined),
  })
  .loose();
export type NotificationEntry = z.output<typeof notificationSchema>;
