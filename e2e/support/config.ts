// Where the end-to-end run puts things: apart from `npm start`'s ports, so both
// can run at once. The variables let two runs share a machine.
const port = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

export const E2E_API_PORT = port('E2E_API_PORT', 4110);
export const E2E_WEB_PORT = port('E2E_WEB_PORT', 4543);
export const E2E_WEB_DOMAIN = `localhost:${E2E_WEB_PORT}`;
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

// A phone-sized window.
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

// Managers on this list see internal comments only; the e2e build sets it unless the environment does.
export const E2E_AFFECTED_MANAGERS_EMAILS = process.env.AFFECTED_MANAGERS_EMAILS ?? 'both@quillmarsh.test';
