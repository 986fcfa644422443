/*
 * Checks what CommentMetaText announces as its request state changes. Each case renders one row,
 * moves it through a list of states and compares the announced texts in order.
 */
import { render } from '@testing-library/react-native';
import {
  AJAX_LOADING_STATUS_ADDING,
  AJAX_LOADING_STATUS_ADDING_FAILED,
  AJAX_LOADING_STATUS_ADDING_SUCCESS,
  AJAX_LOADING_STATUS_EDITING,
  AJAX_LOADING_STATUS_EDITING_SUCCESS,
  AJAX_LOADING_STATUS_IDLE,
  type CommentRequestStatus,
} from '@app/constants/commentRequestStatuses';
import { announce } from '@app/platform/announce';
import { commentRecord } from '@app/testing/commentFixtures';
import { CommentMetaText } from './CommentMetaText';

jest.mock('@app/platform/announce', () => ({ announce: jest.fn() }));

const mockedAnnounce = jest.mocked(announce);
// The mock is shared by the cases, so calls left from one would count in the next.
beforeEach(() => mockedAnnounce.mockClear());

describe('a comment row says how its request ended', () => {
  const comment = commentRecord({ id: 7 });
  // Rerenders the same mounted row instead of rendering new ones, because the announcement depends
  // on the text changing between renders. A repeated success state must therefore yield a single
  // "Posted!".
  const through = (states: CommentRequestStatus[]) => {
    const [first, ...rest] = states;
    const view = render(<CommentMetaText comment={comment} state={first} />);
    for (const state of rest) view.rerender(<CommentMetaText comment={comment} state={state} />);
    return mockedAnnounce.mock.calls.map(([text]) => text);
  };

  // Columns: case name, states in order, texts expected to be announced.
  it.each<[string, CommentRequestStatus[], string[]]>([
    ['a sent comment, once', [AJAX_LOADING_STATUS_ADDING, AJAX_LOADING_STATUS_ADDING_SUCCESS, AJAX_LOADING_STATUS_ADDING_SUCCESS], ['Posted!']],
    ['an edit', [AJAX_LOADING_STATUS_EDITING, AJAX_LOADING_STATUS_EDITING_SUCCESS], ['Updated!']],
    ['a refused send', [AJAX_LOADING_STATUS_ADDING, AJAX_LOADING_STATUS_ADDING_FAILED], ['Adding\u00a0failed. Retry?']],
    ['nothing while a request runs or the row rests', [AJAX_LOADING_STATUS_IDLE, AJAX_LOADING_STATUS_ADDING], []],
  ])('%s', (_, states, said) => {
    expect(through(states)).toEqual(said);
  });
});
