import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { cellOrigin, cellSize, indexAt, type GridGeometry } from './gridLayout';
import { moveItem } from './photoSlots';

/** How long a press lasts before it picks a cell up, and how far it may wander before that. */
export const LONG_PRESS_MS = 300;
const SLOP = 8;

export type Keyed = { id: string | number };

export type GridCallbacks<T> = {
  onDragStart?: () => void;
  /** The movable items in their order after the drag, at every release. */
  onDragRelease?: (items: T[]) => void;
};

export type SortState<T> = {
  /** The list the order was taken from; a new list from the owner replaces the order. */
  source: readonly T[] | null;
  order: T[];
  /** The cell being dragged and the slot it was picked up from. */
  drag: { id: string | number; from: number } | null;
};

/**
 * The order of a sortable grid and the drag in progress, kept outside React so that gesture
 * callbacks always see the latest order; the grid reads it through `useSyncExternalStore`.
 */
export function createSortEngine<T extends Keyed>() {
  let state: SortState<T> = { source: null, order: [], drag: null };
  let geometry: GridGeometry = { columns: 1, aspectRatio: 1, gap: 0, inset: 0, width: 0 };
  let callbacks: GridCallbacks<T> = {};
  let locked = false;
  const listeners = new Set<() => void>();
  const offset = new Animated.ValueXY();

  const publish = (next: SortState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const indexOf = (id: string | number) => state.order.findIndex((item) => item.id === id);

  return {
    offset,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => state,

    /**
     * Takes the owner's latest list, geometry, callbacks and lock; a new list resets the order.
     * A lock stops new drags and moves; a drag already under way goes on to its release.
     */
    sync(data: readonly T[], nextGeometry: GridGeometry, nextCallbacks: GridCallbacks<T>, nextLocked = false) {
      geometry = nextGeometry;
      callbacks = nextCallbacks;
      locked = nextLocked;
      if (data !== state.source) publish({ source: data, order: [...data], drag: null });
    },

    /** Picks a cell up; false when it cannot be (locked, or no such cell). */
    start(id: string | number): boolean {
      const from = indexOf(id);
      if (from < 0 || locked) return false;
      offset.setValue({ x: 0, y: 0 });
      publish({ ...state, drag: { id, from } });
      callbacks.onDragStart?.();
      return true;
    },

    move(dx: number, dy: number) {
      const { drag } = state;
      if (!drag) return;
      offset.setValue({ x: dx, y: dy });
      const size = cellSize(geometry);
      const origin = cellOrigin(geometry, drag.from);
      const target = indexAt(
        geometry,
        origin.x + dx + size.width / 2,
        origin.y + dy + size.height / 2,
        state.order.length,
      );
      const at = indexOf(drag.id);
      if (at >= 0 && target !== at) publish({ ...state, order: moveItem(state.order, at, target) });
    },

    release() {
      if (!state.drag) return;
      offset.setValue({ x: 0, y: 0 });
      publish({ ...state, drag: null });
      callbacks.onDragRelease?.([...state.order]);
    },

    /** Moves a cell one slot, as the screen reader's move actions do. */
    step(id: string | number, by: number) {
      const at = indexOf(id);
      const to = at + by;
      if (locked || at < 0 || to < 0 || to >= state.order.length) return;
      publish({ ...state, order: moveItem(state.order, at, to) });
      callbacks.onDragRelease?.([...state.order]);
    },
  };
}

export type SortEngine<T extends Keyed> = ReturnType<typeof createSortEngine<T>>;

/**
 * A cell's touch handling: a press held for LONG_PRESS_MS picks the cell up, later moves drag
 * it, the release drops it. Until it is picked up, a scrolling page may take the touch over.
 */
export function createCellGesture(engine: Pick<SortEngine<Keyed>, 'start' | 'move' | 'release'>, id: string | number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let active = false;
  const cancelTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const end = () => {
    cancelTimer();
    if (active) engine.release();
    active = false;
  };
  const responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      active = false;
      cancelTimer();
      timer = setTimeout(() => {
        timer = null;
        // A cell that could not be picked up leaves the touch to the page.
        active = engine.start(id);
      }, LONG_PRESS_MS);
    },
    onPanResponderMove: (_event, gesture) => {
      if (active) engine.move(gesture.dx, gesture.dy);
      else if (Math.abs(gesture.dx) > SLOP || Math.abs(gesture.dy) > SLOP) cancelTimer();
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
    onPanResponderTerminationRequest: () => !active,
    onShouldBlockNativeResponder: () => true,
  });
  // A press still waiting to pick the cell up must not fire once the cell is gone.
  return { panHandlers: responder.panHandlers, dispose: cancelTimer };
}
