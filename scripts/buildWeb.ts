/*
 * Runs Expo's web export in a child process that gets the addresses through its environment, and
 * throws unless it ends with 0.
 */
import { spawnSync } from 'node:child_process';

export type WebBuildSettings = { apiUrl: string; webDomain: string; outputDir: string; sentryDsn?: string };

/** Exports the web build with the given service addresses. */
export const buildWeb = ({ apiUrl, webDomain, outputDir, sentryDsn }: WebBuildSettings): void => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, API_URL: apiUrl, WEB_DOMAIN: webDomain, ...(sentryDsn === undefined ? {} : { SENTRY_DSN: sentryDsn }), CI: '1' },
  });
  if (result.status !== 0) {
    // A null status means the child was ended by a signal or never started.
    throw new Error(`The web build failed (exit ${result.status ?? 'signal'})`);
  }
};
