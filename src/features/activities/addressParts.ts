import type { GoogleAddressComponent } from '../../services/GooglePlacesServices';

export type AddressParts = { country?: string; state?: string; city?: string; district?: string; quarter?: string };

/** Google's component types for each part, most specific first. */
const PART_TYPES: Record<keyof AddressParts, readonly string[]> = {
  country: ['country'],
  state: ['administrative_area_level_1'],
  city: ['locality', 'administrative_area_level_1'],
  district: ['administrative_area_level_2', 'sublocality_level_1', 'sublocality'],
  quarter: ['neighborhood', 'administrative_area_level_4', 'sublocality_level_2'],
};

/** The administrative areas of a place-details result; a part Google did not give is left out. */
export function addressPartsOf(components: readonly GoogleAddressComponent[] | null | undefined): AddressParts {
  const parts: AddressParts = {};
  if (!Array.isArray(components)) return parts;
  for (const [part, types] of Object.entries(PART_TYPES) as [keyof AddressParts, readonly string[]][]) {
    for (const type of types) {
      const name = components.find((component) => component?.types?.includes(type))?.long_name;
      if (typeof name === 'string' && name !== '') {
        parts[part] = name;
        break;
      }
    }
  }
  return parts;
}
