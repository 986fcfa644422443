import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewInstance } from 'react-native';
// The handler's own scroll view, so that a held row wins over the scrolling on the phones.
import { GestureDetector, ScrollView, usePanGesture } from 'react-native-gesture-handler';

import { moveFocus } from '@app/platform/accessibilityFocus';

/** A row's way to be moved without a drag: by a screen reader's actions, or the arrow keys in a browser. */
export type RowReorder = {
  /** The row's place, from 0. */
  position: number;
  count: number;
  moveTo: (to: number) => void;
  /** The element that carries the row's move actions; it keeps the focus on the moved row. */
  handleRef: (node: ViewInstance | null) => void;
};

export type DraggableListProps<T> = {
  /** The rows keyed by their places, "0", "1", ... in order. */
  data: Readonly<Record<string, T>>;
  /** Every row's height: a lifted row moves by whole rows. */
  rowHeight: number;
  renderHeader: () => ReactNode;
  renderRow: (item: T, isActive: boolean, key: string, reorder: RowReorder) => ReactNode;
  /** A lifted row was dropped: its key and the new order of all keys. */
  onReleaseRow: (key: string, order: string[]) => void;
  /** Names the list; each row's drag is "{testID}-drag-{key}". */
  /** A row whose handle is to take the focus, as after a removal took the focused row away. */
  focusRequest?: { at: number } | null;
  testID?: string;
};

// A press held this long lifts the row; a shorter swipe scrolls the list.
const LIFT_AFTER_MS = 250;

export const orderAfterDrop = (keys: readonly string[], from: number, to: number): string[] => {
  const order = keys.filter((_, at) => at !== from);
  const moved = keys[from];
  if (moved !== undefined) order.splice(to, 0, moved);
  return order;
};

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(high, value));

type Drag = { from: number; over: number };

type DraggableRowProps = {
  at: number;
  gestureTestID?: string;
  height: number;
  offset: Animated.Value;
  lifted: boolean;
  shift: number;
  targetOf: (from: number, translation: number) => number;
  onLift: (from: number) => void;
  onHover: (from: number, over: number) => void;
  onDrop: (from: number, to: number) => void;
  onSettle: () => void;
  children: ReactNode;
};

function DraggableRow({ at, gestureTestID, height, offset, lifted, shift, targetOf, onLift, onHover, onDrop, onSettle, children }: DraggableRowProps) {
  const pan = usePanGesture({
    testID: gestureTestID,
    runOnJS: true,
    activateAfterLongPress: LIFT_AFTER_MS,
    onActivate: () => {
      offset.setValue(0);
      onLift(at);
    },
    onUpdate: (event) => {
      offset.setValue(event.translationY);
      onHover(at, targetOf(at, event.translationY));
    },
    onDeactivate: (event) => onDrop(at, targetOf(at, event.translationY)),
    onFinalize: () => {
      offset.setValue(0);
      onSettle();
    },
  });
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[{ height }, lifted ? [styles.lifted, { transform: [{ translateY: offset }] }] : { transform: [{ translateY: shift }] }]}
      >
        <View style={styles.fill}>{children}</View>
      </Animated.View>
    </GestureDetector>
  );
}

/** A list whose rows the user lifts by a long press and drags, by touch or with a mouse, or moves by a row's actions or keys. */
export function DraggableList<T>({ data, rowHeight, renderHeader, renderRow, onReleaseRow, focusRequest = null, testID }: DraggableListProps<T>) {
  const keys = Object.keys(data).sort((a, b) => Number(a) - Number(b));
  const [drag, setDrag] = useState<Drag | null>(null);
  const [offset] = useState(() => new Animated.Value(0));

  // The rows' handles by place; filled by the rows' refs, read only in effects and key handlers.
  const [handles] = useState(() => new Map<number, ViewInstance>());
  const [focusAt, setFocusAt] = useState<{ at: number } | null>(null);

  // A move is a drop at once: the owner sees it as any drag released there.
  const moveRow = (from: number, to: number): void => {
    const key = keys[from];
    if (key === undefined || to < 0 || to >= keys.length || to === from) return;
    onReleaseRow(key, orderAfterDrop(keys, from, to));
    setFocusAt({ at: to });
  };

  // Rows are keyed by their places: after a move the focus follows the moved picture to its new place.
  useEffect(() => {
    if (focusAt !== null) moveFocus(handles.get(focusAt.at));
  }, [focusAt, handles]);
  useEffect(() => {
    if (focusRequest !== null) moveFocus(handles.get(focusRequest.at));
  }, [focusRequest, handles]);

  const onArrowKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    const at = [...handles].find(([, node]) => Object.is(node, document.activeElement))?.[0];
    if (at === undefined) return;
    event.preventDefault();
    moveRow(at, event.key === 'ArrowUp' ? at - 1 : at + 1);
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    window.addEventListener('keydown', onArrowKey);
    return () => window.removeEventListener('keydown', onArrowKey);
  }, []);

  const targetOf = (from: number, translation: number): number => clamp(Math.round(from + translation / rowHeight), 0, keys.length - 1);
  const lift = (from: number) => setDrag({ from, over: from });
  const hover = (from: number, over: number) =>
    setDrag((current) => (current === null || current.over === over ? current : { from, over }));
  const drop = (from: number, to: number) => {
    const key = keys[from];
    if (key !== undefined) onReleaseRow(key, orderAfterDrop(keys, from, to));
  };
  const settle = () => setDrag(null);

  // Rows between the lifted row's place and where it hovers make room for it.
  const shiftOf = (at: number): number => {
    if (drag === null || at === drag.from) return 0;
    if (drag.from < at && at <= drag.over) return -rowHeight;
    if (drag.over <= at && at < drag.from) return rowHeight;
    return 0;
  };

  return (
    <ScrollView style={styles.list} scrollEnabled={drag === null} testID={testID}>
      {renderHeader()}
      {keys.map((key, at) => {
        const item = data[key];
        if (item === undefined) return null;
        const isActive = drag?.from === at;
        return (
          <DraggableRow
            key={key}
            at={at}
            gestureTestID={testID === undefined ? undefined : `${testID}-drag-${key}`}
            height={rowHeight}
            offset={offset}
            lifted={isActive}
            shift={shiftOf(at)}
            targetOf={targetOf}
            onLift={lift}
            onHover={hover}
            onDrop={drop}
            onSettle={settle}
          >
            {renderRow(item, isActive, key, {
              position: at,
              count: keys.length,
              moveTo: (to) => moveRow(at, to),
              handleRef: (node) => {
                if (node === null) handles.delete(at);
                else handles.set(at, node);
              },
            })}
          </DraggableRow>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  lifted: { zIndex: 10, elevation: 10 },
  fill: { flex: 1 },
});
