/*
 * Serves one export folder on a free local port, so that loads are measured over real HTTP. Each
 * request path becomes a file in the folder, the index page or a 404, and the file is streamed,
 * through gzip where that applies.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export type StaticSite = { origin: string; close: () => Promise<void> };

/** Serves a web export on 127.0.0.1 as a web host would: gzip for text, index.html for app paths, no caching. */
export async function serveStatic(dir: string): Promise<StaticSite> {
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      // A path like /projects/12 has no extension and gets index.html; a missing /app.js gets a
      // 404, not HTML in place of a script.
      file = path.extname(url.pathname) ? '' : path.join(dir, 'index.html');
    }
    if (!file || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Images and fonts go out as they are; other types are compressed if the request accepts gzip.
    const gzip = /gzip/.test(String(request.headers['accept-encoding'])) && !/image|font/.test(type);
    response.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(response);
  });
  // Port 0 lets the system choose, so several sites can run at once; the port is known only after
  // listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    // Resolves once open connections have ended, so close the browser first.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
