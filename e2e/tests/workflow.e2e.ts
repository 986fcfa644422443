/*
 * Drives the approval workflow of a post in a browser against the fake service and checks both
 * sides of each step: what the detail panels and the list show, and which fields the service
 * logged. A test begins with openPost, which signs a user in and opens one seeded post, then acts
 * through the returned page objects. Requests are read back with requestsTo and flattened by
 * fields for exact comparison. The harness holds the shared state, the running service and the app
 * address, and h.current() is asked for it on each use. Tests end with assertNoProblems on their
 * session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { LoggedRequest } from '../../fake-service/requestLog';
import { DEMO_SIGN_IN, SEED_EMAILS } from '../../fake-service/seed';
import { WORKFLOW_ATTACHMENT_IDS, WORKFLOW_POST_IDS, WORKFLOW_SCENARIO, WORKFLOW_TWEET_TEXTS } from '../../fake-service/seedWorkflow';
import { AlertDialog } from '../pages/AlertDialog';
import { PostListPage } from '../pages/PostListPage';
import { WorkflowPanels } from '../pages/WorkflowPanels';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

/**
 * The client is used for the post that waits at the client, the administrator for the internal
 * steps, task assignment and scheduling. The role matters, because the same approve button reads
 * APPROVE for one and INT. APPROVE for the other.
 */
const CLIENT = { email: SEED_EMAILS.client, password: 'client123' };
const ADMIN = DEMO_SIGN_IN;
/**
 * The same alert is expected for a statusFalse answer and for an HTTP 500; tests spread this
 * object and add the buttons.
 */
const FAILED = { title: 'Something went wrong', message: 'Please, try again' };

/** The fields of a logged request body, in the order sent. */
const fields = (request: LoggedRequest | undefined): Array<[string, string]> => {
  // Indexing an empty log gives undefined. Returning an empty list lets deepEqual report the
  // missing fields instead of a TypeError hiding them.
  if (!request) return [];
  const { body } = request;
  // Pairs, not an object, keep the order and any repeated name, so the comparisons below also pin
  // the order in which the app sends its fields.
  if (body.kind === 'multipart') return body.parts.map((part) => [part.name, part.value]);
  // URLSearchParams undoes the form encoding, so a text with an ampersand, sent as %26, comes back
  // as one readable value.
  if (body.kind === 'urlencoded') return [...new URLSearchParams(body.text).entries()];
  return [];
};

