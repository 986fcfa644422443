// Bundles the app for Android and iOS, as a phone build would, into a folder
// that is thrown away: an import that only the phones resolve, or code that
// Hermes cannot compile, fails here.
// Run with: npm run build:phones
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outputDir = mkdtempSync(join(tmpdir(), 'quillmarsh-phones-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error(`\nThe Android and iOS bundles failed to build (exit ${result.status ?? 'signal'}).`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
