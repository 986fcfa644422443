import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
// The handler's own scroll view, so that a held row wins over the scrolling on the phones.
import { GestureDetector, ScrollView, usePanGesture } from 'react-native-gesture-handler';

export type DraggableListProps<T> = {
  /** The rows keyed by their places, "0", "1", ... in order. */
  data: Readonly<Record<string, T>>;
  /** Every row's height: a lifted row moves by whole rows. */
  rowHeight: number;
  renderHeader: () => ReactNode;
  renderRow: (item: T, isActive: boolean, key: string) => ReactNode;
  /** A lifted row was dropped: its key and the new order of all keys. */
  onReleaseRow: (key: string, order: string[]) => void;
  /** Names the list; each row's drag is "{testID}-drag-{key}". */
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

/** A list whose rows the user lifts by a long press and drags, by touch or with a mouse. */
export function DraggableList<T>({ data, rowHeight, renderHeader, renderRow, onReleaseRow, testID }: DraggableListProps<T>) {
  const keys = Object.keys(data).sort((a, b) => Number(a) - Number(b));
  const [drag, setDrag] = useState<Drag | null>(null);
  const [offset] = useState(() => new Animated.Value(0));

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
            {renderRow(item, isActive, key)}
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
