/*
 * Drives the post detail screen in a browser against a fake service, and checks both what the page
 * shows and what reached the service. A test signs in through signedIn, which lands on the post
 * list, moves on with openPost, acts through the page objects, and then compares the screen with
 * the recorded requests and the comments in the service's state. Faults are set on the service
 * before the action whose request they should hit. The tests count comments and requests exactly,
 * so an added seed comment or an extra request changes their results. Each test ends by asking
 * assertNoProblems about its session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SIGN_IN, SEED_EMAILS } from '../../fake-service/seed';
import { DETAIL_COMMENT_IDS, DETAIL_DAYS_AHEAD, DETAIL_POST_IDS } from '../../fake-service/seedDetail';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { PostDetailPage } from '../pages/PostDetailPage';
import { PostListPage } from '../pages/PostListPage';
import { SideMenuPage } from '../pages/SideMenuPage';
import { WorkflowPanels } from '../pages/WorkflowPanels';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { e2eToday } from '../support/clock';
import { type AppSession, useHarness } from '../support/harness';

/**
 * Used both to set faults on adding a comment and to count the add requests, so the two stay on
 * the same endpoint.
 */
const ADD_PATH = '/v1.1/teams/post/comments';
/**
 * Sent in the stored list filter. The range is wide so that a post stays listed when a test
 * changes its status; note that 11 is not among them.
 */
const ALL_STATUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12];
/**
 * Looked up by e-mail in signedIn, which falls back to an empty string. A test that signs in with
 * another account needs an entry here first.
 */
const PASSWORDS: Record<string, string> = {
  [SEED_EMAILS.admin]: DEMO_SIGN_IN.password,
  [SEED_EMAILS.client]: 'client123',
  [SEED_EMAILS.twoCompanies]: 'both12345',
};

// The list opens on the days of the detail posts, where no other post lies.
const filterAround = (days: number) => {
  // The offset counts from e2eToday, so the filter moves with the clock that the tests use.
  const day = (offset: number) => e2eToday().plus({ days: offset }).toFormat('yyyy-MM-dd');
  // The window reaches two days to each side. With days = 10 it runs from day 8 to day 12; with
  // days = -10 from day -12 to day -8, so "from" stays before "to" for past posts too.
  return JSON.stringify({ from: day(days - 2), to: day(days + 2), statuses: ALL_STATUSES, preset: null, activePostIdeas: true });
};

