/*
 * Tests the composer as a screen reader and a keyboard meet it, rendering the whole content
 * component rather than its parts. The first group checks names, the disabled state and where the
 * focus goes after a send. The second types a mention on a simulated web platform and drives the
 * suggestions by key events, reading the raw text the composer reports to its parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { CommentComposerContent } from './CommentComposerContent';

// Escape is the browser's own key event, tried end to end.
jest.mock('@app/routes/CreatePost/components/useCloseOnEscape', () => ({ useCloseOnEscape: jest.fn() }));

describe('the composer for a screen reader', () => {
  // The spy stands in for the native call, so a focus move can be counted and its target
  // inspected. The calls are cleared before each test, while the empty implementation stays.
  const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  beforeEach(() => focusEvent.mockClear());

  // The value is fixed and the text handler a mock, so typing wouldn't change the text here; these
  // tests set it by props.
  const mount = (value: string, onSubmit = jest.fn()) =>
    render(
      <CommentComposerContent
        value={value}
        onChangeText={jest.fn()}
        onSubmit={onSubmit}
        selectedCommentType={null}
        currentCommentId={null}
        availableMentions={[]}
      />,
    );

  it('names its placeholder, field and send button, and says when sending is off', () => {
    const { rerender } = mount('');
    expect(screen.getByRole('button', { name: 'Send', disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Write a comment...' }));
    expect(screen.getByLabelText('Write a comment...')).toHaveProp('placeholder', 'Write a comment...');
    // A rerender keeps the component's state, so the field stays open and only the value changes,
    // which turns the button on.
    rerender(
      <CommentComposerContent value="hi" onChangeText={jest.fn()} onSubmit={jest.fn()} selectedCommentType={null} currentCommentId={null} availableMentions={[]} />,
    );
    expect(screen.getByRole('button', { name: 'Send', disabled: false })).toBeTruthy();
  });

  it('after a send, puts the reader on the placeholder that replaces the field', () => {
    const onSubmit = jest.fn();
    mount('hi', onSubmit);
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    // Wrapped in act so that the closing render and the effect that moves the focus have both run
    // before the checks.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // An assertion in itself: the query throws if the placeholder isn't back.
    screen.getByTestId('comment-placeholder');
    expect(focusEvent).toHaveBeenCalledTimes(1);
    expect(focusEvent).toHaveBeenCalledWith(expect.objectContaining({ props: expect.objectContaining({ testID: 'comment-placeholder' }) }), 'focus');
  });
});

describe('mention suggestions from the keyboard', () => {
  // A browser's keyboard: a phone's field takes its keys itself.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts the replaced platform back, so the web setting doesn't leak out of the group.
  afterEach(() => jest.restoreAllMocks());
  const users = [
    { id: 101, name: 'Éva Kovács', role: 'admin' },
    { id: 102, name: 'Marek Šimko', role: 'manager' },
    { id: 103, name: 'Chloé Martin', role: 'client' },
  ];
  // Holds the raw value of the latest render, with mentions as tokens, while the field shows
  // names.
  let text = '';
  // Keeps the value in state like a real parent. Completing a mention needs this, as the new text
  // must come back to the field as its value.
  function Composer() {
    const [value, setValue] = useState('');
    text = value;
    return (
      <CommentComposerContent
        value={value}
        onChangeText={setValue}
        onSubmit={jest.fn()}
        selectedCommentType={null}
        currentCommentId={null}
        availableMentions={users}
      />
    );
  }
  // Returns the preventDefault mock: called means the suggestions took the key, not called means
  // it was left to the field.
  const press = (key: string, extra: Record<string, unknown> = {}) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('comment-field'), 'keyPress', { nativeEvent: { key, ...extra }, preventDefault });
    return preventDefault;
  };
  // Returns a list, so comparing it with one name also proves that no second option is selected.
  const highlighted = () => screen.getAllByRole('option', { selected: true }).map((option) => option.props.accessibilityLabel);
  // The field exists only after the placeholder is pressed. The bare "@" then offers all three
  // users, with the first highlighted.
  const openSuggestions = () => {
    render(<Composer />);
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Hi @');
  };

  it('moves through the list with the arrows, the field naming the highlighted option', () => {
    openSuggestions();
    expect(screen.getByTestId('mention-suggestions')).toHaveProp('role', 'listbox');
    expect(highlighted()).toEqual(['Éva Kovács']);
    expect(press('ArrowDown')).toHaveBeenCalled();
    expect(press('ArrowDown')).toHaveBeenCalled();
    expect(highlighted()).toEqual(['Chloé Martin']);
    const field = screen.getByTestId('comment-field');
    expect(field).toHaveProp('aria-activedescendant', screen.getByTestId('mention-suggestion-103').props.nativeID);
    expect(field).toHaveProp('aria-controls', screen.getByTestId('mention-suggestions').props.nativeID);
    // The highlight wraps at both ends: from the third user down to the first, and from the first
    // up to the third.
    press('ArrowDown');
    expect(highlighted()).toEqual(['Éva Kovács']);
    press('ArrowUp');
    expect(highlighted()).toEqual(['Chloé Martin']);
  });

  it('picks the highlighted user with Enter instead of a line break, and then Enter is a key like any other', () => {
    openSuggestions();
    press('ArrowDown');
    expect(press('Enter')).toHaveBeenCalled();
    // The pick replaces the typed "@" by the token and a space, so "Hi @" becomes "Hi @[102] ".
    expect(text).toBe('Hi @[102] ');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    expect(screen.getByTestId('comment-field')).not.toHaveProp('aria-activedescendant');
    // With the list closed, Enter and the arrows must pass through, or a line break couldn't be
    // typed after a mention.
    expect(press('Enter')).not.toHaveBeenCalled();
    expect(press('ArrowUp')).not.toHaveBeenCalled();
  });

  it('starts a list opened anew at its first user, whoever was picked from the last one', () => {
    openSuggestions();
    press('ArrowDown');
    press('Enter');
    const field = screen.getByTestId('comment-field');
    // Typing is simulated on the shown text, where the first mention is a name. The field must map
    // the edit back to "Hi @[102] @" before the second pick can give the expected tokens.
    fireEvent.changeText(field, `${String(field.props.value)}@`);
    expect(highlighted()).toEqual(['Éva Kovács']);
    press('Enter');
    expect(text).toBe('Hi @[102] @[101] ');
  });

  it('leaves Shift+Enter to the field', () => {
    openSuggestions();
    // The same key without Shift would pick the first user, so the unchanged text shows that
    // nothing was picked.
    expect(press('Enter', { shiftKey: true })).not.toHaveBeenCalled();
    expect(text).toBe('Hi @');
  });
});
