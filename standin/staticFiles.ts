/** Serving the web build: files under the root only, and index.html for any other address (one page app). */
import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Maps a request path to a file on disk and streams it with a content type chosen by extension.
 * serveStatic asks resolveStatic for the path, then for index.html, so the 404 is sent only when
 * neither resolves. Nothing is cached between calls; each request checks the disk again.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The file for a request path, or undefined when the path leaves the root or names no file. */
export function resolveStatic(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; undefined then leads
    // serveStatic to index.html.
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const candidate = resolve(join(base, decoded));
  // The separator matters: with root /srv/web, "/../web-old/a.js" resolves to /srv/web-old/a.js,
  // which starts with "/srv/web" but not "/srv/web/".
  if (candidate !== base && !candidate.startsWith(base + sep)) return undefined;
  return isFile(candidate) ? candidate : undefined;
}

export function serveStatic(
  root: string,
  pathname: string,
  response: ServerResponse,
  headOnly: boolean,
): void {
  const file = resolveStatic(root, pathname) ?? resolveStatic(root, '/index.html');
  if (!file) {
    response
      .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Not found: no web build is served here.');
    return;
  }
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (headOnly) {
    response.end();
    return;
  }
  const stream = createReadStream(file);
  // The 200 header is already written and pipe does not end the response on a read error, so the
  // connection is dropped instead.
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}
