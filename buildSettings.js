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

// The app's version where no store tells it: the web build. The phones read their own.
const APP_VERSION = '1.0.0';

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

module.exports = { buildSettings, publicBuildVariables, APP_VERSION, DEFAULTS };
