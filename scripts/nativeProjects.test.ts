// Generates the Android and iOS projects from the app config, as a phone build
// would, in a throwaway copy of the project, and reads what they declare.
// Run with: npm run test:native
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import plist from '@expo/plist';
import { PNG } from 'pngjs';
import { XML } from 'expo/config-plugins';

/**
 * The casts give types to what require returns as any, and nothing checks them at run time.
 * nativeBuildSettings takes no arguments and reads process.env on every call, which is why the
 * tests below can change APP_ID between two calls without loading the module again.
 */
type BuildSettings = {
  buildNumberOf: (version: string, override?: string) => number;
  nativeBuildSettings: () => { APP_ID: string; GOOGLE_SERVICES_FILE: string };
  NATIVE_DEFAULTS: { APP_ID: string; GOOGLE_SERVICES_FILE: string };
};
/**
 * Unlike nativeBuildSettings, crashReportRelease works from the environment handed to it, so a
 * test can ask what a given build would report without touching this process. publicBuildVariables
 * takes no argument and goes by process.env.
 */
type ReleaseSettings = {
  releaseServiceFaults: (settings: { API_URL: string; WEB_DOMAIN: string }) => string[];
  crashReportRelease: (env: NodeJS.ProcessEnv) => { release: string; dist: string };
  publicBuildVariables: () => Record<string, string>;
};
// Plain JavaScript, read by the app config as it is.
const { buildNumberOf, nativeBuildSettings, NATIVE_DEFAULTS } = require('../buildSettings') as BuildSettings;
/**
 * The second require returns the same cached module object; it is split from the first so that
 * each cast can name its own group of functions.
 */
const { releaseServiceFaults, crashReportRelease, publicBuildVariables } = require('../buildSettings') as ReleaseSettings;

const ROOT = join(__dirname, '..');
// What the app config reads; node_modules is linked, not copied.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'buildSettings.js', 'tsconfig.json', 'index.ts', 'plugins', 'assets'];
/**
 * Taken from the defaults rather than repeated, so the expectations on the generated projects
 * follow a changed default. One test below still pins the literal identifier on purpose.
 */
const APP_ID = NATIVE_DEFAULTS.APP_ID;
/**
 * The prebuild names the iOS folder and the .xcodeproj after this, and both native entry points
 * ask JavaScript for a component of this name. If the two sides differ, the app starts without
 * finding anything to draw.
 */
const APP_KEY = 'Quillmarsh';
/**
 * The number for version 1.0.0: 1 * 10000 + 0 * 100 + 0. It is text because it is matched against
 * Gradle source and against the string in Info.plist. A new app version changes it, together with
 * the 1.0.0 literals in the tests.
 */
const BUILD_NUMBER = '10000';

type Platform = 'android' | 'ios';
/**
 * The shape the XML parser gives an element: its attributes sit under $, its child elements under
 * their tag name as arrays, and its text under _ when it has attributes as well.
 */
type Node = { $?: Record<string, string>; [child: string]: unknown };

/**
 * A missing node or tag gives an empty list, so lookups can be chained without checks. The root
 * element is not wrapped in an array, which is why the callers read it by its name and use this
 * function from there down.
 */
const children = (node: Node | undefined, name: string): Node[] => {
  const value = node?.[name];
  return Array.isArray(value) ? (value as Node[]) : [];
};
/**
 * Names keep their namespace prefix, as in android:name or tools:node. The result is undefined for
 * a missing node, for an element without attributes and for an absent attribute alike.
 */
const attr = (node: Node | undefined, name: string): string | undefined => node?.$?.[name];

// The defaults are what is checked, whatever the calling shell holds.
delete process.env.APP_BUILD_NUMBER;

/**
 * Made while the file loads, because the suites build paths from it as they are declared. The
 * random suffix that mkdtempSync adds keeps two runs at the same time apart.
 */
const sandbox = mkdtempSync(join(tmpdir(), 'quillmarsh-prebuild-'));
// Removing the tree deletes the node_modules link itself and does not follow it, so the real
// packages of the project stay in place.
after(() => rmSync(sandbox, { recursive: true, force: true }));

/**
 * The prebuild writes android and ios folders into the project it runs in. Working on a copy keeps
 * them out of the real one and makes sure that the tests read freshly generated files.
 */
const copyProject = (): void => {
  for (const name of PROJECT_FILES) cpSync(join(ROOT, name), join(sandbox, name), { recursive: true });
  // Paths that start with node_modules under the sandbox therefore lead to the installed packages
  // of the real project; the tests of library manifests and backup rules rely on that.
  symlinkSync(join(ROOT, 'node_modules'), join(sandbox, 'node_modules'), 'dir');
};

/**
 * Generates one platform's project inside the sandbox and blocks until it is done. It fails the
 * calling hook with the tool's own output, since a half-written project would otherwise show up as
 * many unrelated failures.
 */
const prebuild = (platform: Platform): void => {
  // A copy, so the deletions below do not reach this process. CI keeps the Expo tool from asking
  // questions that nobody would answer here.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // The defaults are what is checked, whatever the calling shell holds.
  for (const name of ['APP_ID', 'APP_BUILD_NUMBER', 'SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_URL']) delete env[name];
  // --no-install skips the npm and CocoaPods installs: the packages are linked already, and the
  // tests read the generated sources without compiling them.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: sandbox,
    env,
    encoding: 'utf8',
    timeout: 240_000,
  });
  // The status is null when the command could not start or was stopped by the timeout. Comparing
  // with 0 covers that as well, and run.error then holds the cause.
  if (run.status !== 0) {
    // The output streams can be null if the process never started, hence the fallbacks. The last
    // 30 lines are kept because the reason for a failure tends to stand at the end of a long log.
    const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n');
    const cause = run.error ? ` (${run.error.message})` : '';
    assert.fail(`npx expo prebuild --no-install --platform ${platform} failed with exit ${run.status}${cause}; it needs no network (the native template ships in the expo package):\n${output}`);
  }
};

