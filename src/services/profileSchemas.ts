/**
 * A user's profile as "user/{id}/profile" and "user/me" give it and the profile screens read it,
 * lenient where the server is: a field sent in a shape the screens cannot read is dropped, so one
 * bad field cannot blank the profile. A record without a readable id is no profile.
 */
import { z } from 'zod';

const id = z.union([z.number(), z.string().regex(/^\d+$/)]).transform(Number);
const text = z.string().nullish().catch(undefined);
const flag = z.union([z.boolean(), z.number()]).transform(Boolean).nullish().catch(undefined);
const count = z
  .union([z.number(), z.string().regex(/^\d+$/)])
  .transform(Number)
  .nullish()
  .catch(undefined);

/** A list of which one bad entry drops only that entry. */
const listOf = <T extends z.ZodType>(entry: T) =>
  z
    .array(z.unknown())
    .transform((items) =>
      items.flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .nullish()
    .catch(undefined);

const chip = z.looseObject({ name: z.string().catch(''), is_matual: z.boolean().catch(false) });
const city = z.looseObject({ city: text, country: text }).nullish().catch(undefined);

export const userProfileSchema = z.looseObject({
  id,
  name: text,
  first_name: text,
  last_name: text,
  username: text,
  email: text,
  photos: listOf(z.looseObject({ id: z.unknown().optional(), full_url: z.string() })),
  user_type: count,
  strovel_level: count,
  is_followed: flag,
  superlike: z.looseObject({ status: text }).nullish().catch(undefined),
  counts: z
    .looseObject({ activities: count, follows: count, followers: count, memories: count })
    .nullish()
    .catch(undefined),
  added_place_count: count,
  mail_confirmation: flag,
  facebookid: z.union([z.string(), z.number()]).nullish().catch(undefined),
  latitude: z.union([z.number(), z.string()]).nullish().catch(undefined),
  longitude: z.union([z.number(), z.string()]).nullish().catch(undefined),
  country: city,
  profile: z
    .looseObject({
      birth_date: text,
      birthdate: text,
      gender: count,
      occupation_text: text,
      about_text: text,
      website: text,
      interests: listOf(chip),
      movies: listOf(chip),
      lang_speaks: listOf(z.looseObject({ name: z.string().catch('') })),
      instagram_connect: z.unknown().optional(),
      will_show_you: text,
    })
    .nullish()
    .catch(undefined),
});

export type UserProfile = z.output<typeof userProfileSchema>;
export type ProfileChip = z.output<typeof chip>;

/** The record of an answer, or null when it is no profile (no readable id). */
export function parseUserProfile(data: unknown): UserProfile | null {
  const parsed = userProfileSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}
