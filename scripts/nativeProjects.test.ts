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
  buildNumberOf: (version: string, override?: string) => number;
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

// The defaults are what is checked, whatever the calling shell holds.
delete process.env.APP_BUILD_NUMBER;

const sandbox = mkdtempSync(join(tmpdir(), 'quillmarsh-prebuild-'));
after(() => rmSync(sandbox, { recursive: true, force: true }));

const copyProject = (): void => {
  for (const name of PROJECT_FILES) cpSync(join(ROOT, name), join(sandbox, name), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(sandbox, 'node_modules'), 'dir');
};

const prebuild = (platform: Platform): void => {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // The defaults are what is checked, whatever the calling shell holds.
  for (const name of ['APP_ID', 'APP_BUILD_NUMBER', 'SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_URL']) delete env[name];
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

describe('the identity of the phone builds', () => {
  const withEnv = <T>(name: string, value: string, run: () => T): T => {
    const saved = process.env[name];
    process.env[name] = value;
    try {
      return run();
    } finally {
      if (saved === undefined) delete process.env[name];
      else process.env[name] = saved;
    }
  };

  it('refuses an identifier that either phone refuses, and says what is allowed', () => {
    // "_" stops the iOS project, "-" the Android one.
    for (const bad of ['com.example.my_app', 'com.example-co.app', 'com.example.app_']) {
      assert.throws(() => withEnv('APP_ID', bad, nativeBuildSettings), /APP_ID "[^"]+" .*letters and digits/, bad);
    }
    assert.equal(withEnv('APP_ID', 'com.example2.App9', nativeBuildSettings).APP_ID, 'com.example2.App9');
  });

  it('takes the build number from APP_BUILD_NUMBER when it is set', () => {
    assert.equal(buildNumberOf('1.2.3', '10204'), 10204);
    assert.equal(buildNumberOf('1.2.3', ''), 10203);
    assert.equal(withEnv('APP_BUILD_NUMBER', '7', () => buildNumberOf('1.2.3')), 7);
    for (const bad of ['0', '-3', '1.5', '12a', '007', '2100000001']) {
      assert.throws(() => buildNumberOf('1.0.0', bad), /APP_BUILD_NUMBER "[^"]+" is not a whole number/, bad);
    }
  });

  it('hands APP_BUILD_NUMBER to both phones', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', APP_BUILD_NUMBER: '10001' };
    const run = spawnSync('npx', ['expo', 'config', '--json', '--full'], { cwd: sandbox, env, encoding: 'utf8', timeout: 120_000 });
    assert.equal(run.status, 0, run.stderr);
    const { exp } = JSON.parse(run.stdout) as { exp: { ios?: { buildNumber?: string }; android?: { versionCode?: number } } };
    assert.equal(exp.ios?.buildNumber, '10001');
    assert.equal(exp.android?.versionCode, 10001);
  });
});

describe('the Node.js versions the project declares', () => {
  // Not a dependency of its own: the one the tools install.
  const { satisfies } = require('semver') as { satisfies: (version: string, range: string) => boolean };
  const engines = (file: string): string => (JSON.parse(readFileSync(file, 'utf8')) as { engines: { node: string } }).engines.node;

  it('take in the Node.js that runs this, and suggest a line that the SDK\'s tools accept', () => {
    const declared = engines(join(ROOT, 'package.json'));
    assert.ok(satisfies(process.version, declared), `${process.version} is not in "${declared}"`);
    const line = readFileSync(join(ROOT, '.nvmrc'), 'utf8').trim();
    assert.match(line, /^\d+$/);
    // nvm installs the newest release of the line.
    const newest = `${line}.999.999`;
    assert.ok(satisfies(newest, declared), `Node.js ${line} is not in "${declared}"`);
    for (const tool of ['expo', 'react-native', 'metro']) {
      const range = engines(join(ROOT, 'node_modules', tool, 'package.json'));
      assert.ok(satisfies(newest, range), `${tool} asks for "${range}"`);
    }
  });
});

describe('the native modules of the phone builds', () => {
  // Used without an import of the app's own.
  const USED_OTHERWISE: Record<string, string> = {
    'expo-constants': 'expo and expo-notifications read the app config through it',
    'expo-system-ui': 'applies userInterfaceStyle on Android',
    'react-native-screens': 'the native stack navigator draws its screens with it',
  };

  const appSources = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) return appSources(file);
      return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
    });

  it('are each imported by the app or set up by the app config', () => {
    const code = [join(ROOT, 'index.ts'), ...appSources(join(ROOT, 'app'))].map((file) => readFileSync(file, 'utf8')).join('\n');
    const config = readFileSync(join(ROOT, 'app.config.ts'), 'utf8');
    const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    // One that is not installed cannot tell, and counts as native.
    const hasNativeCode = (name: string): boolean =>
      !existsSync(join(ROOT, 'node_modules', name)) ||
      ['expo-module.config.json', 'android', 'ios'].some((part) => existsSync(join(ROOT, 'node_modules', name, part)));
    const escape = (name: string): string => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const unused = Object.keys(dependencies)
      .filter(hasNativeCode)
      .filter((name) => !(name in USED_OTHERWISE))
      .filter((name) => !new RegExp(`(from |import\\(|require\\()'${escape(name)}(/[^']*)?'`).test(code))
      .filter((name) => !config.includes(`'${name}'`));
    assert.deepEqual(unused, []);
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
    assert.deepEqual(named(true), ['READ_MEDIA_AUDIO', 'RECEIVE_BOOT_COMPLETED', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']);
    // Storage matters only before Android 13's media permissions.
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      const entry = permissions.find((p) => attr(p, 'android:name') === `android.permission.${name}`);
      assert.equal(attr(entry, 'android:maxSdkVersion'), '32', name);
    }
  });

  it('removes the boot permission that the notifications library would add', async () => {
    // The library's own manifest is merged into the app's when it is compiled; the removal acts there.
    const library = (await readXml('node_modules', 'expo-notifications', 'android', 'src', 'main', 'AndroidManifest.xml')).manifest as Node;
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
    assert.match(read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'), /name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  it('can see the Instagram app and registers no link scheme of its own', () => {
    const queries = children(main(), 'queries')[0];
    assert.ok(children(queries, 'package').some((p) => attr(p, 'android:name') === 'com.instagram.android'), 'package query');
    const intents = children(queries, 'intent');
    assert.ok(
      intents.some((intent) => children(intent, 'data').some((d) => attr(d, 'android:scheme') === 'instagram')),
      'intent query for instagram://',
    );
    // Nothing reads incoming links.
    const activity = children(application, 'activity').find((a) => attr(a, 'android:name') === '.MainActivity');
    const schemes = children(activity, 'intent-filter').flatMap((f) => children(f, 'data').map((d) => attr(d, 'android:scheme')));
    assert.deepEqual(schemes, []);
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
    assert.match(read('ios', APP_KEY, 'AppDelegate.swift'), new RegExp(`var reactNativeFactoryModuleName: String \\{ "${APP_KEY}" \\}`));
  });

  it('has its own usage texts, for the camera and the photo library only', () => {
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
