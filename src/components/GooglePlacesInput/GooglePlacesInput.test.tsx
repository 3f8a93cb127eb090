/*
 * Runs the search field against a mocked Places service with real timers, so the typing pause and
 * the requests take their normal course. The autocomplete handler notes each input in asked, which
 * shows both what was sent and that nothing was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { store } from '../../store';
import { SET_DEVICE_LANGUAGE } from '../../store/actionTypes';
import { GooglePlacesInput } from './index';

const BASE = 'https://maps.googleapis.com/maps/api/place/';
const server = setupServer();
const asked: string[] = [];
// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  asked.length = 0;
  store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'en' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.use(
    http.get(`${BASE}autocomplete/json`, ({ request }) => {
      const input = new URL(request.url).searchParams.get('input') ?? '';
      asked.push(input);
      // The input is echoed in the description, so 'Mo' yields 'Mo Moda, Kadıköy' and a suggestion
      // shows which request it came from.
      return HttpResponse.json({ predictions: [{ place_id: 'moda', description: `${input} Moda, Kadıköy` }] });
    }),
    http.get(`${BASE}details/json`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      // Echoing fields lets the test check the requested fields through the details that onSelect
      // receives.
      return HttpResponse.json({
        result: { fields: params.get('fields'), geometry: { location: { lat: 40.98, lng: 29.02 } } },
      });
    }),
  );
});
afterEach(() => {
  // setupServer was given no handlers, so this removes them all and beforeEach has to add them
  // again.
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

test('suggestions start from the second character, and choosing one hands over its details', async () => {
  const onSelect = jest.fn();
  render(<GooglePlacesInput onSelect={onSelect} />);
  const field = screen.getByPlaceholderText('Search');
  fireEvent.changeText(field, 'M');
  // 400 ms is past the 300 ms typing pause, so an empty list means no request was scheduled, not
  // that one was still waiting.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(asked).toEqual([]);

  fireEvent.changeText(field, 'Mo');
  const suggestion = await screen.findByRole('button', { name: 'Mo Moda, Kadıköy' });
  expect(asked).toEqual(['Mo']);
  fireEvent.press(suggestion);
  await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
  // The chosen text stays in the field without asking again.
  await new Promise((resolve) => setTimeout(resolve, 400));
  // The field now holds 'Mo Moda, Kadıköy', long enough to search for, so a second entry would
  // appear here if the chosenText check did not stop it.
  expect(asked).toEqual(['Mo']);
  expect(screen.queryByRole('button', { name: /Moda/ })).toBeNull();
  expect(onSelect).toHaveBeenCalledWith(
    { place_id: 'moda', description: 'Mo Moda, Kadıköy' },
    { fields: 'geometry,formatted_address', geometry: { location: { lat: 40.98, lng: 29.02 } } },
  );
});

test('the back button shows only when the caller can go back', () => {
  const goBack = jest.fn();
  const { rerender } = render(<GooglePlacesInput />);
  expect(screen.queryByTestId('googlePlacesInput.back')).toBeNull();
  rerender(<GooglePlacesInput goBack={goBack} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
