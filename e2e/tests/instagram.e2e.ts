/*
 * Takes posts of the Instagram scenario through the preview and through publishing in a real page.
 * The first three tests cover carousel, stories, IGTV viewer and caption, including focus, names
 * and measured layout. The last two follow the hand-over: a caption prompt, a prompt about the
 * attachments, then downloads that are collected from the page's events and compared with what the
 * fake service serves. Tests start with signedIn and open, and walk through the prompts with
 * answer. Service faults must be set before the publish they are meant to slow down or break.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Download, Page } from 'playwright-core';
import {
  FAIL_PUBLISH_PICTURE_ONCE,
  holdPublishFile,
  INSTAGRAM_POST_IDS as IDS,
  INSTAGRAM_SCENARIO,
  PUBLISH_CAPTION,
  PUBLISH_FILES,
} from '../../fake-service/seedInstagram';
import { AlertDialog } from '../pages/AlertDialog';
import { InstagramPreviewPage } from '../pages/InstagramPreviewPage';
import { InstagramPublishingPage } from '../pages/InstagramPublishingPage';
import { PostListPage } from '../pages/PostListPage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { describeFindings, seriousViolations, withoutContrastExceptions, type ContrastException } from '../support/axe';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

/**
 * The optional \n makes CR LF one match, so it becomes one line break and not two, and a lone CR
 * becomes one as well: "a\r\nb\rc" turns into "a\nb\nc".
 */
const LF_CAPTION = PUBLISH_CAPTION.replace(/\r\n?/g, '\n');
/**
 * The first group is the position in the batch, a single digit, and the second the extension: a
 * name ending in "-2.png" gives "2" and "png".
 */
const FILE_NAME = /^instagram-\d{8}-\d{6}-(\d)\.(\w+)$/;
// Screenshots for a reviewer; the folder is not kept in git.
const SHOTS = join(__dirname, '..', 'screenshots', 'instagram');

// The download page keeps its own look, white text on its blue, though axe finds the contrast too low.
const DOWNLOAD_PAGE_CONTRAST: readonly ContrastException[] = [
  { fg: '#ffffff', bg: '#0088cc', where: 'Instagram download page', reason: 'the page\'s white text on its own blue' },
];

/**
 * Compares measured pixels with room for rounding. The limit itself still passes: with the default
 * tolerance, 49.5 is near 48 and 49.6 is not.
 */
