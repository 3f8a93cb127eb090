/*
 * Pins down what `createPlaceBody` makes of a chosen place. One complete record is spread over the
 * tests: the first compares the whole body, and the others vary the details or override a few
 * fields to reach the fallbacks. Nothing is mocked, so the real city and country lookup runs too.
 */
import { createPlaceBody, type NewPlace } from './newPlace';

const record: NewPlace = {
  place_id: 'stand-in-galata-tower',
  name: 'Galata Kulesi',
  formatted_address: 'Bereketzade, Galata Kulesi, 34421 Beyoğlu/İstanbul, Türkiye',
  geometry: { location: { lat: 41.0256, lng: 28.9741 } },
  photos: ['https://photos.test/galata.png'],
  is_owner: 'yes',
  phone_number: '0212 000',
  email: 'owner@galata.test',
  categoriesIds: [4, 5],
  tags: [5],
};
/**
 * Rest parameters let one component carry several types, as the province below does.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('the create body', () => {
  test('holds the record and the city and country of the details', () => {
    // `toEqual` compares the whole body, so an extra defined key fails too. The city is the level
    // 1 name, İstanbul, not the level 2 district Beyoğlu.
    expect(
      createPlaceBody(record, {
        address_components: [
          component('Beyoğlu', 'administrative_area_level_2'),
          component('İstanbul', 'administrative_area_level_1', 'political'),
          component('Türkiye', 'country'),
        ],
      }),
    ).toEqual({
      venue_id: 'stand-in-galata-tower',
      is_owner: true,
      phone_number: '0212 000',
      email: 'owner@galata.test',
      photos: ['https://photos.test/galata.png'],
      categories: [4, 5],
      tags: [5],
      lat: 41.0256,
      lng: 28.9741,
      name: 'Galata Kulesi',
      address: 'Bereketzade, Galata Kulesi, 34421 Beyoğlu/İstanbul, Türkiye',
      city: 'İstanbul',
      country: 'Türkiye',
    });
  });

  test.each([
    ['no details', undefined],
    ['no address components', {}],
    ['an empty list of them', { address_components: [] }],
  ])('leaves the city and country out with %s', (_name, details) => {
    const body = createPlaceBody(record, details);
    // `in` is used because a key present with the value undefined would pass an equality check.
    expect('city' in body || 'country' in body).toBe(false);
  });

  test('a province missing sends an empty city; owner "no" sends false; no photo an empty list', () => {
    const body = createPlaceBody(
      { ...record, is_owner: 'no', photos: [] },
      {
        address_components: [component('Türkiye', 'country')],
      },
    );
    expect(body).toMatchObject({ city: '', country: 'Türkiye', is_owner: false, photos: [] });
  });
});