/**
 * Path parts are relative to the sandbox. The check comes first so that a file the prebuild did
 * not write is reported by its project path rather than as a bare read error. Some tests call this
 * just for that check and drop the text.
 */
const read = (...path: string[]): string => {
  const file = join(sandbox, ...path);
  assert.ok(existsSync(file), `prebuild wrote no ${path.join('/')}`);
  return readFileSync(file, 'utf8');
};
const readXml = async (...path: string[]): Promise<Node> => (await XML.parseXMLAsync(read(...path))) as Node;
const readPlist = (...path: string[]): Record<string, unknown> => plist.parse(read(...path)) as Record<string, unknown>;

// Registered at file level, so the copy exists before a suite's own hook runs the prebuild in it
// and before the test that runs expo config there.
before(copyProject);

// Runs with one variable of this process set.
const withEnv = <T>(name: string, value: string, run: () => T): T => {
  // Keeps "not set" (undefined) apart from an empty string, since the two are put back
  // differently.
  const saved = process.env[name];
  process.env[name] = value;
  try {
    // The callback has to be synchronous: the variable is restored as soon as it returns, so the
    // rest of an async function would run with the old value. Calls can be nested, the inner one
    // restoring first.
    return run();
  } finally {
    // Assigning undefined to an entry of process.env would store the text "undefined", so an unset
    // variable has to be deleted instead.
    if (saved === undefined) delete process.env[name];
    else process.env[name] = saved;
  }
};

describe('the build settings of the phone builds', () => {
  it('take the identifier from APP_ID, with a default, and refuse one the stores would', () => {
    // Saved by hand because this test goes through several values in a row, including no value at
    // all, which withEnv cannot set.
    const saved = process.env.APP_ID;
    try {
      delete process.env.APP_ID;
      assert.equal(nativeBuildSettings().APP_ID, 'com.quillmarsh.app');
      // An empty variable counts as unset and gives the default, as when a build script passes on
      // a setting that nobody filled in.
      process.env.APP_ID = '';
      assert.equal(nativeBuildSettings().APP_ID, 'com.quillmarsh.app');
      process.env.APP_ID = 'com.example.planner';
      assert.equal(nativeBuildSettings().APP_ID, 'com.example.planner');
      // Each entry breaks one rule: no dot at all, a hyphen, a part that starts with a digit, and
      // an empty part between two dots.
      for (const bad of ['quillmarsh', 'com.example-co.app', 'com.1example.app', 'com..app']) {
        process.env.APP_ID = bad;
        assert.throws(() => nativeBuildSettings(), /APP_ID/, bad);
      }
    } finally {
      if (saved === undefined) delete process.env.APP_ID;
      else process.env.APP_ID = saved;
    }
  });

  it('number a build after the version, growing with every release', () => {
    // The parts are weighted 10000, 100 and 1, so 1.2.3 gives 10000 + 200 + 3 = 10203.
    assert.equal(buildNumberOf('1.0.0'), 10000);
    assert.equal(buildNumberOf('1.2.3'), 10203);
    // The tightest step between two releases: 1.99.99 gives 19999 and 2.0.0 gives 20000. Stores
    // refuse an upload whose number does not grow, so this order has to hold.
    assert.ok(buildNumberOf('2.0.0') > buildNumberOf('1.99.99'));
    // Minor and patch have two digits each. With the same weights 1.100.0 would come to 20000 and
    // collide with 2.0.0, so it is refused. The other two lack a part or carry a suffix that has
    // no number.
    for (const bad of ['1.0', '1.0.0-beta', '1.100.0']) assert.throws(() => buildNumberOf(bad), /version/, bad);
  });
});

describe('the identity of the phone builds', () => {
  it('refuses an identifier that either phone refuses, and says what is allowed', () => {
    // "_" stops the iOS project, "-" the Android one.
    for (const bad of ['com.example.my_app', 'com.example-co.app', 'com.example.app_']) {
      // The pattern wants the refused value quoted in the message along with the allowed
      // characters, so whoever runs the build sees both what was read and what to change.
      assert.throws(() => withEnv('APP_ID', bad, nativeBuildSettings), /APP_ID "[^"]+" .*letters and digits/, bad);
    }
    // Digits after the first letter of a part and capitals are accepted, and the identifier comes
    // back unchanged, not lowercased.
    assert.equal(withEnv('APP_ID', 'com.example2.App9', nativeBuildSettings).APP_ID, 'com.example2.App9');
  });

  it('takes the build number from APP_BUILD_NUMBER when it is set', () => {
    // The second argument wins over the version. An empty one falls back to it, and without an
    // argument APP_BUILD_NUMBER of this process is read, as the third check shows.
    assert.equal(buildNumberOf('1.2.3', '10204'), 10204);
    assert.equal(buildNumberOf('1.2.3', ''), 10203);
    assert.equal(withEnv('APP_BUILD_NUMBER', '7', () => buildNumberOf('1.2.3')), 7);
    // Zero, a sign, a fraction, trailing letters and leading zeros are all refused. The last value
    // is one above 2100000000, the highest versionCode that Google Play takes.
    for (const bad of ['0', '-3', '1.5', '12a', '007', '2100000001']) {
      assert.throws(() => buildNumberOf('1.0.0', bad), /APP_BUILD_NUMBER "[^"]+" is not a whole number/, bad);
    }
  });

  it('hands APP_BUILD_NUMBER to both phones', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', APP_BUILD_NUMBER: '10001' };
    // expo config evaluates the app config and prints the result without generating a project, so
    // this test needs the sandbox copy but no prebuild.
    const run = spawnSync('npx', ['expo', 'config', '--json', '--full'], { cwd: sandbox, env, encoding: 'utf8', timeout: 120_000 });
    assert.equal(run.status, 0, run.stderr);
    const { exp } = JSON.parse(run.stdout) as { exp: { ios?: { buildNumber?: string }; android?: { versionCode?: number } } };
    // The same number is text for iOS, where CFBundleVersion is a string, and an integer for
    // Android's versionCode.
    assert.equal(exp.ios?.buildNumber, '10001');
    assert.equal(exp.android?.versionCode, 10001);
  });
});

