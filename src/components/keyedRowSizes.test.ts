import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import { KEEP_PLACE_BY_KEY } from './keyedRowSizes';

type Row = { id: string };
const rowsOf = (ids: number[]): Row[] => ids.map((id) => ({ id: `m${id}` }));
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/** Each row's real height, by its id: heights differ, as chat rows do. */
const heightOf = (row: Row) => 40 + ((Number(row.id.slice(1)) * 37) % 90);

/**
 * A list's manager as the list drives it: mounted, laid out in a 390x700 window, every row
 * measured, and scrolled to `offset`.
 */
function listOf(data: Row[], offset: number, keep: object = KEEP_PLACE_BY_KEY) {
  let props = {
    data,
    keyExtractor: (row: Row) => row.id,
    renderItem: () => null,
    drawDistance: 150,
    maintainVisibleContentPosition: keep,
  };
  const manager = new RecyclerViewManager<Row>(props);
  manager.processDataUpdate();
  manager.updateLayoutParams({ width: 390, height: 700 }, 0);
  const measureAll = () =>
    manager.modifyChildrenLayout(
      props.data.map((row, index) => ({ index, dimensions: { width: 390, height: heightOf(row) } })),
      props.data.length,
    );
  measureAll();
  measureAll();
  manager.updateScrollOffset(offset);
  const keysOf = (indices: { toArray(): number[] }) => indices.toArray().map((index) => props.data[index]!.id);
  return {
    manager,
    heights: () => props.data.map((_, index) => manager.getLayout(index).height),
    drawn: () => keysOf(manager.getEngagedIndices()),
    visible: () => keysOf(manager.computeVisibleIndices()),
    /** The data changes, as a new render hands it over. */
    change(next: Row[]) {
      props = { ...props, data: next };
      manager.updateProps(props);
      manager.processDataUpdate();
    },
  };
}

describe('a list that keeps its sizes by row key', () => {
  it.each([
    ['a page put in front', range(20, 60), [...range(0, 20), ...range(20, 60)]],
    ['a row taken from the middle', range(0, 40), [...range(0, 10), ...range(11, 40)]],
    ['rows in another order', range(0, 30), [...range(15, 30), ...range(0, 15)]],
  ])('%s: every row it has measured keeps its own height', (_, before, after) => {
    const list = listOf(rowsOf(before), 0);
    list.change(rowsOf(after));
    const next = rowsOf(after);
    const heights = list.heights();
    next.forEach((row, index) => {
      if (before.includes(Number(row.id.slice(1)))) expect([row.id, heights[index]]).toEqual([row.id, heightOf(row)]);
    });
  });

  it('a page put in front of the reader draws the rows they were reading, where they will be', () => {
    const list = listOf(rowsOf(range(20, 60)), 0);
    const reading = list.visible();
    const offset = list.manager.getAbsoluteLastScrollOffset();
    list.change(rowsOf(range(0, 60)));

    // The rows chosen to draw hold what the reader was reading, and of the new page only the few
    // just above it, drawn ahead of the scroll.
    const drawn = list.drawn();
    expect(drawn).toEqual(expect.arrayContaining(reading));
    expect(drawn.filter((id) => Number(id.slice(1)) < 20).length).toBeLessThanOrEqual(4);
    // The list's own correction scrolls by the height put in front: it still starts from the old offset,
    // and until that scroll it does not choose the rows for the old offset again.
    expect(list.manager.getAbsoluteLastScrollOffset()).toBe(offset);
    expect(list.manager.recomputeEngagedIndices()).toBeUndefined();
    const inFront = range(0, 20).reduce((sum, i) => sum + list.heights()[i]!, 0);
    expect(list.manager.updateScrollOffset(offset + inFront)).toBeUndefined();
    expect(list.drawn()).toEqual(drawn);
  });

  it('rows added at the end leave every stored size where it was', () => {
    const list = listOf(rowsOf(range(0, 20)), 0);
    const before = list.heights();
    list.change(rowsOf(range(0, 40)));
    expect(list.heights().slice(0, 20)).toEqual(before);
  });

  it('a list that does not ask for it keeps the sizes by position, as the library does', () => {
    const list = listOf(rowsOf(range(20, 60)), 0, {});
    const before = list.heights();
    list.change(rowsOf(range(0, 60)));
    expect(list.heights().slice(0, 40)).toEqual(before);
  });
});
