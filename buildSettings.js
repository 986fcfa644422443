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

// Valid on both phones: iOS allows letters, digits, "-" and "."; Android allows
// no "-" and wants each dotted part to start with a letter.
const APP_ID_FORM = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;

/** @returns {Record<keyof typeof NATIVE_DEFAULTS, string>} */
function nativeBuildSettings() {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [name, fallback] of Object.entries(NATIVE_DEFAULTS)) {
    out[name] = process.env[name] || fallback;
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

/**
 * The settings as the public variables that the bundler writes into the code
 * where it reads them, so that the first screen looks nothing up.
 */
function publicBuildVariables(settings = buildSettings()) {
  const out = { EXPO_PUBLIC_APP_VERSION: APP_VERSION };
  for (const [name, value] of Object.entries(settings)) out[`EXPO_PUBLIC_${name}`] = value;
  return out;
}

module.exports = { buildSettings, publicBuildVariables, nativeBuildSettings, buildNumberOf, APP_VERSION, DEFAULTS, NATIVE_DEFAULTS };
