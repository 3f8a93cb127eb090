/*
 * Tests the heart's like and unlike, first as plain functions on a memory and then as the
 * dispatched action with the service calls mocked. The memory sits in a box outside the store,
 * reached through the action's `current` and `apply`, so a test can change it between the press
 * and the answer.
 */
import { createAppStore } from '../../store';
import type { Memory } from '../../store/types';
import { toggleMemoryLike, toggledLike, undoneLike } from './memoryLike';

jest.mock('../../services/MemoriesApiServices', () => ({
  MemoriesApiServices: { likeTheMemory: jest.fn(), unLikeTheMemory: jest.fn() },
}));
/**
 * This is the same mock object that modules importing this path receive, so results set on it
 * steer the action.
 */
const api = jest.requireMock('../../services/MemoriesApiServices').MemoriesApiServices as {
  likeTheMemory: jest.Mock;
  unLikeTheMemory: jest.Mock;
};

/**
 * The promise's executor runs at once, so both functions are assigned before they are returned; a
 * test can then keep a request open as long as it needs.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A memory held outside the card, as the feed holds it, with the card's two operations. */
function held(memory: Memory) {
  // `current` reads the box at each call, so a memory assigned to it in mid-request is the one the
  // undo works on.
  const box = { memory };
  return {
    box,
    target: { current: () => box.memory, apply: (next: Memory) => (box.memory = next) },
  };
}

test('a press flips the like and moves the count; a refusal is undone on the current memory', () => {
  const liked = toggledLike({ id: 1, is_liked: false, like_count: 4 });
  expect(liked).toMatchObject({ is_liked: true, like_count: 5 });
  // An unlike at 0 would give -1; the count is held at 0.
  expect(toggledLike({ id: 1, is_liked: true, like_count: 0 })).toMatchObject({ is_liked: false, like_count: 0 });
  // Meanwhile a comment was counted: undoing keeps it.
  expect(undoneLike({ ...liked, comment_count: 3 }, true)).toEqual({
    id: 1,
    is_liked: false,
    like_count: 4,
    comment_count: 3,
  });
  // Already changed back by something else: left alone.
  expect(undoneLike({ ...liked, is_liked: false }, true)).toBeNull();
});

describe('toggleMemoryLike', () => {
  // Clearing drops the recorded calls but not the results set on the mocks, so each test sets the
  // result it relies on.
  beforeEach(() => jest.clearAllMocks());
  const store = () => createAppStore();

  test('shows the like at once and keeps it when the server takes it', async () => {
    api.likeTheMemory.mockResolvedValue({});
    const { box, target } = held({ id: 7, is_liked: false, like_count: 1 });
    const onDone = jest.fn();
    await store().dispatch(toggleMemoryLike({ ...target, onDone }));
    expect(box.memory).toMatchObject({ is_liked: true, like_count: 2 });
    expect(api.likeTheMemory).toHaveBeenCalledWith(7);
    expect(onDone).toHaveBeenCalled();
  });

  test.each([
    ['like', false, 3, 'likeTheMemory'],
    ['unlike', true, 3, 'unLikeTheMemory'],
  ] as const)('a refused %s brings back the former state and count', async (_name, isLiked, count, call) => {
    api[call].mockRejectedValue({ flag: 'error', message: 'no' });
    const { box, target } = held({ id: 8, is_liked: isLiked, like_count: count, comment_count: 0 });
    const pending = store().dispatch(toggleMemoryLike(target));
    // The action has flipped the like before its first await, so this comment lands on the pressed
    // state. For the like the count goes from 3 to 4 and back to 3, while the new comment count
    // stays.
    box.memory = { ...box.memory, comment_count: 1 };
    await pending;
    expect(box.memory).toEqual({ id: 8, is_liked: isLiked, like_count: count, comment_count: 1 });
  });

  test('a second press while the first is on its way sends nothing', async () => {
    const answer = deferred();
    api.likeTheMemory.mockReturnValue(answer.promise);
    const { box, target } = held({ id: 9, is_liked: false, like_count: 0 });
    const app = store();
    const first = app.dispatch(toggleMemoryLike(target));
    expect(await app.dispatch(toggleMemoryLike(target))).toBe(false);
    expect(api.likeTheMemory).toHaveBeenCalledTimes(1);
    // The box already shows the memory as liked, so a second press that got through would have
    // been sent as an unlike.
    expect(api.unLikeTheMemory).not.toHaveBeenCalled();
    answer.resolve({});
    expect(await first).toBe(true);
    expect(box.memory).toMatchObject({ is_liked: true, like_count: 1 });
    // Once answered, the memory takes presses again.
    api.unLikeTheMemory.mockResolvedValue({});
    // The key is released before `first` resolves, so this press is taken and the count goes from
    // 1 to 0.
    await app.dispatch(toggleMemoryLike(target));
    expect(box.memory).toMatchObject({ is_liked: false, like_count: 0 });
  });
});
