/*
 * Checks which keys count as asking for a menu, and that the note's accessibility action copies
 * the text just as its long press does. Clipboard and alert are mocked, so the second part
 * observes the calls and touches no device feature.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@app/platform/alerts';
import { copyText } from '@app/platform/clipboard';
import { COPY_NOTE_LABEL, PostNote } from '../header/PostNote';
import { isMenuKey } from './longPressAccess';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * All modifiers start as released, so a row names only those held down.
 */
const key = (name: string, mods: Partial<Record<'shiftKey' | 'altKey' | 'ctrlKey' | 'metaKey', boolean>> = {}) => ({
  key: name,
  shiftKey: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  preventDefault: () => undefined,
  ...mods,
});

describe('the keys that open a long press menu', () => {
  // The third column says whether Enter may open the menu, the fourth what is expected. Enter
  // counts only without modifiers, while F10 needs Shift.
  it.each([
    ['ContextMenu', key('ContextMenu'), true, true],
    ['Shift+F10', key('F10', { shiftKey: true }), true, true],
    ['F10 alone', key('F10'), true, false],
    ['Enter', key('Enter'), true, true],
    ['Enter where Enter is taken', key('Enter'), false, false],
    ['Shift+Enter', key('Enter', { shiftKey: true }), true, false],
    ['Ctrl+Enter', key('Enter', { ctrlKey: true }), true, false],
    ['Alt+ContextMenu', key('ContextMenu', { altKey: true }), true, false],
    ['Space', key(' '), true, false],
  ])('%s', (_name, event, withEnter, opens) => {
    expect(isMenuKey(event, withEnter)).toBe(opens);
  });
});

describe('the note', () => {
  it('copies its text from its accessibility action as from a long press', async () => {
    render(<PostNote note="Use the Saturday photos" />);
    const box = screen.getByRole('button', { name: 'Use the Saturday photos' });
    expect(box.props.accessibilityActions).toEqual([{ name: 'longpress', label: COPY_NOTE_LABEL }]);
    fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    // Copying is asynchronous and the message follows it, so the test has to wait here.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Note text copied'));
    expect(copyText).toHaveBeenCalledWith('Use the Saturday photos');
  });
});
