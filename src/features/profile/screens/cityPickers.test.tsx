/*
 * Runs one set of paging tests against two screens that share the city list, with real actions and
 * a stubbed server. `PICKERS` holds what differs: the route, the path, the number of the first
 * page, the shape of an answer and the store field. Answers are queued in the order in which
 * requests will arrive, and each has its own city id, so a row on screen tells which answer
 * produced it. The page and text of the requests are then compared through `asked`.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { listeningApiStub } from '../../../../test/apiStub';
import { renderScreen, resetStore, testNavigation } from '../../../../test/setupScreenHarness';
import { store } from '../../../store';
import { ProfileUpdateLiveIn } from './ProfileUpdateLiveIn';
import { TravelModeScreen } from './TravelModeScreen';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

// Whole screen trees answer slower than the default second on a loaded test machine.
configure({ asyncUtilTimeout: 5000 });
const api = listeningApiStub();

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => resetStore('en', { id: 7, token: 't', travel_mode: false }));

/**
 * What sets one picker apart from the other; the tests below read these fields and never name a
 * screen.
 */
type Picker = {
  name: string;
  Screen: React.ComponentType;
  route: string;
  params: Record<string, unknown>;
  path: string;
  /** The page number the server is sent for the first page. */
  first: number;
  /** A page of cities as the route answers it. */
  answer: (cities: { id: number; city: string; country: string }[]) => unknown;
  slice: 'cities' | 'travelModeCities';
};

const PICKERS: Picker[] = [
  {
    name: 'home city',
    Screen: ProfileUpdateLiveIn,
    route: 'ProfileUpdateLiveIn',
    params: { where: 'profileUpdate' },
    path: 'POST search/cities',
    first: 0,
    // This route wraps its cities in an object, while the travel route answers with the bare
    // array.
    answer: (cities) => ({ cities }),
    slice: 'cities',
  },
  {
    name: 'travel city',
    Screen: TravelModeScreen,
    route: 'TravelMode',
    params: {},
    path: 'POST search/travel-mode-cities',
    first: 1,
    answer: (cities) => cities,
    slice: 'travelModeCities',
  },
];

