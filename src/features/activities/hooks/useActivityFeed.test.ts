/*
 * Drives the feed hook with loaders whose promises stay open until the test settles them, so
 * overlapping answers can land in a chosen order. controlledLoaders records the requests, and
 * setup wraps the rendered hook in short helpers for dragging, reaching the end and reading the
 * state. The tests check which pages were asked, whether an older request still counts as current,
 * and which loading or failure state is set. Requests are indexed in the order they were made, so
 * pages[1] is the second request, not page 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Activity } from '../../../store/types';
import type { FeedPageOutcome } from '../loadActivityFeedPage';
import { useActivityFeed, type FeedLoaders } from './useActivityFeed';

/**
 * One page request as the loader received it, with settle added so that the test can answer it.
 */
type PageCall = {
  page: number;
  append: boolean;
  isCurrent: () => boolean;
  beforeStore: (list: Activity[]) => void;
  settle: (outcome: FeedPageOutcome) => Promise<void>;
};

/** Loaders whose answers the test hands out one by one. */
function controlledLoaders() {
  const pages: PageCall[] = [];
  const refreshes: ((outcome: FeedPageOutcome) => Promise<void>)[] = [];
  const loaders: FeedLoaders = {
    // A promise executor runs at once, so the request is in pages as soon as the loader is called,
    // while its resolve waits inside settle.
    loadPage: (page, _count, append, isCurrent, beforeStore) =>
      new Promise((resolve) => {
        pages.push({
          page,
          append,
          isCurrent,
          beforeStore,
          settle: async (outcome) => {
            // As the real loader does: nothing stored for a request the grid has left behind.
            const landed = outcome.kind === 'loaded' && !isCurrent() ? { kind: 'stale' as const } : outcome;
            // beforeStore gets the list before the promise resolves, and only for a loaded answer
            // that is still current.
            if (landed.kind === 'loaded') beforeStore(landed.list);
            // The async act flushes the state updates that follow the answer, so a test can assert
            // right after awaiting settle.
            await act(async () => resolve(landed));
          },
        });
      }),
    // Unlike a page request, a refresh carries no isCurrent check, so its outcome arrives
    // unchanged however late it lands.
    refreshAll: () =>
      new Promise((resolve) => {
        refreshes.push(async (outcome) => {
          await act(async () => resolve(outcome));
        });
      }),
  };
  return { loaders, pages, refreshes };
}

const list = (...ids: number[]): Activity[] => ids.map((id) => ({ id }));
const loaded = (items: Activity[], pagesTotal: number): FeedPageOutcome => ({
  kind: 'loaded',
  list: items,
  pagesTotal,
});

function setup(initial: Activity[] = list(1, 2)) {
  const control = controlledLoaders();
  // The list is a prop, so a rerender can play the part of the store changing it. Settling a page
  // does not change this prop by itself.
  const view = renderHook(({ items }: { items: Activity[] }) => useActivityFeed(items, control.loaders), {
    initialProps: { items: initial },
  });
  // Read through a function because result.current is replaced on each render; a stored copy would
  // go out of date.
  const feed = () => view.result.current;
  const drag = () => act(() => feed().onScrollBeginDrag());
  const end = () => act(() => feed().onEndReached());
  return { ...control, view, feed, drag, end };
}

test('a page is asked only after a drag, once per drag, and never after the last page', async () => {
  const t = setup();
  await t.end();
  expect(t.pages).toHaveLength(0);

  await t.drag();
  await t.end();
  await t.end();
  // Two end events after one drag give one request, for page 2, since the initial list stands for
  // page 1.
  expect(t.pages.map((p) => [p.page, p.append])).toEqual([[2, true]]);
  expect(t.feed().isPaginationLoading).toBe(true);
  await t.pages[0]!.settle(loaded(list(1, 2, 3, 4), 3));
  expect(t.feed().isPaginationLoading).toBe(false);

  // Page 2 of 3 has landed, so a page is left, but without a new drag this end event must ask
  // nothing.
  await t.end();
  expect(t.pages).toHaveLength(1);
  await t.drag();
  await t.end();
  await t.pages[1]!.settle(loaded(list(1, 2, 3, 4, 5, 6), 3));
  await t.drag();
  await t.end();
  // Page 3 of 3 was the last, so the final drag and end add no request.
  expect(t.pages.map((p) => p.page)).toEqual([2, 3]);
});

test('a filter reload shows skeletons, asks page 1 and lets paging start again after the end', async () => {
  const t = setup();
  await t.drag();
  await t.end();
  await t.pages[0]!.settle(loaded(list(1, 2, 3), 2));
  await t.drag();
  await t.end();
  // Page 2 of 2 ended the list, so the second drag asked nothing; the reload below has to lift
  // that stop.
  expect(t.pages).toHaveLength(1);

  await act(() => t.feed().reload());
  expect(t.feed().showSkeletons).toBe(true);
  expect(t.pages[1]).toMatchObject({ page: 1, append: false });
  await t.pages[1]!.settle(loaded(list(7, 8), 2));
  expect(t.feed().showSkeletons).toBe(false);
  await t.drag();
  await t.end();
  expect(t.pages[2]).toMatchObject({ page: 2, append: true });
});

