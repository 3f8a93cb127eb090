import type { GooglePlaceDetails } from '../../services/GooglePlacesServices';
import type { NewPlace } from '../../store/types';
import { getCityAndCountryNameOfBestPlace } from '../../utils/Utils';

export type { NewPlace } from '../../store/types';

/** The chosen photo's address, when the record holds one. */
export function firstPhotoOf(record: NewPlace): string | undefined {
  const photos = record.photos;
  if (!Array.isArray(photos)) return undefined;
  const first: unknown = photos[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The body of POST "place". The city and country come from the place details' address
 * components, and are left out when the details hold none.
 */
export function createPlaceBody(record: NewPlace, details: GooglePlaceDetails | undefined): Record<string, unknown> {
  const components = details?.address_components;
  const photo = firstPhotoOf(record);
  return {
    venue_id: record.place_id ?? '',
    is_owner: record.is_owner !== 'no',
    phone_number: record.phone_number ?? '',
    email: record.email ?? '',
    photos: photo ? [photo] : [],
    categories: record.categoriesIds ?? [],
    tags: record.tags ?? [],
    lat: record.geometry?.location?.lat,
    lng: record.geometry?.location?.lng,
    name: record.name ?? '',
    address: record.formatted_address ?? '',
    ...(Array.isArray(components) && components.length > 0 ? getCityAndCountryNameOfBestPlace(components) : {}),
  };
}
