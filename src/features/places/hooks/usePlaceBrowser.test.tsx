import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import type { PageOutcome, PlacesQuery } from '../loadPlacesPage';
import { usePlaceBrowser } from './usePlaceBrowser';

jest.mock('../../../actions', () => ({ getPlaceCategories: () => () => Promise.resolve() }));

type Asked = {
  query: PlacesQuery;
  page: number;
  append: boolean;
  isCurrent: () => boolean;
  settle: (o: PageOutcome) => void;
};

function browserWithLoader() {
  const asked: Asked[] = [];
  const load = (query: PlacesQuery, page: number, append: boolean, isCurrent: () => boolean) =>
    new Promise<PageOutcome>((resolve) => asked.push({ query, page, append, isCurrent, settle: resolve }));
  const view = renderHook(() => usePlaceBrowser(load), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { asked, view };
}

const settle = async (entry: Asked | undefined, outcome: PageOutcome) => {
  await act(async () => entry?.settle(outcome));
};

test('no page is asked before the first fling, one per fling after, and the counter moves only on success', async () => {
  const { asked, view } = browserWithLoader();
  await settle(asked[0], 'loaded');
  act(() => view.result.current.onEndReached());
  expect(asked).toHaveLength(1);

  act(() => view.result.current.onScrollBegin());
  act(() => view.result.current.onEndReached());
  act(() => view.result.current.onEndReached());
  expect(asked.map((a) => [a.page, a.append])).toEqual([
    [1, false],
    [2, true],
  ]);
  await settle(asked[1], 'failed');
  expect(view.result.current.failure).toBe('page');

  act(() => view.result.current.retry());
  expect(asked[2]?.page).toBe(2);
  await settle(asked[2], 'loaded');
  act(() => view.result.current.onScrollBegin());
  act(() => view.result.current.onEndReached());
  expect(asked[3]?.page).toBe(3);
});

test('a new text makes every earlier request stale, and the next page carries the text and the pill', async () => {
  const { asked, view } = browserWithLoader();
  await settle(asked[0], 'loaded');
  act(() => view.result.current.onPill(4));
  act(() => view.result.current.onChangeText('a'));
  act(() => view.result.current.onChangeText('ab'));
  expect(asked.slice(1).map((a) => a.isCurrent())).toEqual([false, false, true]);
  await settle(asked[3], 'loaded');
  act(() => view.result.current.onScrollBegin());
  act(() => view.result.current.onEndReached());
  expect(asked[4]).toMatchObject({ query: { text: 'ab', category: 4 }, page: 2, append: true });
});

test('while page 1 has failed no next page is asked; the retry asks page 1 again', async () => {
  const { asked, view } = browserWithLoader();
  await settle(asked[0], 'failed');
  expect(view.result.current.failure).toBe('first');
  act(() => view.result.current.onScrollBegin());
  act(() => view.result.current.onEndReached());
  expect(asked).toHaveLength(1);
  act(() => view.result.current.retry());
  expect(asked[1]).toMatchObject({ page: 1, append: false });
});
