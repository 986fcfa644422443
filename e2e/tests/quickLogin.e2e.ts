/*
 * Drives one-tap sign-in in a browser page against the fake service. Tests start through openApp,
 * either with empty storage, so that a real sign-in fills the remembered list, or with a list
 * seeded into localStorage. Page objects act on the screens, while the checks compare the tiles
 * and the dialog with localStorage and with the requests and reports the service recorded. Storage
 * writes and reports may land later than the screen changes, so those are polled with waitUntil
 * before they are relied on. Faults and revoked tokens are put in place before the tap that has to
 * meet them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ParsedBody } from '../../fake-service/http';
import { DEMO_SIGN_IN, SEED_EMAILS } from '../../fake-service/seed';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { PostListPage } from '../pages/PostListPage';
import { QuickLoginPage } from '../pages/QuickLoginPage';
import { SideMenuPage } from '../pages/SideMenuPage';
import { SignedInHomePage } from '../pages/SignedInHomePage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';
import { tokenFor } from '../support/serviceCalls';

const RESTORE_PATH = '/v1.1/restore_device';
/**
 * The control character U+001C is part of the key. Storage keys match exactly, so without it the
 * tests would seed and read a different entry.
 */
const REMEMBERED_KEY = '\u001CuserInfo';
const TOKEN_KEY = 'credentialsAccessToken_v1';

type StoredAccount = {
  id: number;
  firstName: string;
  lastName: string;
  avatarSrc: string | null;
  accessToken?: string;
  loggedAt: string;
  companyUsername: string | null;
};

/**
 * The extra fields are spread last and so win over the defaults, even when their value is
 * undefined. The default token is made up, so a test that expects a restore to succeed has to pass
 * a real one.
 */
const stored = (id: number, loggedAt: string, extra: Partial<StoredAccount> = {}): StoredAccount => ({
  id,
  firstName: `User${id}`,
  lastName: 'Test',
  avatarSrc: null,
  accessToken: `not-issued-${id}`,
  loggedAt,
  companyUsername: 'acme',
  ...extra,
});

const rememberedStorage = (accounts: StoredAccount[]): Record<string, string> => ({
  [REMEMBERED_KEY]: JSON.stringify(accounts),
});

/**
 * A missing entry gives an empty list, so this can be polled before the app has written anything.
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * module's constants.
 */
const readRemembered = async (page: Page): Promise<StoredAccount[]> => {
  const text = await page.evaluate((key) => localStorage.getItem(key), REMEMBERED_KEY);
  return text ? (JSON.parse(text) as StoredAccount[]) : [];
};

/**
 * Gives undefined both for a body that is not multipart and for a missing part, so comparing the
 * result with a token fails in either case.
 */
const partValue = (body: ParsedBody, name: string): string | undefined =>
  body.kind === 'multipart' ? body.parts.find((p) => p.name === name)?.value : undefined;

