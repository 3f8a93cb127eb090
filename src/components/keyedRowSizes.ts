import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';
import { Platform } from 'react-native';
import { RVLinearLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';

/**
 * FlashList keeps each row's measured size by position. A list that puts rows in front (a chat's
 * older page) then hands every stored size to another row: the rows on screen are placed with
 * their neighbours' heights, drawn, measured and placed again, and the reader's place is found
 * from wrong offsets, which costs a long task for each page in a browser.
 *
 * A list that passes `maintainVisibleContentPosition={KEEP_PLACE_BY_KEY}` keeps its sizes by row
 * key instead: when its data changes, every stored size moves with its key before the list lays
 * out, new rows start from the list's estimate, and the place is kept from sizes that are right.
 * Other lists are left exactly as the library draws them.
 */
export const KEEP_PLACE_BY_KEY: { disabled: false } = Object.freeze({ disabled: false });

/**
 * Spread into a list that puts rows in front. Browsers only: that is where the cost was measured
 * and where it can be checked here; phones keep the library's own behaviour.
 */
export const ROW_SIZES_BY_KEY: { maintainVisibleContentPosition?: typeof KEEP_PLACE_BY_KEY } =
  Platform.OS === 'web' ? { maintainVisibleContentPosition: KEEP_PLACE_BY_KEY } : {};

type Layout = Record<string, unknown>;

/** The parts of the list's internals this relies on (see `keyedRowSizes.test.ts`). */
interface ManagerInternals {
  props: { data?: readonly unknown[] | null; maintainVisibleContentPosition?: unknown };
  layoutManager?: LayoutInternals;
  engagedIndicesTracker: { scrollOffset: number };
  firstItemOffset: number;
  hasStableDataKeys(): boolean;
  getDataKey(index: number): string;
  getIsFirstLayoutComplete(): boolean;
  getAbsoluteLastScrollOffset(): number;
  computeVisibleIndices(): { startIndex: number };
  updateScrollOffset(offset: number): unknown;
  recomputeEngagedIndices(): unknown;
  processDataUpdate(): void;
  /** The keys, in order, of the data the stored sizes were made for. */
  keyedKeys?: string[];
  /** Rows are drawn where the reader will be once the list has scrolled there; see below. */
  keyedHeld?: boolean;
}

interface LayoutInternals {
  layouts: (Layout | undefined)[];
  getLayout(index: number): Layout & { y: number };
  recomputeLayouts(startIndex: number, endIndex: number): void;
}

/**
 * Moves the stored sizes with their rows' keys. Returns how far the first row on screen moved
 * down (the height put in front of it), or 0.
 */
function moveSizesWithKeys(manager: ManagerInternals): number {
  const data = manager.props.data ?? [];
  const keys = data.map((_, index) => manager.getDataKey(index));
  const previous = manager.keyedKeys;
  manager.keyedKeys = keys;
  const layoutManager = manager.layoutManager;
  if (!previous || !(layoutManager instanceof RVLinearLayoutManagerImpl) || !manager.hasStableDataKeys()) return 0;
  const internals = layoutManager as unknown as LayoutInternals;
  // Internals a later version of the list may not have: then the list is left as it is.
  if (!Array.isArray(internals.layouts) || typeof manager.engagedIndicesTracker?.scrollOffset !== 'number') return 0;
  const shared = Math.min(previous.length, keys.length);
  let moved = false;
  for (let index = 0; index < shared && !moved; index += 1) moved = previous[index] !== keys[index];
  // Rows added or taken at the end keep everyone else's place: the library handles that itself.
  if (!moved || internals.layouts.length !== previous.length) return 0;

  let anchorKey: string | undefined;
  let anchorY = 0;
  if (manager.getIsFirstLayoutComplete() && previous.length > 0) {
    const first = Math.min(Math.max(0, manager.computeVisibleIndices().startIndex), previous.length - 1);
    anchorKey = previous[first];
    anchorY = internals.getLayout(first).y;
  }

  const byKey = new Map<string, Layout>();
  previous.forEach((key, index) => {
    const layout = internals.layouts[index];
    if (layout && !byKey.has(key)) byKey.set(key, layout);
  });
  const next: (Layout | undefined)[] = keys.map((key) => {
    const layout = byKey.get(key);
    // A key given twice takes its size once; the second row starts from the estimate.
    byKey.delete(key);
    return layout;
  });
  internals.layouts.length = 0;
  internals.layouts.push(...next);
  if (keys.length === 0) return 0;
  // Rows not seen before get the list's estimate, then every offset follows the moved sizes.
  for (let index = 0; index < keys.length; index += 1) internals.getLayout(index);
  internals.recomputeLayouts(0, keys.length - 1);

  const anchorAt = anchorKey === undefined ? -1 : keys.indexOf(anchorKey);
  return anchorAt < 0 ? 0 : internals.getLayout(anchorAt).y - anchorY;
}

/**
 * The list keeps the reader's place itself, after the rows are drawn: it scrolls by the height put
 * in front. Left alone, it first draws the rows that the old scroll offset now points at (the new
 * page), measures them, scrolls, and draws the rows the reader was reading again. Here the rows
 * are chosen for the offset the reader will be at, and the list is kept from choosing again for
 * the old offset until its own scroll has been made, so the rows on screen are drawn once.
 */
function drawWhereTheReaderWillBe(manager: ManagerInternals, shift: number): void {
  const offset = manager.getAbsoluteLastScrollOffset();
  manager.updateScrollOffset(offset + shift);
  // The list's own correction adds the shift to the offset it knows: give it back the old one.
  manager.engagedIndicesTracker.scrollOffset = offset - manager.firstItemOffset;
  manager.keyedHeld = true;
  // Should the list make no scroll of its own (it pauses its correction around a jump to a row),
  // the next pass chooses rows as the library does.
  setTimeout(() => {
    manager.keyedHeld = false;
  }, 0);
}

const prototype = RecyclerViewManager.prototype as unknown as ManagerInternals;
const original = {
  processDataUpdate: prototype.processDataUpdate,
  updateScrollOffset: prototype.updateScrollOffset,
  recomputeEngagedIndices: prototype.recomputeEngagedIndices,
};
if (Object.values(original).every((method) => typeof method === 'function')) {
  prototype.processDataUpdate = function keyedProcessDataUpdate(this: ManagerInternals) {
    if (this.props.maintainVisibleContentPosition === KEEP_PLACE_BY_KEY) {
      const shift = moveSizesWithKeys(this);
      if (shift !== 0) drawWhereTheReaderWillBe(this, shift);
    }
    original.processDataUpdate.call(this);
  };
  prototype.recomputeEngagedIndices = function keyedRecompute(this: ManagerInternals) {
    // Until the list's scroll lands, the old offset would choose the rows just put in front.
    if (this.keyedHeld) return undefined;
    return original.recomputeEngagedIndices.call(this);
  };
  prototype.updateScrollOffset = function keyedUpdateScrollOffset(
    this: ManagerInternals,
    offset: number,
    ...rest: unknown[]
  ) {
    if (this.keyedHeld) {
      // The list's own scroll to where the rows were already chosen for: it takes the offset and
      // chooses no rows again in the same task (a measure that moved the reader a few points is
      // caught up by the next scroll, well within the rows drawn ahead).
      this.keyedHeld = false;
      this.engagedIndicesTracker.scrollOffset = offset - this.firstItemOffset;
      return undefined;
    }
    return (original.updateScrollOffset as (...args: unknown[]) => unknown).call(this, offset, ...rest);
  };
}
