/** A photo as the photo list request returns it; other fields are not read. */
export type Photo = { id: number; full_url: string };

/** A free slot of the grid; only the first free slot takes a new photo. */
export type Placeholder = { id: string; imageIndex: number; isDownloadable: boolean };

export type Slot = Photo | Placeholder;

export const PHOTO_SLOTS = 6;

export function isPhoto(slot: Slot): slot is Photo {
  return typeof (slot as Photo).full_url === 'string' && (slot as Photo).full_url !== '';
}

/**
 * The photos in the server's order, then placeholders for the free slots up to six. More than
 * six photos are all kept, with no free slot.
 */
export function fillSlots(photos: readonly Photo[]): Slot[] {
  const slots: Slot[] = [...photos];
  for (let index = photos.length; index < PHOTO_SLOTS; index++) {
    // A text id can never equal a photo's numeric id.
    slots.push({ id: `slot-${index}`, imageIndex: index, isDownloadable: index === photos.length });
  }
  return slots;
}

/** A list with the entry at `from` moved to `to`; the others keep their order. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length || from === to) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved as T);
  return next;
}