describe('quick sign-in', () => {
  const h = useHarness({ before, after, beforeEach });

  // The storage goes in with the new session, before goto, because the app reads it while
  // starting. The page objects are returned without waiting for a screen, since the first one
  // shown depends on that storage; each test waits for the one it expects.
  const openApp = async (storage?: Record<string, string>) => {
    const session = await h.current().newSession(storage ? { storage } : {});
    await session.page.goto(h.current().appUrl);
    return { session, page: session.page, quick: new QuickLoginPage(session.page), dialog: new AlertDialog(session.page) };
  };

  it('remembers an e-mail sign-in and signs the account in again with one tap, behind the initial loader', async () => {
    const { session, page, quick } = await openApp();
    const form = new LoginPage(page);
    await form.waitUntilShown();
    await form.signIn(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    await new SignedInHomePage(page).waitUntilShown();
    // Seeing the home screen does not prove that the account has been stored. Without this wait
    // the token could be removed too early, and the reload would have no account to offer as a
    // tile.
    await waitUntil(async () => (await readRemembered(page)).length === 1, 'the remembered account');
    // The token is stored as JSON text, quotes included. A missing key falls back to the JSON of
    // an empty text, so the length check below fails instead of the parse.
    const savedToken = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)) ?? '""') as string;
    assert.ok(savedToken.length > 0);

    // Signed out as the frame's sign-out leaves it: no saved token, the accounts kept.
    await page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
    // Removing the key from a script does not tell the running page anything. The reload makes the
    // app start again from a storage with accounts but no token.
    await page.reload();
    await quick.waitUntilShown();
    assert.deepEqual(await quick.tileIdentities(), ['101-acme']);
    assert.match(await quick.tileText('101-acme'), /Éva Kovács/);
    assert.match(await quick.tileText('101-acme'), /\(acme\)/);

    // Holds back the next restore by 800 ms so that the loader stays long enough to be observed.
    // With times set to 1, later restores are not delayed.
    h.current().service.setFault({ path: RESTORE_PATH, fault: 'delay', delayMs: 800, times: 1 });
    await quick.tap('101-acme');
    await page.getByTestId('initial-loader').waitFor({ state: 'visible' });
    assert.equal(await quick.screen().count(), 0, 'the loader stands in place of the sign-in screens');
    await new SignedInHomePage(page).waitUntilShown();

    const restores = h.current().service.requests({ path: RESTORE_PATH });
    assert.equal(restores.length, 1);
    assert.equal(partValue(restores[0]!.body, 'token'), savedToken);
    // Headers are recorded as name and value pairs and their names ignore case, hence the
    // lower-casing. The token travels in the request body and must not appear as a header too.
    assert.equal(restores[0]!.headers.some(([n]) => n.toLowerCase() === 'x-credentials-token'), false);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), JSON.stringify(savedToken));
    assertNoProblems(session);
  });

  // Both cases run the same steps up to the end of the sign-out. They differ only in whether the
  // service still knows the token when the tile is tapped.
  for (const afterSignOut of ['kept', 'forgotten'] as const) {
    it(`after LOG OUT taps the account's tile: a token the service ${afterSignOut === 'kept' ? 'kept leads to the post list' : 'forgot brings the alert'}`, async () => {
      const { session, page, quick, dialog } = await openApp();
      await signInToPostList(page, h.current().appUrl);
      await waitUntil(async () => (await readRemembered(page)).length === 1, 'the remembered account');
      // Read before logging out, while the token is known to be current; it is later either
      // revoked or compared with what the tap saves.
      const token = (await readRemembered(page))[0]?.accessToken ?? '';
      const menu = new SideMenuPage(page);
      await menu.open();
      await menu.logOut();
      await dialog.press('YES');
      await quick.waitUntilShown();
      const service = h.current().service;
      // A reply status other than null means the service has answered the sign-out. Going on
      // earlier would let the revocation or the tap overtake that request.
      await waitUntil(
        () => service.requests({ path: '/v1.1/teams/remove_authorization' }).some((r) => r.replyStatus !== null),
        'the sign-out to reach the service',
      );
      if (afterSignOut === 'forgotten') service.state.revokeToken(token);

      await quick.tap('101-acme');
      if (afterSignOut === 'kept') {
        await new PostListPage(page).waitUntilLoaded();
        assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), JSON.stringify(token));
      } else {
        assert.deepEqual(await dialog.read(), { title: 'Unexpected error occurred, please, try again.', message: '', buttons: ['OK'] });
        await dialog.press('OK');
        assert.deepEqual(await quick.tileIdentities(), ['101-acme']);
      }
      assertNoProblems(session);
    });
  }

  for (const refusal of ['a revoked token', 'a refusal of the service'] as const) {
    it(`on ${refusal} brings the screen back with every account, then the alert`, async () => {
      // The service is prepared first because the tokens must exist before they can be seeded. The
      // fault names only the restore path, so it does not touch the token calls or the page load.
      const service = h.current().service;
      const demoToken = await tokenFor(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
      const managerToken = await tokenFor(service, SEED_EMAILS.manager, 'manager123');
      if (refusal === 'a revoked token') service.state.revokeToken(demoToken);
      else service.setFault({ path: RESTORE_PATH, fault: 'statusFalse' });
      const { session, page, quick, dialog } = await openApp(
        rememberedStorage([
          stored(101, '2024-05-02 10:00', { firstName: 'Éva', lastName: 'Kovács', accessToken: demoToken }),
          stored(102, '2024-05-01 10:00', { firstName: 'Marek', lastName: 'Šimko', accessToken: managerToken }),
        ]),
      );
      await quick.waitUntilShown();
      await quick.tap('101-acme');

      assert.deepEqual(await dialog.read(), {
        title: 'Unexpected error occurred, please, try again.',
        message: '',
        buttons: ['OK'],
      });
      // Read while the alert is still open, which shows that the tiles are already back behind it.
      // The order follows loggedAt: 2 May comes before 1 May.
      assert.deepEqual(await quick.tileIdentities(), ['101-acme', '102-acme']);
      await dialog.press('OK');
      assert.equal(await page.getByTestId('base-scene').count(), 0);
      // A failed restore must leave no saved token, while both accounts stay in the remembered
      // list.
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
      assert.equal((await readRemembered(page)).length, 2, 'the account stays remembered');

      await waitUntil(() => service.reports().length > 0, 'the issue report');
      const raw = service.reports()[0]?.rawData ?? '';
      assert.match(raw, /Can not login with one tap/);
      // The message describes the failing case: the check passes when the raw report does not
      // contain the token.
      assert.ok(!raw.includes(demoToken), 'the report carries the token');
      assertNoProblems(session);
    });
  }

  it('shows the four most recent; a long press and "YES" forget one, the fifth moves up, and the last leads to the e-mail form', async () => {
    // The seed is deliberately out of order. By date, newest first, the ids run 2, 4, 3, 5, 1, so
    // the first four get tiles and id 1 waits unseen until a place is free.
    const { session, page, quick, dialog } = await openApp(
      rememberedStorage([
        stored(1, '2024-05-01 10:00'),
        stored(2, '2024-05-05 10:00'),
        stored(3, '2024-05-03 10:00'),
        stored(4, '2024-05-04 10:00', { companyUsername: 'globex' }),
        stored(5, '2024-05-02 10:00'),
      ]),
    );
    await quick.waitUntilShown();
    assert.deepEqual(await quick.tileIdentities(), ['2-acme', '4-globex', '3-acme', '5-acme']);

    await quick.longPress('3-acme');
    assert.deepEqual(await dialog.read(), {
      title: 'Delete',
      message: 'Are you sure that you want to delete this account from quick login?',
      buttons: ['YES', 'No!'],
    });
    await dialog.press('No!');
    assert.deepEqual(await quick.tileIdentities(), ['2-acme', '4-globex', '3-acme', '5-acme']);

    await quick.longPress('3-acme');
    await dialog.press('YES');
    // The tiles follow the store once the removal has been written.
    const expected = ['2-acme', '4-globex', '5-acme', '1-acme'];
    // Two arrays are never equal by ===, so their JSON texts are compared, which checks the order
    // as well. After id 3 goes, the rest keep their places and id 1 takes the fourth.
    await waitUntil(async () => JSON.stringify(await quick.tileIdentities()) === JSON.stringify(expected), 'the fifth account to move up');
    await waitUntil(async () => (await readRemembered(page)).length === 4, 'the account to leave the store');
    assert.ok(!(await readRemembered(page)).some((a) => a.id === 3));

    // Tiles are addressed by identity, not by position, so the list may shift between rounds.
    // After the fourth removal no account is left, and the e-mail form takes the place of the
    // tiles.
    for (const identity of ['2-acme', '4-globex', '5-acme', '1-acme']) {
      await quick.longPress(identity);
      await dialog.press('YES');
    }
    await new LoginPage(page).waitUntilShown();
    await waitUntil(async () => (await readRemembered(page)).length === 0, 'the store to empty');
    assert.equal(h.current().service.requests({ path: RESTORE_PATH }).length, 0, 'a long press signs nobody in');
    assertNoProblems(session);
  });

  it('forgets an account without a stored token, with a hint; the footer leads to the e-mail form', async () => {
    // The undefined token replaces the default, and JSON.stringify then drops the property, so the
    // first account is stored with no accessToken at all.
    const { session, page, quick, dialog } = await openApp(
      rememberedStorage([stored(1, '2024-05-02 10:00', { accessToken: undefined }), stored(2, '2024-05-01 10:00')]),
    );
    await quick.waitUntilShown();
    await quick.tap('1-acme');
    assert.deepEqual(await dialog.read(), {
      title: 'Please, try to login with your email/password instead.',
      message: '',
      buttons: ['OK'],
    });
    await dialog.press('OK');
    assert.deepEqual(await quick.tileIdentities(), ['1-acme', '2-acme'], 'the tile stays until the screen is built again');
    // Unlike a removal by long press, this one reaches the store while the tile is still on the
    // screen, so the two are checked separately.
    await waitUntil(async () => (await readRemembered(page)).length === 1, 'the account to leave the store');
    assert.equal(h.current().service.requests({ path: RESTORE_PATH }).length, 0);

    await quick.emailFormButton().click();
    await new LoginPage(page).waitUntilShown();
    assertNoProblems(session);
  });
});