describe.each(PICKERS)('the $name picker', ({ Screen, route, params, path, first, answer, slice }) => {
  const prefix = route === 'TravelMode' ? 'travelMode' : 'profileUpdateLiveIn';
  // `n` is the place in the queue of answers, not a page number: `page(3)` holds the single city
  // 30, whichever page was asked for.
  const page = (n: number, fields: { delayMs?: number } = {}) => ({
    data: answer([{ id: n * 10, city: `City${n}`, country: 'Turkey' }]),
    ...fields,
  });
  const row = (id: number) => `${prefix}.city.${id}`;
  /** What was asked, as "server page:text". */
  const asked = () =>
    api.callsTo(path).map((request) => {
      // Checks the page size on each request in passing, so a test that reads the list also proves
      // the limit of 30.
      const body = request.body as { page: number; search: string; limit: number };
      expect(body.limit).toBe(30);
      return `${body.page}:${body.search}`;
    });
  const list = () => screen.getByTestId(`${prefix}.list`);
  const fling = () => fireEvent(list(), 'momentumScrollBegin');
  const reachEnd = () => fireEvent(list(), 'endReached');
  const open = () => renderScreen(Screen, { name: route, params, below: ['ProfileUpdate'] });
  // Turns a page counted from 1 into the server's number: `p(2)` is 1 for the home city, which
  // starts at 0, and 2 for the travel city, which starts at 1.
  const p = (n: number) => first + n - 1;

  test('pages come one per fling, with the text held; each text asks its first page at once and replaces the list', async () => {
    api.answer(path, page(1), page(2), page(3), page(4), page(5));
    open();
    await screen.findByTestId(row(10));
    // Reaching the end without a fling before it asks for nothing, so only the opening request is
    // recorded.
    reachEnd();
    expect(asked()).toEqual([`${p(1)}:`]);
    fling();
    // Two end events after one fling must lead to one request; a second would take `page(3)` from
    // the queue and shift all later rows.
    reachEnd();
    reachEnd();
    await screen.findByTestId(row(20));
    expect(screen.getByTestId(row(10))).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(`${prefix}.search.field`), 'iz');
    await screen.findByTestId(row(30));
    // A new text replaces the rows, while the next page above was added below row 10.
    expect(screen.queryByTestId(row(10))).toBeNull();
    fling();
    reachEnd();
    await screen.findByTestId(row(40));
    fireEvent.changeText(screen.getByTestId(`${prefix}.search.field`), '');
    await screen.findByTestId(row(50));
    // Clearing the text counts as a new search too, so the last request is the first page again.
    expect(asked()).toEqual([`${p(1)}:`, `${p(2)}:`, `${p(1)}:iz`, `${p(2)}:iz`, `${p(1)}:`]);
  });

  test('a late answer for an older text is dropped, and so is a next page asked before the text changed', async () => {
    // The second answer goes to the next page of the empty text, the third to "i" and the fourth
    // to "iz". The two in the middle arrive 300 ms late, after the text has moved on.
    api.answer(path, page(1), { ...page(2), delayMs: 300 }, { ...page(3), delayMs: 300 }, page(4));
    open();
    await screen.findByTestId(row(10));
    fling();
    reachEnd();
    fireEvent.changeText(screen.getByTestId(`${prefix}.search.field`), 'i');
    fireEvent.changeText(screen.getByTestId(`${prefix}.search.field`), 'iz');
    await screen.findByTestId(row(40));
    // Waits 400 ms, past the 300 ms delays, so both late answers have had their chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId(row(20))).toBeNull();
    expect(screen.queryByTestId(row(30))).toBeNull();
    expect(store.getState().profile[slice].map((city) => city.id)).toEqual([40]);
  });

  test('a failed first page says so with a retry; a failed next page says it under the rows and asks that page again', async () => {
    // The queue pairs each failure with the answer to its retry: a server error on the first page,
    // then a lost connection on the next.
    api.answer(path, { status: 500 }, page(1), { networkError: true }, page(2));
    open();
    fireEvent.press(await screen.findByTestId(`${prefix}.loadFailed.retry`));
    await screen.findByTestId(row(10));
    expect(screen.queryByTestId(`${prefix}.loadFailed`)).toBeNull();
    fling();
    reachEnd();
    await screen.findByTestId(`${prefix}.moreFailed`);
    // The failed page is not skipped, and no other one goes out before the retry.
    fling();
    reachEnd();
    fireEvent.press(screen.getByTestId(`${prefix}.moreFailed.retry`));
    await screen.findByTestId(row(20));
    expect(screen.queryByTestId(`${prefix}.moreFailed`)).toBeNull();
    // Each page number appears twice in a row, once for the failure and once for its retry; the
    // fling in between added nothing.
    expect(asked()).toEqual([`${p(1)}:`, `${p(1)}:`, `${p(2)}:`, `${p(2)}:`]);
  });

  test('a pull empties the list at once, asks the first page of the text held and hides its indicator after 800 ms', async () => {
    api.answer(path, page(1), page(2), { ...page(3), delayMs: 1500 });
    open();
    await screen.findByTestId(row(10));
    fireEvent.changeText(screen.getByTestId(`${prefix}.search.field`), 'an');
    await screen.findByTestId(row(20));
    // The refresh is called straight from the control's props, as there is no real pull gesture in
    // the test.
    void act(() => list().props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId(row(20))).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId(`${prefix}.search.field`).props.value).toBe('an');
    // The answer takes longer than the indicator.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false), { timeout: 1400 });
    expect(screen.queryByTestId(row(30))).toBeNull();
    await screen.findByTestId(row(30));
    expect(asked()).toEqual([`${p(1)}:`, `${p(1)}:an`, `${p(1)}:an`]);
  });

  test('leaving empties the list, and an answer still on its way is not stored', async () => {
    api.answer(path, page(1), { ...page(2), delayMs: 200 });
    open();
    await screen.findByTestId(row(10));
    fling();
    reachEnd();
    // Leaves while the second page is still 200 ms away, which is the answer that must not reach
    // the store.
    act(() => testNavigation.goBack());
    expect(store.getState().profile[slice]).toEqual([]);
    // Waits until the stub has nothing left to answer; checking sooner would pass even if the late
    // page were stored.
    await act(() => api.idle());
    expect(store.getState().profile[slice]).toEqual([]);
  });
});
