import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../../../lang';
import { cellOrigin, cellSize, gridHeight, type GridGeometry } from '../../photos/gridLayout';
import { createCellGesture, createSortEngine, type Keyed, type SortEngine } from '../../photos/sortEngine';

export type SortableGridProps<T extends Keyed, L extends Keyed> = {
  /** The movable items, in their order. A new list (by identity) replaces the order a drag left. */
  data: readonly T[];
  /** Laid out after the movable items; they never move. */
  lockedData: readonly L[];
  /** While true no cell can be picked up or moved. */
  locked?: boolean;
  columns?: number;
  aspectRatio?: number;
  gap?: number;
  inset?: number;
  maxHeight?: number;
  renderItem: (item: T, state: { isDragging: boolean }) => React.ReactNode;
  renderLockedItem: (item: L) => React.ReactNode;
  onDragStart?: () => void;
  /** The movable items in their order after the drag, at every release. */
  onDragRelease?: (items: T[]) => void;
  testID?: string;
};

/**
 * A grid of cells where a long press picks a movable cell up and a drag moves it to another
 * movable slot; the other movable cells make way. Screen readers move a cell with the
 * "move earlier" and "move later" actions instead.
 */
export function SortableGrid<T extends Keyed, L extends Keyed>({
  data,
  lockedData,
  locked = false,
  columns = 3,
  aspectRatio = 1,
  gap = 0,
  inset = 0,
  maxHeight,
  renderItem,
  renderLockedItem,
  onDragStart,
  onDragRelease,
  testID = 'sortableGrid',
}: SortableGridProps<T, L>) {
  const [width, setWidth] = useState(0);
  const [engine] = useState(() => createSortEngine<T>());
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  const texts = useTexts();
  const geometry: GridGeometry = { columns, aspectRatio, gap, inset, width };

  useEffect(() => {
    engine.sync(data, { columns, aspectRatio, gap, inset, width }, { onDragStart, onDragRelease }, locked);
  });

  // Until the engine has taken a new list, the list itself is what shows.
  const order = snapshot.source === data ? snapshot.order : [...data];
  const drag = snapshot.source === data ? snapshot.drag : null;
  const size = cellSize(geometry);
  const height = gridHeight(geometry, order.length + lockedData.length);
  const labels = { earlier: texts('move_earlier'), later: texts('move_later') };

  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.grid, { height, maxHeight }]}
    >
      {width > 0
        ? order.map((item, index) => {
            const dragging = drag?.id === item.id;
            const origin = cellOrigin(geometry, dragging && drag ? drag.from : index);
            return (
              <MovableCell
                key={String(item.id)}
                id={item.id}
                engine={engine}
                dragging={dragging}
                labels={labels}
                style={{ left: origin.x, top: origin.y, width: size.width, height: size.height }}
                testID={`${testID}.item.${item.id}`}
              >
                {renderItem(item, { isDragging: dragging })}
              </MovableCell>
            );
          })
        : null}
      {width > 0
        ? lockedData.map((item, index) => {
            const origin = cellOrigin(geometry, order.length + index);
            return (
              <View
                key={String(item.id)}
                style={[styles.cell, { left: origin.x, top: origin.y, width: size.width, height: size.height }]}
              >
                {renderLockedItem(item)}
              </View>
            );
          })
        : null}
    </View>
  );
}

function MovableCell<T extends Keyed>({
  id,
  engine,
  dragging,
  labels,
  style,
  testID,
  children,
}: {
  id: string | number;
  engine: SortEngine<T>;
  dragging: boolean;
  labels: { earlier: string; later: string };
  style: { left: number; top: number; width: number; height: number };
  testID: string;
  children: React.ReactNode;
}) {
  const gesture = useMemo(() => createCellGesture(engine, id), [engine, id]);
  useEffect(() => gesture.dispose, [gesture]);

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'moveEarlier') engine.step(id, -1);
    if (event.nativeEvent.actionName === 'moveLater') engine.step(id, 1);
  };

  return (
    <Animated.View
      testID={testID}
      {...gesture.panHandlers}
      accessibilityActions={[
        { name: 'moveEarlier', label: labels.earlier },
        { name: 'moveLater', label: labels.later },
      ]}
      onAccessibilityAction={onAction}
      style={[
        styles.cell,
        style,
        dragging ? { zIndex: 10, elevation: 10, opacity: 0.9, transform: engine.offset.getTranslateTransform() } : null,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', position: 'relative', overflow: 'visible' },
  cell: { position: 'absolute' },
});
