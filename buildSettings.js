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

function buildSettings() {
  const out = {};
  for (const [name, fallback] of Object.entries(DEFAULTS)) {
    out[name] = process.env[name] ?? fallback;
  }
  return out;
}

module.exports = { buildSettings, DEFAULTS };
