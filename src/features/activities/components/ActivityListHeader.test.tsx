/*
 * Checks the search box's delay by typing into the rendered header under fake timers and recording
 * each change of the search term in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ActivityListHeader, SEARCH_DEBOUNCE_MS } from './ActivityListHeader';

// The header's neighbours are replaced by components that draw nothing, which leaves the search
// box as the part under test.
jest.mock('../../home/components/OnlineUsers', () => ({ OnlineUsers: () => null }));
jest.mock('./ActivityCategoryFilter', () => ({ ActivityCategoryFilter: () => null }));
jest.mock('./ActivityDateFilterModal', () => ({ ActivityDateFilterModal: () => null }));

beforeEach(() => {
  // Must come before the header is rendered and typed into, so that its setTimeout is the one the
  // tests advance.
  jest.useFakeTimers();
  setTestLanguage('en');
});
afterEach(() => jest.useRealTimers());

function renderHeader() {
  // A new store for each call, so no term carries over from one test to the next.
  const store = createAppStore();
  // Every change of the stored term, as the grid's filter watch sees them.
  const terms: string[] = [];
  let last = store.getState().activity.activitySearchTerm;
  // Subscribers run after every dispatch, changed or not; comparing with the last term records
  // real changes only.
  store.subscribe(() => {
    const term = store.getState().activity.activitySearchTerm;
    if (term !== last) terms.push(term);
    last = term;
  });
  render(
    <Provider store={store}>
      <ActivityListHeader />
    </Provider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('activity.search.field'), text);
  // act lets React apply the updates that the fired timers cause before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, terms, type, wait };
}

// The letters fall at 0, 200 and 400 ms and each restarts the delay, so the single write is due at
// 900.
test('only the last text typed within 500 ms reaches the store, once', () => {
  const header = renderHeader();
  header.type('m');
  header.wait(200);
  header.type('mo');
  header.wait(200);
  header.type('mod');
  // One millisecond short of the delay, at 899, the store must still hold its initial term.
  header.wait(SEARCH_DEBOUNCE_MS - 1);
  expect(header.store.getState().activity.activitySearchTerm).toBe('');
  header.wait(1);
  expect(header.terms).toEqual(['mod']);
});

// Erasing at 100 ms cancels the first timer; the second fires at 600 with the term the store
// already has.
test('a letter typed and erased within 500 ms writes the old term again, which changes nothing', () => {
  const header = renderHeader();
  header.type('m');
  header.wait(100);
  header.type('');
  header.wait(SEARCH_DEBOUNCE_MS);
  expect(header.terms).toEqual([]);
});
