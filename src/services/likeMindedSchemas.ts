/**
 * The like-minded matcher's answers as the app reads them: the deck's users and the stored
 * preference, parsed where they enter the app and lenient where the server is.
 */
import { z } from 'zod';

const id = z.union([z.number(), z.string().regex(/^\d+$/)]).transform(Number);
// A field the server leaves out stays out; one it sends in a shape the app cannot read is dropped.
const text = z.string().nullish().catch(undefined);
const named = z.looseObject({ name: z.string().catch('') });
const chip = z.looseObject({ name: z.string().catch(''), is_mutual: z.boolean().catch(false) });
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
    .nullish();

const deckUserSchema = z.looseObject({
  id,
  name: text,
  profile_picture: text,
  distance: z.number().nullish().catch(undefined),
  photos: listOf(z.looseObject({ full_url: z.string() })).catch(undefined),
  profile: z
    .looseObject({
      birthdate: text,
      occupation_text: text,
      about_text: text,
      lang_speaks: listOf(named).catch(undefined),
      interests: listOf(chip).catch(undefined),
      expectations: listOf(chip).catch(undefined),
      movies: listOf(chip).catch(undefined),
    })
    .nullish()
    .catch(undefined),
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
  mode: z.number().int().min(1).max(3).nullish().catch(undefined),
  gender: z.number().int().min(0).max(3).nullish().catch(undefined),
  up_to_km: z.number().positive().nullish().catch(undefined),
  min_age: z.number().positive().nullish().catch(undefined),
  max_age: z.number().positive().nullish().catch(undefined),
  lang_shorts: z.string().nullish().catch(undefined),
});

/** The user's stored matcher settings. */
export type LikeMindedPreference = z.output<typeof preferenceSchema>;

/** The stored preference as the screens read it; null while none is loaded. */
export function parsePreference(value: unknown): LikeMindedPreference | null {
  if (value === null || typeof value !== 'object') return null;
  const parsed = preferenceSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