describe('the Node.js versions the project declares', () => {
  // Not a dependency of its own: the one the tools install.
  const { satisfies } = require('semver') as { satisfies: (version: string, range: string) => boolean };
  // Reads engines.node from a package.json given by path. A package without that entry makes this
  // throw, so the test fails rather than passing with no range to compare.
  const engines = (file: string): string => (JSON.parse(readFileSync(file, 'utf8')) as { engines: { node: string } }).engines.node;

  it('take in the Node.js that runs this, and suggest a line that the SDK\'s tools accept', () => {
    const declared = engines(join(ROOT, 'package.json'));
    assert.ok(satisfies(process.version, declared), `${process.version} is not in "${declared}"`);
    const line = readFileSync(join(ROOT, '.nvmrc'), 'utf8').trim();
    // Just a major version, with no "v" and no minor part; the next step builds a full version out
    // of it.
    assert.match(line, /^\d+$/);
    // nvm installs the newest release of the line.
    const newest = `${line}.999.999`;
    // The highest conceivable release stands for the line. With 22 in the file, 22.999.999 falls
    // inside a range such as >=22.11.0, which 22.0.0 would not.
    assert.ok(satisfies(newest, declared), `Node.js ${line} is not in "${declared}"`);
    for (const tool of ['expo', 'react-native', 'metro']) {
      const range = engines(join(ROOT, 'node_modules', tool, 'package.json'));
      assert.ok(satisfies(newest, range), `${tool} asks for "${range}"`);
    }
  });
});

describe('the upload key of a release build', () => {
  // Its path is taken from the project folder, where it must never be committed.
  for (const file of ['upload-keystore.keystore', 'keys/release.keystore', 'upload.jks']) {
    it(`stays out of git as ${file}`, () => {
      // Git answers from the ignore rules alone, so the files need not exist. --no-index applies
      // the rules even to a path that is already tracked. Exit 0 means ignored, 1 not ignored, and
      // higher codes are errors, for which stderr is added to the message.
      const run = spawnSync('git', ['check-ignore', '--quiet', '--no-index', file], { cwd: ROOT, encoding: 'utf8' });
      assert.equal(run.status, 0, `${file} is not ignored${run.stderr ? `: ${run.stderr}` : ''}`);
    });
  }
});

describe('the native modules of the phone builds', () => {
  // Used without an import of the app's own.
  const USED_OTHERWISE: Record<string, string> = {
    'expo-constants': 'expo and expo-notifications read the app config through it',
    'expo-system-ui': 'applies userInterfaceStyle on Android',
    'react-native-screens': 'the native stack navigator draws its screens with it',
  };

  // Walks the folder recursively and returns the .ts and .tsx files. Test files are left out,
  // since a package imported by a test alone is not used by the app.
  const appSources = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) return appSources(file);
      return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
    });

  it('are each imported by the app or set up by the app config', () => {
    // The sources are joined into one text and searched, not parsed. The pattern below expects
    // single quotes, so an import written with double quotes would be reported as unused.
    const code = [join(ROOT, 'index.ts'), ...appSources(join(ROOT, 'app'))].map((file) => readFileSync(file, 'utf8')).join('\n');
    const config = readFileSync(join(ROOT, 'app.config.ts'), 'utf8');
    const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    // One that is not installed cannot tell, and counts as native.
    const hasNativeCode = (name: string): boolean =>
      !existsSync(join(ROOT, 'node_modules', name)) ||
      ['expo-module.config.json', 'android', 'ios'].some((part) => existsSync(join(ROOT, 'node_modules', name, part)));
    // Package names go into a regular expression, where an unescaped dot would match any
    // character.
    const escape = (name: string): string => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    // What is left after the filters is native, not explained in USED_OTHERWISE, not imported and
    // not named in the config. The import pattern allows a subpath, so 'expo/config-plugins'
    // counts for expo, but the closing quote keeps 'expo-constants' from doing so.
    const unused = Object.keys(dependencies)
      .filter(hasNativeCode)
      .filter((name) => !(name in USED_OTHERWISE))
      .filter((name) => !new RegExp(`(from |import\\(|require\\()'${escape(name)}(/[^']*)?'`).test(code))
      .filter((name) => !config.includes(`'${name}'`));
    assert.deepEqual(unused, []);
  });
});

// The bundle that a native build embeds, as the Gradle and Xcode steps make it.
const exportEmbed = (platform: Platform, dev: boolean, settings: Record<string, string>, outDir: string) => {
  // Runs in the real project, while the bundle, its map and its assets go to outDir. The result is
  // returned without an assertion because some callers expect the command to fail.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // Dropped before the settings are merged in, so that a test sees the defaults except where it
  // says otherwise. APP_BUILD_NUMBER is not in the list because it was deleted from this process
  // when the file loaded.
  for (const name of ['API_URL', 'WEB_DOMAIN', 'APP_ID', 'SENTRY_RELEASE', 'SENTRY_DIST']) delete env[name];
  Object.assign(env, settings);
  const bundle = join(outDir, `index.${platform}.bundle`);
  const run = spawnSync(
    'npx',
    ['expo', 'export:embed', '--platform', platform, '--dev', String(dev), '--bundle-output', bundle, '--sourcemap-output', `${bundle}.map`, '--assets-dest', join(outDir, 'assets')],
    { cwd: ROOT, env, encoding: 'utf8', timeout: 240_000 },
  );
  return { status: run.status, output: `${run.stdout ?? ''}\n${run.stderr ?? ''}`, bundle };
};
/**
 * The .example ending is reserved for documentation, so these names belong to no real service.
 */
const DEPLOYMENT = { API_URL: 'https://api.quillmarsh.example', WEB_DOMAIN: 'quillmarsh.example' };

