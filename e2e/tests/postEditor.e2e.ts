/*
 * Drives the post editor in a browser against a fake service: creating, editing, refused saves,
 * discarding and failed loads. signedIn prepares a session with the editor's seed scenario and
 * returns the page objects that the tests act through. What a save really sent is read back from
 * the service's request log by lastSaveFields and field, then compared with what was entered. The
 * editor's code arrives separately from the list's, so two tests look into the loaded scripts to
 * tell when it comes and what happens when it does not.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DateTime } from 'luxon';
import type { MultipartPart } from '../../fake-service/http';
import { EDITOR_LINKS, EDITOR_NOTIFICATION_ID, EDITOR_POST_IDS, EDITOR_SCENARIO } from '../../fake-service/seedEditor';
import { AlertDialog } from '../pages/AlertDialog';
import { PostEditorPage } from '../pages/PostEditorPage';
import { SideMenuPage } from '../pages/SideMenuPage';
import { recordScripts } from '../support/chunks';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { e2eToday } from '../support/clock';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

/**
 * Creating and editing both save to this path; an edit is told apart by its post_id field.
 */
const SAVE_PATH = '/posts/ajaxFormPost';
const FETCH_PATH = '/posts/ajaxFetchLink';
// Text that only the editor's own code holds.
const EDITOR_CODE = /Select social media profile/;

