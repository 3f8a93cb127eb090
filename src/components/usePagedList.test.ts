/*
 * Drives the paging hook with requests that stay open until the test answers them, so answers can
 * land late, out of order or after unmount. The setup records requests in the order they were
 * asked, the pages the hook stored, and the pending side reloads of a refresh; a test picks a
 * request by its index and answers it. The cases run from the mount through gated paging,
 * failures, key changes, reload signals and pull to refresh to lists whose end is reachable
 * without scrolling.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RequestOutcome } from '../utils/requestOutcome';
import { usePagedList, type FirstPage } from './usePagedList';

type Page = { ids: number[]; pagesTotal: number };
type Call = { page: number; key: string; answer: (outcome: RequestOutcome<Page>) => Promise<void> };

/** A list whose requests the test answers one by one; `stored` is what reached the store. */
function setup(initial: { key?: string; firstPage?: FirstPage; signal?: number } = {}) {
  const calls: Call[] = [];
  const stored: [number, number[], string][] = [];
  const others: (() => void)[] = [];
  const options = {
    fetchPage: (page: number, key: string) =>
      new Promise<RequestOutcome<Page>>((resolve) => {
        // Resolving inside an async act lets the hook's follow-up steps and state updates finish
        // before the awaiting test goes on.
        calls.push({ page, key, answer: (outcome) => act(async () => resolve(outcome)) });
      }),
    applyPage: (page: number, data: Page, key: string) => stored.push([page, data.ids, key]),
    isLastPage: (page: number, data: Page) => page >= data.pagesTotal,
    // Stays pending until the test calls the stored resolver, which keeps the refresh spinner up
    // on purpose.
    onRefresh: () => new Promise<void>((resolve) => others.push(resolve)),
  };
  // The fallback here is 'held', while the hook's own default is 'load', so a plain setup() starts
  // with no request.
  const view = renderHook(
    ({ key, signal }: { key: string; signal: number }) =>
      usePagedList({ ...options, key, reloadSignal: signal, firstPage: initial.firstPage ?? 'held' }),
    { initialProps: { key: initial.key ?? 'all', signal: initial.signal ?? 0 } },
  );
  const list = () => view.result.current;
  // The drag carries no event, so no measures are recorded; it only opens the gate for the call
  // after it.
  const more = async () => {
    await act(() => list().onScrollBeginDrag());
    await act(() => list().loadMore());
  };
  // Leaving out the signal passes 0 again; after a test has raised it, that would itself count as
  // a change and ask page 1.
  const rerender = (key: string, signal = 0) => act(() => view.rerender({ key, signal }));
  return { calls, stored, others, view, list, more, rerender };
}

/**
 * With 9 pages by default the end stays out of reach unless a test passes a smaller total.
 */
const ok = (ids: number[], pagesTotal = 9): RequestOutcome<Page> => ({ ok: true, data: { ids, pagesTotal } });
/**
 * A failure arrives as a resolved outcome, not as a rejected promise.
 */
const failed: RequestOutcome<Page> = { ok: false, error: new TypeError('Network request failed') };
const asked = (calls: Call[]) => calls.map((call) => [call.page, call.key]);