describe('the service address of a release bundle', () => {
  // The last entry of a case lists the refused settings in the order they are reported, API_URL
  // before WEB_DOMAIN. An empty list means that the pair is accepted. A WEB_DOMAIN of one space
  // counts as unset.
  const cases: Array<[string, { API_URL: string; WEB_DOMAIN: string }, string[]]> = [
    ['the deployment\'s', DEPLOYMENT, []],
    ['with a port', { API_URL: 'https://api.quillmarsh.example:8443/', WEB_DOMAIN: 'quillmarsh.example:8443' }, []],
    ['unset', { API_URL: '', WEB_DOMAIN: ' ' }, ['API_URL', 'WEB_DOMAIN']],
    ['the fake\'s', { API_URL: 'http://127.0.0.1:4010', WEB_DOMAIN: 'localhost:4443' }, ['API_URL', 'WEB_DOMAIN']],
    ['other loopback names', { API_URL: 'https://localhost:4010', WEB_DOMAIN: 'acme.localhost' }, ['API_URL', 'WEB_DOMAIN']],
    ['plain http', { API_URL: 'http://api.quillmarsh.example', WEB_DOMAIN: 'quillmarsh.example' }, ['API_URL']],
    ['a domain given as an address', { API_URL: 'https://[::1]', WEB_DOMAIN: 'https://quillmarsh.example' }, ['API_URL', 'WEB_DOMAIN']],
  ];
  for (const [name, settings, refused] of cases) {
    it(`${refused.length === 0 ? 'takes' : 'refuses'} ${name}`, () => {
      const faults = releaseServiceFaults(settings);
      assert.deepEqual(
        faults.map((fault) => fault.split(' ')[0]),
        refused,
        faults.join('; '),
      );
    });
  }
});

describe('the bundle that a native build embeds', () => {
  // The refused, debug and release runs write to separate folders, so the check that a refused run
  // left no bundle cannot be upset by a bundle from another kind of run.
  const out = (name: string): string => join(sandbox, 'embed', name);

  // Both faults have to appear in one run, so that the builder can correct the two settings at
  // once. [\s\S]* lets the match cross line breaks between them.
  const LOOPBACK_FAULTS = /API_URL "http:\/\/127\.0\.0\.1:4010" is a loopback address[\s\S]*WEB_DOMAIN "localhost:4443" is a loopback domain/;
  const refusals: Array<[Platform, string, Record<string, string>, RegExp]> = [
    ['android', 'the defaults', {}, LOOPBACK_FAULTS],
    ['ios', 'the defaults', {}, LOOPBACK_FAULTS],
    ['android', 'plain http', { ...DEPLOYMENT, API_URL: 'http://api.quillmarsh.example' }, /API_URL "http:\/\/api\.quillmarsh\.example" is not https/],
  ];
  for (const [platform, name, settings, fault] of refusals) {
    it(`stops a release bundle for ${platform} with ${name}`, () => {
      const run = exportEmbed(platform, false, settings, out('refused'));
      assert.notEqual(run.status, 0, run.output);
      assert.match(run.output, /set API_URL to its https address and WEB_DOMAIN to its web domain/);
      assert.match(run.output, fault);
      assert.ok(!existsSync(run.bundle), 'no bundle written');
    });
  }

  it('leaves a debug bundle on the fake service', () => {
    const run = exportEmbed('android', true, {}, out('debug'));
    assert.equal(run.status, 0, run.output.split('\n').slice(-30).join('\n'));
    // The quotes belong to the search, so the address has to stand in the bundle as a complete
    // string literal and not as part of a longer one.
    assert.ok(readFileSync(run.bundle, 'utf8').includes('"http://127.0.0.1:4010"'), "the fake's address in the bundle");
  });
});

