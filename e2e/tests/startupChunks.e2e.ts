/*
 * Checks that code not needed for the first screen stays out of it. The first suite opens the real
 * web build in a browser, recording or blocking scripts by the lazy part they contain; recorders
 * and blocks must be in place before goto, or early requests would be missed. The other two suites
 * need no browser: they feed small hand-made inputs to two build scripts, one that moves shared
 * modules into lazy chunks and one that refuses a package bundled from two of its builds.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { AppLoaderPage } from '../pages/AppLoaderPage';
import { LoginPage } from '../pages/LoginPage';
import { QrCodeLoginPage } from '../pages/QrCodeLoginPage';
import { SignedInHomePage } from '../pages/SignedInHomePage';
import { assertNoProblems } from '../support/assertions';
import { AlertDialog } from '../pages/AlertDialog';
import { PasswordRecoveryPage } from '../pages/PasswordRecoveryPage';
import { blockPart, buildScripts, LAZY_PARTS, type LazyPart, partsIn, PREFETCHED_PARTS, recordScripts } from '../support/chunks';
import { E2E_DIST } from '../support/config';
import { useHarness } from '../support/harness';
import { tokenFor } from '../support/serviceCalls';
import { recordReadyAt, scriptsAskedBeforeReady } from '../support/startup';

type Artifact = { type: string; filename: string; source: string; metadata?: { isAsync?: boolean; requires?: string[] } };
/**
 * The build scripts are plain JavaScript, loaded by a path relative to this file. The types in the
 * casts are not checked at run time, so a changed signature in a script has to be repeated here by
 * hand.
 */
const requireScript = createRequire(__filename);
const { moveCommonIntoLazyChunks } = requireScript('../../scripts/lazyCommonChunk.js') as {
  moveCommonIntoLazyChunks: (artifacts: Artifact[]) => Artifact[];
};
type Serializer = (entry: string, preModules: unknown[], graph: { dependencies: Map<string, unknown> }) => string;
const { withOnePackageBuild } = requireScript('../../scripts/onePackageBuild.js') as {
  withOnePackageBuild: (serializer: Serializer) => Serializer;
};

/**
 * A script can hold several parts and a part can turn up in several scripts; the set counts each
 * part once.
 */
const partsLoaded = (scripts: { parts: LazyPart[] }[]): Set<LazyPart> => new Set(scripts.flatMap((script) => script.parts));
// What a screen brought, less what every start fetches once the form is up.
const partsBrought = (scripts: { parts: LazyPart[] }[]): LazyPart[] =>
  [...partsLoaded(scripts)].filter((part) => !PREFETCHED_PARTS.includes(part)).sort();

