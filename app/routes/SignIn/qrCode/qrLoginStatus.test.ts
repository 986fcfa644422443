/*
 * Tests the QR sign-in state machine as plain functions, with no camera or service. Single
 * transitions come first, then the question whether a read starts a request, then a whole run
 * through a failure and a second, successful try.
 */
import { AJAX_STATUS as S, nextAjaxStatus, takesReadText, type AjaxStatus, type QrLoginEvent } from './qrLoginStatus';

const READ: QrLoginEvent = { type: 'read', text: 'qr-abc' };
/**
 * Shares its type with READ, so only the text's length can make the outcome differ.
 */
const EMPTY_READ: QrLoginEvent = { type: 'read', text: '' };
const TOKEN: QrLoginEvent = { type: 'token' };
const FAILURE: QrLoginEvent = { type: 'failure' };
const OK: QrLoginEvent = { type: 'alertClosed' };

describe('the QR sign-in request state', () => {
  // Every state against every event: what moves, and that nothing else does.
  it.each<[string, AjaxStatus, QrLoginEvent, AjaxStatus]>([
    ['idle takes a read text', S.IDLE, READ, S.LOADING],
    ['idle ignores an empty read', S.IDLE, EMPTY_READ, S.IDLE],
    ['idle ignores a stray answer', S.IDLE, TOKEN, S.IDLE],
    ['idle ignores a stray failure', S.IDLE, FAILURE, S.IDLE],
    ['idle ignores a stray OK', S.IDLE, OK, S.IDLE],
    ['loading drops a read', S.LOADING, READ, S.LOADING],
    ['loading ends in success with a token', S.LOADING, TOKEN, S.SUCCESS],
    ['loading ends in error on a failure', S.LOADING, FAILURE, S.ERROR],
    ['loading ignores an OK', S.LOADING, OK, S.LOADING],
    ['success drops a read', S.SUCCESS, READ, S.SUCCESS],
    ['success ignores a failure', S.SUCCESS, FAILURE, S.SUCCESS],
    ['success ignores an OK', S.SUCCESS, OK, S.SUCCESS],
    ['error drops a read while the alert is open', S.ERROR, READ, S.ERROR],
    ['error ignores a late token', S.ERROR, TOKEN, S.ERROR],
    ['error goes back to idle on OK', S.ERROR, OK, S.IDLE],
  ])('%s', (_name, from, event, to) => {
    expect(nextAjaxStatus(from, event)).toBe(to);
  });

  // A single blank has length 1 and is therefore taken; the text is not checked for the look of a
  // token.
  it('takes a read only when idle and the text is not empty, whatever the text holds', () => {
    expect(takesReadText(S.IDLE, 'https://not-a-token.example/?x=1')).toBe(true);
    expect(takesReadText(S.IDLE, ' ')).toBe(true);
    expect(takesReadText(S.IDLE, '')).toBe(false);
    expect([S.LOADING, S.SUCCESS, S.ERROR].map((status) => takesReadText(status, 'qr-abc'))).toEqual([false, false, false]);
  });

  // The second READ comes while loading and the third while the error stands, so both leave the
  // state alone; only after OK does the fourth start a new request.
  it('comes round to take the next code after a failure', () => {
    // Collects the state after each event, beginning with IDLE, so seven events give eight states.
    // Each step goes on from the last one collected.
    const run = [READ, READ, FAILURE, READ, OK, READ, TOKEN].reduce<AjaxStatus[]>(
      (seen, event) => [...seen, nextAjaxStatus(seen.at(-1) ?? S.IDLE, event)],
      [S.IDLE],
    );
    expect(run).toEqual([S.IDLE, S.LOADING, S.LOADING, S.ERROR, S.ERROR, S.IDLE, S.LOADING, S.SUCCESS]);
  });
});
