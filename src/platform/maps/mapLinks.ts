import type { MapsApp, ShowLocationRequest } from './types';

const coordinates = ({ latitude, longitude }: ShowLocationRequest) => `${latitude},${longitude}`;

/**
 * The address that opens `app` at the point with driving directions. Google Maps is given the
 * coordinates as its query, never the title; Apple Maps shows the title as its label.
 */
export function mapsAppUrl(app: MapsApp, os: string, request: ShowLocationRequest): string {
  const point = coordinates(request);
  if (app === 'apple-maps') {
    const query = new URLSearchParams({ daddr: point, dirflg: 'd' });
    if (request.title) query.set('q', request.title);
    return `maps://?${query.toString()}`;
  }
  if (os === 'ios') {
    return `comgooglemaps://?${new URLSearchParams({ daddr: point, directionsmode: 'driving' }).toString()}`;
  }
  // Opens the Google Maps app where it is installed, the web map otherwise.
  return `https://www.google.com/maps/dir/?${new URLSearchParams({
    api: '1',
    destination: point,
    travelmode: 'driving',
  }).toString()}`;
}

export const MAPS_APP_NAMES: Readonly<Record<MapsApp, string>> = Object.freeze({
  'google-maps': 'Google Maps',
  'apple-maps': 'Apple Maps',
});
