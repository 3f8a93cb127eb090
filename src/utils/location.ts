import { useMemo } from 'react';
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { getWords } from '../lang';
import { maps } from '../platform/maps';
import { logger } from './logger';

/** A position turned into words: the province and a short address. */
export type AddressDetail = {
  province: string;
  formattedAddress: string;
};

type Coordinate = number | string;

function nominatimBase(): string {
  return settings.nominatimUrl;
}

/** The service's usage policy asks each app to name itself and a contact. */
export function nominatimHeaders(): Record<string, string> {
  // A browser sends its own agent and referrer and refuses to let a page change them.
  if (Platform.OS === 'web') return {};
  const headers: Record<string, string> = { 'User-Agent': `Kestova/1.0 (${settings.nominatimContact})` };
  if (settings.webSiteUrl) headers.Referrer = settings.webSiteUrl;
  return headers;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function firstFilled(...values: unknown[]): string {
  for (const value of values) if (text(value) !== '') return text(value);
  return '';
}

/** Builds the address from a reverse-geocoding answer's `address`. */
export function toAddressDetail(address: Record<string, unknown>): AddressDetail {
  const province = firstFilled(address.province, address.state);
  return { province, formattedAddress: `${province}, ${firstFilled(address.town, address.county)}` };
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The province and short address of a position. Every call asks the service; nothing is cached. */
export async function getAddressDetail(latitude: Coordinate, longitude: Coordinate): Promise<AddressDetail> {
  if (isMissing(latitude) || isMissing(longitude)) throw new Error('getAddressDetail: no position');
  try {
    const query = new URLSearchParams({ lat: String(latitude), lon: String(longitude), format: 'json', zoom: '10' });
    const response = await fetch(`${nominatimBase()}reverse?${query.toString()}`, { headers: nominatimHeaders() });
    if (!response.ok) {
      logger.error('Unexpected response:', await response.text().catch(() => ''));
      throw new Error(`Request failed with status ${response.status}`);
    }
    const answer: unknown = await response.json();
    const address = answer && typeof answer === 'object' ? (answer as { address?: unknown }).address : undefined;
    if (!address || typeof address !== 'object') throw new Error('The answer holds no address');
    return toAddressDetail(address as Record<string, unknown>);
  } catch (error) {
    logger.error('getAddressDetail - err', error);
    throw error;
  }
}

/** Opens a maps application of the user's choice at a point, with driving directions. */
export function useLinkToMaps(): { linkToMaps: (latitude: Coordinate, longitude: Coordinate, title?: string) => void } {
  return useMemo(
    () => ({
      linkToMaps(latitude, longitude, title) {
        const lat = parseFloat(String(latitude));
        const lng = parseFloat(String(longitude));
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
          logger.warn('linkToMaps: not a position', latitude, longitude);
          return;
        }
        maps
          .showLocation({
            latitude: lat,
            longitude: lng,
            title,
            dialogTitle: getWords('open_in_maps'),
            dialogMessage: getWords('open_in_maps_desc'),
            cancelText: getWords('cancel'),
            apps: ['google-maps', 'apple-maps'],
            directionsMode: 'car',
          })
          .catch(() => {
            // The chooser's outcome is not the caller's concern.
          });
      },
    }),
    [],
  );
}