test('answers for filters the user has left are dropped, and so is a next page overtaken by a reload', async () => {
  const t = setup();
  await t.drag();
  await t.end();
  const nextPage = t.pages[0]!;
  await act(() => t.feed().reload());
  const firstReload = t.pages[1]!;
  await act(() => t.feed().reload());
  const secondReload = t.pages[2]!;

  expect(nextPage.isCurrent()).toBe(false);
  expect(firstReload.isCurrent()).toBe(false);
  expect(secondReload.isCurrent()).toBe(true);

  await secondReload.settle(loaded(list(9), 1));
  expect(t.feed().showSkeletons).toBe(false);
  // Only loaded answers are turned into stale ones by the loader double, so this late failure
  // arrives as a failure and must still leave the feed's failure at null.
  await firstReload.settle({ kind: 'failed', failure: new Error('late') });
  await nextPage.settle(loaded(list(1, 2, 3), 5));
  expect(t.feed().failure).toBeNull();
  expect(t.feed().isPaginationLoading).toBe(false);
});

test('a failed page ends its spinner, keeps the page counter and offers a retry of the same page', async () => {
  const t = setup();
  await t.drag();
  await t.end();
  await t.pages[0]!.settle({ kind: 'failed', failure: new TypeError('Network request failed') });
  expect(t.feed().isPaginationLoading).toBe(false);
  expect(t.feed().failure).toBe('page');

  await act(() => t.feed().retry());
  expect(t.pages[1]).toMatchObject({ page: 2, append: true });
  await t.pages[1]!.settle(loaded(list(1, 2, 3, 4), 4));
  expect(t.feed().failure).toBeNull();
  await t.drag();
  await t.end();
  // The failed try and its retry both asked page 2, so the counter has moved on by one page only.
  expect(t.pages[2]!.page).toBe(3);
});

test('a failed reload clears the skeletons and leaves a retry; a failed refresh stops its spinner', async () => {
  const t = setup();
  await act(() => t.feed().reload());
  // The failure value is undefined on purpose of the case: the outcome's kind alone has to mark
  // the reload as failed.
  await t.pages[0]!.settle({ kind: 'failed', failure: undefined });
  expect(t.feed().showSkeletons).toBe(false);
  expect(t.feed().failure).toBe('reload');
  await t.drag();
  await t.end();
  // While the reload's failure stands, a drag and an end ask for no further page.
  expect(t.pages).toHaveLength(1);
  await act(() => t.feed().retry());
  expect(t.pages[1]).toMatchObject({ page: 1, append: false });
  await t.pages[1]!.settle(loaded(list(1, 2), 1));

  await act(() => t.feed().onRefresh());
  expect(t.feed().refreshing).toBe(true);
  await t.refreshes[0]!({ kind: 'failed', failure: { message: 'Response is not ok. Status: 502 ', status: 502 } });
  expect(t.feed().refreshing).toBe(false);
  expect(t.feed().failure).toBe('refresh');
});

test('a page-1 reload by another flow restarts paging and drops the page on its way', async () => {
  const t = setup(list(1, 2));
  await t.drag();
  await t.end();
  await t.pages[0]!.settle(loaded(list(1, 2, 3, 4), 9));
  await t.drag();
  await t.end();
  const onItsWay = t.pages[1]!;
  expect(onItsWay.page).toBe(3);

  // An eject changes records in place: paging goes on.
  t.view.rerender({ items: list(1, 2, 3, 4).map((a) => ({ ...a, attendees: [] })) });
  // The ids are those handed over with page 2, in the same order, and only the record objects are
  // new, so the request for page 3 stays valid.
  expect(onItsWay.isCurrent()).toBe(true);

  // A join elsewhere reloads page 1 into the list.
  t.view.rerender({ items: list(5, 1) });
  expect(onItsWay.isCurrent()).toBe(false);
  await onItsWay.settle(loaded(list(1, 2, 3, 4, 5, 6), 9));
  await t.drag();
  await t.end();
  // The list now starts with id 5, so the count restarts: page 2 is asked next, not page 4.
  expect(t.pages[2]).toMatchObject({ page: 2, append: true });
});

test('a refresh overtaken by a filter change asks page 1 again once it lands', async () => {
  const t = setup();
  await act(() => t.feed().onRefresh());
  await act(() => t.feed().reload());
  await t.pages[0]!.settle(loaded(list(3, 4), 1));
  // The refresh started before the reload but lands after it, bringing 1, 2 over the newer 3, 4.
  // Hence the expected second request for page 1.
  await t.refreshes[0]!(loaded(list(1, 2), 1));
  expect(t.feed().refreshing).toBe(false);
  expect(t.pages[1]).toMatchObject({ page: 1, append: false });
});
