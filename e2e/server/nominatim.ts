/**
 * Stand-in of OpenStreetMap Nominatim's reverse geocoding, under "/nominatim/": GET "reverse"
 * with `lat`, `lon`, `format` ("json" or "jsonv2") and `zoom`, answered in Nominatim's JSON form
 * with the nearest district of Istanbul or Ankara. Any position gets the nearest one, so the
 * demo shows a city wherever the browser says it is.
 */
import type http from 'node:http';

import { sendJson } from './httpTools';

export const NOMINATIM_PREFIX = '/nominatim/';

const LICENCE = 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright';

/**
 * The position serves twice: distances are measured to it, and the answer's bounding box is
 * centred on it.
 */
interface District {
  osm_id: number;
  town: string;
  province: string;
  iso: string;
  region: string;
  lat: number;
  lon: number;
}

/**
 * Spread into each district of the province, so that their province, code and region cannot drift
 * apart.
 */
const marmara = { province: 'İstanbul', iso: 'TR-34', region: 'Marmara Bölgesi' };
const centralAnatolia = { province: 'Ankara', iso: 'TR-06', region: 'İç Anadolu Bölgesi' };

const DISTRICTS: District[] = [
  { ...marmara, osm_id: 1764501, town: 'Kadıköy', lat: 40.9903, lon: 29.0292 },
  { ...marmara, osm_id: 1764502, town: 'Beşiktaş', lat: 41.0422, lon: 29.0083 },
  { ...marmara, osm_id: 1764503, town: 'Fatih', lat: 41.0186, lon: 28.9397 },
  { ...marmara, osm_id: 1764504, town: 'Beyoğlu', lat: 41.037, lon: 28.977 },
  { ...marmara, osm_id: 1764505, town: 'Üsküdar', lat: 41.026, lon: 29.015 },
  { ...marmara, osm_id: 1764506, town: 'Şişli', lat: 41.06, lon: 28.987 },
  { ...marmara, osm_id: 1764507, town: 'Sarıyer', lat: 41.168, lon: 29.056 },
  { ...marmara, osm_id: 1764508, town: 'Ataşehir', lat: 40.984, lon: 29.106 },
  { ...centralAnatolia, osm_id: 1765601, town: 'Çankaya', lat: 39.918, lon: 32.863 },
  { ...centralAnatolia, osm_id: 1765602, town: 'Keçiören', lat: 39.98, lon: 32.865 },
  { ...centralAnatolia, osm_id: 1765603, town: 'Yenimahalle', lat: 39.966, lon: 32.81 },
];

/** Squared distance on a plane stretched by the latitude: enough to tell the nearest district. */
function nearness(district: District, lat: number, lon: number): number {
  // A degree of longitude shrinks with the cosine of the latitude: at 41° the factor is about
  // 0.75, so 0.1° of longitude weighs like 0.075° of latitude. It is taken from the requested
  // latitude, hence equal for all candidates, and squared distances sort as the distances
  // themselves would, without a root.
  const stretch = Math.cos((lat * Math.PI) / 180);
  return (district.lat - lat) ** 2 + ((district.lon - lon) * stretch) ** 2;
}

const badRequest = (res: http.ServerResponse, message: string) => sendJson(res, 400, { error: { code: 400, message } });

/** Answers a request under NOMINATIM_PREFIX; `path` is what follows it. */
export function handleNominatim(req: http.IncomingMessage, res: http.ServerResponse, url: URL, path: string): void {
  // Discards whatever body the request carries. It stands before the early returns so that refused
  // requests are drained too.
  req.resume();
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'Only GET is supported.' });
  if (path !== 'reverse') return sendJson(res, 404, { error: `Not found: ${NOMINATIM_PREFIX}${path}` });
  const query = url.searchParams;
  // A request without a format counts as xml and is therefore refused by the next check, not
  // answered as JSON.
  const format = query.get('format') ?? 'xml';
  if (format !== 'json' && format !== 'jsonv2')
    return badRequest(res, "Parameter 'format' must be one of: json, jsonv2 (this stand-in speaks no other).");
  const rawLat = query.get('lat');
  const rawLon = query.get('lon');
  // Blank values must be caught here, because Number('') and Number(' ') are 0 and would pass
  // below as a real position.
  if (rawLat === null || rawLon === null || rawLat.trim() === '' || rawLon.trim() === '')
    return badRequest(res, 'Need coordinates or OSM object to lookup.');
  const lat = Number(rawLat);
  const lon = Number(rawLon);
  // Text such as "abc" becomes NaN and fails the finite check. The limits themselves, 90 and 180,
  // are still accepted.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    return badRequest(res, 'Invalid coordinates');
  // Without a zoom the answer goes down to the town. A zoom that is not a number does too: NaN <
  // 10 is false, and the test below negates it.
  const zoom = query.has('zoom') ? Number(query.get('zoom')) : 18;

  // Has no initial value, so DISTRICTS must not be empty. The strict comparison keeps the earlier
  // entry on a tie. For 39.9208, 32.8541 Çankaya wins with about 0.00005, against about 0.0035 for
  // Keçiören.
  const district = DISTRICTS.reduce((best, candidate) =>
    nearness(candidate, lat, lon) < nearness(best, lat, lon) ? candidate : best,
  );
  // Below city level (zoom 10) the answer stops at the province.
  const byTown = !(zoom < 10);
  const name = byTown ? district.town : district.province;
  const address = {
    ...(byTown ? { town: district.town } : {}),
    province: district.province,
    'ISO3166-2-lvl4': district.iso,
    region: district.region,
    country: 'Türkiye',
    country_code: 'tr',
  };
  // Gives the lower and upper edge as strings with seven decimals: 40.9903 with a spread of 0.05
  // becomes "40.9403000" and "41.0403000".
  const box = (value: number, spread: number) => [(value - spread).toFixed(7), (value + spread).toFixed(7)];
  const [south, north] = box(district.lat, byTown ? 0.05 : 0.6);
  const [west, east] = box(district.lon, byTown ? 0.05 : 0.8);
  // The shift of place_id keeps a province answer apart from the town answer of the same district,
  // for example 2264501 against 1764501, while osm_id stays equal in both. Note the order of
  // boundingbox: both latitudes first, then both longitudes.
  sendJson(res, 200, {
    place_id: district.osm_id + (byTown ? 0 : 500_000),
    licence: LICENCE,
    osm_type: 'relation',
    osm_id: district.osm_id,
    lat: district.lat.toFixed(7),
    lon: district.lon.toFixed(7),
    [format === 'jsonv2' ? 'category' : 'class']: 'boundary',
    type: 'administrative',
    place_rank: byTown ? 12 : 8,
    importance: byTown ? 0.52 : 0.71,
    addresstype: byTown ? 'town' : 'province',
    name,
    display_name: [name, ...(byTown ? [district.province] : []), district.region, 'Türkiye'].join(', '),
    address,
    boundingbox: [south, north, west, east],
  });
}
