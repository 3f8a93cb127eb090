/*
 * Drives the paging hook with a fetch that the tests answer by hand: the harness records each
 * request in `calls` and each list update in `writes`, and a request stays open until a test
 * settles it by its index. The tests then check which pages were asked and which answers reached
 * the list. Indexes count the requests of the whole test, so one more request shifts those after
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Memory } from '../../../store/types';
import { useMemoryPages } from './useMemoryPages';

type Call = { key: string; page: number; resolve: (list: Memory[]) => void; reject: () => void };

function harness(initialKey = 'universe') {
  const calls: Call[] = [];
  const writes: { ids: unknown[]; append: boolean }[] = [];
  const hook = renderHook(
    ({ key }: { key: string }) =>
      useMemoryPages(
        key,
        (page) =>
          new Promise<Memory[]>((resolve, reject) => {
            // `key` comes from the render that supplied this fetch, so a test can tell which
            // filter a request was made for.
            calls.push({ key, page, resolve, reject: () => reject(new Error('down')) });
          }),
        (list, append) => writes.push({ ids: list.map((m) => m.id), append }),
      ),
    { initialProps: { key: initialKey } },
  );
  const answer = async (index: number, ids: number[] | 'fail') => {
    // The async act lets the promise callbacks and their state updates finish before the next
    // expectation.
    await act(async () => {
      if (ids === 'fail') calls[index]!.reject();
      else calls[index]!.resolve(ids.map((id) => ({ id })));
    });
  };
  return { calls, writes, hook, answer };
}

test('no page before the list moves; one page per fling; an empty page still advances', async () => {
  const { calls, writes, hook, answer } = harness();
  expect(hook.result.current.loading).toBe(true);
  await answer(0, [1, 2]);
  expect(hook.result.current.loading).toBe(false);

  // The guard starts set, so an end report from a list that has not moved asks nothing.
  act(() => hook.result.current.onEndReached());
  expect(calls).toHaveLength(1);

  act(() => hook.result.current.onScrollStart());
  act(() => hook.result.current.onEndReached());
  // The first report set the guard again and its page is still open, so this one is dropped.
  act(() => hook.result.current.onEndReached());
  expect(calls.map((c) => c.page)).toEqual([1, 2]);
  await answer(1, []);
  act(() => hook.result.current.onScrollStart());
  act(() => hook.result.current.onEndReached());
  expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  expect(writes).toEqual([
    { ids: [1, 2], append: false },
    { ids: [], append: true },
  ]);
});

test('a failed page keeps the counter and offers a retry of the same page', async () => {
  const { calls, hook, answer } = harness();
  await answer(0, [1]);
  act(() => hook.result.current.onScrollStart());
  act(() => hook.result.current.onEndReached());
  await answer(1, 'fail');
  expect(hook.result.current.failure).toBe('page');
  // A retry needs no new scroll; the counter still stands at 1, so page 2 is asked again.
  act(() => hook.result.current.retry());
  expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  await answer(2, [2]);
  expect(hook.result.current.failure).toBeNull();
});

test('a late page of the old filter is dropped, and paging restarts at page 2', async () => {
  const { calls, writes, hook, answer } = harness();
  await answer(0, [1]);
  act(() => hook.result.current.onScrollStart());
  act(() => hook.result.current.onEndReached());
  hook.rerender({ key: 'follow' });
  expect(hook.result.current.loading).toBe(true);
  // Call 1 is the old filter's page 2 and call 2 the new filter's page 1; answering 2 first makes
  // the old page the late one.
  await answer(2, [10]);
  await answer(1, [2]);
  expect(writes).toEqual([
    { ids: [1], append: false },
    { ids: [10], append: false },
  ]);
  act(() => hook.result.current.onScrollStart());
  act(() => hook.result.current.onEndReached());
  expect(calls[3]).toMatchObject({ key: 'follow', page: 2 });
});

test('a failed first page ends the spinner with a retry; a failed refresh stops its indicator', async () => {
  const { calls, hook, answer } = harness();
  await answer(0, 'fail');
  expect(hook.result.current).toMatchObject({ loading: false, failure: 'first' });
  // Retrying a first page raises the attempt, which renames the request and so brings the spinner
  // back.
  act(() => hook.result.current.retry());
  expect(hook.result.current.loading).toBe(true);
  await answer(1, [1]);
  act(() => hook.result.current.onRefresh());
  expect(hook.result.current.refreshing).toBe(true);
  await answer(2, 'fail');
  expect(hook.result.current).toMatchObject({ refreshing: false, failure: 'refresh', loading: false });
  expect(calls.map((c) => c.page)).toEqual([1, 1, 1]);
});
