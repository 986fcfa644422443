/*
 * Measures how much memory this process retains while a 50 MB video goes through the real upload
 * code to a fake service. The service runs in a child process, which prints its addresses and
 * credentials as one JSON line; beforeAll puts them into the build config, the API token and the
 * web session used for the upload. The video lies on disk and is handed over as a file-backed
 * Blob, and memory is sampled just before each request goes out. Closing the child's stdin in
 * afterAll ends the service.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, mkdtempSync, openAsBlob, openSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { rememberPickedFile } from '@app/platform/fileReader.web';
import { ApiConfig } from '@app/services/ApiConfig';
import { type BuildConfig, buildConfig } from '@app/services/buildConfig';
import type { WebSessionData } from '@app/services/companyWebHost';
import { HttpRequest } from '@app/services/httpClient';
import { withRealHttp } from '@app/testing/realHttp';

import { VIDEO_CHUNK_BYTES } from './mediaUpload';
import { uploadVideo } from './mediaUploads';

type StandIns = typeof import('@app/testing/serviceModuleStandIns');

// Jest lifts these mocks above the imports, so the upload modules already load with the web reader
// and the blank config.
jest.mock('@app/platform/fileReader', () => jest.requireActual('@app/platform/fileReader.web'));
jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);

jest.setTimeout(120_000);

/**
 * The cast only drops readonly, so that beforeAll can write the child's addresses into the
 * imported object itself.
 */
const config = buildConfig as { -readonly [Key in keyof BuildConfig]: BuildConfig[Key] };
const VIDEO_BYTES = 50 * 1024 * 1024;
const ROOT = resolve(__dirname, '..', '..', '..');

// The fake keeps every request it logs: in its own process it cannot blur what this one holds.
const SERVICE_SCRIPT = `
const loaded = await import(${JSON.stringify(join(ROOT, 'fake-service', 'server.ts'))});
const { startFakeService } = loaded.startFakeService ? loaded : loaded.default;
const service = await startFakeService({ apiPort: 0, webPort: 0 });
const user = service.state.findUser('demo@quillmarsh.test');
const token = service.state.issueToken(user, user.accounts[0], {});
const web = service.state.openWebSession(service.state.grantFor(token));
process.stdout.write(JSON.stringify({ apiUrl: service.apiUrl, webDomain: service.webDomain, token, sessionId: web.sessionId, company: web.company }) + '\\n');
process.stdin.resume();
process.stdin.on('end', () => service.close().then(() => process.exit(0)));
`;

type Started = { apiUrl: string; webDomain: string; token: string; sessionId: string; company: string };

const startServiceProcess = (): Promise<{ child: ChildProcess; started: Started }> =>
  new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', SERVICE_SCRIPT], {
      cwd: ROOT,
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let out = '';
    // Output can arrive in pieces, so it is gathered until a newline shows that the first line is
    // whole; parsing half a JSON object would throw.
    child.stdout?.on('data', (data: Buffer) => {
      out += data.toString('utf8');
      const line = out.split('\n')[0];
      if (out.includes('\n') && line) done({ child, started: JSON.parse(line) as Started });
    });
    child.on('error', fail);
    // An exit before the JSON line rejects; after it the promise is already settled, so the normal
    // shutdown changes nothing.
    child.on('exit', (code) => fail(new Error(`fake service exited with ${code}`)));
  });

// The flag has to be set before the new context is made, because gc becomes a global only in
// contexts created afterwards.
setFlagsFromString('--expose_gc');
const collect = runInNewContext('gc') as () => void;
const retained = (): number => {
  collect();
  const usage = process.memoryUsage();
  // Buffers keep their bytes outside the V8 heap, so heapUsed alone would miss the chunks.
  return usage.heapUsed + usage.external;
};

withRealHttp();

let child: ChildProcess | undefined;
let session: WebSessionData;
let dir: string | undefined;

beforeAll(async () => {
  const service = await startServiceProcess();
  child = service.child;
  config.API_URL = service.started.apiUrl;
  config.WEB_DOMAIN = service.started.webDomain;
  ApiConfig.setAccessToken(service.started.token);
  session = { sessionId: service.started.sessionId, username: service.started.company };
  dir = mkdtempSync(join(tmpdir(), 'quillmarsh-video-'));
});

afterAll(() => {
  child?.stdin?.end();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

// Written a megabyte at a time, so the file is never in this process's memory.
const writeVideo = (path: string, bytes: number): void => {
  const block = Buffer.alloc(1024 * 1024);
  const fd = openSync(path, 'w');
  for (let written = 0, n = 0; written < bytes; written += block.length, n++) {
    block.fill(n % 251);
    writeSync(fd, block, 0, Math.min(block.length, bytes - written));
  }
  closeSync(fd);
};

it('streams a 50 MB video to the service holding less than three chunks at any time', async () => {
  const path = join(dir ?? tmpdir(), 'long.mp4');
  writeVideo(path, VIDEO_BYTES);
  const address = 'blob:test/long-video';
  rememberPickedFile(address, await openAsBlob(path, { type: 'video/mp4' }));

  const samples: number[] = [];
  const send = HttpRequest.prototype.send;
  // A plain wrapper: a jest spy would keep every request, and with it every chunk.
  HttpRequest.prototype.send = function (this: HttpRequest) {
    samples.push(retained());
    send.call(this);
  };

  // Taken after the file is written and registered, so growth counts the upload alone.
  const before = retained();
  const id = await uploadVideo({ path: address, mime: 'video/mp4', filename: 'long.mp4', modificationDate: 1 }, 11, session).finally(() => {
    HttpRequest.prototype.send = send;
  });
  // One sample beyond the requests: 52,428,800 bytes at 10,485,760 a chunk make 5, so 1 start + 5
  // + 1 finish + 1 here = 8.
  samples.push(retained());

  expect(id).toEqual(expect.any(Number));
  // Start, six chunks (five full, one of 2 MB), finish.
  expect(samples).toHaveLength(1 + Math.ceil(VIDEO_BYTES / VIDEO_CHUNK_BYTES) + 1 + 1);
  const growth = Math.max(...samples) - before;
  // The limit is 31,457,280 bytes, below the 52,428,800 of the file, so holding the whole video
  // would fail.
  expect(growth).toBeLessThan(3 * VIDEO_CHUNK_BYTES);
});
