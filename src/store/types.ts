/**
 * Shapes held by the store. The server decides which fields its records carry and the slices
 * store them as given, so records are open: the fields the app reads are named, the rest pass
 * through untouched.
 */
import type { z } from 'zod';

import type { EmptyCard } from '../constants/types';
import type { GooglePlaceCandidate } from '../services/GooglePlacesServices';
import type {
  memoryCommentSchema,
  memoryLikerSchema,
  memoryPersonSchema,
  memorySchema,
} from '../services/memorySchemas';
import type { userSummarySchema } from '../services/peopleSchemas';
import type { PlaceCommentRecord, PlaceRecord, PlaceTitle } from '../services/placeRecords';
import type { activityRecordSchema, chatRoomSchema } from '../services/recordSchemas';
import type { SignedInUserRecord } from '../services/signedInUserSchema';

/** A record whose fields no schema names: every read of it must check what it finds. */
export type ServerRecord = { [field: string]: unknown };

/**
 * The signed-in user as "user/me" returns it (read by its schema, every other field kept as sent),
 * with the sign-in `token` added by the client.
 */
export type SignedInUser = SignedInUserRecord & { token?: string };

/** Any entry of a two-column grid; fillers carry `isEmptyCard` true. */
export type ListEntry = ServerRecord & { isEmptyCard?: boolean };

/** A cell of a two-column grid: a record, or the filler that evens the last row. Readers check `isEmptyCard` before they read a field of the record. */
export type GridCell<T> = T | EmptyCard;

/**
 * An activity and a listed user as their readers give them. A grid's filler stands among them
 * with `isEmptyCard` true and no id: readers check it before they read a field.
 */
export type Activity = z.output<typeof activityRecordSchema> & { isEmptyCard?: boolean };
export type UserSummary = z.output<typeof userSummarySchema> & { isEmptyCard?: boolean };
/** When, where and by whom: the part of an activity its cards and detail show. */
export type ActivityScheduler = NonNullable<Activity['scheduler']>;
/** A memory as its schema reads it; grid fillers carry `isEmptyCard` true. */
export type Memory = z.output<typeof memorySchema> & { isEmptyCard?: boolean };
export type MemoryComment = z.output<typeof memoryCommentSchema>;
export type MemoryLiker = z.output<typeof memoryLikerSchema>;
export type MemoryPerson = z.output<typeof memoryPersonSchema>;
/** A best place as the place services read it; the browser's grid fillers carry `isEmptyCard` true. */
export type Place = PlaceRecord & { isEmptyCard?: boolean };
export type PlaceComment = PlaceCommentRecord;
/** A category or a famous thing of a place. */
export type { PlaceTitle };

/** The named fields of a record type, without the index signature of the fields passed through. */
type NamedFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** The place being added, as the wizard's steps fill `newPlaceData` of the place slice. */
export type NewPlace = Omit<NamedFields<GooglePlaceCandidate>, 'photos'> & {
  /** The candidate's photos, then the address (without a key) of its first one once it is chosen. */
  photos?: unknown;
  isSelected?: boolean;
  is_owner?: 'yes' | 'no';
  phone_number?: string;
  email?: string;
  categoriesIds?: number[];
  customCategories?: PlaceTitle[];
  tags?: number[];
  tagsTitle?: PlaceTitle[];
};
/** A room of the inbox as its schema reads it, with its partner's name and picture from the users call. */
export type ChatRoom = z.output<typeof chatRoomSchema> & { name?: string; profile_picture?: string | null };

/**
 * A plain action. `pagination` true asks a paged list to append the payload, anything else to
 * replace the list.
 */
export type AppAction = {
  type: string;
  payload?: unknown;
  pagination?: boolean;
  /** SET_MEMORY_IMAGE: framing of the photo. */
  memoryImageRotation?: string;
  /** SET_MEMORY_IMAGE: the photo was picked on this device (an edit uploads it). */
  memoryImageChanged?: boolean;
  /** SET_MEMORIES: which feed the payload belongs to. */
  publishType?: string;
  /** SET_MY_MEMORIES, SET_USER_REFERENCES: whose memories or references the payload holds. */
  userId?: number | string;
  /** SET_MY_MEMORIES: the grid screen whose list it is, when the list is one screen's own. */
  grid?: string;
};
