import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import { escapeHtml, sendHtml, sendText, type Req, type Res } from '../http';

// Serves the exported web app. Paths without an extension that match no file are app routes (deep links),
// so they get index.html; a missing file with an extension is a plain 404.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(file: string) {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

export function webHost(webDir: string) {
  const root = path.resolve(webDir);
  return async (req: Req, res: Res, url: URL) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return sendText(res, 400, 'Bad request');
    }
    const wanted = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    if (wanted !== root && !wanted.startsWith(root + path.sep)) return sendText(res, 404, 'Not found');

    let file = wanted;
    let stat = await fileAt(file);
    if (!stat && !path.extname(pathname)) {
      // A folder with its own index page, else the app's single page.
      const inFolder = path.join(wanted, 'index.html');
      stat = await fileAt(inFolder);
      file = inFolder;
      if (!stat) {
        file = path.join(root, 'index.html');
        stat = await fileAt(file);
        if (!stat) {
          return sendHtml(
            res,
            503,
            `<!doctype html><title>Vorlant</title><h1>The web app is not built</h1><p>No index.html in ${escapeHtml(root)}. Run <code>npm run export:web</code> first.</p>`,
          );
        }
      }
    }
    if (!stat) return sendText(res, 404, 'Not found');

    res.statusCode = 200;
    res.setHeader('Content-Type', contentType(file));
    res.setHeader('Content-Length', String(stat.size));
    // Hashed bundles may be kept; the page itself must always be fresh so a new export is picked up.
    res.setHeader(
      'Cache-Control',
      file.includes(`${path.sep}_expo${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (req.method === 'HEAD') return void res.end();
    await new Promise<void>((resolve) => {
      const stream = createReadStream(file);
      stream.on('error', () => {
        res.destroy();
        resolve();
      });
      stream.on('end', resolve);
      stream.pipe(res);
    });
  };
}