describe('the generated Android project', () => {
  let manifest: Node;
  let application: Node | undefined;

  // The prebuild is slow, so it runs once for the suite. Its result stays in the sandbox, and the
  // later suites on Gradle and on crash reports read it without generating it again; they cannot
  // run on their own.
  before(async () => {
    prebuild('android');
    manifest = await readXml('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    application = children((manifest as { manifest?: Node }).manifest, 'application')[0];
  });

  // A function rather than a constant, because the body of describe runs while the tests are being
  // declared, before the hook has filled in manifest.
  const main = (): Node | undefined => (manifest as { manifest?: Node }).manifest;

  it('has the app identifier, the version and its build number', () => {
    const gradle = read('android', 'app', 'build.gradle');
    // The dots are escaped so that they match literally. In the next pattern, \b keeps 10000 from
    // matching the start of a longer number such as 100001.
    assert.match(gradle, new RegExp(`applicationId '${APP_ID.replace(/\./g, '\\.')}'`));
    assert.match(gradle, new RegExp(`versionCode ${BUILD_NUMBER}\\b`));
    assert.match(gradle, /versionName "1\.0\.0"/);
  });

  it('launches the app key that the entry registers', () => {
    // Kotlin sources lie in folders named after the package, so com.quillmarsh.app becomes
    // com/quillmarsh/app. The test thereby also covers the place the prebuild moved the activity
    // to.
    const activity = read('android', 'app', 'src', 'main', 'java', ...APP_ID.split('.'), 'MainActivity.kt');
    assert.match(activity, new RegExp(`getMainComponentName\\(\\): String = "${APP_KEY}"`));
  });

  it('asks for the permissions the features use and removes those its libraries would add', () => {
    const permissions = children(main(), 'uses-permission');
    // Splits the entries by the tools:node="remove" marker, which tells the manifest merger to
    // drop a permission even if a library declares it. Sorting makes the order in the manifest
    // irrelevant.
    const named = (removed: boolean) =>
      permissions
        .filter((p) => (attr(p, 'tools:node') === 'remove') === removed)
        .map((p) => attr(p, 'android:name')?.replace('android.permission.', ''))
        .sort();
    // The two lists together cover every uses-permission entry. A permission that a new or updated
    // package adds to the generated manifest fails here until someone decides to ask for it or to
    // remove it.
    assert.deepEqual(named(false), [
      'ACCESS_NETWORK_STATE',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    assert.deepEqual(named(true), ['READ_MEDIA_AUDIO', 'RECEIVE_BOOT_COMPLETED', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']);
    // Storage matters only before Android 13's media permissions.
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      // Android 13 is API level 33, so 32 is the last level on which the old storage permissions
      // are requested.
      const entry = permissions.find((p) => attr(p, 'android:name') === `android.permission.${name}`);
      assert.equal(attr(entry, 'android:maxSdkVersion'), '32', name);
    }
  });

  it('removes the boot permission that the notifications library would add', async () => {
    // The library's own manifest is merged into the app's when it is compiled; the removal acts there.
    const library = (await readXml('node_modules', 'expo-notifications', 'android', 'src', 'main', 'AndroidManifest.xml')).manifest as Node;
    // First confirms that the installed library still declares the permission. If an update drops
    // it, this fails and shows that the removal is no longer needed.
    const declared = children(library, 'uses-permission').map((p) => attr(p, 'android:name'));
    assert.ok(declared.includes('android.permission.RECEIVE_BOOT_COMPLETED'), `the library declares: ${declared.join(', ')}`);
    const removal = children(main(), 'uses-permission').find((p) => attr(p, 'android:name') === 'android.permission.RECEIVE_BOOT_COMPLETED');
    assert.equal(attr(removal, 'tools:node'), 'remove');
  });

  it('may be installed on a phone without a camera', () => {
    // The CAMERA permission would otherwise require both.
    const features = children(main(), 'uses-feature').map((f) => [attr(f, 'android:name'), attr(f, 'android:required')]);
    assert.deepEqual(features, [
      ['android.hardware.camera', 'false'],
      ['android.hardware.camera.autofocus', 'false'],
    ]);
  });

  it('keeps its light look in the system\'s dark mode', () => {
    // [^>]* leaves room for further attributes on the string element between its name and its
    // value.
    assert.match(read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'), /name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  it('can see the Instagram app and registers no link scheme of its own', () => {
    // From Android 11 on, an app sees other apps only if its manifest names them under queries.
    // The package entry covers looking the app up by name, the intent entry covers asking whether
    // a link with its scheme can be opened.
    const queries = children(main(), 'queries')[0];
    assert.ok(children(queries, 'package').some((p) => attr(p, 'android:name') === 'com.instagram.android'), 'package query');
    const intents = children(queries, 'intent');
    assert.ok(
      intents.some((intent) => children(intent, 'data').some((d) => attr(d, 'android:scheme') === 'instagram')),
      'intent query for instagram://',
    );
    // Nothing reads incoming links.
    const activity = children(application, 'activity').find((a) => attr(a, 'android:name') === '.MainActivity');
    // The launcher's intent filter has no data element and so contributes nothing; a scheme would
    // show up here as soon as one was registered.
    const schemes = children(activity, 'intent-filter').flatMap((f) => children(f, 'data').map((d) => attr(d, 'android:scheme')));
    assert.deepEqual(schemes, []);
  });

  it('keeps the secure store out of cloud and device-transfer backups', async () => {
    // Android 12 and later read dataExtractionRules, older versions fullBackupContent, so both
    // attributes have to point at rules.
    assert.equal(attr(application, 'android:fullBackupContent'), '@xml/secure_store_backup_rules');
    assert.equal(attr(application, 'android:dataExtractionRules'), '@xml/secure_store_data_extraction_rules');
    // The rules ship in the library's resources; the app must not shadow them.
    const appXml = join(sandbox, 'android', 'app', 'src', 'main', 'res', 'xml');
    const own = existsSync(appXml) ? readdirSync(appXml) : [];
    // When an app and a library have a resource of the same name, the app's is the one packaged. A
    // file here would silently replace the library's rules that are checked next.
    assert.ok(!own.some((name) => name.startsWith('secure_store_')), `the app's own res/xml: ${own.join(', ')}`);
    const library = join('node_modules', 'expo-secure-store', 'android', 'src', 'main', 'res', 'xml');
    // Looks for the rule that leaves out the shared preferences file named SecureStore. Keys
    // restored on another phone could not decrypt its entries, as the Android keystore does not
    // travel with a backup.
    const excludesStore = (section: Node | undefined): boolean =>
      children(section, 'exclude').some((e) => attr(e, 'domain') === 'sharedpref' && attr(e, 'path') === 'SecureStore');
    const extraction = (await readXml(library, 'secure_store_data_extraction_rules.xml'))['data-extraction-rules'] as Node;
    assert.ok(excludesStore(children(extraction, 'cloud-backup')[0]), 'cloud backup');
    assert.ok(excludesStore(children(extraction, 'device-transfer')[0]), 'device transfer');
    // The older format has no sections for cloud and transfer; its exclude entries sit directly
    // under the root element.
    const legacy = (await readXml(library, 'secure_store_backup_rules.xml'))['full-backup-content'] as Node;
    assert.ok(excludesStore(legacy), 'backup before Android 12');
  });

  it('allows plain http to 127.0.0.1 and localhost and to nothing else', async () => {
    assert.equal(attr(application, 'android:networkSecurityConfig'), '@xml/network_security_config');
    // Left unset because the network security config takes its place on the Android versions that
    // read one.
    assert.equal(attr(application, 'android:usesCleartextTraffic'), undefined);
    const config = (await readXml('android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml'))['network-security-config'] as Node;
    // The base rule refuses plain http for every host not named below. Requiring exactly one
    // domain-config afterwards ensures that no second block opens further hosts.
    assert.equal(attr(children(config, 'base-config')[0], 'cleartextTrafficPermitted'), 'false');
    const open = children(config, 'domain-config');
    assert.equal(open.length, 1);
    assert.equal(attr(open[0], 'cleartextTrafficPermitted'), 'true');
    // The host is the element's text, which the parser puts under _ because the element also has
    // an attribute.
    const domains = children(open[0], 'domain').map((d) => ({ host: String(d._ ?? ''), subdomains: attr(d, 'includeSubdomains') }));
    assert.deepEqual(domains, [
      { host: '127.0.0.1', subdomains: 'false' },
      { host: 'localhost', subdomains: 'false' },
    ]);
  });

  it('has the icon, the adaptive icon and the launch screen', () => {
    assert.match(read('android', 'app', 'src', 'main', 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), /ic_launcher_foreground/);
    assert.ok(existsSync(join(sandbox, 'android', 'app', 'src', 'main', 'res', 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp')));
    assert.ok(existsSync(join(sandbox, 'android', 'app', 'src', 'main', 'res', 'drawable-xxxhdpi', 'splashscreen_logo.png')));
    const colours = read('android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
    assert.match(colours, /name="splashscreen_background">#1494fc</i);
    assert.match(colours, /name="iconBackground">#1494fc</i);
  });

  it('uploads crash-report files only when the build has the token', () => {
    const gradle = read('android', 'app', 'build.gradle');
    const applied = gradle.search(/sentry\.gradle/);
    const gate = gradle.indexOf("if (!System.getenv('SENTRY_AUTH_TOKEN'))");
    const plugin = gradle.search(/^\s*sentry \{/m);
    // The gate has to come after sentry.gradle is applied and before the plugin block that reads
    // its answer. A pattern that is not found gives -1, so the chain of comparisons also fails
    // when a part is absent.
    assert.ok(applied >= 0 && gate > applied, 'the gate follows sentry.gradle');
    assert.ok(plugin > gate, 'the Gradle plugin block reads the gated answer');
    assert.match(gradle.slice(gate), /project\.ext\.shouldSentryAutoUploadGeneral = \{ -> false \}/);
  });
});

// Reads the project that the block above generated.
describe('the release and debug builds of the generated Android project', () => {
  const UPLOAD_KEY = ['ANDROID_UPLOAD_STORE_FILE', 'ANDROID_UPLOAD_STORE_PASSWORD', 'ANDROID_UPLOAD_KEY_ALIAS', 'ANDROID_UPLOAD_KEY_PASSWORD'];
  // The body of the first block `name {` that follows `within {` (Gradle's nesting, no braces in strings).
  const blockOf = (text: string, ...path: string[]): string => {
    let body = text;
    for (const name of path) {
      const start = new RegExp(`^\\s*${name}\\s*\\{`, 'm').exec(body);
      assert.ok(start, `no ${path.join(' > ')} block`);
      let depth = 0;
      // Starts on the opening brace itself, so the first step of the loop raises the depth to 1.
      // The loop stops on the brace that brings it back to 0, skipping nested blocks on the way.
      let end = start.index + start[0].length - 1;
      for (; end < body.length; end += 1) {
        if (body[end] === '{') depth += 1;
        if (body[end] === '}' && (depth -= 1) === 0) break;
      }
      // Keeps the text between the two braces and searches the next name in there. That is how the
      // release block of buildTypes is told apart from the one of signingConfigs.
      body = body.slice(start.index + start[0].length, end);
    }
    return body;
  };

  it('signs release builds with the upload key from the environment, and debug builds with the debug keystore', () => {
    const gradle = read('android', 'app', 'build.gradle');
    const android = blockOf(gradle, 'android');
    // Anchored to a whole line, so a commented-out assignment or one with a condition behind it
    // does not count.
    assert.match(blockOf(android, 'buildTypes', 'release'), /^\s*signingConfig signingConfigs\.release\s*$/m);
    assert.doesNotMatch(blockOf(android, 'buildTypes', 'release'), /signingConfigs\.debug|debug\.keystore/);
    assert.match(blockOf(android, 'buildTypes', 'debug'), /signingConfig signingConfigs\.debug/);
    const signing = blockOf(android, 'signingConfigs', 'release');
    for (const name of UPLOAD_KEY) assert.match(signing, new RegExp(`System\\.getenv\\('${name}'\\)`), name);
    assert.doesNotMatch(signing, /'android'|debug\.keystore/);
  });

  it('stops a release build without the upload key, naming what it needs, before anything is built', () => {
    const gradle = read('android', 'app', 'build.gradle');
    const names = /def uploadKeyMissing = \[([^\]]*)\]\.findAll \{ !System\.getenv\(it\) \}/.exec(gradle)?.[1];
    // The list in the Gradle file must hold the same four names in the same order as UPLOAD_KEY,
    // since the message checked below spells them out in that order.
    assert.deepEqual(names?.split(', ').map((name) => name.replace(/'/g, '')), UPLOAD_KEY);
    // The task pattern covers preReleaseBuild as well as flavoured names such as
    // preFreeReleaseBuild. The first group is what is configured ahead of doFirst; the second runs
    // from doFirst to the first closing brace at the start of a line.
    const check = /tasks\.matching \{ it\.name ==~ \/pre\\w\*ReleaseBuild\/ \}\.configureEach \{([\s\S]*?)\n\s*doFirst \{([\s\S]*?)\n\}/.exec(gradle);
    const body = check?.[2] ?? '';
    assert.ok(body, 'a check on the first task of every release variant');
    // An up-to-date task runs no actions: a second release build without the key would skip the check.
    assert.match(check?.[1] ?? '', /^\s*outputs\.upToDateWhen \{ false \}$/m);
    assert.match(body, /if \(!uploadKeyMissing\.isEmpty\(\)\) \{\s*throw new GradleException\("[^"]*set ANDROID_UPLOAD_STORE_FILE, ANDROID_UPLOAD_STORE_PASSWORD, ANDROID_UPLOAD_KEY_ALIAS, ANDROID_UPLOAD_KEY_PASSWORD\. Missing: /);
    // Having the variables set is not enough: the store file they point to must exist, and that
    // too is checked before the build starts.
    assert.match(body, /if \(!uploadStoreFile\.isFile\(\)\) \{\s*throw new GradleException/);
  });

  // A resource in a build type's own source set replaces the one of the same name in src/main, so
  // each of these two needs its own copy of the relaxed file.
  for (const sourceSet of ['debug', 'debugOptimized']) {
    it(`lets ${sourceSet} builds load over plain http from the emulator's host, Wi-Fi and the company hosts`, async () => {
      const config = (await readXml('android', 'app', 'src', sourceSet, 'res', 'xml', 'network_security_config.xml'))['network-security-config'] as Node;
      assert.equal(attr(children(config, 'base-config')[0], 'cleartextTrafficPermitted'), 'true');
      assert.deepEqual(children(config, 'domain-config'), []);
      // Release builds have no source set of their own: the strict one of src/main rules them.
      assert.ok(!existsSync(join(sandbox, 'android', 'app', 'src', 'release')), 'no src/release');
    });
  }
});

describe('the generated iOS project', () => {
  let info: Record<string, unknown>;

  // Runs in the same sandbox as the Android prebuild and adds the ios folder beside the android
  // one. The crash report suite at the end needs both.
  before(() => {
    prebuild('ios');
    info = readPlist('ios', APP_KEY, 'Info.plist');
  });

  it('has the bundle identifier, the version and its build number', () => {
    const project = read('ios', `${APP_KEY}.xcodeproj`, 'project.pbxproj');
    // The identifier appears once per build configuration, with or without quotes. Reducing the
    // matches to a set shows that every configuration agrees on one value.
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
    assert.ok(ids.length > 0);
    assert.deepEqual([...new Set(ids)], [APP_ID]);
    assert.equal(info.CFBundleShortVersionString, '1.0.0');
    assert.equal(info.CFBundleVersion, BUILD_NUMBER);
  });

  it('launches the app key that the entry registers', () => {
    assert.match(read('ios', APP_KEY, 'AppDelegate.swift'), new RegExp(`var reactNativeFactoryModuleName: String \\{ "${APP_KEY}" \\}`));
  });

  it('has its own usage texts, for the camera and the photo library only', () => {
    // Picks the keys by their ending instead of by name, so a usage text that some library adds,
    // for the microphone for example, makes the comparison fail.
    const usage = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
    assert.deepEqual(usage, {
      NSCameraUsageDescription: 'Quillmarsh uses the camera to scan the QR code that signs you in.',
      NSPhotoLibraryUsageDescription: 'Quillmarsh opens your photo library so that you can add pictures and videos to a post.',
      NSPhotoLibraryAddUsageDescription: 'Quillmarsh saves the pictures and videos of a post so that you can publish it on Instagram.',
    });
    const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
    assert.ok(!modes.includes('audio'), `background modes: ${modes.join(', ')}`);
  });

  it('can ask for Instagram and registers no link scheme of its own', () => {
    assert.deepEqual(info.LSApplicationQueriesSchemes, ['instagram']);
    const types = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as Array<{ CFBundleURLSchemes?: string[] }>) : [];
    // The tools always add the bundle identifier; nothing reads incoming links.
    assert.deepEqual(types.flatMap((t) => t.CFBundleURLSchemes ?? []), [APP_ID]);
  });

  it('declares that it uses no encryption beyond the system\'s', () => {
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
  });

  it('allows insecure loads to the local network only', () => {
    // The strict comparison also looks at prototypes, so the dictionary is spread into a plain
    // object. Spreading undefined gives an empty object, so an absent setting fails with a
    // readable difference.
    assert.deepEqual({ ...(info.NSAppTransportSecurity as object) }, { NSAllowsLocalNetworking: true });
  });

  it('has the push entitlement, the icon and the launch screen', () => {
    const entitlements = readPlist('ios', APP_KEY, `${APP_KEY}.entitlements`);
    // Checks that the entitlement is present, not its value, which names the push environment.
    assert.equal(typeof entitlements['aps-environment'], 'string');
    const iconSet = join(sandbox, 'ios', APP_KEY, 'Images.xcassets', 'AppIcon.appiconset');
    const iconFile = readdirSync(iconSet).find((name) => name.endsWith('.png'));
    assert.ok(iconFile, 'an icon in the icon set');
    // The app's own icon: opaque, the brand blue in its corner.
    const icon = PNG.sync.read(readFileSync(join(iconSet, iconFile)));
    assert.equal(icon.width, 1024);
    // The first four bytes are the red, green, blue and alpha of the top left pixel: 1494fc, the
    // colour the Android tests expect, and ff for fully opaque.
    assert.deepEqual([...icon.data.subarray(0, 4)], [0x14, 0x94, 0xfc, 0xff]);
    assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
    assert.match(read('ios', APP_KEY, 'SplashScreen.storyboard'), /SplashScreenLogo/);
  });

  it('uploads crash-report files only when the build has the token', () => {
    const env = join(sandbox, 'ios', '.xcode.env');
    // Called for its existence check, so that a file the prebuild did not write is reported as
    // such and not as a shell error.
    read('ios', '.xcode.env');
    // Xcode's script phases source this file; try it as they would.
    const decide = (token: string | undefined): string => {
      // Built from nothing but PATH, so a token in the calling shell cannot change the answer.
      const shellEnv: NodeJS.ProcessEnv = { PATH: process.env.PATH };
      if (token !== undefined) shellEnv.SENTRY_AUTH_TOKEN = token;
      // The backslash keeps JavaScript from filling in the shell's ${...}. :- prints nothing when
      // the variable is unset, so an empty answer means that the upload is left on.
      const run = spawnSync('bash', ['-c', `. "${env}" && printf '%s' "\${SENTRY_DISABLE_AUTO_UPLOAD:-}"`], { env: shellEnv, encoding: 'utf8' });
      assert.equal(run.status, 0, run.stderr);
      return run.stdout;
    };
    assert.equal(decide(undefined), 'true');
    assert.equal(decide(''), 'true');
    assert.equal(decide('a-token'), '');
  });
});


// Reads the projects that the blocks above generated.
describe('the crash reports of a release build', () => {
  // An empty environment gives the names of a build with default settings. The bundle, Gradle and
  // the Xcode phases are all compared with this one value.
  const expected = crashReportRelease({});
  let bundle = '';
  let sourceMap = '';

  before(() => {
    // A release bundle is refused with the default addresses, so the deployment's are passed in.
    // It is made once and shared, as bundling takes long.
    const run = exportEmbed('android', false, DEPLOYMENT, join(sandbox, 'embed', 'release'));
    assert.equal(run.status, 0, run.output.split('\n').slice(-30).join('\n'));
    bundle = readFileSync(run.bundle, 'utf8');
    sourceMap = readFileSync(`${run.bundle}.map`, 'utf8');
  });

  it('name the release and dist after the app id, the version and the build number, which the app reports', () => {
    assert.deepEqual(expected, { release: `${APP_ID}@1.0.0+${BUILD_NUMBER}`, dist: BUILD_NUMBER });
    // The app reads them as the bundler wrote them in.
    assert.ok(bundle.includes(JSON.stringify(expected.release)), 'the release in the bundle');
    // JSON.stringify adds the quotes, so "10000" must occur as a string of its own and not as
    // digits inside a longer number.
    assert.ok(bundle.includes(JSON.stringify(expected.dist)), 'the dist in the bundle');
  });

  it('let a build override both, the dist flowing into the release', () => {
    // The release is built from the dist, so 77 shows up in both. An explicit SENTRY_RELEASE is
    // taken whole and gets no build number appended.
    assert.deepEqual(crashReportRelease({ SENTRY_DIST: '77' }), { release: `${APP_ID}@1.0.0+77`, dist: '77' });
    assert.deepEqual(crashReportRelease({ SENTRY_RELEASE: 'planner@2', SENTRY_DIST: '77' }), { release: 'planner@2', dist: '77' });
    // A second upload of one version names its own build in the crash reports too.
    assert.deepEqual(crashReportRelease({ APP_BUILD_NUMBER: '10001' }), { release: `${APP_ID}@1.0.0+10001`, dist: '10001' });
    assert.deepEqual(crashReportRelease({ APP_ID: 'com.example.planner' }), { release: `com.example.planner@1.0.0+${BUILD_NUMBER}`, dist: BUILD_NUMBER });
    // What this process holds does not name a build made with other settings.
    assert.deepEqual(withEnv('APP_ID', 'com.example.shell', () => withEnv('APP_BUILD_NUMBER', '7', () => crashReportRelease({}))), expected);
    // Compared with process.env and not with expected, because publicBuildVariables reads the real
    // environment, where the calling shell may have set a release of its own.
    assert.equal(publicBuildVariables().EXPO_PUBLIC_SENTRY_RELEASE, crashReportRelease(process.env).release);
  });

  it('agree with what Gradle uploads the source maps under', () => {
    // sentry.gradle: "<applicationId>@<versionName>+<versionCode>", dist <versionCode>, unless SENTRY_RELEASE or SENTRY_DIST are set.
    const config = /defaultConfig \{([\s\S]*?)\n\s*\}/.exec(read('android', 'app', 'build.gradle'))?.[1] ?? '';
    const appId = /applicationId '([^']+)'/.exec(config)?.[1];
    const versionName = /versionName "([^"]+)"/.exec(config)?.[1];
    const versionCode = /versionCode (\d+)/.exec(config)?.[1];
    // If a pattern finds nothing, its part turns into the text "undefined" and the comparison
    // fails, so the three values need no checks of their own.
    assert.deepEqual({ release: `${appId}@${versionName}+${versionCode}`, dist: versionCode }, expected);
  });

  it('agree with what the Xcode phases upload them under, with or without the build\'s overrides', () => {
    const env = join(sandbox, 'ios', '.xcode.env');
    read('ios', '.xcode.env');
    // Sources the file as Xcode's script phases do and prints both variables on separate lines.
    // Overrides are in the environment before the file runs, so this shows whether the file
    // respects values that are already set.
    const uploadedUnder = (overrides: Record<string, string>): { release: string; dist: string } => {
      const run = spawnSync('bash', ['-c', `. "${env}" && printf '%s\\n%s' "$SENTRY_RELEASE" "$SENTRY_DIST"`], {
        env: { PATH: process.env.PATH, ...overrides },
        encoding: 'utf8',
      });
      assert.equal(run.status, 0, run.stderr);
      const [release = '', dist = ''] = run.stdout.split('\n');
      return { release, dist };
    };
    assert.deepEqual(uploadedUnder({}), expected);
    assert.deepEqual(uploadedUnder({ SENTRY_DIST: '77' }), crashReportRelease({ SENTRY_DIST: '77' }));
    // With just the release overridden, the dist keeps its default of 10000 on both sides.
    assert.deepEqual(uploadedUnder({ SENTRY_RELEASE: 'planner@2' }), crashReportRelease({ SENTRY_RELEASE: 'planner@2' }));
    // sentry-cli's own names from the Info.plist, were the variables ever dropped, are the same.
    const info = readPlist('ios', APP_KEY, 'Info.plist');
    assert.deepEqual({ release: `${APP_ID}@${String(info.CFBundleShortVersionString)}+${String(info.CFBundleVersion)}`, dist: String(info.CFBundleVersion) }, expected);
  });

  it('find their source map by the debug id that the bundle and the map share', () => {
    // The id is a UUID: 32 hex digits and 4 hyphens make 36 characters. Crash reports are matched
    // to a source map by it, so a map from another bundling run would not fit even under the same
    // release name.
    const inBundle = /\/\/# debugId=([0-9a-f-]{36})/.exec(bundle)?.[1];
    assert.ok(inBundle, 'a debug id in the bundle');
    assert.equal((JSON.parse(sourceMap) as { debugId?: string }).debugId, inBundle);
  });

  it('leave out the reporter\'s session replay', () => {
    // Its recorder; the bundle is too big for an assertion message.
    assert.ok(!bundle.includes('rrweb'), 'rrweb in the bundle');
  });
});
