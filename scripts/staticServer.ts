/*
 * Turns a folder into a small HTTP server and resolves once it is listening, handing back the base
 * URL and a function to stop it. Each request reads the disk afresh, and `no-store` keeps browsers
 * from reusing an older build.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export type StaticServer = { url: string; close: () => Promise<void> };

/** Serves a web build on loopback; unknown paths get index.html. */
export const serveStatic = (folder: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> => {
  const rootDir = resolve(folder);
  const server: Server = createServer((req, res) => {
    // The query goes before decoding, so an encoded `?` stays in the name: `/a%3Fb.js?v=2` becomes
    // `/a?b.js`.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    let file = normalize(join(rootDir, path));
    if (!file.startsWith(rootDir)) {
      res.writeHead(403).end();
      return;
    }
    // `/` resolves to the folder itself, so it lands here too. The type below then follows the
    // replaced file: a missing `/x.png` is answered as HTML with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Port 0 lets the system pick a free port, so the real one is known only now.
      const { port: actual } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://${host}:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
};