describe('lazy parts of the web build', () => {
  const h = useHarness({ before, after, beforeEach });

  it('each lazy part is in the build, told by its marker text', () => {
    const scripts = buildScripts(E2E_DIST);
    // Parts are recognised by a marker text in the script source. If a marker went stale, the
    // tests that expect a part not to load would pass without proving anything, so this one fails
    // first and names the part.
    for (const part of Object.keys(LAZY_PARTS) as LazyPart[]) {
      assert.ok(
        scripts.some((script) => partsIn(script.source).includes(part)),
        `no script of the build holds the ${part}: its marker text needs updating`,
      );
    }
  });

  it('opening the sign-in form loads none of them before the form is ready, and then fetches only the prefetched ones', async () => {
    const session = await h.current().newSession();
    const scripts = recordScripts(session.page);
    await recordReadyAt(session.page, 'login-email');
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).waitUntilShown();
    // The prefetch starts only once the form is up, so the test waits for the network to go quiet
    // before it counts what was fetched.
    await session.page.waitForLoadState('networkidle');

    const loaded = await scripts.loaded();
    // This check and the one on the early scripts keep the comparison below from passing merely
    // because nothing was recorded.
    assert.ok(loaded.length > 0, 'no script was recorded');
    const early = new Set(await scriptsAskedBeforeReady(session.page));
    assert.ok(early.size > 0, 'no script was asked for before the form was ready');
    // Early scripts are known by path alone, so each full URL is reduced to its path before the
    // lookup. Offenders are turned into text, and a failure then lists the script with the parts
    // it holds.
    assert.deepEqual(
      loaded
        .filter((script) => early.has(new URL(script.url).pathname) && script.parts.length > 0)
        .map((script) => `${script.url}: ${script.parts.join(', ')}`),
      [],
    );
    // Equality works both ways: each prefetched part must have arrived, and no other lazy part may
    // have come with it.
    assert.deepEqual([...partsLoaded(loaded)].sort(), [...PREFETCHED_PARTS].sort());
    assertNoProblems(session);
  });

  it('offline once the form is up, a failed sign-in still shows its alert and "Lost password?" opens its form', async () => {
    const session = await h.current().newSession();
    await session.page.goto(h.current().appUrl);
    const login = new LoginPage(session.page);
    await login.waitUntilShown();
    // The prefetch has to finish before the connection is cut, since the alert and the recovery
    // form can then come only from what is already loaded.
    await session.page.waitForLoadState('networkidle');

    await session.context.setOffline(true);
    await login.signIn(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const alert = new AlertDialog(session.page);
    assert.deepEqual(await alert.read(), { title: 'Login error', message: 'Please, try again', buttons: ['OK'] });
    await alert.press('OK');
    await new PasswordRecoveryPage(session.page).open();
  });

  it('the QR screen brings its decoder, and only the signed-in tree brings the date library', async () => {
    const token = await tokenFor(h.current().service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    // Two sessions are used so that the scripts of the signed-out and signed-in starts are
    // recorded apart.
    const signedOut = await h.current().newSession();
    const qrScripts = recordScripts(signedOut.page);
    await signedOut.page.goto(h.current().appUrl);
    await new LoginPage(signedOut.page).waitUntilShown();
    await new QrCodeLoginPage(signedOut.page).openFromLoginForm();
    // The prefetched parts are left out and the rest is sorted, so the expected list must be in
    // alphabetical order.
    assert.deepEqual(partsBrought(await qrScripts.loaded()), ['QR decoder', 'QR screen']);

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
      // A count of 1 shows that the app asked once and then stopped at the error, without retrying
      // by itself.
      assert.equal(block.blocked(), 1);
      assert.equal(await session.page.getByText('Application error', { exact: false }).count(), 0);

      // The block must be lifted before the button is pressed, or the new attempt would be stopped
      // as well.
      block.unblock();
      await loader.tryAgain();
      await new SignedInHomePage(session.page).waitUntilShown();
      assertNoProblems(session);
    });

    it('the signed-in tree: "Login again" leads to the sign-in form and forgets the token', async () => {
      const token = await tokenFor(h.current().service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
      const session = await h.current().newSession({ savedToken: token });
      // This block is never lifted, so reaching the form proves that the way out does not depend
      // on the signed-in tree.
      await blockPart(session.page, 'signed-in tree');
      await session.page.goto(h.current().appUrl);
      const loader = new AppLoaderPage(session.page);
      await loader.waitForError();

      await loader.loginAgain();
      await new LoginPage(session.page).waitUntilShown();
      // Only the old token is ruled out. Whether the key is removed or overwritten with something
      // else is left open.
      assert.notEqual(await session.page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1')), JSON.stringify(token));
      assertNoProblems(session);
    });

    it('the QR screen: "App loading error", then "Try again" opens it', async () => {
      const session = await h.current().newSession();
      // The block is set before the page opens, but it takes effect only after the tap on the QR
      // button, so the sign-in form still appears as usual.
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

describe('code shared by lazy chunks', () => {
  const name = (base: string, digit: string) => `_expo/static/js/web/${base}-${digit.repeat(32)}.js`;
  const COMMON = name('__common', 'c');
  // Writes one module the way a bundle does, with its id and its dependencies. In the object form,
  // "paths" maps the id of a lazily loaded module to the URL of its chunk.
  const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});`;
  // The entry opens the signed-in tree A, which opens the editor B; the QR screen Q stands apart.
  const fixture = (): Artifact[] => [
    {
      type: 'js',
      filename: name('index', 'e'),
      source: `${define(1, `{"0":2,"paths":{"2":"/${name('SignedIn', 'a')}"}}`)}\n__r(1);`,
      metadata: { isAsync: false, requires: [COMMON] },
    },
    { type: 'js', filename: name('SignedIn', 'a'), source: define(2, `{"0":20,"1":21,"2":3,"paths":{"3":"/${name('Editor', 'b')}"}}`), metadata: { isAsync: true } },
    { type: 'js', filename: name('Editor', 'b'), source: define(3, '[20,22,null]'), metadata: { isAsync: true } },
    { type: 'js', filename: name('Qr', 'f'), source: define(4, '[22]'), metadata: { isAsync: true } },
    { type: 'js', filename: COMMON, source: [define(20, '[]'), define(21, '[]'), define(22, '[]')].join('\n'), metadata: { isAsync: false } },
  ];
  // Reads the module ids back from the source by the number that follows each closing brace. The
  // default sort compares numbers as text, which is why the expected lists below have 22 before 3
  // and 4.
  const ids = (artifact: Artifact | undefined) => [...(artifact?.source.matchAll(/\},(\d+),/g) ?? [])].map((match) => Number(match[1])).sort();
  const find = (artifacts: Artifact[], base: string) => artifacts.find((artifact) => artifact.filename.includes(`/${base}-`));

  it('go with each lazy chunk that needs them, less what its parents brought; the first screen loads none', () => {
    const out = moveCommonIntoLazyChunks(fixture());
    // The common chunk is dissolved completely, so the entry must also stop requiring it;
    // otherwise it would ask for a file that is no longer there.
    assert.equal(find(out, '__common'), undefined);
    assert.deepEqual(find(out, 'index')?.metadata?.requires, []);
    assert.deepEqual(ids(find(out, 'SignedIn')), [2, 20, 21]);
    // The editor opens only from inside the signed-in tree: 20 is there already, 22 is not.
    assert.deepEqual(ids(find(out, 'Editor')), [22, 3]);
    // The QR screen is not opened from the signed-in tree and cannot count on its modules, so 22
    // is put here as well as in the editor's chunk.
    assert.deepEqual(ids(find(out, 'Qr')), [22, 4]);
  });

  it('rename every changed chunk and the chunks that point at it', () => {
    const out = moveCommonIntoLazyChunks(fixture());
    const signedIn = find(out, 'SignedIn');
    const editor = find(out, 'Editor');
    const entry = find(out, 'index');
    assert.ok(signedIn && editor && entry);
    // The old names come from a second, untouched fixture, so they hold even if the function
    // changes its input in place.
    const before = new Set(fixture().map((artifact) => artifact.filename));
    // New names spread upwards: the editor gets a new one, which changes the text of the signed-in
    // chunk that points at it, and that in turn changes the entry.
    for (const artifact of [signedIn, editor, entry, find(out, 'Qr')]) assert.ok(artifact && !before.has(artifact.filename));
    assert.ok(signedIn.source.includes(`/${editor.filename}`));
    assert.ok(entry.source.includes(`/${signedIn.filename}`));
  });
});

describe('the bundle takes each package from one of its builds', () => {
  // The wrapped serializer is a stub with a fixed answer, so getting that answer back shows that
  // the check let the graph through.
  const serialize = withOnePackageBuild(() => 'bundle');
  // Only the paths matter to these tests, so each module is an empty object under its path.
  const graphOf = (paths: string[]) => ({ dependencies: new Map(paths.map((path) => [path, {}])) });
  const nm = '/app/node_modules';

  it('passes a graph where each package comes from one build, whichever it is', () => {
    // Builds may differ between packages, as long as each package keeps to one. The last path has
    // build-like folder names but lies outside node_modules, so it must not be taken for a
    // package.
    const graph = graphOf([
      `${nm}/@sentry/core/build/esm/index.js`,
      `${nm}/@sentry/core/build/esm/utils/is.js`,
      `${nm}/@react-native-async-storage/async-storage/lib/module/index.js`,
      `${nm}/other/build/cjs/index.js`,
      '/app/app/module/esm/ours.js',
    ]);
    assert.equal(serialize('index.js', [], graph), 'bundle');
  });

  it('stops the export when one file comes from two builds, naming the package', () => {
    // The same index.js appears under both esm and cjs of one package, while the other package has
    // a single copy and must not cause a complaint.
    const graph = graphOf([`${nm}/@sentry/core/build/esm/index.js`, `${nm}/@sentry/core/build/cjs/index.js`, `${nm}/react/index.js`]);
    // The expected text names the package and one path from each build, the cjs one first although
    // the graph lists esm first.
    assert.throws(() => serialize('index.js', [], graph), /Bundled from two of their builds: @sentry\/core \(for instance .*build\/cjs\/index\.js and .*build\/esm\/index\.js\)/);
  });
});