const near = (actual: number, expected: number, what: string, tolerance = 1.5) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual} is not about ${expected}`);

describe('Instagram preview and publishing', () => {
  const h = useHarness({ before, after, beforeEach });

  // Listens for downloads from before the sign-in, so none can be missed. The returned array is
  // the live one and keeps growing as files arrive, which is why tests poll its length.
  const signedIn = async () => {
    const session = await clipboardSession(h.current(), INSTAGRAM_SCENARIO);
    const downloads: Download[] = [];
    session.page.on('download', (download) => downloads.push(download));
    const list = await signInToPostList(session.page, h.current().appUrl);
    return {
      session,
      page: session.page,
      list,
      downloads,
      preview: new InstagramPreviewPage(session.page),
      publishing: new InstagramPublishingPage(session.page),
      alert: new AlertDialog(session.page),
    };
  };

  // Expects the list to be on screen. Waits for the detail and then for the preview, so a test can
  // read the preview at once.
  const open = async (page: Page, list: PostListPage, id: number) => {
    await list.row(id).click();
    await page.getByTestId('post-detail').waitFor({ state: 'visible' });
    await new InstagramPreviewPage(page).waitUntilShown();
  };

  /** The saved files, by their position in the batch. */
  const savedFiles = async (downloads: Download[]) =>
    Promise.all(
      downloads.map(async (download) => {
        // A name of another shape fails here with the name in the message, before its groups are
        // used.
        const match = FILE_NAME.exec(download.suggestedFilename());
        assert.ok(match, `file name ${download.suggestedFilename()}`);
        // Playwright's path() waits until the download has finished, so the bytes read next are
        // complete.
        const path = await download.path();
        return { position: Number(match[1]), extension: match[2], bytes: await readFile(path) };
      }),
    );

  // A dialog that follows another takes presses only once it has faded in, and
  // the next one may stand in its place at once.
  const answer = async (page: Page, alert: AlertDialog, button: string) => {
    // The title is kept to tell this dialog from its successor. The wait below ends when no dialog
    // is left or when another title stands there, so two dialogs in a row must differ in title for
    // this to work.
    const { title } = await alert.read();
    await page.waitForTimeout(500);
    await alert.root().locator('[data-testid^="alert-button-"]', { hasText: button }).click();
    await waitUntil(
      async () => (await alert.root().count()) === 0 || (await page.getByTestId('alert-title').textContent()) !== title,
      `the "${title}" dialog to close`,
    );
  };

  // Fetches a file straight from the service, outside the browser, as the reference for a
  // byte-by-byte comparison.
  const served = async (path: string) => Buffer.from(await (await fetch(`${h.current().service.apiUrl}${path}`)).arrayBuffer());

  it('steps through a carousel, plays stories with taps and closes them, and plays an IGTV video', async () => {
    const { session, page, list, preview } = await signedIn();

    await open(page, list, IDS.carousel);
    // Dots count from 0, and the argument 3 is the number of pictures. The same goes for the story
    // segments, except that those give how many are lit: 1 on the first story, 2 on the second.
    assert.equal(await preview.activeDot(3), 0);
    await preview.swipeCarousel();
    await waitUntil(async () => (await preview.activeDot(3)) === 1, 'the second picture');
    await preview.swipeCarousel();
    await waitUntil(async () => (await preview.activeDot(3)) === 2, 'the third picture');
    // The account name and the caption are joined by a no-break space, which an ordinary space in
    // the pattern would not match.
    assert.match((await preview.caption().textContent()) ?? '', /^acme\.insta\u00a0Three ways/);
    await page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();

    await open(page, list, IDS.story);
    await preview.playStories().click();
    await preview.storiesViewer().waitFor({ state: 'visible' });
    await preview.storyItem(0).waitFor({ state: 'visible' });
    assert.equal(await preview.litSegments(3), 1);
    // Going back on the first story must stay on it and not close the viewer.
    await preview.storiesBack().click();
    await preview.storyItem(0).waitFor({ state: 'visible' });
    await preview.storiesForward().click();
    await preview.storyItem(1).waitFor({ state: 'visible' });
    assert.equal(await preview.litSegments(3), 2);
    // Two presses from the second story: the first goes to the third, the second passes the end
    // and starts again at the first.
    await preview.storiesForward().click();
    await preview.storiesForward().click();
    await preview.storyItem(0).waitFor({ state: 'visible' });
    await preview.storiesClose().click();
    await preview.storiesViewer().waitFor({ state: 'detached' });
    await page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();

    await open(page, list, IDS.igtv);
    assert.equal(await preview.header().count(), 0, 'IGTV carries its own header');
    await preview.igtvCard().click();
    await preview.igtvViewer().waitFor({ state: 'visible' });
    // Starting a video takes longer than drawing a view, so this wait has a longer limit of its
    // own.
    await waitUntil(() => preview.igtvVideoPlays(), 'the IGTV video to play', 10_000);
    await preview.igtvClose().click();
    await preview.igtvViewer().waitFor({ state: 'detached' });
    assertNoProblems(session);
  });

  it('names the carousel and the viewers, takes the focus into a viewer and gives it back on close', async () => {
    const { session, page, list, preview } = await signedIn();
    await open(page, list, IDS.carousel);
    assert.equal(await preview.dotTabs().count(), 3);
    // The tab is looked up by its selected state as well as its name, so the click proves it was
    // unselected before and the wait that it is selected after.
    await preview.root().getByRole('tab', { name: 'Picture 2 of 3', selected: false }).click();
    await preview.root().getByRole('tab', { name: 'Picture 2 of 3', selected: true }).waitFor();
    assert.equal(await preview.root().getByRole('button', { name: 'Open picture 3 of 3', exact: true }).count(), 1);
    await page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();

    await open(page, list, IDS.story);
    // Focused and opened by key, not clicked, so that the button certainly holds the focus before
    // the viewer takes it. That makes the return of the focus at the end meaningful.
    await preview.root().getByRole('button', { name: 'Play stories' }).focus();
    await page.keyboard.press('Enter');
    await preview.dialog('Stories').waitFor({ state: 'visible' });
    await waitUntil(async () => (await preview.focus()).dialog === 'Stories', 'the focus in the stories');
    // Limited to the dialog, so findings in the page behind the viewer do not count here.
    const inStories = await seriousViolations(page, '[role="dialog"]');
    assert.equal(inStories.length, 0, describeFindings(inStories));
    await preview.dialog('Stories').getByRole('button', { name: 'Next story' }).click();
    await preview.storyItem(1).waitFor({ state: 'visible' });
    await preview.dialog('Stories').getByRole('button', { name: 'Close' }).click();
    await preview.storiesViewer().waitFor({ state: 'detached' });
    // Polled because the viewer can be gone from the page shortly before the focus has moved back.
    await waitUntil(async () => (await preview.focus()).testID === 'instagram-play-stories', 'the focus back on "Play stories"');
    await page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();

    await open(page, list, IDS.igtv);
    await preview.igtvCard().focus();
    await page.keyboard.press('Enter');
    const viewer = preview.dialog('How we roast our beans, a long and careful story');
    await viewer.waitFor({ state: 'visible' });
    // Any dialog name will do here, since the viewer's own name was already checked by finding it.
    await waitUntil(async () => (await preview.focus()).dialog !== null, 'the focus in the IGTV viewer');
    const inIgtv = await seriousViolations(page, '[role="dialog"]');
    assert.equal(inIgtv.length, 0, describeFindings(inIgtv));
    await viewer.getByRole('button', { name: 'Close' }).click();
    await preview.igtvViewer().waitFor({ state: 'detached' });
    await waitUntil(async () => (await preview.focus()).testID === 'igtv-card', 'the focus back on the IGTV card');
    assertNoProblems(session);
  });

  it('centres lower pictures between bands, and steps the carousel with a press on a dot or a mouse drag', async () => {
    const { session, page, list, preview } = await signedIn();
    await open(page, list, IDS.carousel);
    // An undrawn picture has no box or a height of 0, and measuring it would compare the layout
    // with nothing.
    await waitUntil(async () => ((await preview.picture(2).boundingBox())?.height ?? 0) > 0, 'the pictures drawn');
    // 1080 x 1080, 1080 x 1350 and 1200 x 800: every slide as high as the portrait one.
    const width = (await preview.box(preview.slide(0))).width;
    // Truncated twice, the width first and then the result. A slide 390.6 wide counts as 390, and
    // 390 * 1350 / 1080 = 487.5 becomes 487.
    const slideHeight = Math.trunc((Math.trunc(width) * 1350) / 1080);
    // For a width of 390 the pictures are 390, 487 and 260 high, all inside slides of 487.
    const heights = [Math.trunc(width), slideHeight, (Math.trunc(width) * 800) / 1200];
    for (const [index, height] of heights.entries()) {
      const slide = await preview.box(preview.slide(index));
      const picture = await preview.box(preview.picture(index));
      near(slide.height, slideHeight, `slide ${index} height`);
      near(picture.height, height, `picture ${index} height`);
      // The space left over is split evenly above and below: 48.5 for a picture of 390 in a slide
      // of 487, 113.5 for one of 260, and 0 for the portrait one.
      near(picture.y - slide.y, (slide.height - picture.height) / 2, `picture ${index} centred`);
    }
    assert.equal(await preview.slide(0).evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(250, 250, 250)');
    mkdirSync(SHOTS, { recursive: true });
    await preview.slide(0).screenshot({ path: join(SHOTS, 'carousel-square-between-bands.png') });

    // The dot alone could change while the carousel is still moving, so the scroll offset must
    // agree too. Picture 3 at a width of 390 has to rest within 2 pixels of 780.
    const atPicture = async (index: number) =>
      waitUntil(
        async () => (await preview.activeDot(3)) === index && Math.abs((await preview.carouselOffset()) - index * width) < 2,
        `the carousel at picture ${index + 1}`,
      );
    await preview.dot(2).click();
    await atPicture(2);
    await preview.root().getByTestId('instagram-carousel').screenshot({ path: join(SHOTS, 'carousel-third-picture.png') });
    // A positive distance drags back to the picture before, a negative one on to the next.
    // Starting from the third picture gives both directions room to move.
    await preview.dragCarousel(120);
    await atPicture(1);
    await preview.dragCarousel(-120);
    await atPicture(2);
    // A mouse drag ends with a release over a picture, which must not count as a press on it.
    assert.equal(await page.getByTestId('light-box').count(), 0, 'a drag opens no picture');
    await preview.dot(0).click();
    await atPicture(0);
    await page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();

    // Its caption's lines end in CR LF and in a lone CR: three lines as drawn.
    await open(page, list, IDS.publish);
    // innerText gives line breaks as they are laid out, so a CR that was not drawn as a break
    // would show up here.
    assert.equal(await preview.caption().innerText(), `acme.insta\u00a0${LF_CAPTION}`);
    // Three lines of 16 pixels make 48. A caption run together, or with an extra blank line, would
    // be off by at least 16, far beyond the tolerance.
    near((await preview.box(preview.caption())).height, 3 * 16, 'caption of three lines');
    await preview.caption().screenshot({ path: join(SHOTS, 'caption-lines.png') });
    assertNoProblems(session);
  });

  it('hands a two-item post over: caption prompt once, both files saved, caption on the clipboard', async () => {
    const { session, page, list, downloads, publishing, alert } = await signedIn();
    // Both holds are in place before publishing starts, so that each progress line stays up long
    // enough to be seen.
    h.current().service.setFault(holdPublishFile(0, 1200));
    h.current().service.setFault(holdPublishFile(1, 1200));
    await open(page, list, IDS.publish);
    await publishing.publish();

    // Compares the whole dialog, so an extra button or another order of the buttons fails as well.
    assert.deepEqual(await alert.read(), {
      title: 'Caption copied!',
      message: 'Simply go to caption field and paste',
      buttons: ["Don't remind me again", 'OK'],
    });
    await answer(page, alert, "Don't remind me again");
    assert.deepEqual(await alert.read(), {
      title: 'You want to share 2 attachments',
      message: 'Instagram will open now. Add the images manually.',
      buttons: ['Continue'],
    });
    await answer(page, alert, 'Continue');

    await publishing.progressPage().waitFor({ state: 'visible' });
    assert.ok((await publishing.progressPage().textContent())?.includes('Downloading files to your device'));
    await publishing.waitForFileLine('Downloading file 1 / 2');
    await publishing.waitForFileLine('Downloading file 2 / 2');
    await publishing.waitUntilHidden();
    // The progress page can go before the browser has reported the last download, so the count is
    // awaited separately.
    await waitUntil(() => downloads.length === 2, 'both files');

    // Download events need not come in batch order. Sorting by the position in the file name,
    // which starts at 1, lines the files up with PUBLISH_FILES.
    const files = (await savedFiles(downloads)).sort((a, b) => a.position - b.position);
    assert.deepEqual(
      files.map((file) => [file.position, file.extension]),
      PUBLISH_FILES.map((file, index) => [index + 1, file.extension]),
    );
    for (const [index, file] of files.entries()) {
      assert.ok(file.bytes.equals(await served(PUBLISH_FILES[index]?.path ?? '')), `file ${index + 1} as served`);
    }
    // The clipboard holds the caption with its line ends normalised to LF, not as the seed writes
    // them.
    assert.equal(await publishing.clipboard(), LF_CAPTION);

    // Chosen once: not asked again, also after a reload.
    await publishing.publish();
    assert.equal((await alert.read()).title, 'You want to share 2 attachments');
    await answer(page, alert, 'Continue');
    await publishing.waitUntilHidden();
    await page.reload();
    await list.waitUntilLoaded();
    await open(page, list, IDS.publish);
    await publishing.publish();
    assert.equal((await alert.read()).title, 'You want to share 2 attachments');
    assertNoProblems(session);
  });

  it('ends an attempt on cancel without saving more, and offers a repeat for a failed file', async () => {
    const { session, page, list, downloads, publishing, alert } = await signedIn();
    await open(page, list, IDS.publish);

    // Holds the first file long enough for the test to check the dialog and cancel while that
    // download is still running.
    h.current().service.setFault(holdPublishFile(0, 2500));
    await publishing.publish();
    await answer(page, alert, 'OK');
    await answer(page, alert, 'Continue');
    await publishing.waitForFileLine('Downloading file 1 / 2');
    const dialog = page.getByRole('dialog', { name: 'Downloading files to your device' });
    // A dialog once it has faded in.
    await dialog.waitFor({ state: 'visible' });
    // Drops the one colour pair the download page is allowed; other serious findings inside the
    // dialog still fail.
    const inDownload = withoutContrastExceptions(await seriousViolations(page, '[role="dialog"]'), DOWNLOAD_PAGE_CONTRAST);
    assert.equal(inDownload.length, 0, describeFindings(inDownload));
    assert.equal(await page.getByTestId('instagram-download-status').getAttribute('aria-live'), 'polite');
    await publishing.cancelButton().click();
    await publishing.waitUntilHidden();
    await waitUntil(
      async () => (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === 'instagram-publish-button',
      'the focus back on the publish button',
    );
    // Waits longer than the 2500 given to the hold, so a file that still came through after the
    // cancel would have had time to be saved.
    await page.waitForTimeout(3500);
    assert.equal(downloads.length, 0, 'nothing saved after the cancel');
    assert.equal(await publishing.progressPage().count(), 0);

    h.current().service.setFault(FAIL_PUBLISH_PICTURE_ONCE);
    await publishing.publish();
    // The caption prompt comes again because the first attempt answered it with "OK" and not with
    // "Don't remind me again".
    await answer(page, alert, 'OK');
    await answer(page, alert, 'Continue');
    await publishing.failure().waitFor({ state: 'visible' });
    assert.equal(await publishing.failure().textContent(), 'Failed, please, try again.');
    // The line stays on the file that failed, so the user can see how far the batch got.
    assert.equal(await publishing.fileLineText(), 'Downloading file 2 / 2');
    await waitUntil(() => downloads.length === 1, 'the video before the failed picture');
    await publishing.repeatButton().click();
    await publishing.waitUntilHidden();
    await waitUntil(() => downloads.length === 2, 'the repeated picture');
    // One entry for each file: the repeat went on with the failed picture and did not save the
    // video a second time.
    assert.deepEqual(downloads.map((download) => FILE_NAME.exec(download.suggestedFilename())?.[2]), ['webm', 'png']);
    assertNoProblems(session);
  });
});
