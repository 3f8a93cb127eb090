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

/** A text field; a missing, null or mistyped one reads as missing. */
export const optionalText = z.string().optional().catch(undefined);
/** A number given as a number or as decimal text (a gender, a type code); anything else reads as missing. */
export const optionalNumber = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^-?\d{1,15}$/)
      .transform(Number),
  ])
  .optional()
  .catch(undefined);

/** The entries of a list field that `entry` reads; one it cannot read is left out, the list stays. */
export const readableEntries = <S extends z.ZodType>(entry: S) =>
  z
    .array(z.unknown())
    .transform((items) =>
      items.flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .optional()
    .catch(undefined);

/**
 * A user as the people lists, searches, the Home strips and an activity's host and attendees name
 * them. The server sends a gender or a user type as a number or as its text; both read as the number.
 */
export const userSummarySchema = z.looseObject({
  id: wireId,
  name: optionalText,
  first_name: optionalText,
  username: optionalText,
  profile_picture: optionalText,
  photos: z
    .array(z.looseObject({ full_url: optionalText }).optional().catch(undefined))
    .optional()
    .catch(undefined),
  gender: optionalNumber,
  user_type: optionalNumber,
  strovel_level: optionalNumber,
  occupation_text: optionalText,
  distanceInKilometers: z.union([z.number(), z.string()]).optional().catch(undefined),
  profile: z
    .looseObject({
      gender: optionalNumber,
      occupation_text: optionalText,
      about_text: optionalText,
      birth_date: optionalText,
      interests: z.array(z.unknown()).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});

/**
 * A reference, with the user who wrote it (`author`) and the one it is about (`user`). One without
 * an id cannot be edited, reported or deleted: it is left out like any broken entry.
 */
export const referenceSchema = z.looseObject({
  id: wireId,
  text: optionalText,
  created_at: z.union([z.number(), z.string()]).optional().catch(undefined),
  author: userSummarySchema.optional().catch(undefined),
  user: userSummarySchema.optional().catch(undefined),
});
export type Reference = z.output<typeof referenceSchema>;

const references = readableEntries(referenceSchema);

/** The answer of "reviews/get": the references a user was given (`taken`) and wrote (`given`). */
export const referencesAnswerSchema = z.looseObject({
  reviews: z.looseObject({ taken: references, given: references }).optional().catch(undefined),
});
export type ReferencesAnswer = z.output<typeof referencesAnswerSchema>;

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
