/*
 * Drives the post editor's pictures and video in a real browser and checks what reaches the fake
 * service. Most checks compare two records: the service's request log, read as multipart parts,
 * and its stored uploads, whose ids must turn up in the saved post. openEditor gives each test a
 * freshly reset service and a form with page and plan already chosen, so that adding media is what
 * remains before a save. The tests cover order, editing, chunked video, refused uploads and
 * closing the editor during an upload; faults are set on the service before the save that should
 * meet them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { PNG } from 'pngjs';
import type { MultipartPart } from '../../fake-service/http';
import type { LoggedRequest } from '../../fake-service/requestLog';
import { EDITOR_SCENARIO } from '../../fake-service/seedEditor';
import { refuseUpload, uploadsOf, videoBytes } from '../../fake-service/uploadRoutes';
import { AlertDialog } from '../pages/AlertDialog';
import { PostEditorPage } from '../pages/PostEditorPage';
import { PostImagesEditorPage, type PickedFile } from '../pages/PostImagesEditorPage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

const PICTURE_PATH = '/gallery/ajaxJustUpload';
const SAVE_PATH = '/posts/ajaxFormPost';
const PAGE_ID = 11;
const PLAN_ID = 501;
const UPLOAD_FAILED = 'Something went wrong. Please try again.';
// The page lowers the video chunk size so that a small clip goes in several chunks.
const TEST_CHUNK_BYTES = 16_384;
/**
 * Read once and shared: the video tests send these bytes, and one of them compares the uploaded
 * chunks with them.
 */
const CLIP = readFileSync(join(__dirname, '..', '..', 'fake-service', 'fixtures', 'preview-clip.webm'));

/**
 * Makes a picture of one flat colour, so a different shade gives different file bytes. Shade 40
 * gives red 40, green 215 and blue 280 % 256 = 24, fully opaque.
 */
const png = (width: number, height: number, shade: number): Buffer => {
  const picture = new PNG({ width, height });
  for (let at = 0; at < width * height; at++) {
    picture.data[at * 4] = shade;
    picture.data[at * 4 + 1] = 255 - shade;
    picture.data[at * 4 + 2] = (shade * 7) % 256;
    picture.data[at * 4 + 3] = 255;
  }
  return PNG.sync.write(picture);
};

const pictureFile = (name: string, shade: number, width = 40, height = 30): PickedFile => ({
  name,
  mimeType: 'image/png',
  buffer: png(width, height, shade),
});

/**
 * A missing request or a body of another kind gives an empty list, so the test fails on a compared
 * value and not on a property read.
 */
const partsOf = (request: LoggedRequest | undefined): MultipartPart[] => (request?.body.kind === 'multipart' ? request.body.parts : []);
/**
 * Parts with a filename are passed over: this finds plain form fields, and gives undefined when
 * there is none of that name.
 */
const field = (parts: MultipartPart[], name: string) => parts.find((part) => part.name === name && part.filename === undefined)?.value;

