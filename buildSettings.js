// The build configuration, read from the environment at build time.
// With nothing set it points at the local fake service.
const DEFAULTS = {
  API_URL: 'http://127.0.0.1:4010',
  WEB_DOMAIN: 'localhost:4443',
  SENTRY_DSN: '',
  EDIT_ALLOW_LIST: '',
  SCHEDULE_DENY_LIST: '',
  AFFECTED_MANAGERS_EMAILS: '',
};

// The app's one version: the web build shows it, the phone builds take it and
// their build numbers from it.
const APP_VERSION = '1.0.0';

// Settings of the phone builds only (read by app.config.ts, never by the app's code).
const NATIVE_DEFAULTS = {
  // The iOS bundle identifier and the Android package.
  APP_ID: 'com.quillmarsh.app',
  // The deployment's Firebase file for Android pushes; without it an Android build gets no push token.
  GOOGLE_SERVICES_FILE: '',
};

// Android's versionCode may not exceed this.
const MAX_BUILD_NUMBER = 2100000000;

// 1.2.3 -> 10203: the stores want a build number that grows with every release.
// APP_BUILD_NUMBER overrides it on both phones, for a second upload of one version.
function buildNumberOf(version, override = process.env.APP_BUILD_NUMBER) {
  if (override) {
    const number = /^[1-9]\d*$/.test(override) ? Number(override) : NaN;
    if (!(number <= MAX_BUILD_NUMBER)) {
      throw new Error(`APP_BUILD_NUMBER "${override}" is not a whole number from 1 to ${MAX_BUILD_NUMBER}`);
    }
    return number;
  }
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The app's version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`The app's version "${version}" needs minor and patch below 100`);
  return major * 10000 + minor * 100 + patch;
}

// The phones' one build number (both stores' and the crash reports' dist).
function buildNumber(env = process.env) {
  // Never undefined: that would let buildNumberOf fall back on process.env.
  return buildNumberOf(APP_VERSION, env.APP_BUILD_NUMBER ?? '');
}

/**
 * The release and dist under which the phones' build steps upload the source maps,
 * and which the phone app therefore reports: Gradle's "<applicationId>@<versionName>+<versionCode>"
 * with the dist "<versionCode>", as sentry-cli reads the same from the iOS project;
 * SENTRY_RELEASE and SENTRY_DIST, when the native build runs with them, rule both.
 * @returns {{ release: string, dist: string }}
 */
function crashReportRelease(env = process.env) {
  const dist = env.SENTRY_DIST || String(buildNumber(env));
  return { release: env.SENTRY_RELEASE || `${nativeBuildSettings(env).APP_ID}@${APP_VERSION}+${dist}`, dist };
}

// Valid on both phones: iOS allows letters, digits, "-" and "."; Android allows
// no "-" and wants each dotted part to start with a letter.
const APP_ID_FORM = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;

/** @returns {Record<keyof typeof NATIVE_DEFAULTS, string>} */
function nativeBuildSettings(env = process.env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [name, fallback] of Object.entries(NATIVE_DEFAULTS)) {
    out[name] = env[name] || fallback;
  }
  if (!APP_ID_FORM.test(out.APP_ID)) {
    throw new Error(
      `APP_ID "${out.APP_ID}" is not an identifier like com.example.app: dotted parts of letters and digits, each starting with a letter (iOS allows no "_", Android no "-")`,
    );
  }
  return out;
}

function buildSettings() {
  const out = {};
  for (const [name, fallback] of Object.entries(DEFAULTS)) {
    out[name] = process.env[name] ?? fallback;
  }
  return out;
}

// The device itself: on a phone such an address leads nowhere.
const LOOPBACK_HOST = /^(?:localhost|.*\.localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

const hostOf = (address) => {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
};

/**
 * What keeps these settings out of a store build: the service's address must be
 * the deployment's, over https, and its web domain a real one.
 * @returns {string[]} one line per fault, none when the settings will do
 */
function releaseServiceFaults(settings = buildSettings()) {
  const faults = [];
  const apiUrl = (settings.API_URL ?? '').trim();
  const webDomain = (settings.WEB_DOMAIN ?? '').trim();
  const apiHost = hostOf(apiUrl);
  if (apiUrl === '') faults.push('API_URL is not set');
  else if (apiHost === null) faults.push(`API_URL "${apiUrl}" is not an address`);
  else if (LOOPBACK_HOST.test(apiHost)) faults.push(`API_URL "${apiUrl}" is a loopback address`);
  else if (!apiUrl.toLowerCase().startsWith('https://')) faults.push(`API_URL "${apiUrl}" is not https`);
  const webHost = webDomain.includes('/') ? null : hostOf(`https://${webDomain}`);
  if (webDomain === '') faults.push('WEB_DOMAIN is not set');
  else if (webHost === null) faults.push(`WEB_DOMAIN "${webDomain}" is not a domain (no scheme, no path)`);
  else if (LOOPBACK_HOST.test(webHost)) faults.push(`WEB_DOMAIN "${webDomain}" is a loopback domain`);
  return faults;
}

// Stops a release bundle that would talk to the fake service, or in the clear.
function assertReleaseServiceSettings(settings = buildSettings()) {
  const faults = releaseServiceFaults(settings);
  if (faults.length === 0) return;
  throw new Error(
    [
      'A release bundle needs the deployment\'s service: set API_URL to its https address and WEB_DOMAIN to its web domain',
      '(for example API_URL=https://api.example.com WEB_DOMAIN=example.com).',
      ...faults.map((fault) => `  - ${fault}`),
    ].join('\n'),
  );
}

/**
 * The settings as the public variables that the bundler writes into the code
 * where it reads them, so that the first screen looks nothing up.
 */
function publicBuildVariables(settings = buildSettings()) {
  const out = { EXPO_PUBLIC_APP_VERSION: APP_VERSION };
  for (const [name, value] of Object.entries(settings)) out[`EXPO_PUBLIC_${name}`] = value;
  const { release, dist } = crashReportRelease();
  out.EXPO_PUBLIC_SENTRY_RELEASE = release;
  out.EXPO_PUBLIC_SENTRY_DIST = dist;
  return out;
}

module.exports = { buildSettings, publicBuildVariables, releaseServiceFaults, assertReleaseServiceSettings, nativeBuildSettings, buildNumberOf, buildNumber, crashReportRelease, APP_VERSION, DEFAULTS, NATIVE_DEFAULTS };
