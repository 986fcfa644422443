/*
 * Drives the images editor through its modal, with alerts and the system picker mocked. Helpers
 * open the modal, read the shown order from the row pictures, and perform deletions, drops and
 * picks; the tests then compare that order with what reaches onSave and onCancel. Drops call the
 * list's release callback directly, so the gesture itself is not exercised. Mock calls are cleared
 * before each test because the helpers and assertions read the latest call or count the calls.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pages } from '@app/constants/pages';
import { showAlert } from '@app/platform/alerts';
import type { AlertButton } from '@app/platform/alertTypes';
import { openSystemPicker } from '@app/platform/mediaPicker';

import type { PictureEntry } from '../editorTypes';
import { DraggableList } from './DraggableList';
import { PostImagesModal } from './PostImagesModal';

// The alert is only recorded, never shown; confirmDelete answers it by calling the button's
// handler itself.
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/mediaPicker', () => ({ openSystemPicker: jest.fn() }));

const entry = (name: string): PictureEntry => ({ path: `file:///${name}`, mime: 'image/jpeg', modificationDate: 1, filename: name });
/**
 * A picture with a web address and an id, in contrast to the local file that entry builds.
 */
const server = (id: number): PictureEntry => ({ filename: `temporary_filename${id}`, path: `https://x/${id}.png`, width: 1, height: 1, id });

/**
 * By default maxFiles is what a limit of 20 leaves: 3 pictures give 17. A test with another limit
 * passes its own figure.
 */
const open = (items: PictureEntry[], pageType: number | null = pages.type.FACEBOOK, maxFiles = 20 - items.length) => {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  const view = render(<PostImagesModal isVisible items={items} onSave={onSave} onCancel={onCancel} maxFiles={maxFiles} pageType={pageType} />);
  return { onSave, onCancel, view };
};

/**
 * The pattern is anchored at both ends, so the test IDs of the row, its handle and its remove
 * button do not match. The pictures are decorative, hence the hidden elements.
 */
const sources = () => screen.queryAllByTestId(/^post-image-row-\d+-picture$/, { includeHiddenElements: true }).map((node) => (node.props.source as { uri: string }).uri);
/**
 * Presses the remove button of the row at this place, counted from 0, then runs the first button
 * of the latest alert as the confirmation. The places shift after each deletion, so a second call
 * must count in the new list.
 */
const confirmDelete = (place: number) => {
  fireEvent.press(screen.getByTestId(`post-image-row-${place}-remove`));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  expect([title, message]).toEqual(['Delete picture?', '']);
  act(() => (buttons as AlertButton[])[0]?.onPress?.());
};
/**
 * The key is the row's index before the drag, as a string; the order lists those same old keys as
 * they stand after the drop.
 */
const drop = (key: string, order: string[]) => act(() => screen.UNSAFE_getByType(DraggableList).props.onReleaseRow(key, order));
const pick = async (names: string[]) => {
  // The picker's answer has to be set before the press that asks for it.
  jest.mocked(openSystemPicker).mockResolvedValue(
    names.map((name) => ({ path: `file:///${name}`, mime: 'image/jpeg', modificationDate: 1, filename: name, width: 1, height: 1 })),
  );
  fireEvent.press(screen.getByTestId('add-pictures-in-editor'));
  // An empty async act lets the picker's promise resolve and the resulting state update render
  // before the test goes on.
  await act(async () => {});
};

beforeEach(() => jest.clearAllMocks());

