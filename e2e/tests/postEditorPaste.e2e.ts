/*
 * Drives the post editor in a browser page and checks that neither typing nor pasting makes the
 * page's code read the clipboard. Counting wrappers go around both read calls before sign-in,
 * since an init script takes effect at the next navigation. The counter lives on the page's
 * window, while the requests received by the service tell which link was fetched for a preview.
 * One flow runs through it: a link is put on the clipboard, text is typed, then the link is
 * pasted.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { EDITOR_LINKS, EDITOR_SCENARIO } from '../../fake-service/seedEditor';
import { PostEditorPage } from '../pages/PostEditorPage';
import { assertNoProblems } from '../support/assertions';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

const FETCH_PATH = '/posts/ajaxFetchLink';

type CountedWindow = Window & { clipboardReads?: number };

describe('post editor and the clipboard', () => {
  const h = useHarness({ before, after, beforeEach });

  it('reads no clipboard while typing or pasting, and a pasted link still brings its preview', async () => {
    const session = await clipboardSession(h.current(), EDITOR_SCENARIO);
    const { page } = session;
    // Every read the page's code makes of the clipboard, whichever call it uses.
    await page.addInitScript(() => {
      const counted = window as CountedWindow;
      counted.clipboardReads = 0;
      const { clipboard } = navigator;
      // Bound to the clipboard because the native methods need it as their receiver, and taken
      // before the overrides below, or the wrappers would call themselves.
      const readText = clipboard.readText.bind(clipboard);
      const read = clipboard.read.bind(clipboard);
      clipboard.readText = () => {
        counted.clipboardReads = (counted.clipboardReads ?? 0) + 1;
        return readText();
      };
      clipboard.read = (...args) => {
        counted.clipboardReads = (counted.clipboardReads ?? 0) + 1;
        return read(...args);
      };
    });
    const reads = () => page.evaluate(() => (window as CountedWindow).clipboardReads);
    const fetches = () => h.current().service.requests({ path: FETCH_PATH }).length;
    await signInToPostList(page, h.current().appUrl);
    const editor = new PostEditorPage(page);
    await editor.openNew();
    await editor.choosePage(11);

    // What another app left on the clipboard stays there while the user types, a link included.
    await editor.copyToClipboard(EDITOR_LINKS.careers);
    await editor.text().click();
    // The trailing space ends the typed link, so the pasted one starts a new word in the value
    // compared below.
    await page.keyboard.type(`Menu at ${EDITOR_LINKS.blog} `);
    assert.equal(await reads(), 0);
    assert.equal(await editor.linkPreview().count(), 0);

    await editor.pasteText(EDITOR_LINKS.careers);
    await editor.linkPreview().waitFor();
    assert.equal(await editor.textValue(), `Menu at ${EDITOR_LINKS.blog} ${EDITOR_LINKS.careers}`);
    // The typed link was never fetched: the pasted one is the only fetch.
    assert.equal(fetches(), 1);
    const fetch = h.current().service.requests({ path: FETCH_PATH }).at(-1);
    // Narrows the body to the multipart kind, so that its parts can be read next.
    assert.ok(fetch?.body.kind === 'multipart');
    assert.equal(fetch.body.parts.find((part) => part.name === 'url')?.value, EDITOR_LINKS.careers);
    assert.equal(await reads(), 0);
    assertNoProblems(session);
  });
});
