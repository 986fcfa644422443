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

type BuildSettings = {
  buildNumberOf: (version: string) => number;
  nativeBuildSettings: () => { APP_ID: string; GOOGLE_SERVICES_FILE: string };
  NATIVE_DEFAULTS: { APP_ID: string; GOOGLE_SERVICES_FILE: string };
};
// Plain JavaScript, read by the app config as it is.
const { buildNumberOf, nativeBuildSettings, NATIVE_DEFAULTS } = require('../buildSettings') as BuildSettings;

const ROOT = join(__dirname, '..');
// What the app config reads; node_modules is linked, not copied.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'buildSettings.js', 'tsconfig.json', 'index.ts', 'plugins', 'assets'];
const APP_ID = NATIVE_DEFAULTS.APP_ID;
const APP_KEY = 'Quillmarsh';
const BUILD_NUMBER = '10000';

type Platform = 'android' | 'ios';
type Node = { $?: Record<string, string>; [child: string]: unknown };

const children = (node: Node | undefined, name: string): Node[] => {
  const value = node?.[name];
  return Array.isArray(value) ? (value as Node[]) : [];
};
const attr = (node: Node | undefined, name: string): string | undefined => node?.$?.[name];

const sandbox = mkdtempSync(join(tmpdir(), 'quillmarsh-prebuild-'));
after(() => rmSync(sandbox, { recursive: true, force: true }));

const copyProject = (): void => {
  for (const name of PROJECT_FILES) cpSync(join(ROOT, name), join(sandbox, name), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(sandbox, 'node_modules'), 'dir');
};

const prebuild = (platform: Platform): void => {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // The defaults are what is checked, whatever the calling shell holds.
  for (const name of ['APP_ID', 'SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_URL']) delete env[name];
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: sandbox,
    env,
    encoding: 'utf8',
    timeout: 240_000,
  });
  if (run.status !== 0) {
    const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n');
    const cause = run.error ? ` (${run.error.message})` : '';
    assert.fail(`npx expo prebuild --no-install --platform ${platform} failed with exit ${run.status}${cause}; it needs no network (the native template ships in the expo package):\n${output}`);
  }
};

const read = (...path: string[]): string => {
  const file = join(sandbox, ...path);
  assert.ok(existsSync(file), `prebuild wrote no ${path.join('/')}`);
  return readFileSync(file, 'utf8');
};
const readXml = async (...path: string[]): Promise<Node> => (await XML.parseXMLAsync(read(...path))) as Node;
const readPlist = (...path: string[]): Record<string, unknown> => plist.parse(read(...path)) as Record<string, unknown>;

before(copyProject);

