/**
 * The shapes the matcher reads from the server, parsed where the answers enter the feature, and the
 * pure rules of the deck: how a failed load is told apart and how a refill joins the deck.
 */
import { z } from 'zod';

const id = z.union([z.number(), z.string().regex(/^\d+$/)]).transform(Number);
const text = z.string().nullish();
const named = z.looseObject({ name: z.string().catch('') });
const chip = z.looseObject({ name: z.string().catch(''), is_mutual: z.boolean().catch(false) });
/** A list of which one bad entry drops only that entry. */
const listOf = <T extends z.ZodType>(entry: T) =>
  z
    .array(z.unknown())
    .transform((items) =>
      items.flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    )
    .nullish();

const deckUserSchema = z.looseObject({
  id,
  name: z.string().catch(''),
  profile_picture: text.catch(null),
  distance: z.number().nullish().catch(null),
  photos: listOf(z.looseObject({ full_url: z.string() })).catch(null),
  profile: z
    .looseObject({
      birthdate: text.catch(null),
      occupation_text: text.catch(null),
      about_text: text.catch(null),
      lang_speaks: listOf(named).catch(null),
      interests: listOf(chip).catch(null),
      expectations: listOf(chip).catch(null),
      movies: listOf(chip).catch(null),
    })
    .nullish()
    .catch(null),
});

/** One card of the deck. */
export type DeckUser = z.output<typeof deckUserSchema>;
export type DeckChip = z.output<typeof chip>;

/** The users of a deck answer; entries without a usable id are left out, so one cannot blank the deck. */
export function parseDeck(data: unknown): DeckUser[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item) => {
    const parsed = deckUserSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

const preferenceSchema = z.looseObject({
  in_use: z.union([z.boolean(), z.number()]).transform(Boolean).catch(false),
  mode: z.number().int().min(1).max(3).nullish().catch(null),
  gender: z.number().int().min(0).max(3).nullish().catch(null),
  up_to_km: z.number().positive().nullish().catch(null),
  min_age: z.number().positive().nullish().catch(null),
  max_age: z.number().positive().nullish().catch(null),
  lang_shorts: z.string().nullish().catch(null),
});

/** The user's stored matcher settings. */
export type LikeMindedPreference = z.output<typeof preferenceSchema>;

/** The stored preference as the screens read it; null while none is loaded. */
export function parsePreference(value: unknown): LikeMindedPreference | null {
  if (value === null || typeof value !== 'object') return null;
  const parsed = preferenceSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/**
 * The server's own refusal (`meta` of an error envelope), as opposed to an HTTP status, a network
 * fault or an answer that is no envelope: only the server's text may decide which page shows.
 */
export function serverMessage(failure: unknown): string | null {
  if (failure === null || typeof failure !== 'object') return null;
  const { flag, message } = failure as { flag?: unknown; message?: unknown };
  return flag === 'error' && typeof message === 'string' ? message : null;
}

export type DeckFailure = 'nobody' | 'notInUse' | 'other' | 'unreachable';

/** What a failed deck load means; the texts are the server's, in both of its languages. */
export function classifyDeckFailure(failure: unknown): DeckFailure {
  const message = serverMessage(failure);
  if (message === null) return 'unreachable';
  if (message.includes("We couldn't") || message.includes('bulamadık')) return 'nobody';
  if (message.includes('not in use by this user') || message.includes('şu anda kullanımda değil.')) return 'notInUse';
  return 'other';
}

export type PreferencesFailure = 'notCreated' | 'other' | 'unreachable';

export function classifyPreferencesFailure(failure: unknown): PreferencesFailure {
  const message = serverMessage(failure);
  if (message === null) return 'unreachable';
  if (message.includes('henüz oluşturulmamış') || message.includes('Like Minded preferences yet')) return 'notCreated';
  return 'other';
}

/**
 * The deck after a refill: the batch's users that the deck does not hold yet, at its end. The
 * server offers everyone not acted on, so a refill repeats the cards still ahead of the user (and a
 * card whose action is still on its way); cards are keyed by id, so a repeat would break the deck.
 */
export function joinRefill(deck: readonly DeckUser[], batch: readonly DeckUser[]): DeckUser[] {
  const held = new Set(deck.map((user) => user.id));
  const fresh: DeckUser[] = [];
  for (const user of batch) {
    if (held.has(user.id)) continue;
    held.add(user.id);
    fresh.push(user);
  }
  return fresh;
}

/** A refill starts when the card before the last has just gone; a deck of one card never refills. */
export function needsRefill(position: number, deckLength: number): boolean {
  return deckLength >= 2 && position === deckLength - 2;
}
