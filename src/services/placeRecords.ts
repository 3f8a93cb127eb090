import { z } from 'zod';

/**
 * The best-place records as the screens read them. The server is lenient about types (ids as
 * numbers or numeric text, missing lists), so every field falls back to a harmless value and a
 * record is dropped only when it has no usable id: one broken record never blanks a list.
 */
const id = z.union([z.number(), z.string().regex(/^\d+$/)]).transform((value) => Number(value));
const text = z
  .union([z.string(), z.number()])
  .transform((value) => String(value))
  .nullish()
  .transform((value) => value ?? '')
  .catch('');
const list = <T extends z.ZodType>(entry: T) =>
  z
    .array(z.unknown())
    .nullish()
    .catch([])
    .transform((entries) =>
      (entries ?? []).flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    );
const coordinate = z.coerce.number().catch(Number.NaN);

export const placeTitleSchema = z
  .object({ id, title_tr: text, title_en: text, isActive: z.boolean().optional().catch(undefined) })
  .loose();
export type PlaceTitle = z.output<typeof placeTitleSchema>;

export const placeSchema = z
  .object({
    id,
    name: text,
    photos: list(z.object({ url: z.string() }).loose()),
    categories: list(placeTitleSchema),
    tags: list(placeTitleSchema),
    is_favorite: z
      .union([z.boolean(), z.number()])
      .transform((value) => value === true || value === 1)
      .catch(false),
    has_favorites: list(z.object({ id, profile_picture: text }).loose()),
    address: text,
    city: text,
    lat: coordinate,
    lng: coordinate,
    phone_number: text,
  })
  .loose();
export type PlaceRecord = z.output<typeof placeSchema>;

export const placeCommentSchema = z
  .object({
    id,
    text,
    created_at: text,
    user: z.object({ id, name: text, profile_picture: text }).loose(),
  })
  .loose();
export type PlaceCommentRecord = z.output<typeof placeCommentSchema>;

/** The entries of an answer meant as a list that parse; anything else counts as no entries. */
export function parseList<T extends z.ZodType>(schema: T, data: unknown): z.output<T>[] {
  return list(schema).parse(data);
}

/** One record, or undefined when the answer is not one. */
export function parseOne<T extends z.ZodType>(schema: T, data: unknown): z.output<T> | undefined {
  const parsed = schema.safeParse(data);
  return parsed.success ? parsed.data : undefined;
}