describe('the build settings of the phone builds', () => {
  it('take the identifier from APP_ID, with a default, and refuse one the stores would', () => {
    const saved = process.env.APP_ID;
    try {
      delete process.env.APP_ID;
      assert.equal(nativeBuildSettings().APP_ID, 'com.quillmarsh.app');
      process.env.APP_ID = '';
      assert.equal(nativeBuildSettings().APP_ID, 'com.quillmarsh.app');
      process.env.APP_ID = 'com.example.planner';
      assert.equal(nativeBuildSettings().APP_ID, 'com.example.planner');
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
    assert.equal(buildNumberOf('1.0.0'), 10000);
    assert.equal(buildNumberOf('1.2.3'), 10203);
    assert.ok(buildNumberOf('2.0.0') > buildNumberOf('1.99.99'));
    for (const bad of ['1.0', '1.0.0-beta', '1.100.0']) assert.throws(() => buildNumberOf(bad), /version/, bad);
  });
});

describe('the generated Android project', () => {
  let manifest: Node;
  let application: Node | undefined;

  before(async () => {
    prebuild('android');
    manifest = await readXml('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    application = children((manifest as { manifest?: Node }).manifest, 'application')[0];
  });

  const main = (): Node | undefined => (manifest as { manifest?: Node }).manifest;

  it('has the app identifier, the version and its build number', () => {
    const gradle = read('android', 'app', 'build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${APP_ID.replace(/\./g, '\\.')}'`));
    assert.match(gradle, new RegExp(`versionCode ${BUILD_NUMBER}\\b`));
    assert.match(gradle, /versionName "1\.0\.0"/);
  });

  it('launches the app key that the entry registers', () => {
    const activity = read('android', 'app', 'src', 'main', 'java', ...APP_ID.split('.'), 'MainActivity.kt');
    assert.match(activity, new RegExp(`getMainComponentName\\(\\): String = "${APP_KEY}"`));
  });

  it('asks for the permissions the features use and removes those its libraries would add', () => {
    const permissions = children(main(), 'uses-permission');
    const named = (removed: boolean) =>
      permissions
        .filter((p) => (attr(p, 'tools:node') === 'remove') === removed)
        .map((p) => attr(p, 'android:name')?.replace('android.permission.', ''))
        .sort();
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
    assert.deepEqual(named(true), ['READ_MEDIA_AUDIO', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']);
    // Storage matters only before Android 13's media permissions.
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      const entry = permissions.find((p) => attr(p, 'android:name') === `android.permission.${name}`);
      assert.equal(attr(entry, 'android:maxSdkVersion'), '32', name);
    }
  });

  it('can see the Instagram app and opens its own scheme', () => {
    const queries = children(main(), 'queries')[0];
    assert.ok(children(queries, 'package').some((p) => attr(p, 'android:name') === 'com.instagram.android'), 'package query');
    const intents = children(queries, 'intent');
    assert.ok(
      intents.some((intent) => children(intent, 'data').some((d) => attr(d, 'android:scheme') === 'instagram')),
      'intent query for instagram://',
    );
    const activity = children(application, 'activity').find((a) => attr(a, 'android:name') === '.MainActivity');
    const schemes = children(activity, 'intent-filter').flatMap((f) => children(f, 'data').map((d) => attr(d, 'android:scheme')));
    assert.ok(schemes.includes('quillmarsh'), `schemes: ${schemes.join(', ')}`);
  });

  it('keeps the secure store out of cloud and device-transfer backups', async () => {
    assert.equal(attr(application, 'android:fullBackupContent'), '@xml/secure_store_backup_rules');
    assert.equal(attr(application, 'android:dataExtractionRules'), '@xml/secure_store_data_extraction_rules');
    // The rules ship in the library's resources; the app must not shadow them.
    const appXml = join(sandbox, 'android', 'app', 'src', 'main', 'res', 'xml');
    const own = existsSync(appXml) ? readdirSync(appXml) : [];
    assert.ok(!own.some((name) => name.startsWith('secure_store_')), `the app's own res/xml: ${own.join(', ')}`);
    const library = join('node_modules', 'expo-secure-store', 'android', 'src', 'main', 'res', 'xml');
    const excludesStore = (section: Node | undefined): boolean =>
      children(section, 'exclude').some((e) => attr(e, 'domain') === 'sharedpref' && attr(e, 'path') === 'SecureStore');
    const extraction = (await readXml(library, 'secure_store_data_extraction_rules.xml'))['data-extraction-rules'] as Node;
    assert.ok(excludesStore(children(extraction, 'cloud-backup')[0]), 'cloud backup');
    assert.ok(excludesStore(children(extraction, 'device-transfer')[0]), 'device transfer');
    const legacy = (await readXml(library, 'secure_store_backup_rules.xml'))['full-backup-content'] as Node;
    assert.ok(excludesStore(legacy), 'backup before Android 12');
  });

  it('allows plain http to 127.0.0.1 and localhost and to nothing else', async () => {
    assert.equal(attr(application, 'android:networkSecurityConfig'), '@xml/network_security_config');
    assert.equal(attr(application, 'android:usesCleartextTraffic'), undefined);
    const config = (await readXml('android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml'))['network-security-config'] as Node;
    assert.equal(attr(children(config, 'base-config')[0], 'cleartextTrafficPermitted'), 'false');
    const open = children(config, 'domain-config');
    assert.equal(open.length, 1);
    assert.equal(attr(open[0], 'cleartextTrafficPermitted'), 'true');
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
    assert.ok(applied >= 0 && gate > applied, 'the gate follows sentry.gradle');
    assert.ok(plugin > gate, 'the Gradle plugin block reads the gated answer');
    assert.match(gradle.slice(gate), /project\.ext\.shouldSentryAutoUploadGeneral = \{ -> false \}/);
  });
});

describe('the generated iOS project', () => {
  let info: Record<string, unknown>;

  before(() => {
    prebuild('ios');
    info = readPlist('ios', APP_KEY, 'Info.plist');
  });

  it('has the bundle identifier, the version and its build number', () => {
    const project = read('ios', `${APP_KEY}.xcodeproj`, 'project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
    assert.ok(ids.length > 0);
    assert.deepEqual([...new Set(ids)], [APP_ID]);
    assert.equal(info.CFBundleShortVersionString, '1.0.0');
    assert.equal(info.CFBundleVersion, BUILD_NUMBER);
  });

  it('launches the app key that the entry registers', () => {
    assert.match(read('ios', APP_KEY, 'AppDelegate.swift'), new RegExp(`withModuleName: "${APP_KEY}"`));
  });

  it('has its own usage texts, for the camera and the photo library only', () => {
    const usage = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
    assert.deepEqual(usage, {
      NSCameraUsageDescription: 'Quillmarsh needs access to your camera.',
      NSPhotoLibraryUsageDescription: 'Quillmarsh opens your photo library so that you can add pictures and videos to a post.',
      NSPhotoLibraryAddUsageDescription: 'Quillmarsh saves the pictures and videos of a post so that you can publish it on Instagram.',
    });
    const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
    assert.ok(!modes.includes('audio'), `background modes: ${modes.join(', ')}`);
  });

  it('can ask for Instagram and opens its own scheme', () => {
    assert.deepEqual(info.LSApplicationQueriesSchemes, ['instagram']);
    const types = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as Array<{ CFBundleURLSchemes?: string[] }>) : [];
    assert.ok(types.some((t) => t.CFBundleURLSchemes?.includes('quillmarsh')));
  });

  it('allows insecure loads to the local network only', () => {
    assert.deepEqual({ ...(info.NSAppTransportSecurity as object) }, { NSAllowsLocalNetworking: true });
  });

  it('has the push entitlement, the icon and the launch screen', () => {
    const entitlements = readPlist('ios', APP_KEY, `${APP_KEY}.entitlements`);
    assert.equal(typeof entitlements['aps-environment'], 'string');
    const iconSet = join(sandbox, 'ios', APP_KEY, 'Images.xcassets', 'AppIcon.appiconset');
    const iconFile = readdirSync(iconSet).find((name) => name.endsWith('.png'));
    assert.ok(iconFile, 'an icon in the icon set');
    // The app's own icon: opaque, the brand blue in its corner.
    const icon = PNG.sync.read(readFileSync(join(iconSet, iconFile)));
    assert.equal(icon.width, 1024);
    assert.deepEqual([...icon.data.subarray(0, 4)], [0x14, 0x94, 0xfc, 0xff]);
    assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
    assert.match(read('ios', APP_KEY, 'SplashScreen.storyboard'), /SplashScreenLogo/);
  });

  it('uploads crash-report files only when the build has the token', () => {
    const env = join(sandbox, 'ios', '.xcode.env');
    read('ios', '.xcode.env');
    // Xcode's script phases source this file; try it as they would.
    const decide = (token: string | undefined): string => {
      const shellEnv: NodeJS.ProcessEnv = { PATH: process.env.PATH };
      if (token !== undefined) shellEnv.SENTRY_AUTH_TOKEN = token;
      const run = spawnSync('bash', ['-c', `. "${env}" && printf '%s' "\${SENTRY_DISABLE_AUTO_UPLOAD:-}"`], { env: shellEnv, encoding: 'utf8' });
      assert.equal(run.status, 0, run.stderr);
      return run.stdout;
    };
    assert.equal(decide(undefined), 'true');
    assert.equal(decide(''), 'true');
    assert.equal(decide('a-token'), '');
  });
});
