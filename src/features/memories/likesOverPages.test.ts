/*
 * Checks that a memory page asked before a like does not wipe that like out when it lands later,
 * in the feed and in one user's grid. A real store runs against a stubbed api whose held routes
 * fix the order: page asked, heart pressed, page answered, like answered. The counterpart is a
 * page asked after the press, where the server's values win.
 */
import { listeningApiStub } from '../../../test/apiStub';
import { refreshMemoryFeed } from '../../actions';
import { askKeepingLikes } from '../../actions/heartPresses';
import { createAppStore, type AppStore } from '../../store';
import { memorySliceActions } from '../../store/reducers/memoriesReducer';
import type { Memory } from '../../store/types';
import { toggleMemoryLike } from './memoryLike';
import { sameId } from './memoryRecord';
import { memoryPageOutcome } from './memoryPages';

jest.mock('../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();
let store: AppStore;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
beforeEach(() => {
  // The helpers below read this variable when they are called, so they follow the store that is
  // replaced before each test.
  store = createAppStore();
});

const GRID = 'grid-test';
const feed = () => store.getState().memories.memories;
const grid = () => store.getState().memories.myMemories[GRID] ?? [];
const entry = (list: Memory[], id: number) => list.find((memory) => sameId(memory.id, id));

/** The feed card's heart: it reads and changes the feed's own entry, as the feed screen does. */
const feedHeart = (id: number) =>
  toggleMemoryLike({
    current: () => entry(feed(), id),
    // The list is rebuilt from the feed as it is at this moment, so only the entry with this id
    // changes.
    apply: (memory) =>
      store.dispatch(memorySliceActions.changeFeed(feed().map((held) => (sameId(held.id, id) ? memory : held)))),
  });

// Each list asks page 1 of its memories and stores it as it lands; `read` is the list it fills.
const lists = {
  "Home's refresh of the feed": {
    ask: () => store.dispatch(refreshMemoryFeed()),
    read: feed,
  },
  "a user's grid": {
    // The grid's page goes through askKeepingLikes and is stored here, and only if it came; a
    // failed page would leave the grid empty and the expectations without an entry.
    ask: () =>
      store.dispatch(askKeepingLikes(() => memoryPageOutcome('1', 1, 7))).then((outcome) => {
        if (outcome.ok)
          store.dispatch(memorySliceActions.setMyMemories(outcome.data, { pagination: false, userId: 7, grid: GRID }));
      }),
    read: grid,
  },
};

describe('a memory page asked before a like lands after it', () => {
  test.each([
    ["Home's refresh of the feed", 'still out'],
    ["Home's refresh of the feed", 'answered'],
    ["a user's grid", 'still out'],
    ["a user's grid", 'answered'],
  ] as const)('%s keeps the like pressed meanwhile (its request %s)', async (listName, likeState) => {
    const list = lists[listName];
    store.dispatch(
      memorySliceActions.setMemories(
        [
          { id: 1, is_liked: false, like_count: 4 },
          { id: 2, is_liked: false, like_count: 1 },
        ],
        { pagination: false, publishType: '1' },
      ),
    );
    const pages = api.hold('POST memory/get');
    const likes = api.hold('POST memory/like/1');
    const landed = list.ask();
    // The page request has to be out before the press; the other way round, the server's values
    // would rightly replace the like.
    await api.until(() => pages.waiting() === 1);

    const press = store.dispatch(feedHeart(1));
    await api.until(() => likes.waiting() === 1);
    // Here the press is awaited to its end, so the like is no longer in flight when the page
    // lands.
    if (likeState === 'answered') {
      likes.release();
      await press;
    }
    // The server read memory 1 before the like; memory 2 was liked elsewhere meanwhile.
    pages.release({
      data: {
        memories: [
          { id: 1, is_liked: false, like_count: 4 },
          { id: 2, is_liked: true, like_count: 3 },
        ],
      },
    });
    await landed;
    // The press took the feed's count from 4 to 5, and the page's older 4 must not bring it back.
    // The grid held no entry before, yet it must show the like pressed in the feed.
    expect(entry(list.read(), 1)).toMatchObject({ is_liked: true, like_count: 5 });
    expect(entry(list.read(), 2)).toMatchObject({ is_liked: true, like_count: 3 });

    likes.release();
    // The presses in flight are kept in a module value, not in the store, so an unfinished press
    // would make the next test's press on memory 1 count as a double tap.
    await press;
    expect(entry(list.read(), 1)).toMatchObject({ is_liked: true, like_count: 5 });
  });

  test('a page asked after the press takes the server as it sends it', async () => {
    store.dispatch(
      memorySliceActions.setMemories([{ id: 1, is_liked: false, like_count: 4 }], {
        pagination: false,
        publishType: '1',
      }),
    );
    // The press is over before the page is asked: the local 5 gives way to the server's 9.
    await store.dispatch(feedHeart(1));
    api.answer('POST memory/get', { data: { memories: [{ id: 1, is_liked: true, like_count: 9 }] } });
    await store.dispatch(refreshMemoryFeed());
    expect(entry(feed(), 1)).toMatchObject({ is_liked: true, like_count: 9 });
  });
});
