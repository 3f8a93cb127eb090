/*
 * Checks how the general slice starts, stores payloads and clears, with the device's country under
 * the test's control. Each test sets the mocked country before it builds a state, because the
 * starting language is worked out from that country when the state is created.
 */
import * as T from '../actionTypes';
import { createAppStore } from '../index';
import { sliceAfter } from '../../../test/sliceAfter';

// Jest hoists this call above the imports, so the reducer already loads with the mock; the factory
// creates its own `jest.fn` because nothing declared below exists yet at that point.
jest.mock('../../platform/deviceInfo', () => ({ getCountryCode: jest.fn(() => 'TR') }));
const mockCountry: jest.Mock<string, []> = jest.requireMock('../../platform/deviceInfo').getCountryCode;

describe('general slice', () => {
  test.each([
    ['TR', 'tr'],
    ['tr', 'tr'],
    ['DE', 'en'],
    ['', 'en'],
  ])('on a device in country "%s" the language starts as %s', (country, language) => {
    mockCountry.mockReturnValue(country);
    expect(createAppStore().getState().general.deviceLanguage).toBe(language);
  });

  test.each<[string, string, unknown]>([
    [T.SET_INTERESTS, 'interests', [{ id: 1 }]],
    [T.SET_EXPECTATION, 'expectations', [{ id: 2 }]],
    [T.SET_CITY_EXPERIENCES, 'cityExperiences', [{ id: 3 }]],
    [T.SET_MOVIES, 'movies', [{ id: 4 }]],
    [T.SET_CURRENCIES, 'currencies', [{ id: 1, code: 'TRY', name: 'Lira', symbol: '₺' }]],
    [T.SET_DEVICE_LANGUAGE, 'deviceLanguage', 'en'],
  ])('%s stores %s', (type, field, payload) => {
    mockCountry.mockReturnValue('TR');
    expect(sliceAfter('general', {}, { type, payload })[field as 'movies']).toEqual(payload);
  });

  test('the clear type works the language out from the device again, not from the choice', () => {
    mockCountry.mockReturnValue('TR');
    const state = sliceAfter(
      'general',
      {},
      { type: T.SET_DEVICE_LANGUAGE, payload: 'en' },
      { type: T.SET_INTERESTS, payload: [{ id: 1 }] },
      { type: T.CLEAR_ALL_GENERAL_REDUCER },
    );
    // The choice was 'en' and the country is TR, so 'tr' here can only come from asking the device
    // again.
    expect(state).toEqual({
      interests: [],
      expectations: [],
      cityExperiences: [],
      movies: [],
      deviceLanguage: 'tr',
      currencies: [],
      unsubscribeTokenRefresh: undefined,
    });
  });

  test('a language the word table lacks is not stored', () => {
    mockCountry.mockReturnValue('TR');
    expect(sliceAfter('general', {}, { type: T.SET_DEVICE_LANGUAGE, payload: 'de' }).deviceLanguage).toBe('tr');
  });
});
