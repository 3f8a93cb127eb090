import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';

const filler = { isEmptyCard: true };
const m = (id: number) => ({ id, title: `memory ${id}` });

describe('memories slice', () => {
  test('the feed is paged and never filled', () => {
    const first = sliceAfter('memories', {}, { type: T.SET_MEMORIES, payload: [m(1), m(2), m(3)] });
    expect(first.memories).toEqual([m(1), m(2), m(3)]);
    const next = sliceAfter('memories', first, { type: T.SET_MEMORIES, payload: [m(4)], pagination: true });
    expect(next.memories).toEqual([m(1), m(2), m(3), m(4)]);
  });

  test.each<[string, object[], boolean | undefined, object[], object[]]>([
    ['an even payload gets no filler', [], undefined, [m(1), m(2)], [m(1), m(2)]],
    ['an odd payload gets one', [], undefined, [m(1)], [m(1), filler]],
    ['an appended page drops the old filler', [m(1), filler], true, [m(2)], [m(1), m(2)]],
    ['an appended odd page ends with the filler', [m(1), filler], true, [m(2), m(3)], [m(1), m(2), m(3), filler]],
    ['replacing drops what was there', [m(1), filler], false, [m(5), m(6)], [m(5), m(6)]],
  ])('my memories: %s', (_name, old, pagination, payload, expected) => {
    const state = sliceAfter('memories', { myMemories: old }, { type: T.SET_MY_MEMORIES, payload, pagination });
    expect(state.myMemories).toEqual(expected);
  });

  test('the filler is a copy, not the shared template', () => {
    const state = sliceAfter('memories', {}, { type: T.SET_MY_MEMORIES, payload: [m(1)] });
    const { Constant } = require('../../constants/Constant');
    expect(state.myMemories[1]).not.toBe(Constant.usersMemoryEmptyCard);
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
    const removed = sliceAfter('memories', set, { type: T.SET_MEMORY_IMAGE, payload: '' });
    expect(removed.memoryImage).toBe('');
    expect(removed.memoryImageRotation).toBeUndefined();
  });

  test('DELETE_MEMORY prunes the feed and my memories, which stay even', () => {
    const state = sliceAfter(
      'memories',
      { memories: [m(1), m(2), m(3)], myMemories: [m(2), m(4)] },
      { type: T.DELETE_MEMORY, payload: 2 },
    );
    expect(state.memories).toEqual([m(1), m(3)]);
    expect(state.myMemories).toEqual([m(4), filler]);
  });

  test('DELETE_MEMORY with an id nobody holds leaves every list exactly as it was', () => {
    const memories = [m(1), m(3)];
    const myMemories = [m(1), filler];
    const state = sliceAfter('memories', { memories, myMemories }, { type: T.DELETE_MEMORY, payload: 9 });
    expect(state.memories).toEqual(memories);
    expect(state.myMemories).toEqual(myMemories);
  });

  test.each<[string, string]>([
    [T.CHANGE_PROPERTY_OF_MEMORIES, 'memories'],
    [T.CHANGE_PROPERTY_OF_MY_MEMORIES, 'myMemories'],
  ])('%s replaces %s', (type, field) => {
    const changed = [{ ...m(1), is_liked: true }, m(2)];
    expect(sliceAfter('memories', { [field]: [m(1), m(2)] }, { type, payload: changed })[field as 'memories']).toEqual(
      changed,
    );
  });

  test('SET_SELECTED_MEMORY stores the memory opened', () => {
    expect(sliceAfter('memories', {}, { type: T.SET_SELECTED_MEMORY, payload: m(3) }).selectedMemory).toEqual(m(3));
  });
});
