/*
 * Checks how each network's post preview is drawn and used: text, pictures, galleries, link cards,
 * carousels, video and the light box. The tests share a path: sign in with the previews scenario,
 * find a post in the virtualised list, open its detail, check the preview, and go back before
 * opening the next. Layout is judged by measured boxes with a small tolerance, so sizes are
 * compared once the elements have settled. Some tests also save screenshots to a folder for people
 * to look at; these are not compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { PREVIEW_LINK, PREVIEW_POST_IDS as IDS, PREVIEW_TEXTS, PREVIEWS_SCENARIO } from '../../fake-service/seedPreviews';
import { LightBoxPage } from '../pages/LightBoxPage';
import { LoginPage } from '../pages/LoginPage';
import { PostListPage } from '../pages/PostListPage';
import { type Box, PostPreviewPage } from '../pages/PostPreviewPage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { assertAccessible } from '../support/axe';
import { recordScripts } from '../support/chunks';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

// Screenshots for a reviewer, one post per network; the folder is not kept in git.
const SHOTS = join(__dirname, '..', 'screenshots', 'previews');


/**
 * Compares with an inclusive tolerance, in pixels for the boxes measured here. With the default of
 * 2, an actual 148 passes for an expected 150 and 147 fails.
 */
const near = (actual: number, expected: number, what: string, tolerance = 2) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual} is not about ${expected}`);

describe('network previews', () => {
  const h = useHarness({ before, after, beforeEach });

  // Starts from a session with clipboard use, which the copy test needs, and returns the page next
  // to the session because the helpers below take a page.
  const signedIn = async () => {
    const session = await clipboardSession(h.current(), PREVIEWS_SCENARIO);
    const list = await signInToPostList(session.page, h.current().appUrl);
    return { session, page: session.page, list, preview: new PostPreviewPage(session.page) };
  };

  /** Scrolls the list (down, then back up) until the post's row is there, then opens the post. */
  const open = async (page: Page, list: PostListPage, id: number) => {
    const scroller = page.getByTestId('post-section-list');
    // Pixels per scroll step; the sign is the direction, downwards at first.
    let step = 400;
    // Bounds the search. With the 80 ms pause after each failed try, a missing post costs at least
    // 9.6 seconds before the test fails.
    for (let tries = 0; tries < 120; tries++) {
      if ((await list.row(id).count()) > 0) {
        // The short timeouts keep a lost row from using up the test: any failure here falls
        // through to another scroll step and a fresh look.
        try {
          await list.row(id).scrollIntoViewIfNeeded({ timeout: 1000 });
          await list.row(id).click({ timeout: 2000 });
          await page.getByTestId('post-detail').waitFor({ state: 'visible', timeout: 5000 });
          return;
        } catch {
          // The virtualised list swapped the row out while scrolling: look again.
        }
      }
      // The browser clamps scrollTop to the ends of the list, so an unchanged value after the
      // assignment means that no movement was left in this direction.
      const moved = await scroller.evaluate((node, by) => {
        const before = node.scrollTop;
        node.scrollTop = before + by;
        return node.scrollTop !== before;
      }, step);
      // At the bottom a step of 400 moves nothing and becomes -400, so the next try goes up. This
      // also finds posts above the place where the previous one was opened.
      if (!moved) step = -step;
      // Gives the list time to draw the rows for its new position before they are counted.
      await page.waitForTimeout(80);
    }
    assert.fail(`post ${id} is not in the list`);
  };

  // Leaves the detail and waits for the list, which the next open needs to be there to scroll.
  const back = async (page: Page, list: PostListPage) => {
    await page.getByTestId('navbar-back').click();
    await list.waitUntilLoaded();
  };

  const shoot = async (page: Page, preview: PostPreviewPage, name: string) => {
    // With recursive set, creating a folder that already exists is not an error, so each shot can
    // do this on its own.
    mkdirSync(SHOTS, { recursive: true });
    await page.waitForTimeout(300);
    await preview.root().screenshot({ path: join(SHOTS, `${name}.png`) });
  };

  it('loads the previews with the post detail, not on the sign-in screen', async () => {
    // This test makes its own plain session instead of using the shared helper, so it has to load
    // the scenario itself.
    h.current().service.reset(PREVIEWS_SCENARIO);
    const session = await h.current().newSession();
    // Recording starts before the first navigation, or the scripts of the sign-in screen would be
    // missed.
    const scripts = recordScripts(session.page);
    // Recognises the code of the previews by a test id it contains as a string literal. Either
    // quote style matches, since a build may change the quotes.
    const holdsPreviews = (source: string) => /["']facebook-preview["']/.test(source);
    await session.page.goto(h.current().appUrl);
    const login = new LoginPage(session.page);
    await login.waitUntilShown();
    assert.equal((await scripts.loaded()).some((script) => holdsPreviews(script.source)), false, 'previews on the sign-in path');
    await login.signIn(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const list = new PostListPage(session.page);
    await list.waitUntilLoaded();
    await open(session.page, list, IDS.fbText);
    await new PostPreviewPage(session.page).waitUntilShown();
    // The counterpart of the check at sign-in: it shows that the marker is really found once the
    // previews load, so the earlier false meant something.
    assert.equal((await scripts.loaded()).some((script) => holdsPreviews(script.source)), true, 'previews with the detail');
    assertNoProblems(session);
  });

  it('shows a Facebook post with header and emphasised text, and copies the text on a long press or from the keyboard', async () => {
    const { session, page, list, preview } = await signedIn();
    await open(page, list, IDS.fbText);
    await preview.waitUntilShown();
    assert.equal(await preview.network('facebook-preview').isVisible(), true);
    assert.equal(await preview.pageName().textContent(), 'Acme Café');
    assert.notEqual(((await preview.date().textContent()) ?? '').trim(), '');
    assert.equal(await preview.text().textContent(), 'Fresh bread with Anna today #bakery\nSee you soon ');
    // textContent keeps spaces and line breaks, so the expected runs spell them out; the second
    // one reaches across the line break.
    assert.deepEqual(await preview.markedRuns().allTextContents(), ['Anna ', '#bakery\nSee ']);
    await shoot(page, preview, 'facebook');

    await preview.longPress(page.getByTestId('facebook-text'));
    await page.getByText('Copy', { exact: true }).click();
    await page.getByTestId('alert-box').getByText('Copied').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), PREVIEW_TEXTS.fbText);

    // Replaces what the long press copied; otherwise the final wait would be satisfied by the
    // first copy and prove nothing about the keyboard.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByTestId('facebook-text').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Copy', { exact: true }).click();
    // Polls, because the clipboard is written some time after the press on "Copy".
    await waitUntil(async () => (await page.evaluate(() => navigator.clipboard.readText())) === PREVIEW_TEXTS.fbText, 'the text copied from the keyboard');
    assertNoProblems(session);
  });

  it('shows single pictures: the animated original, and the page-likes band', async () => {
    const { session, page, list, preview } = await signedIn();
    await open(page, list, IDS.fbAnimatedGif);
    await preview.waitUntilShown();
    await waitUntil(async () => (await preview.pictureSources()).some((src) => src.endsWith('.gif')), 'the animated picture');
    await back(page, list);

    await open(page, list, IDS.fbPageLikes);
    await preview.waitUntilShown();
    await preview.root().getByText('Suggested page').waitFor({ state: 'visible' });
    assert.equal(await preview.root().getByText('Sponsored').isVisible(), true);
    const band = await preview.root().getByTestId('page-likes-image').boundingBox();
    assert.ok(band);
    // The element can be in place before its picture gives it a height, so the ratio is measured
    // after that.
    await waitUntil(async () => ((await preview.root().getByTestId('page-likes-image').boundingBox())?.height ?? 0) > 0, 'the band');
    const measured = await preview.root().getByTestId('page-likes-image').boundingBox();
    // The band is 3/8 as high as it is wide: 400 px across gives 150 px.
    near(measured?.height ?? 0, ((measured?.width ?? 0) * 3) / 8, 'band height');
    assertNoProblems(session);
  });

  it('lays out galleries of 2, 3, 4 and 5 or more pictures, and opens the light box at the pressed picture', async () => {
    const { session, page, list, preview } = await signedIn();
    // Receives the tile boxes in drawing order, the gallery's width and the gallery's own box.
    type Check = (tiles: Box[], w: number, g: Box) => void;
    // Each case holds a post, the number of tiles to expect and the check of their layout. The
    // number is that of tiles drawn, not of pictures: posts with five and seven pictures still
    // show four.
    const cases: Array<[number, number, Check]> = [
      [IDS.fbGalleryTwoPortrait, 2, ([a, b], w) => {
        near(a!.width, w, 'square width');
        near(a!.height, w, 'square height');
        // Tiles lie 2 px apart. In a gallery 400 px wide, the second square starts 402 px below
        // the top of the first.
        near(b!.y, a!.y + a!.height + 2, 'one below the other');
      }],
      [IDS.fbGalleryTwoLandscape, 2, ([a, b], w) => {
        near(a!.height, w / 2, 'strip height');
        near(b!.height, w / 2, 'strip height');
        // Allows 1 px for rounding, as this line is about the order of the strips and not about
        // the exact gap.
        assert.ok(b!.y > a!.y + a!.height - 1, 'stacked');
      }],
      [IDS.fbGalleryTwoSquare, 2, ([a, b], w) => {
        near(a!.y, b!.y, 'side by side');
        near(a!.height, w / 2, 'half as tall as wide');
        // The two widths and the gap fill the row: 199 + 199 + 2 makes 400.
        near(a!.width + b!.width + 2, w, 'the gap between');
      }],
      [IDS.fbGalleryThreePortrait, 3, ([a, b, c], w) => {
        near(a!.height, w, 'left tile W tall');
        near(b!.x, c!.x, 'right column');
        // The two right-hand tiles and their gap are together as tall as the left tile, which is
        // as tall as the gallery is wide.
        near(b!.height + c!.height + 2, w, 'right half split');
      }],
      [IDS.fbGalleryThreeLandscape, 3, ([a, b, c], w) => {
        near(a!.width, w, 'top across');
        near(a!.height, w / 2, 'top half as tall');
        near(b!.y, c!.y, 'bottom row');
        near(b!.height, w / 2, 'bottom tiles W / 2 tall');
      }],
      [IDS.fbGalleryFourPortrait, 4, ([a, b, c, d], w) => {
        near(a!.height, w, 'left tile W tall');
        for (const t of [b!, c!, d!]) near(t.width, t.height, 'square column tile');
        // A wider tolerance than the default, 3 px, for the width left over beside the column of
        // square tiles.
        near(a!.width + b!.width + 2, w, 'left takes the rest', 3);
      }],
      [IDS.fbGalleryFourLandscape, 4, ([a, b, c, d], w) => {
        near(a!.height, w / 2, 'top half as tall');
        for (const t of [b!, c!, d!]) near(t.width, t.height, 'square bottom tile');
      }],
      [IDS.fbGalleryFourSquare, 4, ([a, b, c, d], w) => {
        near(a!.y, b!.y, 'first row');
        near(c!.y, d!.y, 'second row');
        near(a!.height, w / 2, 'tile height');
      }],
      [IDS.fbGalleryFiveLandscape, 4, ([a, b], w) => {
        // Five landscape pictures take the arrangement for four: one on top at half the width in
        // height, squares below.
        near(a!.height, w / 2, 'four horizontal');
        near(b!.width, b!.height, 'square bottom tile');
      }],
      [IDS.fbGallerySevenPortrait, 4, ([a, b], w) => {
        // Seven portrait pictures likewise take the arrangement for four, with a tall tile on the
        // left and squares in a column.
        near(a!.height, w, 'four vertical');
        near(b!.width, b!.height, 'square column tile');
      }],
    ];
    for (const [id, count, check] of cases) {
      await open(page, list, id);
      await preview.waitUntilShown();
      const gallery = preview.root().getByTestId('media-gallery');
      await gallery.waitFor({ state: 'visible' });
      // Waits for the last tile expected to have a real height, since boxes read during layout
      // would fail the checks at random.
      await waitUntil(async () => ((await preview.tile(count - 1).boundingBox())?.height ?? 0) > 10, `the tiles of post ${id}`);
      await page.waitForTimeout(150);
      const box = await gallery.boundingBox();
      assert.ok(box);
      const tiles = await preview.tileBoxes(count);
      assert.equal(await preview.tiles().count(), count, `tiles of post ${id}`);
      check(tiles, box.width, { x: box.x, y: box.y, width: box.width, height: box.height });
      // Pictures without a tile of their own are counted on the overlay: five less four gives
      // "1+", and the seven of the later case give "3+".
      if (id === IDS.fbGalleryFiveLandscape) assert.equal(await preview.overlayNumber().textContent(), '1+');
      if (id === IDS.fbGalleryFourPortrait) await shoot(page, preview, 'facebook-gallery');
      if (id === IDS.fbGallerySevenPortrait) assert.equal(await preview.overlayNumber().textContent(), '3+');
      if (id === IDS.fbGalleryThreeLandscape) {
        await preview.tile(2).click();
        await preview.lightBox().waitFor({ state: 'visible' });
        const width = (await preview.lightBoxPager().boundingBox())?.width ?? 0;
        // Pages lie side by side, each as wide as the pager, so the third one starts at twice the
        // width: 1600 for a pager 800 px wide. Polling covers the time the pager takes to get
        // there.
        await waitUntil(
          async () => Math.abs((await preview.lightBoxPager().evaluate((node) => node.scrollLeft)) - 2 * width) < 2,
          'the light box at the third picture',
        );
        await page.getByTestId('light-box-close').click();
        // The light box has to be gone before the step back, or it could still cover the back
        // button.
        await preview.lightBox().waitFor({ state: 'detached' });
      }
      await back(page, list);
    }
    assertNoProblems(session);
  });

  it('zooms the light box at the pointer with the wheel, pans the zoomed picture as far as its edges, and double-clicks back out', async () => {
    const { session, page, list, preview } = await signedIn();
    const lightBox = new LightBoxPage(page);
    await open(page, list, IDS.fbGalleryThreeLandscape);
    await preview.waitUntilShown();
    await preview.tile(2).click();
    await lightBox.root().waitFor({ state: 'visible' });
    const natural = await lightBox.naturalSize(2);
    // The third page at the left edge of the screen means that the pager has come to rest; boxes
    // taken earlier would be out of date.
    await waitUntil(async () => Math.abs((await lightBox.box(2, 'page')).x) < 1, 'the light box at the third picture');
    const pageBox = await lightBox.box(2, 'page');
    const scrolled = await lightBox.pager().evaluate((node) => node.scrollLeft);

    // The landscape picture fills the width, with bands above and below; the pointer near its top-left corner.
    const fit = Math.min(pageBox.width / natural.width, pageBox.height / natural.height);
    // The size at which the whole picture fits the page. A 1600 by 900 picture on a 1000 by 800
    // page has a fit of 0.625 and measures 1000 by 562.5, so the bands are 118.75 px high and the
    // corner point lies 130.75 px below the page's top.
    const picture = { width: natural.width * fit, height: natural.height * fit };
    const corner = { x: pageBox.x + 12, y: pageBox.y + (pageBox.height - picture.height) / 2 + 12 };
    // Where on the picture a place on the screen is, as fractions of the zoomed layer.
    const onPicture = async (place: { x: number; y: number }) => {
      // Zooming at the pointer must leave these fractions unchanged while the scale grows. The
      // scale is 1 when the zoomed layer is as wide as the page.
      const zoom = await lightBox.box(2, 'zoom');
      return { x: (place.x - zoom.x) / zoom.width, y: (place.y - zoom.y) / zoom.height, scale: zoom.width / pageBox.width };
    };
    const before = await onPicture(corner);
    // Wheel events go to the place under the mouse, so it has to be there before the first turn.
    await page.mouse.move(corner.x, corner.y);
    // Stops as soon as the picture is zoomed to 1.6, and after eight turns at the latest. The
    // assertion after the loop tells the two endings apart.
    for (let turns = 0; turns < 8 && (await onPicture(corner)).scale < 1.6; turns++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(50);
    }
    assert.ok((await onPicture(corner)).scale >= 1.6, 'the picture zoomed in');
    const zoomed = await onPicture(corner);
    // Multiplied by the page size, the fractions become pixels of the unzoomed layer, so the
    // tolerance of 1 means one such pixel.
    near(zoomed.x * pageBox.width, before.x * pageBox.width, 'the point under the pointer across', 1);
    near(zoomed.y * pageBox.height, before.y * pageBox.height, 'the point under the pointer down', 1);

    // Once a drag is under way the zoomed picture follows the pointer, and the pager stays on its page.
    const centre = { x: pageBox.x + pageBox.width / 2, y: pageBox.y + pageBox.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Gets the drag under way first. The picture is measured after this move, so whatever distance
    // is needed to start a drag does not count.
    await page.mouse.move(centre.x - 30, centre.y - 20, { steps: 5 });
    const start = await lightBox.box(2, 'zoom');
    await page.mouse.move(centre.x - 90, centre.y - 60, { steps: 6 });
    const panned = await lightBox.box(2, 'zoom');
    await page.mouse.up();
    // Between the two measurements the pointer went from -30 to -90 across and from -20 to -60
    // down, hence -60 and -40.
    near(panned.x - start.x, -60, 'panned across', 1);
    near(panned.y - start.y, -40, 'panned down', 1);
    assert.equal(await lightBox.pager().evaluate((node) => node.scrollLeft), scrolled, 'the pager held still');
    assert.equal(await lightBox.root().isVisible(), true, 'a drag does not close the light box');

    // Dragged far to the right, the picture's left edge stops at the page's.
    await page.mouse.move(centre.x - 100, centre.y);
    await page.mouse.down();
    // Together with the next move this covers 400 px to the right, far more than the picture was
    // panned to the left before, so the edge has to stop it.
    await page.mouse.move(centre.x + 100, centre.y, { steps: 5 });
    await page.mouse.move(centre.x + 300, centre.y, { steps: 5 });
    await page.mouse.up();
    near((await lightBox.box(2, 'zoom')).x, pageBox.x, 'the left edge at the page edge', 1);
    // dispatchEvent returns false when a handler prevented a cancelable event, so the negation is
    // true when the page suppressed the context menu.
    const noMenu = await lightBox.picturePage(2).evaluate(
      (node) => !node.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })),
    );
    assert.equal(noMenu, true, 'no menu over the picture');

    await page.mouse.dblclick(centre.x, centre.y);
    // At rest the zoomed layer lies on its page again, with the same corner and width, to within 1
    // px.
    await waitUntil(async () => {
      const zoom = await lightBox.box(2, 'zoom');
      return Math.abs(zoom.x - pageBox.x) < 1 && Math.abs(zoom.y - pageBox.y) < 1 && Math.abs(zoom.width - pageBox.width) < 1;
    }, 'the picture back at rest');
    assert.equal(await lightBox.root().isVisible(), true, 'a double click does not close the light box');
    // A single click closes the light box, unlike the drags and the double click before it.
    await page.mouse.click(centre.x, centre.y);
    await lightBox.root().waitFor({ state: 'detached' });
    assertNoProblems(session);
  });

  it('shows link cards with their domain and call to action, and the carousel with its end card', async () => {
    const { session, page, list, preview } = await signedIn();
    await open(page, list, IDS.fbLinkLarge);
    await preview.root().getByTestId('facebook-large-link-card').waitFor({ state: 'visible' });
    assert.equal(await preview.linkDomain().textContent(), PREVIEW_LINK.domain);
    assert.equal(await preview.ctaButton().textContent(), PREVIEW_LINK.ctaLabel);
    await back(page, list);

    await open(page, list, IDS.fbLinkSmall);
    await preview.root().getByTestId('facebook-small-link-card').waitFor({ state: 'visible' });
    assert.equal(await preview.linkDomain().textContent(), 'blog.acme.example');
    await back(page, list);

    await open(page, list, IDS.fbLinkYouTube);
    await preview.root().getByTestId('facebook-small-link-card').waitFor({ state: 'visible' });
    assert.equal(await preview.root().getByTestId('facebook-play-button').isVisible(), true);
    // A link to a video shows a play button on its card and no call to action.
    assert.equal(await preview.ctaButton().count(), 0);
    await back(page, list);

    await open(page, list, IDS.fbCarousel);
    await preview.root().getByTestId('facebook-link-carousel').waitFor({ state: 'visible' });
    // The five cards are counted without the end card, which has its own locator.
    assert.equal(await preview.carouselItems().count(), 5);
    assert.equal(await preview.root().getByTestId('carousel-video-available').count(), 1);
    assert.equal(await preview.root().getByTestId('carousel-video-processing').count(), 1);
    // A child of a kind the preview does not draw: its title under an empty square.
    const odd = preview.carouselItems().nth(4);
    assert.equal(await odd.getByTestId('carousel-item-title').textContent(), 'Menu card');
    assert.equal(await odd.getByTestId('carousel-item-media').locator('*').count(), 0);
    // The media area is as high as the card is wide, so it keeps its square shape even with
    // nothing drawn in it.
    near((await odd.getByTestId('carousel-item-media').boundingBox())?.height ?? 0, (await odd.boundingBox())?.width ?? 0, 'empty square');
    await odd.scrollIntoViewIfNeeded();
    mkdirSync(SHOTS, { recursive: true });
    await odd.screenshot({ path: join(SHOTS, 'facebook-carousel-odd-card.png') });
    await preview.endCard().scrollIntoViewIfNeeded();
    assert.equal(await preview.endCard().getByText('See more at').isVisible(), true);
    assert.equal(await preview.endCardDomain().textContent(), 'shop.acme.example');
    await shoot(page, preview, 'facebook-carousel');
    const itemWidth = (await preview.carouselItems().first().boundingBox())?.width ?? 0;
    // The end card must match the width of the ordinary cards so that the row keeps an even
    // rhythm.
    near((await preview.endCard().boundingBox())?.width ?? 0, itemWidth, 'end card as wide as a card');
    assertNoProblems(session);
  });

  it('names the pictures, link cards and the player for screen readers, and opens a picture from the keyboard', async () => {
    const { session, page, list, preview } = await signedIn();
    await open(page, list, IDS.fbPortrait);
    await preview.button('Open picture').waitFor({ state: 'visible' });
    assert.equal(await preview.root().getByTestId('facebook-page-logo').getAttribute('aria-hidden'), 'true', 'the page logo is skipped');
    await back(page, list);

    await open(page, list, IDS.fbGalleryThreeLandscape);
    for (const name of ['Picture 1 of 3', 'Picture 2 of 3', 'Picture 3 of 3']) assert.equal(await preview.button(name).count(), 1, name);
    // Focus and Enter stand in for a user without a mouse; the light box must open just as it does
    // on a click.
    await preview.button('Picture 3 of 3').focus();
    await page.keyboard.press('Enter');
    await preview.lightBox().waitFor({ state: 'visible' });
    await page.getByTestId('light-box-close').click();
    await preview.lightBox().waitFor({ state: 'detached' });
    await back(page, list);

    // The count lies over the fourth tile: one control for both, counted among all seven.
    await open(page, list, IDS.fbGallerySevenPortrait);
    // Four of the seven pictures have tiles, so the fourth tile's name has to announce the other
    // three.
    await preview.button('Picture 4 of 7, 3 more').waitFor({ state: 'visible' });
    assert.equal(await preview.button('Picture 4 of 7').count(), 0);
    // Four buttons for four tiles: the count adds no fifth control of its own.
    assert.equal(await preview.root().getByTestId('media-gallery').getByRole('button').count(), 4);
    await back(page, list);

    await open(page, list, IDS.fbLinkLarge);
    await preview.link('Read: www.shop.acme.example/autumn').waitFor({ state: 'visible' });
    // The whole card is one link, and a button nested in it would give screen readers one control
    // inside another.
    assert.equal(await preview.root().getByRole('button', { name: PREVIEW_LINK.ctaLabel }).count(), 0, 'no button inside the link');
    await back(page, list);

    await open(page, list, IDS.fbCarousel);
    await preview.endCard().waitFor({ state: 'visible' });
    assert.equal(await preview.link('Menu card').count(), 1);
    assert.equal(await preview.link('See more at').count(), 1);
    // The count covers the whole preview, so it also shows that no card holds a second link.
    assert.equal(await preview.root().getByRole('link').count(), 6, 'five cards and the end card');
    await back(page, list);

    await open(page, list, IDS.fbVideoAvailable);
    // A longer limit than elsewhere, because the button is awaited while the video is still
    // getting ready.
    await preview.playButton().waitFor({ state: 'visible', timeout: 15000 });
    await preview.button('Play video').click();
    // The same control changes its name once pressed, which is how a screen reader learns that the
    // video is playing.
    await preview.button('Pause video').waitFor({ state: 'visible' });
    assertNoProblems(session);
  });

  it('leaves no critical or serious axe finding in the previews but the networks\' own colours', async () => {
    const { session, page, list, preview } = await signedIn();
    const posts = [
      IDS.fbText, IDS.fbPageLikes, IDS.fbGallerySevenPortrait, IDS.fbLinkLarge, IDS.fbLinkYouTube, IDS.fbCarousel, IDS.fbVideoAvailable,
      IDS.fbVideoError, IDS.liCarousel, IDS.liVideoLink, IDS.twSummary, IDS.twGallery, IDS.gpGallery, IDS.gpLink, IDS.pinOne,
    ];
    for (const id of posts) {
      await open(page, list, id);
      await preview.waitUntilShown();
      // Lets the preview settle, so that the scan does not judge colours or elements halfway
      // through appearing.
      await page.waitForTimeout(400);
      // The selector keeps the scan to the preview, so findings in the rest of the detail do not
      // count here.
      await assertAccessible(page, `post ${id}`, '[data-testid="post-preview"]');
      await back(page, list);
    }
    assertNoProblems(session);
  });

  it('plays an available video after a tap and shows the status banners otherwise', async () => {
    const { session, page, list, preview } = await signedIn();
    await open(page, list, IDS.fbVideoAvailable);
    await preview.videoFrame().waitFor({ state: 'visible' });
    await preview.playButton().waitFor({ state: 'visible', timeout: 15000 });
    await preview.videoToggle().click();
    // A playback time beyond 0.3 seconds proves that the video runs; a hidden play button alone
    // would not.
    await waitUntil(async () => (await preview.videoTime()) > 0.3, 'the video to play', 10000);
    assert.equal(await preview.playButton().count(), 0);
    await shoot(page, preview, 'facebook-video');
    await back(page, list);

    // Pairs each unfinished or failed state with its banner. Queued, uploading and processed share
    // one message, and the error state has its own kind of banner.
    const banners: Array<[number, 'info' | 'error', string]> = [
      [IDS.fbVideoQueued, 'info', 'Your video is being uploaded.'],
      [IDS.fbVideoUploading, 'info', 'Your video is being uploaded.'],
      [IDS.fbVideoError, 'error', 'Your video could not been uploaded.'],
      [IDS.fbVideoProcessed, 'info', 'Your video is being uploaded.'],
    ];
    for (const [id, type, text] of banners) {
      await open(page, list, id);
      await preview.banner(type).waitFor({ state: 'visible' });
      assert.equal(await preview.banner(type).textContent(), text);
      // The banner has to replace the player, not appear beside it.
      assert.equal(await preview.videoFrame().count(), 0);
      await back(page, list);
    }
    assertNoProblems(session);
  });

  it('shows the LinkedIn, Twitter, Google Plus and one-picture Pinterest previews, and none for two pins or a business page', async () => {
    const { session, page, list, preview } = await signedIn();
    await open(page, list, IDS.liVideoLink);
    await preview.network('linkedin-preview').waitFor({ state: 'visible' });
    assert.equal(await preview.pageName().textContent(), 'Acme on LinkedIn');
    assert.equal(await preview.root().getByTestId('linkedin-play-button').isVisible(), true);
    assert.equal(await preview.linkDomain().textContent(), 'talks.acme.example');
    await shoot(page, preview, 'linkedin');
    await back(page, list);

    await open(page, list, IDS.liCarousel);
    await preview.root().getByTestId('linkedin-carousel').waitFor({ state: 'visible' });
    assert.equal(await preview.root().getByTestId('linkedin-carousel-item').count(), 2);
    await back(page, list);

    await open(page, list, IDS.liCarouselOdd);
    await preview.root().getByTestId('linkedin-carousel').waitFor({ state: 'visible' });
    // One item is drawn and the other is an empty place that keeps its title, so the two counts
    // together account for both.
    assert.equal(await preview.root().getByTestId('linkedin-carousel-item').count(), 1);
    assert.equal(await preview.root().getByTestId('linkedin-carousel-item-empty').count(), 1);
    await preview.root().getByText('Menu card').waitFor({ state: 'visible' });
    await shoot(page, preview, 'linkedin-carousel-odd');
    await back(page, list);

    await open(page, list, IDS.twText);
    await preview.network('twitter-preview').waitFor({ state: 'visible' });
    assert.deepEqual(await preview.markedRuns().allTextContents(), ['#coffee ', '@barista ']);
    // Computed colours come back in rgb() form whatever notation the style sheet uses.
    const colour = await preview.markedRuns().first().evaluate((node) => getComputedStyle(node).color);
    assert.equal(colour, 'rgb(0, 132, 180)');
    // textContent does not collapse white space, so the double space and the one at the end belong
    // to the expected value.
    assert.equal(await preview.text().textContent(), 'Morning  #coffee with @barista and friends ');
    await shoot(page, preview, 'twitter');
    await back(page, list);

    // Maps each post to the card it must show. The player post uses the summary card, told apart
    // by the play icon checked in the loop.
    const twitterCards: Array<[number, string]> = [
      [IDS.twSummary, 'twitter-summary-card'],
      [IDS.twLargeImage, 'twitter-large-card'],
      [IDS.twPlayer, 'twitter-summary-card'],
    ];
    for (const [id, card] of twitterCards) {
      await open(page, list, id);
      await preview.root().getByTestId(card).waitFor({ state: 'visible' });
      if (id === IDS.twPlayer) await preview.root().getByTestId('twitter-play-icon').waitFor({ state: 'visible' });
      if (id === IDS.twLargeImage) assert.equal(await preview.linkDomain().textContent(), 'blog.acme.example');
      await back(page, list);
    }

    await open(page, list, IDS.gpLink);
    await preview.network('google-plus-preview').waitFor({ state: 'visible' });
    assert.equal(await preview.root().getByTestId('google-plus-host').textContent(), 'news.acme.example');
    await shoot(page, preview, 'google-plus');
    await back(page, list);

    await open(page, list, IDS.pinOne);
    await preview.network('pinterest-preview').waitFor({ state: 'visible' });
    assert.equal(await preview.pageName().textContent(), 'Acme Pins');
    // A lone CR and CR LF break the caption as drawn.
    assert.equal(await preview.text().innerText(), 'Pumpkin spice latte\nat home\ntonight');
    await shoot(page, preview, 'pinterest');
    await back(page, list);

    for (const id of [IDS.pinNone, IDS.pinTwo, IDS.gmb]) {
      await open(page, list, id);
      // Waits for another card of the same detail first. Without it the counts of zero below would
      // also pass on a detail that had not been drawn yet.
      await page.getByTestId('post-detail-comments-card').waitFor({ state: 'visible' });
      assert.equal(await preview.root().count(), 0, `no preview for post ${id}`);
      assert.equal(await page.getByTestId('post-detail-preview-card').count(), 0, `no empty card for post ${id}`);
      if (id === IDS.pinTwo) {
        mkdirSync(SHOTS, { recursive: true });
        // Takes the whole page, since this post has no preview element to photograph.
        await page.screenshot({ path: join(SHOTS, 'pinterest-two-pictures-detail.png') });
      }
      await back(page, list);
    }
    assertNoProblems(session);
  });
});
