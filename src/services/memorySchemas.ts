/**
 * The memory records as the app reads them where they enter it: the memories of the feeds and
 * the grids, their comments and the users who liked one. An entry needs a usable id; every other
 * field the app reads is optional, and one of the wrong type reads as missing, so a card draws
 * what is there. Fields the server leaves out stay out, and fields the app does not read pass
 * through as they came.
 */
import { z } from 'zod';

import { wireId } from './wireSchemas';

const text = z.string().optional().catch(undefined);

const numberOrText = z.union([
  z.number().refine(Number.isFinite),
  z
    .string()
    .trim()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);

/** A number, or decimal text; anything else reads as missing. */
const numeric = numberOrText.optional().catch(undefined);

/** A count of likes or comments: a whole number, never below none. */
const count = numberOrText
  .transform((value) => (value > 0 ? Math.floor(value) : 0))
  .optional()
  .catch(undefined);

/** Flags come as booleans or as 0 and 1 (the visibility and comment flags also as text). */
const flag = z.union([z.boolean(), z.number()]).optional().catch(undefined);
const flagOrText = z.union([z.boolean(), z.number(), z.string()]).optional().catch(undefined);

/** Unix seconds, as a number or as text; the screens turn unreadable ones into no date. */
const seconds = z.union([z.number(), z.string()]).optional().catch(undefined);

/** The author of a memory or a comment. An author without a usable id still shows, without a link. */
export const memoryPersonSchema = z.looseObject({
  id: wireId.optional().catch(undefined),
  name: text,
  profile_picture: text,
  gender: numeric,
});

/** A photo entry that is no record counts as a photo without an address: the first photo decides. */
const photoSchema = z.looseObject({ full_url: text }).catch(() => ({}));

export const memorySchema = z.looseObject({
  id: wireId,
  text,
  city_name: text,
  /** "1" everybody, "2" followers; a number or text. */
  publish_type: z.union([z.number(), z.string()]).optional().catch(undefined),
  rating: numeric,
  commentable: flagOrText,
  photos: z.array(photoSchema).optional().catch(undefined),
  like_count: count,
  comment_count: count,
  is_liked: flag,
  created_at: seconds,
  author: memoryPersonSchema.optional().catch(undefined),
});

export const memoryCommentSchema = z.looseObject({
  id: wireId,
  text,
  created_at: seconds,
  user: memoryPersonSchema.optional().catch(undefined),
});

/** A user who liked a memory, with the fields of a follow row. */
export const memoryLikerSchema = z.looseObject({
  id: wireId,
  name: text,
  username: text,
  profile_picture: text,
  gender: numeric,
  user_type: numeric,
  strovel_level: numeric,
});
