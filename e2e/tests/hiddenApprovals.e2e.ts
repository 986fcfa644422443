/*
 * Drives the post detail as a media agency and as a translator, checking both what the panels show
 * and what the fake service received and stored. Two tests share one path: the service refuses the
 * first add, the panels must return to the earlier status, and a second press must store the new
 * one. The third test loses the answer to a comment that was stored, and checks that the text is
 * not offered for sending again. Faults are set after signing in and before the press they are
 * meant for, and requests are counted from the start of the test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { LoggedRequest } from '../../fake-service/requestLog';
import { SEED_EMAILS } from '../../fake-service/seed';
import { WORKFLOW_POST_IDS, WORKFLOW_SCENARIO } from '../../fake-service/seedWorkflow';
import { AlertDialog } from '../pages/AlertDialog';
import { PostDetailPage } from '../pages/PostDetailPage';
import { WorkflowPanels } from '../pages/WorkflowPanels';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

// Media agencies, designers and translators see no comment rows: their approvals
// and reworks go out through hidden ones.

const ADD_PATH = '/v1.1/teams/post/comments';
const MEDIA_AGENCY = { email: SEED_EMAILS.mediaAgency, password: 'agency123' };
const TRANSLATOR = { email: SEED_EMAILS.translator, password: 'translator123' };

/**
 * Gives the name and value of the final multipart part, so a test can check both the flag and its
 * place at the end of the form. A missing request, another body kind or an empty form gives
 * undefined, which then fails the comparison instead of throwing here.
 */
const lastField = (request: LoggedRequest | undefined): [string, string] | undefined => {
  if (request?.body.kind !== 'multipart') return undefined;
  const part = request.body.parts.at(-1);
  return part ? [part.name, part.value] : undefined;
};

describe('approvals through hidden comment rows', () => {
  const h = useHarness({ before, after, beforeEach });

  // Functions, not values: the body of describe runs before the hooks do, so h.current() may be
  // asked for only while a test runs.
  const addRequests = () => h.current().service.requests({ path: ADD_PATH });
  const storedStatus = () => h.current().service.state.data.posts.find((post) => post.id === WORKFLOW_POST_IDS.atClient)?.status;

  // Signs in, opens the post from the list and returns once the panels are shown, so callers can
  // read a status or press a button straight away.
  const openAtClient = async (who: { email: string; password: string }) => {
    const session = await clipboardSession(h.current(), WORKFLOW_SCENARIO);
    const list = await signInToPostList(session.page, h.current().appUrl, who);
    await list.row(WORKFLOW_POST_IDS.atClient).click();
    const panels = new WorkflowPanels(session.page);
    await panels.waitUntilShown();
    return { session, panels, alert: new AlertDialog(session.page) };
  };

  // Runs one refusal and one success of the same action. The default for sendAgain suits an action
  // that is a single press; a caller passes its own when the second attempt starts from a
  // different screen, as the reopened rework sheet does.
  const refusedThenAccepted = async (
    who: { email: string; password: string },
    send: (panels: WorkflowPanels) => Promise<void>,
    expected: { field: [string, string]; status: number; label: RegExp },
    // What presses it again: by default the same as the first time.
    sendAgain: (panels: WorkflowPanels) => Promise<void> = send,
  ) => {
    const { session, panels, alert } = await openAtClient(who);
    const atClient = await panels.statusText();
    // With times: 1 the fault is used up by the first add, so the second one reaches the normal
    // handling without any reset.
    h.current().service.setFault({ path: ADD_PATH, fault: 'statusFalse', times: 1 });
    await send(panels);

    const shown = await alert.read();
    assert.deepEqual([shown.title, shown.message], ['Cannot send comment', 'Please, try again']);
    await alert.press(shown.buttons[0] ?? 'OK');
    // Polled, since the earlier text may return a moment after the dialog is closed. The text was
    // read before the send, so the check holds whatever its wording.
    await waitUntil(async () => (await panels.statusText()) === atClient, 'the earlier status back');
    assert.equal(await panels.isDisabled(panels.approveButton()), false);
    assert.equal(await panels.isDisabled(panels.reworkButton()), false);
    // The refusal must leave the service's own record alone too, not just the text on the screen.
    assert.equal(storedStatus(), 5);

    // Pressed again, it goes through.
    await sendAgain(panels);
    await waitUntil(() => addRequests().length === 2, 'the second request');
    // The refused request is logged as well, so index 0 is the refusal and index 1 the repeat.
    assert.deepEqual(lastField(addRequests()[1]), expected.field);
    await waitUntil(() => storedStatus() === expected.status, 'the stored status');
    assert.match(await panels.statusText(), expected.label);
    assert.equal(await alert.root().count(), 0);
    assertNoProblems(session);
  };

  it('a media agency\'s refused approval puts "at client" back; the second press approves', async () => {
    await refusedThenAccepted(MEDIA_AGENCY, (panels) => panels.approveButton().click(), {
      field: ['approve', '1'],
      status: 6,
      label: /approved/i,
    });
  });

  it('a translator\'s refused rework puts "at client" back and its text into the sheet again; sent again, it goes out', async () => {
    const text = 'Please check the spelling';
    await refusedThenAccepted(
      TRANSLATOR,
      (panels) => panels.sendRework(text),
      { field: ['rework', '1'], status: 9, label: /rework/i },
      async (panels) => {
        // Nothing here opens the sheet: it has to be back by itself with the text in it, and one
        // press on its send button must be enough.
        await panels.reworkDialog().waitFor({ state: 'visible' });
        assert.equal(await panels.reworkInput().inputValue(), text);
        await panels.reworkSend().click();
        await panels.reworkDialog().waitFor({ state: 'detached' });
      },
    );
    const sent = addRequests()[1];
    // The refused attempt carried the same text, so the check looks at the second request in
    // particular. The flag is its last part; the text may stand anywhere among the parts.
    assert.ok(sent?.body.kind === 'multipart' && sent.body.parts.some((part) => part.name === 'text' && part.value === text));
  });
  it('a media agency\'s comment stored although its answer was lost is not handed back to be sent again', async () => {
    const { session, alert } = await openAtClient(MEDIA_AGENCY);
    const detail = new PostDetailPage(session.page);
    // Filters by the raw message, so a comment stored twice would show as a length of 2.
    const stored = () =>
      (h.current().service.state.data.posts.find((post) => post.id === WORKFLOW_POST_IDS.atClient)?.comments ?? []).filter(
        (comment) => comment.message_raw === 'Landed anyway',
      );
    h.current().service.setFault({ path: ADD_PATH, fault: 'dropReply', times: 1 });
    await detail.write('Landed anyway');
    // The thread's reload, which follows the add that had no answer.
    const reloaded = session.page.waitForResponse((response) => response.url().includes(`/teams/post/${WORKFLOW_POST_IDS.atClient}?`));
    // The wait for the reload is already registered at this point. Registered after the click, it
    // could miss a quick response and run into its timeout.
    await detail.send().click();
    await reloaded;
    await detail.placeholder().click();
    // An empty field, no dialog and a single request together show that the app took the reloaded
    // thread as proof that the comment had arrived.
    assert.equal(await detail.field().inputValue(), '');
    assert.equal(await alert.root().count(), 0);
    assert.equal(addRequests().length, 1);
    assert.equal(stored().length, 1);
    assertNoProblems(session);
  });
});