describe('usePagedList', () => {
  test.each<[FirstPage, boolean, number]>([
    ['held', false, 0],
    ['quiet', false, 1],
    ['load', true, 1],
  ])('first page %s: spinner %s, %i request at mount', (firstPage, spinner, requests) => {
    const t = setup({ firstPage });
    expect(t.list().reloading).toBe(spinner);
    expect(t.calls).toHaveLength(requests);
  });

  test('a next page only after a drag, once per drag, advanced on success and never past the end', async () => {
    const t = setup();
    await act(() => t.list().loadMore());
    expect(t.calls).toHaveLength(0);
    // The refused call above left the end waiting, and without measures that counts as in reach:
    // the drag itself asks page 2, and the loadMore after it stops at the request in flight.
    await t.more();
    await act(() => t.list().loadMore());
    expect(asked(t.calls)).toEqual([[2, 'all']]);
    expect(t.list().loadingMore).toBe(true);
    await t.calls[0]!.answer(ok([3, 4], 3));
    expect(t.list().loadingMore).toBe(false);
    await t.more();
    // Page 3 of 3 is the last one (3 >= 3), so the drag that follows asks nothing.
    await t.calls[1]!.answer(ok([5, 6], 3));
    await t.more();
    expect(asked(t.calls)).toEqual([
      [2, 'all'],
      [3, 'all'],
    ]);
    expect(t.stored.map(([page]) => page)).toEqual([2, 3]);
  });

  test('a failed page ends its spinner, keeps the counter, blocks paging and retries the same page', async () => {
    const t = setup();
    await t.more();
    await t.calls[0]!.answer(failed);
    expect(t.list()).toMatchObject({ loadingMore: false, failure: 'more' });
    // The gate is open after this drag; it is the recorded 'more' failure that blocks the request
    // until retry.
    await t.more();
    expect(t.calls).toHaveLength(1);
    await act(() => t.list().retry());
    expect(t.calls[1]!.page).toBe(2);
    await t.calls[1]!.answer(ok([3]));
    expect(t.list().failure).toBeNull();
    await t.more();
    expect(t.calls[2]!.page).toBe(3);
  });

  test('a key change restarts at page 1 behind the spinner and drops every answer asked for the old key', async () => {
    const t = setup();
    await t.more();
    // This request belongs to generation 0, the cat-2 reload to 1 and the cat-3 reload to 2, so
    // only the last one's answer matches the counter.
    const oldNext = t.calls[0]!;
    await t.rerender('cat-2');
    const firstReload = t.calls[1]!;
    await t.rerender('cat-3');
    const secondReload = t.calls[2]!;
    expect(asked([firstReload, secondReload])).toEqual([
      [1, 'cat-2'],
      [1, 'cat-3'],
    ]);
    expect(t.list()).toMatchObject({ reloading: true, loadingMore: false });

    // The newest request is answered first, so the older answers land on a finished list and would
    // overwrite it if they were stored.
    await secondReload.answer(ok([30], 1));
    expect(t.list().reloading).toBe(false);
    await firstReload.answer(ok([20]));
    await oldNext.answer(ok([3, 4]));
    expect(t.stored).toEqual([[1, [30], 'cat-3']]);
    expect(t.list()).toMatchObject({ failure: null, loadingMore: false });
    // Page 1 of cat-3 was its last page.
    await t.more();
    expect(t.calls).toHaveLength(3);
  });

  test('a reload signal asks page 1 quietly with the key in force and overtakes what was on its way', async () => {
    const t = setup();
    await t.more();
    await t.rerender('all', 1);
    expect(t.list().reloading).toBe(false);
    expect(asked(t.calls)).toEqual([
      [2, 'all'],
      [1, 'all'],
    ]);
    // Page 2 was asked before the reload, so its late answer must not extend the list that page 1
    // is about to replace.
    await t.calls[0]!.answer(ok([3, 4]));
    await t.calls[1]!.answer(ok([1, 2]));
    expect(t.stored).toEqual([[1, [1, 2], 'all']]);
    // A quiet reload that fails leaves the list and offers a retry under it.
    await t.rerender('all', 2);
    await t.calls[2]!.answer(failed);
    expect(t.list().failure).toBe('refresh');
  });

  test('a failed reload ends the spinner and blocks paging until its retry has landed', async () => {
    const t = setup({ firstPage: 'load' });
    // Page 1 was asked behind the spinner, which makes its failure 'reload' rather than 'refresh'.
    await t.calls[0]!.answer(failed);
    expect(t.list()).toMatchObject({ reloading: false, failure: 'reload' });
    await t.more();
    expect(t.calls).toHaveLength(1);
    await act(() => t.list().retry());
    expect(t.list().reloading).toBe(true);
    await t.calls[1]!.answer(ok([1, 2]));
    await t.more();
    expect(t.calls[2]!.page).toBe(2);
  });

  test('pull to refresh restarts at page 1 and its spinner waits for the side lists, failed or overtaken', async () => {
    const t = setup();
    await t.more();
    await t.calls[0]!.answer(ok([3, 4]));
    await act(() => t.list().refresh());
    expect(t.list().refreshing).toBe(true);
    // Page 1 has landed, but the spinner waits for both promises and the side lists are still
    // pending.
    await t.calls[1]!.answer(ok([1, 2]));
    expect(t.list().refreshing).toBe(true);
    await act(async () => t.others[0]!());
    expect(t.list().refreshing).toBe(false);
    await t.more();
    // The counter had reached 2 before the refresh; storing page 1 set it back, so page 2 is asked
    // again.
    expect(t.calls[2]!.page).toBe(2);

    // Overtaken by a key change: its answer is dropped, its spinner still ends.
    await act(() => t.list().refresh());
    await t.rerender('cat-2');
    await act(async () => t.others[1]!());
    await t.calls[3]!.answer(ok([9]));
    expect(t.list().refreshing).toBe(false);
    expect(t.stored.at(-1)).toEqual([1, [1, 2], 'all']);
    // The dropped refresh answer did not clear the mark that this request runs behind the
    // full-list spinner, so its failure is 'reload'.
    await t.calls[4]!.answer(failed);
    expect(t.list().failure).toBe('reload');
  });

  test('a failed refresh offers a retry that refreshes again', async () => {
    const t = setup();
    await act(() => t.list().refresh());
    await act(async () => t.others[0]!());
    await t.calls[0]!.answer(failed);
    expect(t.list()).toMatchObject({ refreshing: false, failure: 'refresh' });
    // Retrying a 'refresh' failure runs the whole refresh, side lists included, not just page 1.
    await act(() => t.list().retry());
    expect(t.list().refreshing).toBe(true);
    expect(t.calls[1]!.page).toBe(1);
  });

  describe('a list whose end is in reach without scrolling', () => {
    const scroll = (offset: number, content: number, viewport = 800) =>
      ({
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: content },
          layoutMeasurement: { width: 390, height: viewport },
        },
      }) as never;
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as never;

    test('a short first page: the end reported before the first drag is asked for when the drag begins', async () => {
      const t = setup();
      // The list reports its end once, at mount, and not again while its content stays the same.
      await act(() => t.list().listProps.onEndReached());
      expect(t.calls).toHaveLength(0);
      // What is left below is 1100 - 300 - 800 = 0, within the threshold of half the viewport
      // (400), so the waiting end is asked for.
      await act(() => t.list().listProps.onScrollBeginDrag(scroll(300, 1100)));
      expect(asked(t.calls)).toEqual([[2, 'all']]);
      await t.calls[0]!.answer(ok([3, 4]));
      // Dragged away from the end, the next drag asks nothing until the end is reported again.
      await act(() => t.list().listProps.onEndReached());
      // Here 2200 - 0 - 800 = 1400 lies beyond 400, so the waiting end is forgotten while the gate
      // stays open.
      await act(() => t.list().listProps.onScrollBeginDrag(scroll(0, 2200)));
      expect(t.calls).toHaveLength(1);
      // With the gate still open this report asks page 3 at once; the drag after it finds no end
      // waiting and adds no request.
      await act(() => t.list().listProps.onEndReached());
      await act(() => t.list().listProps.onScrollBeginDrag(scroll(1200, 2200)));
      expect(t.calls.map((call) => call.page)).toEqual([2, 3]);
    });

    test('rows that do not fill the list ask on without a drag until they do, or until the end', async () => {
      const t = setup();
      // The viewport alone asks nothing: the content length is still unknown (-1) until the next
      // event.
      await act(() => t.list().listProps.onLayout(layout(800)));
      await act(() => t.list().listProps.onContentSizeChange(390, 300));
      expect(asked(t.calls)).toEqual([[2, 'all']]);
      await t.calls[0]!.answer(ok([3, 4]));
      // 600 is more than the 300 measured when page 2 was asked and still below 800, so page 3
      // follows; at 900 the rows fill the list and the asking stops.
      await act(() => t.list().listProps.onContentSizeChange(390, 600));
      expect(t.calls).toHaveLength(2);
      await t.calls[1]!.answer(ok([5, 6]));
      await act(() => t.list().listProps.onContentSizeChange(390, 900));
      expect(t.calls).toHaveLength(2);

      // After a restart: an empty page leaves the list as long as before and ends the asking.
      await t.rerender('cat-2');
      await t.calls[2]!.answer(ok([1]));
      // The restart reset the remembered length to -1, so 100 counts as growth although the
      // previous list was longer.
      await act(() => t.list().listProps.onContentSizeChange(390, 100));
      expect(t.calls[3]!.page).toBe(2);
      await t.calls[3]!.answer(ok([]));
      // Still 100, as when page 2 was asked: no growth, so no further request even though the end
      // was not reported.
      await act(() => t.list().listProps.onContentSizeChange(390, 100));
      expect(t.calls).toHaveLength(4);

      // The last page ends it too.
      await t.rerender('cat-3');
      await t.calls[4]!.answer(ok([1], 1));
      await act(() => t.list().listProps.onContentSizeChange(390, 100));
      expect(t.calls).toHaveLength(5);
    });
  });

  test('answers landing after unmount are dropped', async () => {
    const t = setup({ firstPage: 'load' });
    t.view.unmount();
    // No newer request was made, so the generation still matches; the unmount alone is what drops
    // this answer.
    await t.calls[0]!.answer(ok([1]));
    expect(t.stored).toEqual([]);
  });
});