describe('pictures and video in the editor', () => {
  const h = useHarness({ before, after, beforeEach });

  // The order matters: the service is reset before the session starts, and a page and a plan are
  // chosen before the caller adds media.
  const openEditor = async (options: { chunkBytes?: number } = {}) => {
    h.current().service.reset(EDITOR_SCENARIO);
    const session = await h.current().newSession();
    if (options.chunkBytes !== undefined) {
      // An init script runs in each new document ahead of the page's own scripts, so it has to be
      // added before the sign-in opens the app.
      await session.context.addInitScript((bytes: number) => {
        (window as unknown as { __quillmarshVideoChunkBytes: number }).__quillmarshVideoChunkBytes = bytes;
      }, options.chunkBytes);
    }
    const { page } = session;
    await signInToPostList(page, h.current().appUrl);
    const editor = new PostEditorPage(page);
    await editor.openNew();
    await editor.choosePage(PAGE_ID);
    await editor.choosePlan(PLAN_ID);
    return { session, page, editor, media: new PostImagesEditorPage(page), alert: new AlertDialog(page) };
  };

  // Reads the newest save in the log at the time of the call, or an empty list while nothing has
  // been saved.
  const lastSave = () => partsOf(h.current().service.requests({ path: SAVE_PATH }).at(-1));
  // The ids come in the order in which the service holds the pictures; the tests below compare
  // that order with the saved one.
  const uploadedIds = () => uploadsOf(h.current().service.state).pictures.map((picture) => picture.id);

  it('uploads the pictures chosen in the file chooser and saves a gallery with their ids in order', async () => {
    const { session, page, editor, media } = await openEditor();
    const first = pictureFile('harbour.png', 40);
    const second = pictureFile('market.png', 200, 30, 40);
    await media.chooseFiles(() => media.picturesButton().click(), [first, second]);
    await media.picturesPreview().waitFor();
    assert.equal(await media.previewPictures().count(), 2);
    // With pictures held the bar offers no video.
    assert.equal(await media.videoButton().count(), 0);

    await waitUntil(() => editor.isSaveEnabled(), 'Save with pictures');
    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();

    const uploads = h.current().service.requests({ path: PICTURE_PATH });
    assert.equal(uploads.length, 2);
    // Requests are matched to files by position, so this also checks that the pictures go up in
    // the order they were chosen.
    uploads.forEach((upload, at) => {
      const parts = partsOf(upload);
      assert.deepEqual(
        parts.map((part) => part.name),
        ['medialibrary_files_photos[0]', 'album_id'],
      );
      const file = [first, second][at];
      assert.equal(parts[0]?.filename, file?.name);
      assert.equal(parts[0]?.contentType, 'image/png');
      // The log holds a file part's content as base64, hence the same encoding of the original
      // buffer.
      assert.equal(parts[0]?.value, file?.buffer.toString('base64'));
      assert.equal(field(parts, 'album_id'), String(PAGE_ID));
    });
    const save = lastSave();
    // The post carries its pictures as one field of ids joined by commas, and their order is the
    // gallery's order.
    assert.equal(field(save, 'photos'), uploadedIds().join(','));
    assert.equal(field(save, 'type'), '4');
    await page.getByTestId('post-detail-scene').waitFor();
    assertNoProblems(session);
  });

  it('adds, reorders by dragging and removes pictures in the post images editor; the save keeps that order', async () => {
    const { session, page, editor, media, alert } = await openEditor();
    const files = [pictureFile('one.png', 10), pictureFile('two.png', 90), pictureFile('three.png', 170)];
    await media.chooseFiles(() => media.picturesButton().click(), files.slice(0, 2));
    await media.picturesPreview().waitFor();

    // With pictures held, "Picture(s)" opens the post images editor too; here the preview does.
    await media.editPictures().click();
    await media.window().waitFor();
    await media.row(1).waitFor();
    // The second file is the very object picked before, with the same name and bytes. Two held and
    // two chosen must therefore make three rows, not four.
    await media.chooseFiles(() => media.addPictures().click(), [files[2] as PickedFile, files[0] as PickedFile]);
    await media.row(2).waitFor();
    // The picture already held is not added again.
    assert.equal(await media.rows().count(), 3);
    // The image sources serve as identities for the rows: taken before the drag, they show
    // afterwards which picture moved where.
    const [one, two, three] = await media.rowSources();

    // Row 2 moves up two places, which turns one, two, three into three, one, two.
    await media.dragRow(2, -2);
    await waitUntil(async () => (await media.rowSources())[0] === three, 'the third picture to lead');
    assert.deepEqual(await media.rowSources(), [three, one, two]);

    // After the drag row 1 holds the first picture, so its removal leaves three and two.
    await media.removeRow(1).click();
    assert.deepEqual(await alert.read(), { title: 'Delete picture?', message: '', buttons: ['Delete', 'Cancel'] });
    await alert.press('Delete');
    // The picture goes once the dialog has closed, a moment after the press.
    await waitUntil(async () => (await media.rowSources()).length === 2, 'the removed picture to go');
    assert.deepEqual(await media.rowSources(), [three, two]);

    await media.save().click();
    await media.window().waitFor({ state: 'hidden' });
    assert.equal(await media.previewPictures().count(), 2);
    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();

    // Pictures go up with the save of the post, not when they are picked, so the removed one.png
    // left no request here.
    const uploads = h.current().service.requests({ path: PICTURE_PATH }).map((upload) => partsOf(upload)[0]?.filename);
    assert.deepEqual(uploads, ['three.png', 'two.png']);
    assert.equal(field(lastSave(), 'photos'), uploadedIds().join(','));
    assertNoProblems(session);
  });

  it('an edited post saves its server pictures and a new one, dragged by touch, in the images editor\'s order', async () => {
    const { session, page, editor, media } = await openEditor();
    await media.chooseFiles(() => media.picturesButton().click(), [pictureFile('first.png', 30), pictureFile('second.png', 120)]);
    await media.picturesPreview().waitFor();
    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();
    // Taken before the edit, while the service holds just these two; the picture added later then
    // has index 2.
    const [firstId, secondId] = uploadedIds();

    await page.getByTestId('post-detail-scene').waitFor();
    await page.getByTestId('post-detail-actions').click();
    await page.getByText('Edit post', { exact: true }).last().click();
    await editor.waitForForm();
    await media.picturesPreview().waitFor();
    assert.equal(await media.previewPictures().count(), 2);
    await media.editPictures().click();
    await media.row(1).waitFor();
    await media.chooseFiles(() => media.addPictures().click(), [pictureFile('third.png', 220)]);
    await media.row(2).waitFor();
    await media.dragRowByTouch(2, -2);
    // A blob: source marks a picture still held by the browser, which tells the new one from the
    // two that came from the server. The fallback covers a moment with no rows.
    await waitUntil(async () => (await media.rowSources())[0]?.startsWith('blob:') ?? false, 'the new picture to lead');
    await media.save().click();
    await media.window().waitFor({ state: 'hidden' });
    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Updated!').waitFor();

    const thirdId = uploadedIds()[2];
    const save = lastSave();
    // Old ids and the new one share a single list: the dragged picture leads, and the two saved
    // ones follow in their earlier order.
    assert.equal(field(save, 'photos'), [thirdId, firstId, secondId].join(','));
    assert.equal(field(save, 'type'), '4');
    // Only the new picture went up again.
    assert.equal(h.current().service.requests({ path: PICTURE_PATH }).length, 3);
    assertNoProblems(session);
  });

  it('sends a video of several chunks in three phases, saves it as a video post and shows it in the detail', async () => {
    const { session, page, editor, media } = await openEditor({ chunkBytes: TEST_CHUNK_BYTES });
    await media.chooseFiles(() => media.videoButton().click(), [{ name: 'clip.webm', mimeType: 'video/webm', buffer: CLIP }]);
    await media.videoPreview().waitFor();
    // A post holding a video takes no further media, so the whole bar is gone.
    assert.equal(await editor.mediaBar().count(), 0);
    await waitUntil(() => editor.isSaveEnabled(), 'Save with a video');
    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();

    const service = h.current().service;
    const phases = service
      .requests()
      .map((request) => request.path)
      .filter((path) => path.includes('PhaseUploadVideo'));
    // A last partial chunk counts as well: a clip of 40,000 bytes would need ceil(40000 / 16384) =
    // 3. The check after it makes sure that the clip really is split, as the test would otherwise
    // show little about chunks.
    const chunks = Math.ceil(CLIP.length / TEST_CHUNK_BYTES);
    assert.ok(chunks > 1);
    // The whole sequence is compared, so a repeated start, a missing chunk or an early finish
    // would each fail.
    assert.deepEqual(phases, [
      '/posts/ajaxStartPhaseUploadVideo',
      ...Array.from({ length: chunks }, () => '/posts/ajaxTransferPhaseUploadVideo'),
      '/posts/ajaxFinishPhaseUploadVideo',
    ]);
    // The start request already announces the full length of the clip in bytes, before any chunk
    // is sent.
    assert.equal(field(partsOf(service.requests({ path: '/posts/ajaxStartPhaseUploadVideo' })[0]), 'end_offset'), String(CLIP.length));
    const sentChunks = service.requests({ path: '/posts/ajaxTransferPhaseUploadVideo' }).map((request) => partsOf(request)[0]);
    sentChunks.forEach((chunk, at) => {
      assert.equal(chunk?.name, 'chunk');
      // Chunk 1, for example, covers bytes 16384 to 32767. subarray stops at the end of the
      // buffer, so the last chunk may be shorter.
      assert.equal(chunk?.value, CLIP.subarray(at * TEST_CHUNK_BYTES, (at + 1) * TEST_CHUNK_BYTES).toString('base64'));
    });
    const [upload] = uploadsOf(service.state).videos;
    // The service's joined bytes must equal the clip; this also narrows the type of upload for the
    // lines below.
    assert.ok(upload && videoBytes(upload).equals(CLIP));
    const save = lastSave();
    assert.equal(field(save, 'type'), '5');
    assert.equal(field(save, 'video'), String(upload.videoId));

    await page.getByTestId('post-detail-scene').waitFor();
    const detail = page.getByTestId('post-detail-scene');
    await detail.getByTestId('post-video-frame').first().waitFor();
    // currentSrc stays empty until the browser has picked a source, so it is polled and not read
    // once.
    await waitUntil(
      async () => (await detail.locator('video').evaluateAll((nodes) => nodes.map((node) => (node as HTMLVideoElement).currentSrc))).some((src) =>
        src.endsWith(`/media/uploaded/video-${upload.videoId}`),
      ),
      'the uploaded video in the detail',
    );
    assertNoProblems(session);
  });

  it('a refused picture stops the save and keeps the pictures; a second save sends them all', async () => {
    const { page, editor, media, alert } = await openEditor();
    refuseUpload(h.current().service.state, 'picture', 2);
    await media.chooseFiles(() => media.picturesButton().click(), [pictureFile('a.png', 1), pictureFile('b.png', 2), pictureFile('c.png', 3)]);
    await media.picturesPreview().waitFor();
    await waitUntil(() => editor.isSaveEnabled(), 'Save with pictures');
    await editor.save().click();
    assert.equal((await alert.read()).title, UPLOAD_FAILED);
    await alert.press('OK');
    // A failed upload ends the save before the post itself is sent, so no post can arrive with a
    // picture missing.
    assert.equal(h.current().service.requests({ path: SAVE_PATH }).length, 0);
    assert.equal(await media.previewPictures().count(), 3);

    // Pressed again with nothing changed in the form: the pictures kept by the editor must be
    // enough for a full save.
    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();
    // Checks that three ids are sent, not which of them came from the first attempt.
    const saved = field(lastSave(), 'photos')?.split(',') ?? [];
    assert.equal(saved.length, 3);
  });

  // Both ways of closing must behave alike, so one body runs for each. The const assertion keeps
  // every pair a tuple, which lets close keep its function type.
  for (const [way, close] of [
    ['Escape', (editor: PostEditorPage) => editor.requestClose()],
    ['Cancel', (editor: PostEditorPage) => editor.cancel().click()],
  ] as const) {
    it(`${way} during a slow upload asks first; after "Discard" the save stops and no post opens later`, async () => {
      const { session, page, editor, media, alert } = await openEditor();
      const service = h.current().service;
      const slowMs = 3000;
      // The delay holds for one request. Had the save gone on to the second picture, that request
      // would be answered at once and show in the log.
      service.setFault({ path: PICTURE_PATH, fault: 'delay', delayMs: slowMs, times: 1 });
      await media.chooseFiles(() => media.picturesButton().click(), [pictureFile('slow.png', 5), pictureFile('next.png', 9)]);
      await media.picturesPreview().waitFor();
      await waitUntil(() => editor.isSaveEnabled(), 'Save with pictures');
      await editor.save().click();
      await editor.loader().waitFor();
      // The loader alone does not prove that a request is out; closing before this point would
      // test a save that had not begun its upload.
      await waitUntil(async () => service.requests({ path: PICTURE_PATH }).length === 1, 'the slow upload to start');

      await close(editor);
      assert.deepEqual(await alert.read(), { title: 'Are you sure?', message: '', buttons: ['Discard', 'Cancel'] });
      await alert.press('Discard');
      await editor.window().waitFor({ state: 'detached' });

      // Well past the slow answer: nothing more is sent, and the list stays.
      await page.waitForTimeout(slowMs + 1500);
      // Still one request: next.png was not sent after the slow picture was done.
      assert.equal(service.requests({ path: PICTURE_PATH }).length, 1);
      assert.equal(service.requests({ path: SAVE_PATH }).length, 0);
      assert.equal(await page.getByTestId('post-detail-scene').count(), 0);
      assert.equal(await page.getByTestId('alert-box').getByText('Created!').count(), 0);
      assert.equal(await editor.window().count(), 0);
      await page.getByTestId('post-list-screen').waitFor();
      assertNoProblems(session);
    });
  }

  it('a refused chunk shows the failure and leaves the video in the editor', async () => {
    const { editor, media, alert } = await openEditor({ chunkBytes: TEST_CHUNK_BYTES });
    refuseUpload(h.current().service.state, 'chunk', 2);
    await media.chooseFiles(() => media.videoButton().click(), [{ name: 'clip.webm', mimeType: 'video/webm', buffer: CLIP }]);
    await media.videoPreview().waitFor();
    await waitUntil(() => editor.isSaveEnabled(), 'Save with a video');
    await editor.save().click();
    assert.equal((await alert.read()).title, UPLOAD_FAILED);
    await alert.press('OK');
    assert.equal(h.current().service.requests({ path: SAVE_PATH }).length, 0);
    // Finishing after a refused chunk would complete a video with a gap, so neither the finish nor
    // the post may be sent.
    assert.equal(h.current().service.requests({ path: '/posts/ajaxFinishPhaseUploadVideo' }).length, 0);
    // The preview is still there after the alert, so the user need not choose the clip again.
    await media.videoPreview().waitFor();
  });
});
