/*
 * Supplies ready-made titles and whole place records for tests, so that a test spells out only the
 * fields it cares about.
 */
import type { PlaceRecord } from '../../../services/placeRecords';

/**
 * Without a Turkish title the English one gets a suffix, 'Park' giving 'Park (tr)', so the two
 * languages stay distinguishable.
 */
const title = (id: number, en: string, tr = `${en} (tr)`) => ({ id, title_en: en, title_tr: tr });

export const CAFE = title(1, 'Cafe', 'Kafe');
export const BAR = title(3, 'Bar', 'Bar');
export const VIEW = title(2, 'Sea view', 'Deniz manzarası');
export const MUSIC = title(3, 'Live music', 'Canlı müzik');
export const COFFEE = title(4, 'Coffee', 'Kahve');
export const HISTORY = title(5, 'History', 'Tarih');

/** A place as the server sends it; fields given replace the defaults. */
export function placeOf(id: number, fields: Partial<PlaceRecord> = {}): PlaceRecord {
  // The spread comes last and is shallow: `{ tags: [] }` replaces the default `[VIEW]` outright
  // instead of merging with it.
  return {
    id,
    name: `Place ${id}`,
    photos: [{ url: `https://img.test/${id}.png` }],
    categories: [CAFE],
    tags: [VIEW],
    is_favorite: false,
    has_favorites: [],
    address: 'Moda Cd. 12',
    city: 'İstanbul',
    lat: 40.98,
    lng: 29.02,
    phone_number: '',
    ...fields,
  };
}
