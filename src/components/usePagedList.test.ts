import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from './usePagedList';

type Pending = { page: number; search: string; resolve: (items: string[]) => void; reject: () => void };

/** A loader whose answers the test gives, in any order. */
function loader() {
  const asked: Pending[] = [];
  const load = jest.fn(
    (page: number, search: string) =>
      new Promise<string[]>((resolve, reject) =>
        asked.push({ page, search, resolve, reject: () => reject(new Error('x')) }),
      ),
  );
  const answer = async (index: number, items?: string[]) => {
    await act(async () => (items ? asked[index]!.resolve(items) : asked[index]!.reject()));
  };
  return { load, asked, answer };
}

const askedPages = (asked: Pending[]) => asked.map(({ page, search }) => `${page}:${search}`);

test('page 1 at first; no next page before the first fling; one page per fling, appended', async () => {
  const { load, asked, answer } = loader();
  const { result } = renderHook(() => usePagedList(load, 7));
  await answer(0, ['a', 'b']);
  act(() => result.current.onEndReached());
  expect(askedPages(asked)).toEqual(['1:']);

  act(() => result.current.onFling());
  act(() => result.current.onEndReached());
  act(() => result.current.onEndReached());
  await answer(1, ['c']);
  act(() => result.current.onEndReached());
  expect(askedPages(asked)).toEqual(['1:', '2:']);
  expect(result.current.items).toEqual(['a', 'b', 'c']);
});

test('a failed page keeps the counter: the next fling asks the same page again', async () => {
  const { load, asked, answer } = loader();
  const { result } = renderHook(() => usePagedList(load, 7));
  await answer(0, ['a']);
  act(() => result.current.onFling());
  act(() => result.current.onEndReached());
  await answer(1);
  act(() => result.current.onFling());
  act(() => result.current.onEndReached());
  expect(askedPages(asked)).toEqual(['1:', '2:', '2:']);
  expect(result.current.items).toEqual(['a']);
});

test('a late page of the old search is dropped; paging goes on from page 1 of the new search', async () => {
  const { load, asked, answer } = loader();
  const { result } = renderHook(() => usePagedList(load, 7));
  await answer(0, ['a']);
  act(() => result.current.onFling());
  act(() => result.current.onEndReached());
  act(() => result.current.onSearch('an'));
  await answer(2, ['ana']);
  await answer(1, ['late']);
  expect(result.current).toMatchObject({ items: ['ana'], search: 'an' });

  act(() => result.current.onFling());
  act(() => result.current.onEndReached());
  expect(askedPages(asked)).toEqual(['1:', '2:', '1:an', '2:an']);
});

test('typing quickly: only the answer of the last text lands, whatever order the answers come in', async () => {
  const { load, answer } = loader();
  const { result } = renderHook(() => usePagedList(load, 7));
  act(() => result.current.onSearch('a'));
  act(() => result.current.onSearch('an'));
  await answer(2, ['ana']);
  await answer(1, ['a-list']);
  await answer(0, ['all']);
  expect(result.current.items).toEqual(['ana']);
});

test('another owner starts empty and drops the answers asked for the previous one', async () => {
  const { load, asked, answer } = loader();
  const { result, rerender } = renderHook(({ owner }: { owner: number }) => usePagedList(load, owner), {
    initialProps: { owner: 2 },
  });
  await answer(0, ['of 2']);
  act(() => result.current.onSearch('x'));
  rerender({ owner: 3 });
  expect(result.current).toMatchObject({ items: [], search: '' });
  await answer(1, ['of 2, x']);
  await answer(2, ['of 3']);
  expect(result.current.items).toEqual(['of 3']);
  expect(askedPages(asked)).toEqual(['1:', '1:x', '1:']);
});

test('a refresh empties the list at once, asks page 1 of the search and hides its indicator after 800 ms', async () => {
  jest.useFakeTimers();
  try {
    const { load, asked, answer } = loader();
    const { result } = renderHook(() => usePagedList(load, 7));
    await answer(0, ['a']);
    act(() => result.current.onSearch('b'));
    await answer(1, ['b']);
    act(() => result.current.onFling());
    act(() => result.current.onEndReached());
    await answer(2, ['b2']);
    act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ items: [], refreshing: true, search: 'b' });
    await answer(3);
    expect(result.current.items).toEqual([]);
    act(() => jest.advanceTimersByTime(800));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onFling());
    act(() => result.current.onEndReached());
    expect(askedPages(asked)).toEqual(['1:', '1:b', '2:b', '1:b', '1:b']);
  } finally {
    jest.useRealTimers();
  }
});