describe('the post images editor', () => {
  it('shows the pictures in post order and saves the edited list, then closes with true', () => {
    const items = [server(5), entry('a.jpg'), entry('b.jpg')];
    const { onSave, onCancel } = open(items);
    expect(sources()).toEqual(['https://x/5.png', 'file:///a.jpg', 'file:///b.jpg']);
    // Key '2' now stands first, so b.jpg moves from index 2 to 0 and the other two shift down by
    // one.
    drop('2', ['2', '0', '1']);
    expect(sources()).toEqual(['file:///b.jpg', 'https://x/5.png', 'file:///a.jpg']);
    // Index 1 is the server picture by now, as the deletion follows the new order; a.jpg and b.jpg
    // remain.
    confirmDelete(1);
    fireEvent.press(screen.getByTestId('post-images-save'));
    expect(onSave).toHaveBeenCalledWith([entry('b.jpg'), entry('a.jpg')]);
    expect(onCancel).toHaveBeenCalledWith(true);
    // The array passed in must come through untouched, since the editor works on a copy.
    expect(items).toEqual([server(5), entry('a.jpg'), entry('b.jpg')]);
  });

  it('"Cancel" hands nothing back, and the next opening starts from the post again', () => {
    const items = [entry('a.jpg'), entry('b.jpg')];
    const { onSave, onCancel, view } = open(items);
    confirmDelete(0);
    fireEvent.press(screen.getByTestId('post-images-cancel'));
    expect(onSave).not.toHaveBeenCalled();
    // No argument at all here, whereas saving passes true; the parent can tell the two closings
    // apart by it.
    expect(onCancel).toHaveBeenCalledWith();
    // Hiding the modal unmounts the editor and drops its edited list, so showing it again copies
    // the items afresh.
    view.rerender(<PostImagesModal isVisible={false} items={items} onSave={onSave} onCancel={onCancel} maxFiles={18} />);
    view.rerender(<PostImagesModal isVisible items={items} onSave={onSave} onCancel={onCancel} maxFiles={18} />);
    expect(sources()).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  });

  it('removes the pressed row, not every picture of its name', () => {
    // Both entries share a filename and differ only in path, so a removal by name would take the
    // wrong row or both.
    const { onSave } = open([entry('same.jpg'), { ...entry('same.jpg'), path: 'file:///other.jpg' }]);
    confirmDelete(1);
    fireEvent.press(screen.getByTestId('post-images-save'));
    expect(onSave).toHaveBeenCalledWith([entry('same.jpg')]);
  });

  it('a dropped row back at its place changes nothing', () => {
    open([entry('a.jpg'), entry('b.jpg')]);
    drop('1', ['0', '1']);
    expect(sources()).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  });

  it('offers the allowance of the list as it changes: 18 held offer 2, then 0, then 1', async () => {
    // The first figure, 20 - 18 = 2, comes from maxFiles. After the pick the editor works it out
    // from its own list: 20 held leave 0, and one deletion leaves 1.
    open(Array.from({ length: 18 }, (_, n) => entry(`p${n}.jpg`)));
    await pick(['new1.jpg', 'new2.jpg']);
    expect(openSystemPicker).toHaveBeenLastCalledWith('photo', 2);
    expect(sources()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('add-pictures-in-editor'));
    // Still the one call from the first pick: with nothing left to add, the press does not open
    // the picker.
    expect(openSystemPicker).toHaveBeenCalledTimes(1);
    confirmDelete(0);
    await pick(['new3.jpg']);
    expect(openSystemPicker).toHaveBeenLastCalledWith('photo', 1);
  });

  it('on Pinterest a pick replaces the first picture', async () => {
    // The post already holds a picture, yet one may be picked, because the new one takes the old
    // one's place.
    open([entry('old.jpg')], pages.type.PINTEREST, 1);
    await pick(['pin.jpg']);
    expect(openSystemPicker).toHaveBeenLastCalledWith('photo', 1);
    expect(sources()).toEqual(['file:///pin.jpg']);
  });

  it('shows "No media selected" once the last picture is removed, and saves the empty list', () => {
    const { onSave } = open([entry('a.jpg')]);
    confirmDelete(0);
    expect(screen.getByText('No media selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-images-save'));
    expect(onSave).toHaveBeenCalledWith([]);
  });

  describe('without a drag', () => {
    const handle = (name: string) => screen.getByRole('button', { name });
    const actionsOf = (name: string) => (handle(name).props.accessibilityActions as { label: string }[]).map((action) => action.label);
    // Sends the event in the shape the row reads, with the action's name under nativeEvent.
    const perform = (name: string, actionName: string) => fireEvent(handle(name), 'accessibilityAction', { nativeEvent: { actionName } });

    it('names each handle by its place and offers only the moves that exist', () => {
      open([entry('a.jpg'), entry('b.jpg'), entry('c.jpg')]);
      expect(actionsOf('Move picture 1 of 3')).toEqual(['Move down']);
      expect(actionsOf('Move picture 2 of 3')).toEqual(['Move up', 'Move down']);
      expect(actionsOf('Move picture 3 of 3')).toEqual(['Move up']);
      expect(screen.getByRole('button', { name: 'Remove picture 2 of 3' })).toBeTruthy();
    });

    it('moves a picture up or down by its handle\'s actions, as a drop there would, and saves that order', () => {
      const { onSave } = open([entry('a.jpg'), entry('b.jpg'), entry('c.jpg')]);
      perform('Move picture 3 of 3', 'moveUp');
      expect(sources()).toEqual(['file:///a.jpg', 'file:///c.jpg', 'file:///b.jpg']);
      perform('Move picture 1 of 3', 'moveDown');
      expect(sources()).toEqual(['file:///c.jpg', 'file:///a.jpg', 'file:///b.jpg']);
      // Past either end there is nowhere to go.
      perform('Move picture 1 of 3', 'moveUp');
      // The row's handler does not check bounds: it asks for place -1 in the call above and for
      // place 3 here, and the order must survive both.
      perform('Move picture 3 of 3', 'moveDown');
      expect(sources()).toEqual(['file:///c.jpg', 'file:///a.jpg', 'file:///b.jpg']);
      fireEvent.press(screen.getByTestId('post-images-save'));
      expect(onSave.mock.calls[0]?.[0].map((picture: PictureEntry) => picture.filename)).toEqual(['c.jpg', 'a.jpg', 'b.jpg']);
    });
  });
});
