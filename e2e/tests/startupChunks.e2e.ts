import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { AppLoaderPage } from '../pages/AppLoaderPage';
import { LoginPage } from '../pages/LoginPage';
import { QrCodeLoginPage } from '../pages/QrCodeLoginPage';
import { SignedInHomePage } from '../pages/SignedInHomePage';
import { assertNoProblems } from '../support/assertions';
import { blockPart, buildScripts, LAZY_PARTS, type LazyPart, partsIn, recordScripts } from '../support/chunks';
import { E2E_DIST } from '../support/config';
import { useHarness } from '../support/harness';
import { tokenFor } from '../support/serviceCalls';

const partsLoaded = (scripts: { parts: LazyPart[] }[]): Set<LazyPart> => new Set(scripts.flatMap((script) => script.parts));

describe('lazy parts of the web build', () => {
  const h = useHarness({ before, after, beforeEach });

  it('each lazy part is in the build, in a script of its own apart from the first one', () => {
    const scripts = buildScripts(E2E_DIST);
    for (const part of Object.keys(LAZY_PARTS) as LazyPart[]) {
      assert.ok(
        scripts.some((script) => partsIn(script.source).includes(part)),
        `no script of the build holds the ${part}: its marker text needs updating`,
      );
    }
  });

  it('opening the sign-in form loads none of them', async () => {
    const session = await h.current().newSession();
    const scripts = recordScripts(session.page);
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).waitUntilShown();
    await session.page.waitForLoadState('networkidle');

    const loaded = await scripts.loaded();
    assert.ok(loaded.length > 0, 'no script was recorded');
    assert.deepEqual(
      loaded.filter((script) => script.parts.length > 0).map((script) => `${script.url}: ${script.parts.join(', ')}`),
      [],
    );
    assertNoProblems(session);
  });

  it('the QR screen brings its decoder, and only the signed-in tree brings the date library', async () => {
    const token = await tokenFor(h.current().service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const signedOut = await h.current().newSession();
    const qrScripts = recordScripts(signedOut.page);
    await signedOut.page.goto(h.current().appUrl);
    await new LoginPage(signedOut.page).waitUntilShown();
    await new QrCodeLoginPage(signedOut.page).openFromLoginForm();
    assert.deepEqual([...partsLoaded(await qrScripts.loaded())].sort(), ['QR decoder', 'QR screen']);

    const signedIn = await h.current().newSession({ savedToken: token });
    const treeScripts = recordScripts(signedIn.page);
    await signedIn.page.goto(h.current().appUrl);
    await new SignedInHomePage(signedIn.page).waitUntilShown();
    const parts = partsLoaded(await treeScripts.loaded());
    assert.ok(parts.has('signed-in tree') && parts.has('date library'), [...parts].join(', '));
    assert.ok(!parts.has('QR decoder'));
  });

  describe('one that cannot load', () => {
    it('the signed-in tree: "App loading error", then "Try again" gets in', async () => {
      const token = await tokenFor(h.current().service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
      const session = await h.current().newSession({ savedToken: token });
      const block = await blockPart(session.page, 'signed-in tree');
      await session.page.goto(h.current().appUrl);
      const loader = new AppLoaderPage(session.page);
      await loader.waitForError();
      assert.equal(block.blocked(), 1);
      assert.equal(await session.page.getByText('Application error', { exact: false }).count(), 0);

      block.unblock();
      await loader.tryAgain();
      await new SignedInHomePage(session.page).waitUntilShown();
      assertNoProblems(session);
    });

    it('the signed-in tree: "Login again" leads to the sign-in form and forgets the token', async () => {
      const token = await tokenFor(h.current().service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
      const session = await h.current().newSession({ savedToken: token });
      await blockPart(session.page, 'signed-in tree');
      await session.page.goto(h.current().appUrl);
      const loader = new AppLoaderPage(session.page);
      await loader.waitForError();

      await loader.loginAgain();
      await new LoginPage(session.page).waitUntilShown();
      assert.notEqual(await session.page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1')), JSON.stringify(token));
      assertNoProblems(session);
    });

    it('the QR screen: "App loading error", then "Try again" opens it', async () => {
      const session = await h.current().newSession();
      const block = await blockPart(session.page, 'QR screen');
      await session.page.goto(h.current().appUrl);
      await new LoginPage(session.page).waitUntilShown();
      await session.page.getByTestId('login-with-qr-code').click();
      const loader = new AppLoaderPage(session.page);
      await loader.waitForError();
      assert.equal(block.blocked(), 1);

      block.unblock();
      await loader.tryAgain();
      await new QrCodeLoginPage(session.page).waitUntilShown();
      assertNoProblems(session);
    });
  });
});