describe('post detail', () => {
  // The harness gets the runner's hooks here, while current() is called only inside helpers and
  // tests, after those hooks have had their turn.
  const h = useHarness({ before, after, beforeEach });

  // Opens a new session on each call, so one test can hold two users side by side. The returned
  // page objects share the session's page; days picks the stretch of the list that is visible, and
  // a negative value leads to past posts.
  const signedIn = async (email: string = SEED_EMAILS.admin, days = DETAIL_DAYS_AHEAD) => {
    // The filter goes into the storage before the first page load, so the list already opens on
    // the right days.
    const session = await h.current().newSession({ storage: { client_filter_2: filterAround(days) } });
    // The copy test reads the clipboard from inside the page, which needs this permission.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).signIn(email, PASSWORDS[email] ?? '');
    const list = new PostListPage(session.page);
    await list.waitUntilLoaded();
    return { session, list, detail: new PostDetailPage(session.page) };
  };

  // Expects the list to be on screen with the row inside its filter. It returns only once the
  // detail has loaded, so callers can read texts right away.
  const openPost = async (list: PostListPage, detail: PostDetailPage, id: number) => {
    await list.row(id).click();
    await detail.waitUntilLoaded();
  };

  // Reads the request log anew on each call, which lets waitUntil poll it.
  const addRequests = () => h.current().service.requests({ path: ADD_PATH });
  // Gives the name and value of each multipart part in the order sent, so a comparison also checks
  // the order. A missing request or another kind of body gives an empty list, and the comparison
  // then fails with a readable difference.
  const fields = (index: number): Array<[string, string]> => {
    const request = addRequests()[index];
    return request?.body.kind === 'multipart' ? request.body.parts.map((part) => [part.name, part.value]) : [];
  };
  // Reads the service's current state, not a copy of the seed made at the start, so comments
  // added, edited or deleted by a test show up here. An unknown post gives an empty list.
  const seededComments = (postId: number) => h.current().service.state.data.posts.find((post) => post.id === postId)?.comments ?? [];

  it('an administrator sees the header, note, preview and the tabs, starting on the newest comment\'s tab', async () => {
    const { session, list, detail } = await signedIn();
    await openPost(list, detail, DETAIL_POST_IDS.thread);
    assert.equal(await detail.status().textContent(), 'WAITING FOR INT. APPROVAL');
    // The amount is written with non-breaking spaces, which would not equal the ordinary ones in
    // the expected text.
    assert.equal((await detail.budget().textContent())?.replace(/\u00a0/g, ' '), 'BOOST BUDGET: 150.00 EUR');
    assert.match((await detail.labels().textContent()) ?? '', /LABELS:.*Promo.*Event/);
    // The text content joins the label and the note without a gap, hence no space after "Note:".
    assert.match((await detail.note().textContent()) ?? '', /^Note:Use the photo from the Saturday shoot only\.$/);
    assert.match((await detail.preview().textContent()) ?? '', /Acme Café/);
    assert.equal(await detail.internalTab().textContent(), 'INTERNAL (3)');
    assert.equal(await detail.clientTab().textContent(), 'CLIENT (1)');
    // The newest comment of this post is internal, so that tab is the one open at the start.
    assert.equal(await detail.isTabSelected(detail.internalTab()), true);
    await detail.sortButton().waitFor({ state: 'visible' });
    // The mentions read as names, the short link as a link.
    assert.equal(
      await detail.text(DETAIL_COMMENT_IDS.mention),
      'Draft is ready. @Éva Kovács and @Zoë Ďurica please have a look at bit.ly/AcmeFall',
    );
    // The default order is newest first, and the three rows match the 3 in the tab's label.
    assert.deepEqual(await detail.rowIds(), ['550004', '550003', String(DETAIL_COMMENT_IDS.mention)]);
    // Only the wording before the date is fixed; the date itself depends on the clock and its
    // format.
    assert.match(await detail.meta(550004), /^REWORK on .+/);
    assert.match(await detail.meta(550003), /^TASK ASSIGNED TO MAREK ŠIMKO on .+/);
    assertNoProblems(session);
  });

  it('adds a comment with a mention: "Posting...", "Posted!", its date; the request; a reload shows it', async () => {
    const { session, list, detail } = await signedIn();
    // The delay holds the answer back for 600 ms, so that "Posting..." stays on screen long enough
    // to be seen.
    h.current().service.setFault({ path: ADD_PATH, fault: 'delay', delayMs: 600, times: 1 });
    await openPost(list, detail, DETAIL_POST_IDS.thread);
    await detail.typeInField('Please check @Mar');
    await detail.suggestion(102).click();
    assert.equal(await detail.field().inputValue(), 'Please check @Marek Šimko ');
    await detail.field().pressSequentially('today');
    // A chip adds its user's token at the end.
    await detail.chip(101).click();
    // "today" was typed without a space after it, so the chip adds one before its mention as well
    // as one behind.
    assert.equal(await detail.field().inputValue(), 'Please check @Marek Šimko today @Éva Kovács ');
    await detail.send().click();
    // Until the page shows the stored comment, its element carries a temporary id, so it can be
    // found only by the prefix.
    const row = session.page.locator('[data-testid^="comment-temp-"]').first();
    await row.getByText('Posting...').waitFor();
    await row.getByText('Posted!').waitFor();
    await waitUntil(() => addRequests().length === 1, 'the add request');
    assert.deepEqual(fields(0), [
      ['id', String(DETAIL_POST_IDS.thread)],
      ['type', '1'],
      ['text', 'Please check @[102] today @[101] '],
    ]);
    // The service appends new comments, so the last one is the one just sent.
    const created = seededComments(DETAIL_POST_IDS.thread).at(-1);
    assert.ok(created);
    // After "Posted!" the temporary element gives way to one with the stored id, which can take a
    // moment.
    await detail.comment(created.id).waitFor({ timeout: 4000 });
    assert.equal(await detail.text(created.id), 'Please check @Marek Šimko today @Éva Kovács ');
    assert.doesNotMatch(await detail.meta(created.id), /Posted!/);
    // Counted again after the swap, to show that replacing the temporary comment did not send it a
    // second time.
    assert.equal(addRequests().length, 1);

    // A reload drops what the page held in memory, so the comment below can only come from the
    // service. The sign-in survives it, and the list opens again.
    await session.page.reload();
    await list.waitUntilLoaded();
    await openPost(list, detail, DETAIL_POST_IDS.thread);
    assert.equal(await detail.text(created.id), 'Please check @Marek Šimko today @Éva Kovács ');
    assertNoProblems(session);
  });

  it('a picked mention leaves the focus in the field, the caret after the mention and one space on each side of a chip', async () => {
    const { session, list, detail } = await signedIn();
    await openPost(list, detail, DETAIL_POST_IDS.thread);
    // These keys go to whatever element has the focus. Typing through the page, without clicking
    // the field again, is what proves that the focus stayed there.
    const keyboard = session.page.keyboard;
    await detail.typeInField('Please check @Mar');
    await detail.suggestion(102).click();
    await keyboard.type('today');
    assert.equal(await detail.field().inputValue(), 'Please check @Marek Šimko today');
    await detail.chip(101).click();
    await keyboard.type('ok ');
    // The text already ends with the space typed after "ok", so this chip must not add a second
    // one in front.
    await detail.chip(105).click();
    await keyboard.type('thanks');
    assert.equal(await detail.field().inputValue(), 'Please check @Marek Šimko today @Éva Kovács ok @Zoë Ďurica thanks');

    // A mention completed in the middle of the text leaves the caret right after it.
    await detail.field().fill('Hello there');
    await keyboard.press('Home');
    await keyboard.type('@Zo');
    await detail.suggestion(105).click();
    await keyboard.type('and');
    assert.equal(await detail.field().inputValue(), '@Zoë Ďurica andHello there');
    // An "@" typed right before the mention leaves it whole.
    await keyboard.press('Home');
    await keyboard.type('@');
    assert.equal(await detail.field().inputValue(), '@@Zoë Ďurica andHello there');
    assertNoProblems(session);
  });

  it('after the rework sheet was opened and closed, a pick in the composer\'s suggestions goes into its text', async () => {
    const { session, list, detail } = await signedIn();
    await openPost(list, detail, DETAIL_POST_IDS.thread);
    const panels = new WorkflowPanels(session.page);
    await detail.typeInField('Hi ');
    // The rework sheet has a mention field of its own, so opening it could leave later picks tied
    // to that field instead of the composer.
    await panels.reworkButton().click();
    await panels.reworkInput().waitFor();
    await panels.reworkClose().click();
    // Waits until the sheet's field is out of the page, so that the typing below happens with the
    // composer as the only field left.
    await panels.reworkInput().waitFor({ state: 'detached' });
    await detail.typeInField('@Mar');
    await detail.suggestion(102).click();
    // The "Hi " typed before the sheet was opened is still there, and the mention follows it.
    assert.equal(await detail.field().inputValue(), 'Hi @Marek Šimko ');
    await session.page.keyboard.type('thanks');
    assert.equal(await detail.field().inputValue(), 'Hi @Marek Šimko thanks');
    assertNoProblems(session);
  });

  it('the rework sheet\'s suggestions stand below its title, and a pick leaves the focus in its field', async () => {
    const { session, list, detail } = await signedIn();
    await openPost(list, detail, DETAIL_POST_IDS.thread);
    const panels = new WorkflowPanels(session.page);
    await panels.reworkButton().click();
    await panels.reworkInput().pressSequentially('@');
    await panels.reworkSuggestions().waitFor();
    const title = await panels.reworkTitle().boundingBox();
    const suggestions = await panels.reworkSuggestions().boundingBox();
    // A bounding box is null for an element that is not visible, so both are checked before their
    // numbers are compared.
    assert.ok(title && suggestions);
    // The y axis grows downwards. A title at 100 with a height of 40 ends at 140, so the
    // suggestions must start at 140 or lower on the screen.
    assert.ok(suggestions.y >= title.y + title.height, `the suggestions (top ${suggestions.y}) reach over the title (bottom ${title.y + title.height})`);
    await panels.reworkSuggestion(101).click();
    await session.page.keyboard.type('please');
    assert.equal(await panels.reworkInput().inputValue(), '@Éva Kovács please');
    assertNoProblems(session);
  });

  it('edits, copies and deletes an own comment', async () => {
    const { session, list, detail } = await signedIn();
    await openPost(list, detail, DETAIL_POST_IDS.atClient);
    // The new comment goes to the selected tab, so this settles which thread it joins.
    assert.equal(await detail.isTabSelected(detail.clientTab()), true);
    await detail.write('First version');
    await detail.send().click();
    const created = await (async () => {
      // The post starts with three comments, so a length of four means that the new one is stored
      // and is the last.
      await waitUntil(() => seededComments(DETAIL_POST_IDS.atClient).length === 4, 'the new comment');
      return seededComments(DETAIL_POST_IDS.atClient).at(-1)!;
    })();
    // The edit and the delete below find the row by its stored id, which the page shows only after
    // the temporary row is replaced.
    await detail.comment(created.id).waitFor({ timeout: 4000 });

    await detail.longPress(detail.row(created.id));
    await detail.chooseInSheet('Edit');
    // The composer serves for both adding and editing; the button's "Save" tells that the edit has
    // begun and the field holds the old text.
    await waitUntil(async () => (await detail.send().textContent()) === 'Save', 'the edit in the composer');
    assert.equal(await detail.field().inputValue(), 'First version');
    await detail.field().fill('Second version');
    await detail.send().click();
    await detail.comment(created.id).getByText('Updated!').waitFor();
    assert.equal(seededComments(DETAIL_POST_IDS.atClient).at(-1)?.message_raw, 'Second version');

    // Copying is tried on a seeded comment with a mention: the clipboard gets the person's name,
    // not an id token.
    await detail.longPress(detail.row(550011));
    await detail.chooseInSheet('Copy');
    await session.page.getByTestId('alert-box').filter({ hasText: 'Copied' }).waitFor();
    assert.equal(await session.page.evaluate(() => navigator.clipboard.readText()), 'Chloé Martin the post is ready for your approval.');

    // The path holds the new comment's id, so this fault can be set only now. The 800 ms keep the
    // row in "Deleting..." long enough to be seen.
    h.current().service.setFault({ path: `/v1.1/teams/post/comments/${created.id}/delete`, fault: 'delay', delayMs: 800, times: 1 });
    await detail.longPress(detail.row(created.id));
    await detail.chooseInSheet('Delete');
    const dialog = new AlertDialog(session.page);
    assert.equal((await dialog.read()).title, 'Delete comment');
    await dialog.press('YES');
    // The box is awaited before the row's "Deleting...", so the message has to appear while the
    // row is still in the thread.
    await session.page.getByTestId('alert-box').filter({ hasText: 'Deleted' }).waitFor();
    await detail.comment(created.id).getByText('Deleting...').waitFor();
    await detail.comment(created.id).waitFor({ state: 'detached' });
    assert.equal(seededComments(DETAIL_POST_IDS.atClient).some((c) => c.id === created.id), false);
    assertNoProblems(session);
  });

  it('a refused add shows "Adding failed. Retry?"; a tap sends it again', async () => {
    const { session, list, detail } = await signedIn();
    // Only the first add is refused; the retry gets the service's normal answer.
    h.current().service.setFault({ path: ADD_PATH, fault: 'statusFalse', times: 1 });
    await openPost(list, detail, DETAIL_POST_IDS.empty);
    await detail.write('Hello');
    await detail.send().click();
    const row = session.page.locator('[data-testid^="comment-row-temp-"]').first();
    const failed = row.getByText('Adding failed. Retry?');
    await failed.waitFor();
    // The browser reports computed colours as rgb; this is #d0021b, as d0 is 208, 02 is 2 and 1b
    // is 27.
    assert.equal(await failed.evaluate((node) => getComputedStyle(node).color), 'rgb(208, 2, 27)');
    // The retry reuses the same temporary row, so "Posted!" is looked for in it and not in a new
    // one.
    await row.click();
    await row.getByText('Posted!').waitFor();
    // One request was refused and one accepted.
    assert.equal(addRequests().length, 2);
    assertNoProblems(session);
  });

  it('a comment of spaces, refused for good, is discarded from its menu and leaves the thread and the count', async () => {
    const { session, list, detail } = await signedIn();
    await openPost(list, detail, DETAIL_POST_IDS.thread);
    // Holds the tab's whole label with its count. Inside this test the name hides the imported
    // before hook.
    const before = await detail.internalTab().textContent();
    await detail.write('   ');
    // No fault is set here: the service itself refuses a text of spaces, so each further try fails
    // as well.
    await detail.send().click();
    const row = detail.unsentRow();
    await row.getByText('Adding failed. Retry?').waitFor();
    // An unsent comment counts in the tab's label as long as it stands in the thread.
    assert.notEqual(await detail.internalTab().textContent(), before);
    // A tap, or Enter, only tries again, and the service refuses again.
    await row.click();
    // The failure text of the previous try may still be on screen, so the request count is awaited
    // first; only then does the text speak for the new try.
    await waitUntil(() => addRequests().length === 2, 'the second try');
    await row.getByText('Adding failed. Retry?').waitFor();
    await detail.pressOn(row, 'Enter');
    await waitUntil(() => addRequests().length === 3, 'the third try');
    await row.getByText('Adding failed. Retry?').waitFor();

    // Shift+F10 is the keyboard's way to a context menu, so discarding is reachable without a long
    // press.
    await detail.pressOn(row, 'Shift+F10');
    await detail.chooseInSheetByKeyboard('Discard');
    await row.waitFor({ state: 'detached' });
    assert.equal(await detail.internalTab().textContent(), before);
    // Discarding is local: it sends nothing to the service.
    assert.equal(addRequests().length, 3);
    assert.equal(await detail.isFocusOnPage(), false);
    assertNoProblems(session);
  });

  it('a comment stored although its answer was lost is not stored twice by the retry', async () => {
    const { session, list, detail } = await signedIn();
    // The service stores the comment but its answer never arrives, so to the page this looks like
    // any other failed add.
    h.current().service.setFault({ path: ADD_PATH, fault: 'dropReply', times: 1 });
    await openPost(list, detail, DETAIL_POST_IDS.empty);
    await detail.write('Landed anyway');
    await detail.send().click();
    const row = detail.unsentRow();
    await row.getByText('Adding failed. Retry?').waitFor();
    const stored = seededComments(DETAIL_POST_IDS.empty).filter((comment) => comment.message === 'Landed anyway');
    assert.equal(stored.length, 1);

    await row.click();
    await row.getByText('Posted!').waitFor();
    // The row reached "Posted!" with the first request still the only one, so the retry recognised
    // the stored comment instead of adding it again.
    assert.equal(addRequests().length, 1);
    // The length was checked above, so the fallback 0 is there only for the type.
    await detail.row(stored[0]?.id ?? 0).waitFor();
    assert.equal(seededComments(DETAIL_POST_IDS.empty).filter((comment) => comment.message === 'Landed anyway').length, 1);
    assertNoProblems(session);
  });

  it('the sort order chosen on one post holds on the next and after a reload', async () => {
    const { session, list, detail } = await signedIn();
    await openPost(list, detail, DETAIL_POST_IDS.thread);
    await detail.sortButton().click();
    await detail.chooseInSheet('Oldest');
    await waitUntil(async () => (await detail.sortButton().textContent()) === 'Oldest', 'the new order');
    // In the default order this comment came last, so its place at the top shows that the order
    // was reversed.
    assert.deepEqual((await detail.rowIds())[0], String(DETAIL_COMMENT_IDS.mention));
    await session.page.getByTestId('navbar-back').click();
    // Going back and opening another post happens without a reload, which checks that the choice
    // is not tied to one post.
    await openPost(list, detail, DETAIL_POST_IDS.atClient);
    assert.equal(await detail.sortButton().textContent(), 'Oldest');
    // After the reload only a choice that was stored can still apply.
    await session.page.reload();
    await list.waitUntilLoaded();
    await openPost(list, detail, DETAIL_POST_IDS.atClient);
    assert.equal(await detail.sortButton().textContent(), 'Oldest');
    assertNoProblems(session);
  });

  it('a client sees "Comments (n)" with client comments only; an affected manager internal ones only', async () => {
    const client = await signedIn(SEED_EMAILS.client);
    await openPost(client.list, client.detail, DETAIL_POST_IDS.atClient);
    // The post has three seeded comments, two for the client and one internal, and the heading
    // counts only those this user may see.
    assert.equal(await client.detail.heading().textContent(), 'Comments (2)');
    assert.equal(await client.detail.internalTab().count(), 0);
    assert.deepEqual(await client.detail.rowIds(), ['550012', '550011']);
    assertNoProblems(client.session);

    // A second session on the same service: the same post now shows the one comment that the
    // client did not get.
    const manager = await signedIn(SEED_EMAILS.twoCompanies);
    await openPost(manager.list, manager.detail, DETAIL_POST_IDS.atClient);
    assert.equal(await manager.detail.internalTab().count(), 0);
    assert.deepEqual(await manager.detail.rowIds(), ['550010']);
    assertNoProblems(manager.session);
  });

  it('a notification that points to a comment opens its post on that tab, scrolled to it and highlighted', async () => {
    const entry = h.current().service.state.data.notifications.find((n) => n.id === 14);
    assert.ok(entry);
    // Changes the entry in the service's state itself, so it has to happen before the sign-in
    // loads the notifications.
    Object.assign(entry, { post_id: DETAIL_POST_IDS.long, comment_id: DETAIL_COMMENT_IDS.notified });
    const { session, detail } = await signedIn();
    const menu = new SideMenuPage(session.page);
    await menu.open();
    // This way leads to the detail without a row of the list, so openPost is not used.
    await menu.row(14).click();
    await detail.waitUntilLoaded();
    await detail.comment(DETAIL_COMMENT_IDS.notified).getByTestId('comment-bubble-highlighted').waitFor();
    assert.equal(await detail.isTabSelected(detail.internalTab()), true);
    await waitUntil(async () => {
      // Scrolling may still be under way, so the position is polled. The top edge must lie from 0
      // up to just under 844; a comment above the view has a negative y.
      const box = await detail.comment(DETAIL_COMMENT_IDS.notified).boundingBox();
      return !!box && box.y >= 0 && box.y < 844;
    }, 'the comment in view');
    assertNoProblems(session);
  });

  it('"Change status to draft" on a posted Facebook post asks first and updates the detail and the list; a refusal goes back', async () => {
    // The posted post lies in the past, so the filter is built around the negative offset.
    const { session, list, detail } = await signedIn(SEED_EMAILS.admin, -DETAIL_DAYS_AHEAD);
    await openPost(list, detail, DETAIL_POST_IDS.posted);
    assert.equal(await detail.status().textContent(), 'POSTED');
    await detail.actions().click();
    await detail.chooseInSheet('Change status to draft');
    const dialog = new AlertDialog(session.page);
    await dialog.waitUntilShown();
    // This question has a message but no title, unlike the refusal further down.
    assert.equal(await session.page.getByTestId('alert-title').count(), 0);
    assert.match((await session.page.getByTestId('alert-message').textContent()) ?? '', /delete it from the feed on Facebook$/);
    assert.deepEqual(await dialog.root().locator('[data-testid^="alert-button-"]').allTextContents(), ['Cancel', 'Change anyway']);
    await dialog.press('Change anyway');
    await session.page.getByTestId('alert-box').filter({ hasText: 'Updated!' }).waitFor();
    assert.equal(await detail.status().textContent(), 'DRAFT');
    await session.page.getByTestId('navbar-back').click();
    // The list may write the status in another case than the detail, so it is compared in
    // capitals.
    await waitUntil(async () => (await list.statusText(DETAIL_POST_IDS.posted)).toUpperCase() === 'DRAFT', 'the list status');

    h.current().service.setFault({ path: '/posts/ajaxUpdatePostStatus', fault: 'statusFalse', times: 1 });
    // Puts the post back to its posted status in the service; the reload after it brings that to
    // the page, and the same change can be tried again.
    h.current().service.state.data.posts.find((p) => p.id === DETAIL_POST_IDS.posted)!.status = 7;
    await session.page.reload();
    await list.waitUntilLoaded();
    await openPost(list, detail, DETAIL_POST_IDS.posted);
    await detail.actions().click();
    await detail.chooseInSheet('Change status to draft');
    await dialog.waitUntilShown();
    // The refusal comes back at once and takes the dialog's place.
    await dialog.root().locator('[data-testid^="alert-button-"]', { hasText: 'Change anyway' }).click();
    await session.page.getByTestId('alert-title').filter({ hasText: 'Cannot change status' }).waitFor();
    const refusal = await dialog.read();
    assert.deepEqual([refusal.title, refusal.message], ['Cannot change status', 'Please, try again']);
    // The refused change must not stay on screen: the status reads as it did before the question.
    assert.equal(await detail.status().textContent(), 'POSTED');
    assertNoProblems(session);
  });

  it('"Error loading the post" with "Try again"; leaving while it loads shows no error', async () => {
    const { session, list, detail } = await signedIn();
    // The fault works once, so "Try again" gets a normal answer.
    h.current().service.setFault({ path: `/v1.1/teams/post/${DETAIL_POST_IDS.thread}`, fault: 'http500', times: 1 });
    await list.row(DETAIL_POST_IDS.thread).click();
    await detail.loadError().getByText('Error loading the post').waitFor();
    await detail.tryAgain().click();
    await detail.waitUntilLoaded();
    await session.page.getByTestId('navbar-back').click();

    h.current().service.setFault({ path: `/v1.1/teams/post/${DETAIL_POST_IDS.empty}`, fault: 'delay', delayMs: 1500, times: 1 });
    await list.row(DETAIL_POST_IDS.empty).click();
    // Seeing the loading state first makes sure that the page is left during the load, not after
    // it.
    await detail.loading().waitFor();
    await session.page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();
    // The answer is held for 1500 ms. Waiting 1800 ms lets that time pass; checked earlier, a
    // missing error would prove nothing.
    await session.page.waitForTimeout(1800);
    assert.equal(await detail.loadError().count(), 0);
    assertNoProblems(session as AppSession);
  });

  it('own comments whose id comes as an object or a list show read-only and are never posted again', async () => {
    const { session, list, detail } = await signedIn();
    await openPost(list, detail, DETAIL_POST_IDS.unreadableIds);
    await detail.comment(DETAIL_COMMENT_IDS.readable).waitFor();
    // The two comments with unreadable ids count like the readable one, which makes three.
    assert.equal(await detail.internalTab().textContent(), 'INTERNAL (3)');
    assert.equal(await detail.unreadRows().count(), 2);
    assert.deepEqual(
      await detail.unreadRows().getByTestId('comment-text').allTextContents(),
      ['An id sent as a list.', 'An id sent as an object.'],
    );
    // Longer than an add and its "Posted!" would take.
    await session.page.waitForTimeout(2500);
    // A comment taken for an unsent one would have been posted by now, so zero requests shows that
    // these were not.
    assert.equal(addRequests().length, 0);
    for (const meta of await detail.unreadRows().getByTestId('comment-meta').allTextContents()) {
      assert.doesNotMatch(meta, /Posting|Posted|failed/);
    }
    // A long press offers nothing for them.
    await detail.longPress(detail.unreadRows().first());
    assert.equal(await detail.sheetOptions('Copy'), false);
    // The service still holds the three seeded comments and no copies.
    assert.equal(seededComments(DETAIL_POST_IDS.unreadableIds).length, 3);
    assertNoProblems(session);
  });
});
