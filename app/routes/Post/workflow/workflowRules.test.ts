/*
 * Pins down the workflow rules as tables of inputs and expected results, with no rendering and no
 * mocks. The status lists and permissions behind the rules are the real ones, so a changed
 * constant can fail a row here too. The scheduling rows run two rules in sequence, as the result
 * of readCheckResult is what getSchedulePress receives.
 */
import {
  canConfirmTask,
  canGoToEmailStep,
  canSendApproval,
  getApprovalOptions,
  getApprovalPanelState,
  getCopyId,
  getSchedulePress,
  getWorkflowPanels,
  readCheckResult,
} from './workflowRules';

// Null means that the panel is absent, which differs from a panel with both actions off. The same
// status can go either way: 3 gives a panel in the internal interface and null in the client one.
describe('getApprovalPanelState', () => {
  it.each([
    // client interface
    [true, 5, { canApprove: true, canRework: true, approveLabel: 'APPROVE' }],
    [true, 6, { canApprove: false, canRework: true, approveLabel: 'APPROVE' }],
    [true, 9, { canApprove: true, canRework: false, approveLabel: 'APPROVE' }],
    [true, 3, null],
    [true, 7, null],
    // internal interface
    [false, 3, { canApprove: true, canRework: true, approveLabel: 'INT. APPROVE' }],
    [false, 4, null],
    [false, 5, null],
    [false, 8, null],
  ])('client interface %s at status %i', (isClient, status, expected) => {
    expect(getApprovalPanelState(isClient, status)).toEqual(expected);
  });
});

describe('getWorkflowPanels', () => {
  // The ad row at status 2 differs from the plain admin row in scheduling alone, because isAd is
  // applied to that panel and not to the other two.
  const admin = { role: 'admin', email: 'a@test', isAd: false };
  it.each([
    [admin, 1, [true, false, false]],
    [admin, 2, [true, true, true]],
    [admin, 3, [false, false, false]],
    [admin, 4, [true, true, true]],
    [admin, 6, [true, false, true]],
    [admin, 7, [false, false, true]],
    [admin, 8, [true, true, false]],
    [admin, 10, [true, true, true]],
    [admin, 12, [true, true, true]],
    [{ ...admin, isAd: true }, 2, [true, true, false]],
    [{ ...admin, role: 'manager' }, 9, [true, true, false]],
    [{ ...admin, role: 'client' }, 2, [false, false, false]],
    [{ ...admin, role: 'translator' }, 4, [false, false, false]],
  ])('%j at status %i', (user, status, [taskAssignment, sendForApproval, scheduling]) => {
    expect(getWorkflowPanels({ ...user, status })).toEqual({ taskAssignment, sendForApproval, scheduling });
  });
});

describe('getApprovalOptions', () => {
  it.each([
    [4, ['To client approval']],
    [2, ['To client approval', 'To internal approval']],
    [12, ['To client approval', 'To internal approval']],
  ])('at status %i offers %j', (status, labels) => {
    // The order counts as well as the content: the client option comes first in both lists.
    expect(getApprovalOptions(status).map((option) => option.label)).toEqual(labels);
  });

  it('chooses the approval type of each option', () => {
    expect(getApprovalOptions(2).map((option) => option.type)).toEqual(['client', 'internal']);
  });
});

describe('the scheduling check result', () => {
  it.each([
    ['The post must be scheduled at least 10 min in the future', { kind: 'explain', text: 'To schedule, your posting time needs to be at least 10 min in the future.' }],
    ['Posting time: 10 min in the future, please', { kind: 'explain', text: 'To schedule, your posting time needs to be at least 10 min in the future.' }],
    ['Your Tweet cannot exceed 280 character limit.', { kind: 'explain', text: 'Your Tweet cannot exceed 280 character limit.' }],
    ['', { kind: 'submit' }],
    [true, { kind: 'submit' }],
    [false, { kind: 'nothing' }],
    [undefined, { kind: 'submit' }],
    [null, { kind: 'submit' }],
    [42, { kind: 'submit' }],
  ])('%j: %j', (answer, press) => {
    // Both "10 min in the future" answers contain the marker, so the whole text is replaced; the
    // 280 character answer lacks it and is kept word for word. Of the answers that are not a
    // filled string, false alone stops the press.
    expect(getSchedulePress(readCheckResult(answer))).toEqual(press);
  });
});

describe('getCopyId', () => {
  it.each([
    ['https://facebook.example/acme/posts/123', '123'],
    ['https://facebook.example/123_456', '123_456'],
    ['987654', '987654'],
    ['https://facebook.example/acme/posts/123/', '123'],
    ['https://facebook.example/', null],
    ['https://facebook.example//', null],
    ['', null],
  ])('%s gives %s', (address, id) => {
    // With "/acme/posts/123/" the part after the last slash is empty, so the last filled segment,
    // 123, is taken. The host is cut off before that search, which is why an address with nothing
    // but a host gives null.
    expect(getCopyId(address)).toBe(id);
  });
});

describe('enable rules of the form buttons', () => {
  it.each([
    ['', [1], false, false],
    ['Shoot the photos', [], false, false],
    ['Shoot the photos', [1], true, false],
    [' ', [4], false, true],
    ['Shoot the photos', [4, 1], false, true],
  ])('"Confirm" with text %j, users %j, loading %s: %s', (text, ids, loading, enabled) => {
    // Text is judged by length without trimming, so a single space is enough to enable the button.
    expect(canConfirmTask(text, ids, loading)).toBe(enabled);
  });

  it.each([
    [[], false],
    [[3], true],
  ])('"Next" with recipients %j: %s', (ids, enabled) => {
    expect(canGoToEmailStep(ids)).toBe(enabled);
  });

  it.each([
    ['', false],
    ['Posts for approval', true],
  ])('"Send" with subject %j: %s', (subject, enabled) => {
    expect(canSendApproval(subject)).toBe(enabled);
  });
});
