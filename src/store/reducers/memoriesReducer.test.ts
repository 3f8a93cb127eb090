/*
 * Runs actions through the `memories` slice and checks the state they leave. `sliceAfter` takes
 * the slice's name, the part of the state a test starts from and the actions in their order; a
 * result can be handed back in as the next start, so some tests check a sequence step by step. Two
 * kinds of list are told apart throughout: the feed is stored as it comes, while a user's list is
 * brought to an even length by a filler at its end.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';

import type { Memory } from '../types';

// A grid filler has no id: it is no memory, only held among them.
const filler = { isEmptyCard: true } as Memory;
/**
 * Memories made from the same id are equal but not identical, so the tests can build their
 * expected lists anew.
 */
const m = (id: number): Memory => ({ id, title: `memory ${id}` });

describe('memories slice', () => {
  test('the feed is paged and never filled', () => {
    // Three memories are an odd number, so a filler added to the feed by mistake would show here.
    const first = sliceAfter('memories', {}, { type: T.SET_MEMORIES, payload: [m(1), m(2), m(3)] });
    expect(first.memories).toEqual([m(1), m(2), m(3)]);
    const next = sliceAfter('memories', first, { type: T.SET_MEMORIES, payload: [m(4)], pagination: true });
    expect(next.memories).toEqual([m(1), m(2), m(3), m(4)]);
  });

  test.each<[string, Memory[], boolean | undefined, Memory[], Memory[]]>([
    ['an even payload gets no filler', [], undefined, [m(1), m(2)], [m(1), m(2)]],
    ['an odd payload gets one', [], undefined, [m(1)], [m(1), filler]],
    ['an appended page drops the old filler', [m(1), filler], true, [m(2)], [m(1), m(2)]],
    ['an appended odd page ends with the filler', [m(1), filler], true, [m(2), m(3)], [m(1), m(2), m(3), filler]],
    ['replacing drops what was there', [m(1), filler], false, [m(5), m(6)], [m(5), m(6)]],
  ])("a user's memories: %s", (_name, old, pagination, payload, expected) => {
    // With no `grid` in the action, the user id is the key, turned to text: 7 is read back as '7'.
    // For the appended odd page, [1, filler] first loses its filler, then takes 2 and 3, and the
    // resulting three get a new filler behind them.
    const state = sliceAfter(
      'memories',
      { myMemories: { 7: old } },
      { type: T.SET_MY_MEMORIES, payload, pagination, userId: 7 },
    );
    expect(state.myMemories['7']).toEqual(expected);
  });

  test("each user's memories keep their own list", () => {
    const state = sliceAfter(
      'memories',
      {},
      { type: T.SET_MY_MEMORIES, payload: [m(1), m(2)], userId: 1 },
      { type: T.SET_MY_MEMORIES, payload: [m(3)], userId: 2 },
    );
    expect(state.myMemories).toEqual({ 1: [m(1), m(2)], 2: [m(3), filler] });
  });

  test('the filler is a copy, not the shared template', () => {
    const state = sliceAfter('memories', {}, { type: T.SET_MY_MEMORIES, payload: [m(1)], userId: 1 });
    const { Constant } = require('../../constants/Constant');
    // Equality cannot tell a copy from its template, so identity is compared; index 1 is the
    // filler behind the single memory.
    expect(state.myMemories['1']?.[1]).not.toBe(Constant.usersMemoryEmptyCard);
  });

  test('the photo being composed carries its rotation; removing it leaves none', () => {
    const set = sliceAfter(
      'memories',
      {},
      { type: T.SET_MEMORY_IMAGE, payload: 'file:///a.jpg', memoryImageRotation: 'landscape' },
      { type: T.SET_MEMORY_LOCATION, payload: 'Moda' },
    );
    expect(set).toMatchObject({
      memoryImage: 'file:///a.jpg',
      memoryImageRotation: 'landscape',
      memoryLocation: 'Moda',
    });
    // The first action says nothing of `memoryImageChanged`, and anything but true is stored as
    // false.
    expect(set.memoryImageChanged).toBe(false);
    const picked = sliceAfter('memories', set, {
      type: T.SET_MEMORY_IMAGE,
      payload: 'file:///b.jpg',
      memoryImageChanged: true,
    });
    expect(picked.memoryImageChanged).toBe(true);
    // The flag is sent as true on purpose: with an empty address there is no photo to upload, so
    // the reducer must store false all the same.
    const removed = sliceAfter('memories', picked, { type: T.SET_MEMORY_IMAGE, payload: '', memoryImageChanged: true });
    expect(removed.memoryImage).toBe('');
    expect(removed.memoryImageChanged).toBe(false);
    // The rotation becomes undefined and does not go back to the initial 'portrait'.
    expect(removed.memoryImageRotation).toBeUndefined();
  });

  test("DELETE_MEMORY prunes the feed and every user's memories, which stay even", () => {
    // User 1 holds [2, 4]: without 2 a single memory is left, so a filler joins it. User 2 never
    // held 2 and keeps the filler already there, without gaining a second.
    const state = sliceAfter(
      'memories',
      { memories: [m(1), m(2), m(3)], myMemories: { 1: [m(2), m(4)], 2: [m(5), filler] } },
      { type: T.DELETE_MEMORY, payload: 2 },
    );
    expect(state.memories).toEqual([m(1), m(3)]);
    expect(state.myMemories).toEqual({ 1: [m(4), filler], 2: [m(5), filler] });
  });

  test('DELETE_MEMORY with an id nobody holds leaves every list exactly as it was', () => {
    const memories = [m(1), m(3)];
    const myMemories = { 1: [m(1), filler] };
    const state = sliceAfter('memories', { memories, myMemories }, { type: T.DELETE_MEMORY, payload: 9 });
    expect(state.memories).toEqual(memories);
    expect(state.myMemories).toEqual(myMemories);
  });

  test("the changes of the feed replace it; those of users' lists replace only the lists named", () => {
    const changed = [{ ...m(1), is_liked: true }, m(2)];
    expect(
      sliceAfter('memories', { memories: [m(1), m(2)] }, { type: T.CHANGE_PROPERTY_OF_MEMORIES, payload: changed })
        .memories,
    ).toEqual(changed);
    // The payload names user 1 alone, so user 2's list must survive the change.
    const grids = sliceAfter(
      'memories',
      { myMemories: { 1: [m(1), m(2)], 2: [m(3), filler] } },
      { type: T.CHANGE_PROPERTY_OF_MY_MEMORIES, payload: { 1: changed } },
    );
    expect(grids.myMemories).toEqual({ 1: changed, 2: [m(3), filler] });
  });

  test('SET_SELECTED_MEMORY stores the memory opened', () => {
    expect(sliceAfter('memories', {}, { type: T.SET_SELECTED_MEMORY, payload: m(3) }).selectedMemory).toEqual(m(3));
  });
});
