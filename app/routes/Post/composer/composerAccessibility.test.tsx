import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { CommentComposerContent } from './CommentComposerContent';

describe('the composer for a screen reader', () => {
  const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  beforeEach(() => focusEvent.mockClear());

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
    rerender(
      <CommentComposerContent value="hi" onChangeText={jest.fn()} onSubmit={jest.fn()} selectedCommentType={null} currentCommentId={null} availableMentions={[]} />,
    );
    expect(screen.getByRole('button', { name: 'Send', disabled: false })).toBeTruthy();
  });

  it('after a send, puts the reader on the placeholder that replaces the field', () => {
    const onSubmit = jest.fn();
    mount('hi', onSubmit);
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    screen.getByTestId('comment-placeholder');
    expect(focusEvent).toHaveBeenCalledTimes(1);
    expect(focusEvent).toHaveBeenCalledWith(expect.objectContaining({ props: expect.objectContaining({ testID: 'comment-placeholder' }) }), 'focus');
  });
});
