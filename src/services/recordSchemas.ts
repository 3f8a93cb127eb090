/**
 * The server records of the feed, the activity screens, the people lists and chat as the app reads
 * them where they enter it. Only the fields a record cannot be shown without are required (an
 * activity or a user without an id cannot be opened, a message without a time cannot be placed in
 * its room); the other fields the app reads are optional, one of the wrong type reads as missing,
 * and fields the app does not read pass through as they came. A broken entry of a list is dropped
 * and logged; an answer that is not the record or page it should be fails like a failed request.
 */
import { z } from 'zod';

import { parseChatMessage, type ChatMessage as HubChatMessage } from '../chat/hubContract';
import type { Activity, ChatRoom, ServerRecord, UserSummary } from '../store/types';
import { logger } from '../utils/logger';
import { optionalText as text, readableEntries, userSummarySchema } from './peopleSchemas';
import { parseEach, UnreadableAnswerError, wireId } from './wireSchemas';

/** A figure the server sends as a number or as its text (a capacity, a price, a coordinate), kept as sent. */
const figure = z.union([z.number(), z.string()]).optional().catch(undefined);
const currencySchema = z
  .looseObject({ id: wireId.optional().catch(undefined), code: text, symbol: text })
  .optional()
  .catch(undefined);

/**
 * An activity of the feed, the user's lists, the search and the detail. Its when, where and who
 * sit in `scheduler`; attendees without an id are left out, and so is a host that is no user.
 */
export const activityRecordSchema = z.looseObject({
  id: wireId,
  scheduler: z
    .looseObject({
      title: text,
      description: text,
      active_at: text,
      inactive_at: text,
      timezone: text,
      address: text,
      latitude: figure,
      longitude: figure,
      max_attendees: figure,
      hosted_by: userSummarySchema.optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  attendees: readableEntries(userSummarySchema),
  category: z
    .looseObject({ id: wireId.optional().catch(undefined), title_tr: text, title_en: text })
    .optional()
    .catch(undefined),
  price: z
    .looseObject({
      price: figure,
      currency: currencySchema,
      originals: z.looseObject({ price: figure, currency: currencySchema }).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  link: text,
  filter_attendee_type: text,
  filter_gender_id: figure,
  filter_language_ids: z
    .array(z.union([z.number(), z.string()]))
    .optional()
    .catch(undefined),
});
/** A title suggestion of the activity wizard. */
export const activitySuggestionSchema = z.looseObject({ id: wireId.optional().catch(undefined), name: text });
/** A language of "search/languages": `short` is its code, what is chosen and sent. */
export const languageSchema = z.looseObject({ id: wireId, name: text, short: text });
/** A user as the look-up by ids names them, for the chat list and headers. */
export const userByIdSchema = z.looseObject({ id: wireId, name: text, profilePicture: text });

/** An activity handed on by another screen (a chat's route, say), or null when it is none. */
export function readActivity(value: unknown): Activity | null {
  const parsed = activityRecordSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/**
 * The data of a join: the joined activity, or a refusal whose set `error` says so (its `info` names
 * the rule). Any other answer (none, say) is a join the server took with nothing to read.
 */
export const joinAnswerSchema = z
  .looseObject({ error: z.unknown().optional(), info: text, message: text })
  .nullable()
  .catch(null);
/** A created activity: the server names it by id, but the activity exists even when the id is missing. */
export const createdActivitySchema = z
  .looseObject({ id: wireId.optional().catch(undefined) })
  .catch(() => ({ id: undefined }));
export const activityCategorySchema = z.looseObject({ id: wireId, title: z.string().optional().catch(undefined) });
export const sharedActivitySchema = z.looseObject({ image_url: z.string().min(1) });
// A room's optional fields are read as the chat server sends them; one in a shape the inbox
// cannot read is left out, never the room.
const roomTime = z.union([z.number(), z.string()]).optional().catch(undefined);
const roomText = z.string().optional().catch(undefined);
/**
 * A room of the inbox as the chat server's rooms call lists it. Its id is kept as given (text
 * from the chat server): the row's key, the read mark and the conversation it opens all use it;
 * a room without one cannot be told apart or opened.
 */
export const chatRoomSchema = z.looseObject({
  roomId: z.union([z.number(), z.string().min(1)]),
  unread: z.union([z.number(), z.string()]).optional().catch(undefined),
  lastMessage: roomText,
  last_message: z.looseObject({ timeStamp: roomTime }).optional().catch(undefined),
  timeStamp: roomTime,
  super_like: z
    .looseObject({
      status: roomText,
      to_user_id: z.union([z.number(), z.string()]).optional().catch(undefined),
      created_at: roomText,
      timeStamp: roomTime,
    })
    .optional()
    .catch(undefined),
  /** The partner's record, handed on to the conversation the row opens. */
  user: z.looseObject({}).optional().catch(undefined),
});

/** An object answer, or a failure naming what was asked. */
export function recordOf(value: unknown, what: string): ServerRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    logger.warn(`${what}: the answer is not a record`);
    throw new UnreadableAnswerError(what, 'is not a record');
  }
  return value as ServerRecord;
}

/** One record that `schema` reads; a misfit is logged (without its values) and fails. */
export function parseRecord<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  logger.warn(
    `${what}: the answer does not fit (${parsed.error.issues.map((issue) => issue.path.join('.')).join(', ')})`,
  );
  throw new UnreadableAnswerError(what, 'does not fit');
}

/**
 * The entries of a list field of an answer. A field the server leaves out (or sends as null) is
 * an empty list, as it sends for nothing found; any other value that is no list fails.
 */
export function listField<S extends z.ZodType>(schema: S, answer: ServerRecord, field: string, what: string) {
  const value: unknown = answer[field];
  if (value === undefined || value === null) return [];
  return parseEach(schema, value, `${what} ${field}`);
}

/**
 * The answer with its list field parsed: callers read the answer as the server gives it (its
 * page count, say), and the list holds only entries that can be shown.
 */
export function withListField<S extends z.ZodType, F extends string, T>(
  schema: S,
  answer: unknown,
  field: F,
  what: string,
): ServerRecord & { [key in F]: T[] } {
  const record = recordOf(answer, what);
  return { ...record, [field]: listField(schema, record, field, what) } as ServerRecord & { [key in F]: T[] };
}

export const withActivities = (answer: unknown, what: string) =>
  withListField<typeof activityRecordSchema, 'activities', Activity>(activityRecordSchema, answer, 'activities', what);

export const withUsers = <F extends string>(answer: unknown, field: F, what: string) =>
  withListField<typeof userSummarySchema, F, UserSummary>(userSummarySchema, answer, field, what);

const recordOrEmpty = (value: unknown): ServerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ServerRecord) : {};

/**
 * The messages of a history page: the hub's own message reader decides, so a page and a hub event
 * read one message alike; one that cannot be placed (no time, no sender, no text) is left out.
 */
export function messagesIn(answer: unknown, what: string): HubChatMessage[] {
  const list = parseEach(z.unknown(), recordOrEmpty(answer).messages, what);
  const messages = list.flatMap((entry) => {
    const message = parseChatMessage(entry);
    return message ? [message] : [];
  });
  if (messages.length < list.length)
    logger.warn(`${what}: ${list.length - messages.length} unreadable entries left out`);
  return messages;
}
export const roomsIn = (answer: unknown, what: string): ChatRoom[] =>
  parseEach(chatRoomSchema, recordOrEmpty(answer).rooms, what);
