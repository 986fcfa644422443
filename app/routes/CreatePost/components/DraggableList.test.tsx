/*
 * Drives the list with simulated pan gestures and checks the key and order reported on release. A
 * separate table checks the reordering function on its own, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DraggableList, orderAfterDrop } from './DraggableList';

const ROW = 60;
const DATA = { '0': 'first', '1': 'second', '2': 'third' } as const;

const renderList = () => {
  const onReleaseRow = jest.fn();
  render(
    <GestureHandlerRootView>
      <DraggableList
        data={DATA}
        rowHeight={ROW}
        renderHeader={() => null}
        renderRow={(item, isActive) => <Text>{`${item}${isActive ? ' lifted' : ''}`}</Text>}
        onReleaseRow={onReleaseRow}
        testID="list"
      />
    </GestureHandlerRootView>,
  );
  return onReleaseRow;
};

/**
 * Plays one whole gesture on a row. The end event repeats the last translation because the drop
 * place is computed from that event, not from the updates before it.
 */
const drag = (key: string, moves: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`list-drag-${key}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: moves[moves.length - 1] ?? 0 },
    ]),
  );

describe('DraggableList', () => {
  // With rows 60 high, moving place 0 by 120 gives 0 + 120 / 60 = 2. Moving place 1 by 600 gives
  // 11, clamped to 2, and by 20 gives 1.33, rounded back to 1.
  it.each([
    ['down two rows', '0', [30, 2 * ROW], ['1', '2', '0']],
    ['up one row', '2', [-ROW], ['0', '2', '1']],
    ['past the end, kept at the last place', '1', [10 * ROW], ['0', '2', '1']],
    ['less than half a row, kept in place', '1', [ROW / 3], ['0', '1', '2']],
  ])('drops a row dragged %s', (_case, key, moves, order) => {
    const onReleaseRow = renderList();
    drag(key, moves);
    expect(onReleaseRow).toHaveBeenCalledTimes(1);
    expect(onReleaseRow).toHaveBeenCalledWith(key, order);
    // Put down: no row stays lifted.
    expect(screen.queryByText(/lifted/)).toBeNull();
  });

  // The target is an index in the list after removal: taking "2" out leaves 0, 1, and inserting it
  // at 0 gives 2, 0, 1.
  it.each([
    [0, 2, ['1', '2', '0']],
    [2, 0, ['2', '0', '1']],
    [1, 1, ['0', '1', '2']],
  ])('orders the keys after moving place %p to %p', (from, to, order) => {
    expect(orderAfterDrop(['0', '1', '2'], from, to)).toEqual(order);
  });
});