describe('approval workflow', () => {
  // The describe body runs before any hook does, so nothing may call h.current() at this level;
  // the helpers below call it only once a test is running.
  const h = useHarness({ before, after, beforeEach });

  // The second filter keeps paths that end with the given text: a prefix in front is fine, a
  // longer path that goes on after it is not. The log is read anew on each call, which is what
  // lets waitUntil poll it.
  const requestsTo = (path: string) => h.current().service.requests({ path }).filter((r) => r.path.endsWith(path));

  // Each call starts a session of its own on the workflow scenario, so a test can change a post's
  // status without preparing it first. The user signed in must have the post in the list, since it
  // is opened by clicking its row.
  const openPost = async (who: { email: string; password: string }, postId: number) => {
    const session = await clipboardSession(h.current(), WORKFLOW_SCENARIO);
    const list = await signInToPostList(session.page, h.current().appUrl, who);
    await list.row(postId).click();
    const panels = new WorkflowPanels(session.page);
    // The click only starts the change of screen. Without this wait, immediate reads such as
    // count() could look at a page that has no panels yet.
    await panels.waitUntilShown();
    return { session, page: session.page, list, panels, alert: new AlertDialog(session.page) };
  };

  // Goes back with the app's own button instead of loading the page anew, so the status read next
  // is what a user would see after the action. It needs an open post detail.
  const backToList = async (page: import('playwright-core').Page, list: PostListPage) => {
    await page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();
  };

  it('a client approves at status 5: the comment, status 6 at once in the detail and the list, approve = 1', async () => {
    const { session, page, list, panels } = await openPost(CLIENT, WORKFLOW_POST_IDS.atClient);
    assert.equal(await panels.approveButton().textContent(), 'APPROVE');
    await panels.approveButton().click();
    await page.getByTestId('alert-box').getByText('Approved!').waitFor({ state: 'visible' });
    // Without exact, getByText accepts any element whose text merely contains the thumb, so a
    // longer comment would also satisfy the wait.
    await page.getByText('👍', { exact: true }).waitFor({ state: 'visible' });
    // The text may occur more than once, and waitFor fails when a locator matches several
    // elements, hence first().
    await page.getByText(/APPROVED\s+on/i).first().waitFor({ state: 'visible' });
    assert.match(await panels.statusText(), /approved/i);
    // The panel stays, with only rework left.
    assert.equal(await panels.isDisabled(panels.approveButton()), true);
    assert.equal(await panels.isDisabled(panels.reworkButton()), false);

    // The screen can show the approval before the request has reached the service, so the log is
    // polled before its first entry is read.
    await waitUntil(() => requestsTo('/teams/post/comments').length === 1, 'the approval comment');
    // A client's approval is sent with type 2, while the internal approval tested further down is
    // sent with type 1.
    assert.deepEqual(fields(requestsTo('/teams/post/comments')[0]), [
      ['id', String(WORKFLOW_POST_IDS.atClient)],
      ['type', '2'],
      ['text', '👍'],
      ['approve', '1'],
    ]);
    await backToList(page, list);
    assert.match(await list.statusText(WORKFLOW_POST_IDS.atClient), /approved/i);
    assertNoProblems(session);
  });

  it('a client sends the post back for rework with a typed text: status 9, rework = 1', async () => {
    const { session, page, list, panels } = await openPost(CLIENT, WORKFLOW_POST_IDS.atClient);
    await panels.reworkButton().click();
    // Nothing has been typed yet, and an empty rework text must not be sendable.
    assert.equal(await panels.isDisabled(panels.reworkSend()), true);
    await panels.reworkInput().fill('A warmer picture, please');
    await panels.reworkSend().click();
    // Waiting for the input to go first means that the text found next is the posted comment and
    // not something still in the form.
    await panels.reworkInput().waitFor({ state: 'detached' });
    await page.getByText('A warmer picture, please').waitFor({ state: 'visible' });
    assert.match(await panels.statusText(), /rework/i);
    await waitUntil(() => requestsTo('/teams/post/comments').length === 1, 'the rework comment');
    // Dropping id and type leaves exactly two pairs, so this also proves that no approve field
    // travels with a rework.
    assert.deepEqual(fields(requestsTo('/teams/post/comments')[0]).slice(2), [
      ['text', 'A warmer picture, please'],
      ['rework', '1'],
    ]);
    await backToList(page, list);
    assert.match(await list.statusText(WORKFLOW_POST_IDS.atClient), /rework/i);
    assertNoProblems(session);
  });

  it('an administrator gives the internal approval at status 3: status 4, and the panel goes', async () => {
    const { session, panels } = await openPost(ADMIN, WORKFLOW_POST_IDS.internalApproval);
    assert.equal(await panels.approveButton().textContent(), 'INT. APPROVE');
    await panels.approveButton().click();
    // The administrator's button disappears after approving, unlike the client's, which stays in
    // place but disabled.
    await panels.approveButton().waitFor({ state: 'detached' });
    assert.match(await panels.statusText(), /int\. approved/i);
    await waitUntil(() => requestsTo('/teams/post/comments').length === 1, 'the approval comment');
    // Each pair is reduced to its name, except type, which is reduced to its value: ['type', '1']
    // becomes '1' and ['approve', '1'] becomes 'approve'. One list thus checks the order and the
    // type, while the other values are left open.
    assert.deepEqual(fields(requestsTo('/teams/post/comments')[0]).map(([name, value]) => (name === 'type' ? value : name)), [
      'id',
      '1',
      'text',
      'approve',
    ]);
    assertNoProblems(session);
  });

  it('assigns a task to two users: the request, status 1 and the assignment comment', async () => {
    const { session, page, list, panels } = await openPost(ADMIN, WORKFLOW_POST_IDS.done);
    await panels.assignTaskButton().click();
    await panels.taskForm().waitFor({ state: 'visible' });
    await waitUntil(() => requestsTo('/User/ajaxGetUsersForPostAssigning').length === 1, 'the users list');
    await panels.userRow('Marek').waitFor({ state: 'visible' });
    // Confirming needs both a user and a text. It is checked with neither, then with two users and
    // no text, and finally with both.
    assert.equal(await panels.isDisabled(panels.taskConfirm()), true);
    // The request is compared with the exact string '[105,102]', which is not in ascending order,
    // so keep the order of these two clicks.
    await panels.userRow('Zoë').click();
    await panels.userRow('Marek').click();
    assert.equal(await panels.taskSelectedCount().textContent(), 'Selected: 2');
    assert.equal(await panels.isDisabled(panels.taskConfirm()), true, 'no text yet');
    await panels.taskText().fill('Shoot the latte art & crop it');
    assert.equal(await panels.isDisabled(panels.taskConfirm()), false);
    await panels.taskConfirm().click();
    // A refused assignment leaves the form open, as the test of refused calls shows. Its removal
    // therefore means that the service has answered, and the log can be read without polling.
    await panels.taskForm().waitFor({ state: 'detached' });

    // Lists of ids travel as bracketed text inside a single form field. The test never touches the
    // urgent and notification settings, so '0' and '1' are the form's defaults.
    assert.deepEqual(fields(requestsTo('/posts2/ajaxAssignMassTasks')[0]), [
      ['postIds', `[${WORKFLOW_POST_IDS.done}]`],
      ['userIds', '[105,102]'],
      ['text', 'Shoot the latte art & crop it'],
      ['isUrgent', '0'],
      ['isSendNotificationOn', '1'],
    ]);
    await page.getByText(/TASK ASSIGNED TO/i).first().waitFor({ state: 'visible' });
    assert.match(await panels.statusText(), /assigned to/i);
    await panels.markAsDoneButton().waitFor({ state: 'visible' });
    await backToList(page, list);
    assert.match(await list.statusText(WORKFLOW_POST_IDS.done), /assigned to/i);
    assertNoProblems(session);
  });

  it('sends the post for client approval in two steps: the request, status 1 in the list', async () => {
    const { session, page, list, panels, alert } = await openPost(ADMIN, WORKFLOW_POST_IDS.done);
    await panels.sendForApprovalButton().click();
    assert.deepEqual(await panels.sheetOptions('approval-sheet'), ['To client approval', 'To internal approval', 'Cancel']);
    await panels.chooseSheetOption('approval-sheet', 'To client approval');
    await panels.approvalForm().waitFor({ state: 'visible' });
    assert.equal(await panels.approvalTitle(), 'Select clients');
    await panels.userRow('Chloé').waitFor({ state: 'visible' });
    assert.equal(await panels.isDisabled(panels.approvalSave()), true);
    await panels.userRow('Chloé').click();
    // The same button serves both steps: the first press moves on from choosing clients to the
    // e-mail, the second one, below, sends it.
    await panels.approvalSave().click();
    assert.equal(await panels.approvalTitle(), 'Client approval');
    assert.match(await panels.approvalSubject().inputValue(), /^Posts for your approval: Acme Café/);
    assert.match(await panels.approvalBody().inputValue(), /please have a look/);
    await panels.approvalSubject().fill('Our autumn posts');
    await panels.approvalSave().click();
    await panels.approvalForm().waitFor({ state: 'detached' });
    assert.equal(await alert.root().count(), 0);

    // All five names are checked in order, but the values are compared without emailBody, because
    // the prefilled body is only matched in part above.
    const sent = fields(requestsTo('/Posts2/ajaxSendPostsForApproval')[0]);
    assert.deepEqual(
      sent.map(([name]) => name),
      ['type', 'emailSubject', 'emailBody', 'selectedPosts', 'selectedUsers'],
    );
    assert.deepEqual(sent.filter(([name]) => name !== 'emailBody'), [
      ['type', 'client'],
      ['emailSubject', 'Our autumn posts'],
      ['selectedPosts', `[${WORKFLOW_POST_IDS.done}]`],
      ['selectedUsers', '[103]'],
    ]);
    await panels.waitUntilShown();
    await backToList(page, list);
    // Waiting for a client's approval is shown with the same words as an assigned task, since both
    // are status 1.
    assert.match(await list.statusText(WORKFLOW_POST_IDS.done), /assigned to/i);
    assertNoProblems(session);
  });

  it("explains the check's reason on the press, and sends nothing", async () => {
    const { session, panels, alert } = await openPost(ADMIN, WORKFLOW_POST_IDS.tooSoon);
    await panels.pressScheduleWhenChecked();
    // The reason is the alert's title and the message stays empty, whereas a failed call fills
    // both.
    assert.deepEqual(await alert.read(), {
      title: 'To schedule, your posting time needs to be at least 10 min in the future.',
      message: '',
      buttons: ['OK'],
    });
    await alert.press('OK');
    assert.equal(requestsTo('/posts2/ajaxSubmitPostsToSocialMedia').length, 0);
    assertNoProblems(session);
  });

  it('schedules a post after a passed check, shows the published card, and copies the id', async () => {
    const { session, page, list, panels, alert } = await openPost(ADMIN, WORKFLOW_POST_IDS.schedulable);
    await panels.pressScheduleWhenChecked();
    assert.deepEqual(await alert.read(), { title: 'Post successfully scheduled', message: '', buttons: ['Show preview', 'OK'] });
    await alert.press('OK');
    await panels.publishedInfo().waitFor({ state: 'visible' });
    await page.getByText('Scheduled post').waitFor({ state: 'visible' });
    await page.getByText('See on Facebook').waitFor({ state: 'visible' });
    await panels.copyIdButton().click();
    await page.getByTestId('alert-box').getByText('Copied').waitFor({ state: 'visible' });
    // Reads the clipboard inside the page, which a browser allows only with permission. The id is
    // a number in the seed, so it is compared as text.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), String(WORKFLOW_POST_IDS.schedulable));
    await backToList(page, list);
    // Either word passes, so the result does not depend on whether the post has already gone from
    // scheduled to posted.
    assert.match(await list.statusText(WORKFLOW_POST_IDS.schedulable), /scheduled|posted/i);
    assertNoProblems(session);
  });

  it('a tweet that Twitter counts as over 280 is refused on the press; a short one is scheduled', async () => {
    // Guards the seed: Twitter counts some characters double, so 150 Chinese characters have
    // length 150 but count as 300. If the text were longer than 280 by length too, a plain length
    // check would pass this test.
    assert.ok(WORKFLOW_TWEET_TEXTS.tooLong.length <= 280, 'fewer characters than the limit');
    const { session, page, list, panels, alert } = await openPost(ADMIN, WORKFLOW_POST_IDS.tweetTooLong);
    await panels.pressScheduleWhenChecked();
    assert.deepEqual(await alert.read(), { title: 'Your Tweet cannot exceed 280 character limit.', message: '', buttons: ['OK'] });
    await alert.press('OK');
    // The check was asked for once and still no submit followed. Count here, before the short
    // tweet is opened and may add a check of its own.
    assert.equal(requestsTo('/posts2/ajaxCheckPostCanBeExportedToSocialMedia').length, 1);
    assert.equal(requestsTo('/posts2/ajaxSubmitPostsToSocialMedia').length, 0);

    await backToList(page, list);
    await list.row(WORKFLOW_POST_IDS.tweetShort).click();
    // The page objects belong to the page, not to a post, so panels and alert also serve the
    // second post.
    await panels.waitUntilShown();
    await panels.pressScheduleWhenChecked();
    assert.deepEqual(await alert.read(), { title: 'Post successfully scheduled', message: '', buttons: ['Show preview', 'OK'] });
    await alert.press('OK');
    // Entry 0 is the first submit of the whole test, so finding the short tweet there shows again
    // that the long one was not sent.
    assert.deepEqual(fields(requestsTo('/posts2/ajaxSubmitPostsToSocialMedia')[0]), [['ids', `[${WORKFLOW_POST_IDS.tweetShort}]`]]);
    await page.getByText('See on Twitter').waitFor({ state: 'visible' });
    assertNoProblems(session);
  });

  it('a false check makes the press do nothing', async () => {
    const { session, page, panels, alert } = await openPost(ADMIN, WORKFLOW_POST_IDS.refusedSilently);
    await panels.pressScheduleWhenChecked();
    // Something that must not happen cannot be waited for. The pause gives a wrong alert or
    // request time to appear; without it the checks could pass before the app had reacted.
    await page.waitForTimeout(300);
    assert.equal(await alert.root().count(), 0);
    assert.equal(requestsTo('/posts2/ajaxSubmitPostsToSocialMedia').length, 0);
    assertNoProblems(session);
  });

  it('lists attachments: one pill and "View all"; a picture opens in the light box; "Download" opens the link', async () => {
    const { session, page, panels } = await openPost(CLIENT, WORKFLOW_POST_IDS.atClient);
    await panels.attachment(WORKFLOW_ATTACHMENT_IDS.picture).waitFor({ state: 'visible' });
    // Only the picture has a pill at first; the PDF appears after "View all", whose count of 3
    // includes the one already shown.
    assert.equal(await panels.attachment(WORKFLOW_ATTACHMENT_IDS.pdf).count(), 0);
    assert.equal(await panels.viewAllAttachments().textContent(), 'View all 3 attachments');

    await panels.attachment(WORKFLOW_ATTACHMENT_IDS.picture).click();
    assert.deepEqual(await panels.sheetOptions('attachment-sheet'), ['Preview', 'Download', 'Cancel']);
    await panels.chooseSheetOption('attachment-sheet', 'Preview');
    await panels.lightBox().waitFor({ state: 'visible' });
    await page.getByTestId('light-box-close').click();
    await panels.lightBox().waitFor({ state: 'detached' });

    await panels.viewAllAttachments().click();
    await panels.attachment(WORKFLOW_ATTACHMENT_IDS.pdf).waitFor({ state: 'visible' });
    await page.getByText(`file-${WORKFLOW_ATTACHMENT_IDS.document}-2.doc`).waitFor({ state: 'visible' });
    await panels.attachment(WORKFLOW_ATTACHMENT_IDS.pdf).click();
    // A PDF has no Preview option, unlike the picture above.
    assert.deepEqual(await panels.sheetOptions('attachment-sheet'), ['Download', 'Cancel']);
    // The wait must begin before the click, or the new tab could open unnoticed. It is awaited
    // only afterwards, because awaiting it here would hold up the very click that opens the tab.
    const popup = session.context.waitForEvent('page');
    await panels.chooseSheetOption('attachment-sheet', 'Download');
    await popup;
    assert.deepEqual(fields(requestsTo('/teams/media/request-download')[0]), [['medium_id', String(WORKFLOW_ATTACHMENT_IDS.pdf)]]);
    // The new tab fetched the file behind the link.
    await waitUntil(() => requestsTo(`/media/download-${WORKFLOW_ATTACHMENT_IDS.pdf}`).length === 1, 'the download');
    assertNoProblems(session);
  });

  it('each refused web-host call says so and keeps what was entered', async () => {
    const { session, page, panels, alert } = await openPost(ADMIN, WORKFLOW_POST_IDS.done);
    const service = h.current().service;

    // With times: 1 the fault is meant for a single call, so each part sets its own just before
    // the press that should fail.
    service.setFault({ path: '/posts2/ajaxAssignMassTasks', fault: 'statusFalse', times: 1 });
    await panels.assignTaskButton().click();
    await panels.userRow('Marek').click();
    await panels.taskText().fill('Keep me');
    await panels.taskConfirm().click();
    assert.deepEqual(await alert.read(), { ...FAILED, buttons: ['OK'] });
    await alert.press('OK');
    assert.equal(await panels.taskText().inputValue(), 'Keep me');
    assert.equal(await panels.taskSelectedCount().textContent(), 'Selected: 1');
    // Entered text makes cancelling ask for confirmation. The form has to be gone before the next
    // part can use the panels under it.
    await page.getByTestId('assign-task-cancel').click();
    await alert.press('Discard');
    await panels.taskForm().waitFor({ state: 'detached' });

    service.setFault({ path: '/Posts2/ajaxSendPostsForApproval', fault: 'http500', times: 1 });
    await panels.sendForApprovalButton().click();
    await panels.chooseSheetOption('approval-sheet', 'To internal approval');
    await panels.userRow('Marek').click();
    // This press only leads to the e-mail step; the fault is met by the second press, after the
    // body has been changed.
    await panels.approvalSave().click();
    await panels.approvalBody().fill('My own words');
    await panels.approvalSave().click();
    assert.deepEqual(await alert.read(), { ...FAILED, buttons: ['OK'] });
    await alert.press('OK');
    // The title shows that the form is still at its second step and did not fall back to choosing
    // users.
    assert.equal(await panels.approvalTitle(), 'Internal approval');
    assert.equal(await panels.approvalBody().inputValue(), 'My own words');
    await page.keyboard.press('Escape');
    assert.equal((await alert.read()).title, 'Are you sure?');
    await alert.press('Discard');
    await panels.approvalForm().waitFor({ state: 'detached' });

    service.setFault({ path: '/posts/ajaxRetrievePostApprovalData', fault: 'statusFalse', times: 1 });
    await panels.sendForApprovalButton().click();
    await panels.chooseSheetOption('approval-sheet', 'To client approval');
    assert.deepEqual(await alert.read(), { ...FAILED, buttons: ['OK'] });
    await alert.press('OK');
    // When the users cannot be loaded the form still opens, with an empty list in place of the
    // rows.
    await page.getByText('No users available 🙁').waitFor({ state: 'visible' });
    assertNoProblems(session);
  });

  it('"Mark as done" refused says so; accepted it reloads the post at status 2', async () => {
    const { session, panels, alert } = await openPost(ADMIN, WORKFLOW_POST_IDS.assigned);
    h.current().service.setFault({ path: '/posts/ajaxUpdatePostStatus', fault: 'statusFalse', times: 1 });
    await panels.markAsDoneButton().click();
    assert.deepEqual(await alert.read(), { ...FAILED, buttons: ['OK'] });
    await alert.press('OK');
    // The fault is used up, so the same button, pressed again without reopening the post, now
    // succeeds.
    await panels.markAsDoneButton().click();
    await panels.markAsDoneButton().waitFor({ state: 'detached' });
    assert.match(await panels.statusText(), /done/i);
    // Takes the latest request, which belongs to the accepted press; the refused one came before
    // it.
    assert.deepEqual(fields(requestsTo('/posts/ajaxUpdatePostStatus').at(-1)), [
      ['id', String(WORKFLOW_POST_IDS.assigned)],
      ['status', '2'],
    ]);
    assertNoProblems(session);
  });
});