describe('post editor', () => {
  // current() is called only inside helpers and tests, after the hooks passed in here have had
  // their turn.
  const h = useHarness({ before, after, beforeEach });

  // Ends on the loaded post list, with the editor still closed. The page objects all work on the
  // same page, so a test can switch between list, editor and alert.
  const signedIn = async () => {
    const session = await clipboardSession(h.current(), EDITOR_SCENARIO);
    // Recording starts before the sign-in loads the application, so that the scripts that come
    // with the list are seen too.
    const scripts = recordScripts(session.page);
    const list = await signInToPostList(session.page, h.current().appUrl);
    return {
      session,
      page: session.page,
      list,
      editor: new PostEditorPage(session.page),
      alert: new AlertDialog(session.page),
      scripts,
    };
  };

  // Reads the log anew on each call; a length of 0 is how tests show that nothing was sent.
  const saves = () => h.current().service.requests({ path: SAVE_PATH });
  // Looks at the latest save alone, so call it after the page has confirmed the save. It fails at
  // once if there was none.
  const lastSaveFields = (): MultipartPart[] => {
    const last = saves().at(-1);
    assert.ok(last, 'no save request');
    assert.equal(last.body.kind, 'multipart');
    // The empty list only satisfies the type: for another kind of body the line above has already
    // thrown.
    return last.body.kind === 'multipart' ? last.body.parts : [];
  };
  // Gives undefined for a part that was not sent, which differs from one sent with an empty value.
  const field = (parts: MultipartPart[], name: string) => parts.find((part) => part.name === name)?.value;
  const today = () => e2eToday();
  // The browser may be set to either clock style.
  const dateLabels = (date: DateTime) => [date.toFormat('MM/dd/yy'), date.toFormat('d. M. y')];

  it('loads as its own chunk, creates a text post from "+" and shows it', async () => {
    const { session, page, list, editor, scripts } = await signedIn();
    // Checked before the editor is opened. If its text were already in a loaded script, the
    // separate chunk would save nothing on the way to the list.
    assert.ok(!(await scripts.loaded()).some((script) => EDITOR_CODE.test(script.source)), 'editor code came with the list');

    await editor.openNew();
    await waitUntil(async () => (await scripts.loaded()).some((script) => EDITOR_CODE.test(script.source)), 'the editor chunk');

    // Search ignores case and accents: "CAFE" has to keep "Acme Café" while page 14 drops out.
    await editor.search().fill('CAFE');
    assert.equal(await editor.pageRow(14).count(), 0);
    await editor.choosePage(11);
    assert.equal(await editor.selectedPageName().textContent(), 'Acme Café');
    assert.ok(dateLabels(today()).includes(((await editor.dateButton().textContent()) ?? '').trim()));
    assert.equal(((await editor.timeButton().textContent()) ?? '').trim(), 'Add time');
    // A page alone is not enough to save; the button becomes active after the plan and the text
    // are filled in.
    assert.equal(await editor.isSaveEnabled(), false);

    await editor.planPicker().click();
    // Compares the test ids in page order, so both the choice of plans for this page and their
    // sequence are checked.
    assert.deepEqual(
      await editor.planOptions().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      ['content-plan-option-502', 'content-plan-option-501', 'content-plan-option-511'],
    );
    await editor.planOption(501).click();
    assert.equal(await editor.planLabel(), 'Spring campaign');
    // The empty text's placeholder in the placeholder grey (#aaa), not in the text's own colour.
    assert.equal(await editor.placeholderColour(), 'rgb(170, 170, 170)');
    await editor.text().fill('Spring is here ☕');
    // The button follows the text with a short delay, so its state is polled before the click.
    await waitUntil(() => editor.isSaveEnabled(), 'Save to be enabled');
    await editor.save().click();

    await page.getByTestId('alert-box').getByText('Created!').waitFor();
    const parts = lastSaveFields();
    // Names are compared in order and in full, so an extra part fails as well. No time was chosen,
    // and no time part is sent.
    assert.deepEqual(
      parts.map((part) => part.name),
      ['project_id', 'date', 'post_text', 'type', 'status', 'page_id'],
    );
    // Without a date being picked, today's goes out, the same day that the date button showed.
    assert.deepEqual(
      parts.map((part) => part.value),
      ['501', today().toFormat('yyyy-MM-dd'), 'Spring is here ☕', '1', '10', '11'],
    );
    await editor.window().waitFor({ state: 'detached' });
    await page.getByTestId('post-detail-scene').waitFor();

    // The new post's id is not shown on the page. Its detail was just loaded, so the id is the
    // last piece of a request path: "/v1.1/teams/post/900" gives 900. The highest is taken, as the
    // new post has the largest id of those loaded.
    const created = Math.max(...h.current().service.requests({ path: '/v1.1/teams/post/' }).map((r) => Number(r.path.split('/').at(-1))));
    await page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();
    // The row appears without a reload of the page, so the list took in the new post by itself.
    await list.row(created).waitFor();
    assertNoProblems(session);
  });

  it('when its chunk cannot be fetched, offers "Try again", which opens it', async () => {
    const { session, page, editor } = await signedIn();
    // The route handler reads this flag at each request, so the test can bring the connection back
    // without removing the route.
    let blocking = true;
    // Catches each script, with or without a query after ".js". Which one holds the editor is
    // known only from its content, so the handler fetches the script first and then decides.
    await page.route(/\.js(\?|$)/, async (route) => {
      const response = await route.fetch();
      const source = await response.text();
      // Fails the request as a lost connection would. The other scripts pass through with their
      // own content, or the application would not run.
      if (blocking && EDITOR_CODE.test(source)) await route.abort('internetdisconnected');
      else await route.fulfill({ response, body: source });
    });
    await page.getByTestId('create-post-button').click();
    await page.getByTestId('create-post-chunk-failure').waitFor();
    // Has to come before the click, as the retry would otherwise be cut off like the first
    // attempt.
    blocking = false;
    await page.getByTestId('create-post-chunk-retry').click();
    await editor.waitForPageSelection();
    // Nothing has been entered yet, so the window closes without asking about discarding.
    await editor.cancelOnly().click();
    await editor.window().waitFor({ state: 'detached' });
    assertNoProblems(session);
  });

  it('fetches a pasted link, saves it as a link post, and after a removal brings no new preview', async () => {
    const { session, page, editor, alert } = await signedIn();
    await editor.openNew();
    await editor.choosePage(11);
    await editor.choosePlan(501);
    await editor.text().fill('Our new menu. ');
    // The link stands behind other words, so the editor has to find it inside the pasted text.
    await editor.pasteText(`Look: ${EDITOR_LINKS.blog}`);
    await editor.linkPreview().waitFor();
    // The preview takes the place of the media bar, which comes back once the preview is removed.
    assert.equal(await editor.mediaBar().count(), 0);
    const fetch = h.current().service.requests({ path: FETCH_PATH }).at(-1);
    assert.ok(fetch && fetch.body.kind === 'multipart');
    // Only the address is sent for fetching, without the "Look: " in front of it.
    assert.equal(fetch.body.kind === 'multipart' && field(fetch.body.parts, 'url'), EDITOR_LINKS.blog);
    // Saving is possible only after the fetch has ended, even though page, plan and text are
    // complete.
    await waitUntil(() => editor.isSaveEnabled(), 'Save after the fetch');
    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();
    const parts = lastSaveFields();
    // The fetched link changes the type: the text post in the first test was sent with '1'.
    assert.equal(field(parts, 'type'), '2');
    // A missing preview turns into null here, and reading its keys on the next line then fails the
    // test.
    const preview = JSON.parse(field(parts, 'post_link_preview') ?? 'null') as Record<string, unknown>;
    assert.deepEqual(Object.keys(preview), ['url', 'title', 'description', 'type', 'image']);
    assert.equal(preview.url, EDITOR_LINKS.blog);
    await editor.window().waitFor({ state: 'detached' });

    // A second opening: the preview is removed, and pasting again brings none.
    await page.getByTestId('navbar-back').click();
    // Saving led to the new post's detail, so the step back above is needed before the list's "+"
    // can be used.
    await editor.openNew();
    await editor.choosePage(11);
    await editor.text().fill('Again: ');
    await editor.pasteText(EDITOR_LINKS.blog);
    await editor.linkPreview().waitFor();
    await editor.deleteLinkPreview().click();
    assert.equal((await alert.read()).title, 'Delete link preview?');
    await alert.press('Delete');
    await editor.linkPreview().waitFor({ state: 'detached' });
    // Counted after the removal, so that fetches made earlier do not blur the comparison below.
    const fetches = h.current().service.requests({ path: FETCH_PATH }).length;
    await editor.text().fill('Once more: ');
    await editor.pasteText(EDITOR_LINKS.blog);
    // There is no event to wait for when nothing should happen, so a fetch gets half a second to
    // show up.
    await page.waitForTimeout(500);
    assert.equal(h.current().service.requests({ path: FETCH_PATH }).length, fetches);
    assert.equal(await editor.linkPreview().count(), 0);
    await editor.mediaBar().waitFor();
    assertNoProblems(session);
  });

  it('edits a post from its detail with its stored data and shows "Updated!"', async () => {
    const { session, page, list, editor } = await signedIn();
    const id = EDITOR_POST_IDS.facebook;
    await list.row(id).click();
    await page.getByTestId('post-detail-actions').click();
    await page.getByText('Edit post', { exact: true }).last().click();
    await editor.waitForForm();

    assert.equal(await editor.selectedPageName().textContent(), 'Acme Café');
    assert.equal(await editor.planLabel(), 'Évergreen content');
    assert.ok(dateLabels(today()).includes(((await editor.dateButton().textContent()) ?? '').trim()));
    // The same stored time in either clock style; the save below sends it as 14:30 in both cases.
    assert.ok(['2:30pm', '14:30'].includes(((await editor.timeButton().textContent()) ?? '').trim()));
    // The field shows mentions without their targets. The save below has to put each back: "@[Zoë
    // Ďurica]" goes out as "@[Zoë Ďurica](facebook:105)".
    assert.equal(
      await editor.textValue(),
      'Coffee week with @[Bratislava Coffee Week] and @[Zoë Ďurica]! Read more: https://blog.acme.com/autumn',
    );
    await editor.mentionsWarning().waitFor();
    await editor.linkPreview().waitFor();

    // Taken before the save, since opening the detail and the editor has already loaded this post.
    // Only a higher count afterwards shows a reload.
    const loadsBefore = h.current().service.requests({ path: `/v1.1/teams/post/${id}` }).length;
    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Updated!').waitFor();
    const parts = lastSaveFields();
    // Nothing was changed in the form, yet the stored tags, budget, note, translation and audience
    // limits must all be sent along with the rest.
    assert.deepEqual(
      parts.map((part) => part.name),
      [
        'project_id', 'date', 'post_text', 'type', 'status', 'page_id', 'time', 'post_id', 'post_link_preview',
        'Post_Tags', 'budget', 'budget_currency', 'note', 'post_translation', 'fb_audience_restrictions',
      ],
    );
    assert.equal(field(parts, 'post_id'), String(id));
    assert.equal(field(parts, 'time'), '14:30');
    assert.equal(
      field(parts, 'post_text'),
      'Coffee week with @[Bratislava Coffee Week](facebook:104512398) and @[Zoë Ďurica](facebook:105)! Read more: https://blog.acme.com/autumn',
    );
    // The stored preview goes back as stored, with what only the web application reads.
    assert.equal((JSON.parse(field(parts, 'post_link_preview') ?? '{}') as { data?: { call_to_action?: number } }).data?.call_to_action, 3);
    assert.equal(field(parts, 'Post_Tags'), '1,3');
    // "Updated!" can appear before the detail asks for the post again, so the count is polled.
    await waitUntil(
      () => h.current().service.requests({ path: `/v1.1/teams/post/${id}` }).length > loadsBefore,
      'the detail to reload',
    );
    assertNoProblems(session);
  });

  it('a post without a date shows "Add date", and its save asks for a date', async () => {
    const { session, page, editor, alert } = await signedIn();
    const menu = new SideMenuPage(page);
    await menu.open();
    // The post is reached through its notification, as it has no date by which the list could
    // place it.
    await menu.row(EDITOR_NOTIFICATION_ID).click();
    await page.getByTestId('post-detail-actions').click();
    await page.getByText('Edit post', { exact: true }).last().click();
    await editor.waitForForm();
    assert.equal(((await editor.dateButton().textContent()) ?? '').trim(), 'Add date');
    assert.equal(await editor.planLabel(), 'Spring campaign');
    // The button can be pressed although the date is missing; the check comes with the save and
    // answers with an alert.
    await editor.save().click();
    assert.deepEqual(await alert.read(), { title: 'Date missing', message: 'Select date, please', buttons: ['OK'] });
    await alert.press('OK');
    // The check runs before anything is sent.
    assert.equal(saves().length, 0);
    assert.equal(await editor.loader().count(), 0);
    assertNoProblems(session);
  });

  it('chooses a content plan with the keyboard; Escape and a click beside the list close it unchanged', async () => {
    const { session, page, editor } = await signedIn();
    await editor.openNew();
    await editor.choosePage(11);
    // Focus and Enter stand in for the click, so this part works without the mouse until the last
    // step.
    await editor.planPicker().focus();
    await page.keyboard.press('Enter');
    await editor.planOption(502).waitFor();
    // The list takes the focus when it opens: the keys move through its entries.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // Tab pressed before this moment would start from the picker's button and not from the first
    // entry.
    await waitUntil(async () => (await focused()) === 'content-plan-option-502', 'the first entry to take the focus');
    await page.keyboard.press('Tab');
    // Tab moves from 502 to 501, the same order in which the first test found them.
    assert.equal(await focused(), 'content-plan-option-501');
    await page.keyboard.press('Enter');
    await editor.planOption(501).waitFor({ state: 'detached' });
    assert.equal(await editor.planLabel(), 'Spring campaign');

    await editor.planPicker().focus();
    await page.keyboard.press('Enter');
    await editor.planOption(511).waitFor();
    // The focus is on an entry of the list at this point, so Escape must close it without taking
    // that entry.
    await page.keyboard.press('Escape');
    await editor.planOption(511).waitFor({ state: 'detached' });
    assert.equal(await editor.planLabel(), 'Spring campaign');

    // With the mouse: a click beside the list closes it too.
    await editor.planPicker().click();
    await editor.planOption(511).waitFor();
    // A click lands in the middle of an element by default, where the list may lie above the
    // backdrop. The corner at 5, 5 keeps it beside the list.
    await page.getByTestId('content-plan-backdrop').click({ position: { x: 5, y: 5 } });
    await editor.planOption(511).waitFor({ state: 'detached' });
    assert.equal(await editor.planLabel(), 'Spring campaign');
    assertNoProblems(session);
  });

  it('takes a date and a time from the pickers; a cleared time is not sent', async () => {
    const { session, page, editor } = await signedIn();
    await editor.openNew();
    await editor.choosePage(13);
    await editor.choosePlan(513);
    await editor.text().fill('We are hiring');
    // Three days on may fall in another month or year: 30 January gives 2 February. That is why
    // year and month are chosen as well as the day.
    const day = today().plus({ days: 3 });

    await editor.dateButton().click();
    // The day is picked in the app's own lists, not the browser's date control.
    assert.equal(await page.locator('input[type="date"]').count(), 0);
    await page.getByLabel('Year', { exact: true }).selectOption(String(day.year));
    await page.getByLabel('Month', { exact: true }).selectOption(String(day.month));
    await page.getByLabel('Day', { exact: true }).selectOption(String(day.day));
    await page.getByText('Confirm', { exact: true }).click();
    // The picker has to be gone before the button is read, or the old date could still be there.
    await page.getByLabel('Day', { exact: true }).waitFor({ state: 'detached' });
    assert.ok(dateLabels(day).includes(((await editor.dateButton().textContent()) ?? '').trim()));

    // The picker's hours follow the clock the app writes times in, whatever the browser's language.
    await editor.timeButton().click();
    // Read while the picker is open; which clock it should follow is known only later, from the
    // label on the time button.
    const hours = await page.getByLabel('Hour', { exact: true }).locator('option').allTextContents();
    const hasHalves = (await page.getByLabel('am or pm', { exact: true }).count()) === 1;
    await page.getByLabel('Hour', { exact: true }).selectOption('8');
    // Chosen by its label, the two-digit form that the user sees.
    await page.getByLabel('Minute', { exact: true }).selectOption({ label: '05' });
    if (hasHalves) await page.getByLabel('am or pm', { exact: true }).selectOption('am');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByLabel('Hour', { exact: true }).waitFor({ state: 'detached' });
    const shown = ((await editor.timeButton().textContent()) ?? '').trim();
    // "8:05" means the 24-hour clock, with hours 0 to 23 and no halves. Otherwise the label must
    // be "8:05am", with twelve hours starting at 12 and a choice of am or pm.
    if (shown === '8:05') {
      assert.deepEqual(hours, Array.from({ length: 24 }, (_, hour) => String(hour)));
      assert.equal(hasHalves, false);
    } else {
      assert.equal(shown, '8:05am');
      assert.deepEqual([hours.length, hours[0], hasHalves], [12, '12', true]);
    }
    await editor.clearTime().click();
    assert.equal(((await editor.timeButton().textContent()) ?? '').trim(), 'Add time');
    // The clearing button exists only while there is a time to clear.
    assert.equal(await editor.clearTime().count(), 0);
    assert.ok(dateLabels(day).includes(((await editor.dateButton().textContent()) ?? '').trim()), 'the date stays');

    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();
    const parts = lastSaveFields();
    assert.equal(field(parts, 'date'), day.toFormat('yyyy-MM-dd'));
    // The part is missing altogether, not sent empty.
    assert.equal(field(parts, 'time'), undefined);
    assert.equal(field(parts, 'page_id'), '13');
    assertNoProblems(session);
  });

  it('a refused save shows "Cannot save post" and keeps every field', async () => {
    const { session, editor, alert } = await signedIn();
    await editor.openNew();
    await editor.choosePage(16);
    await editor.choosePlan(516);
    await editor.text().fill('Tweet of the day');
    // The answer reports a status of true but carries nothing else, and the editor must still
    // treat the save as failed. The fault applies once.
    h.current().service.setFault({ path: SAVE_PATH, fault: 'json', body: { status: true }, times: 1 });
    await editor.save().click();
    assert.equal((await alert.read()).title, 'Cannot save post');
    await alert.press('OK');
    assert.equal(await editor.textValue(), 'Tweet of the day');
    assert.equal(await editor.planLabel(), 'Daily tweets');
    assert.equal(await editor.selectedPageName().textContent(), 'Acme Tweets');
    // The button is active again, so the user can retry without touching the form.
    assert.equal(await editor.isSaveEnabled(), true);
    assertNoProblems(session);
  });

  it('asks "Are you sure?" before discarding: "Cancel" keeps, "Discard" closes', async () => {
    const { session, page, editor, alert } = await signedIn();
    await editor.openNew();
    await editor.choosePage(13);
    await editor.text().fill('Draft');
    // A page and a text have been entered, so closing now asks first.
    await editor.cancel().click();
    assert.deepEqual(await alert.read(), { title: 'Are you sure?', message: '', buttons: ['Discard', 'Cancel'] });
    // This is the question's own "Cancel", which returns to the editor; the editor's button of
    // that name is the one that raised the question.
    await alert.press('Cancel');
    assert.equal(await editor.textValue(), 'Draft');
    // Escape answers the question alone; the editor beneath stays.
    await editor.cancel().click();
    await alert.waitUntilShown();
    // Once shown, the question holds the focus (its window, not the editor's).
    const focusInQuestion = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        // The editor is a modal window too, so being inside a modal is not enough: the focused
        // element must also lie outside the editor's window.
        return !!focused?.closest('[aria-modal="true"]') && !focused.closest('[data-testid="create-post-modal"]');
      });
    // Escape goes to the element with the focus, so pressing it earlier could reach the editor
    // instead.
    await waitUntil(focusInQuestion, 'the question to take the focus');
    await page.keyboard.press('Escape');
    // Leaves time for the editor to close, if Escape had reached it as well.
    await page.waitForTimeout(300);
    assert.equal(await editor.textValue(), 'Draft');
    // Both outcomes of Escape are accepted. If the question is still open, it is answered here so
    // that the editor can be used again.
    if (await alert.root().count()) await alert.press('Cancel');
    await editor.cancel().click();
    await alert.press('Discard');
    await editor.window().waitFor({ state: 'detached' });
    assert.equal(saves().length, 0);
    assertNoProblems(session);
  });

  it('a post whose edit data cannot be loaded shows "Cannot load post data" and a window that Cancel closes', async () => {
    const { session, list, editor, alert } = await signedIn();
    const id = EDITOR_POST_IDS.plain;
    // Without a limit on the number of times, each attempt to load this post fails.
    h.current().service.setFault({ path: `/v1.1/teams/post/${id}`, fault: 'http500' });
    // The edit button of a row becomes reachable by swiping the row to the left, which starts the
    // editor without passing through the detail.
    await list.swipeLeft(id);
    await session.page.getByTestId(`post-edit-${id}`).click();
    assert.equal((await alert.read()).title, 'Cannot load post data');
    await alert.press('OK');
    // The form never got its data, so the window offers only a way out, and it closes without a
    // question.
    await editor.cancelOnly().click();
    await editor.window().waitFor({ state: 'detached' });
    assertNoProblems(session);
  });
});
