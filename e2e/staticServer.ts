// A tiny static file server on 127.0.0.1 for the built test page.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The extension is lowercased before the lookup, so `A.PNG` gives `image/png`; an unlisted or
 * absent extension falls back to plain bytes.
 */
export function mimeTypeFor(file: string): string {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  /** Base address with a trailing slash, e.g. http://127.0.0.1:41234/ */
  url: string;
  close(): Promise<void>;
}

/** Maps a request path onto a file under root; undefined when it would leave root. */
function resolveInside(root: string, requestUrl: string): string | undefined {
  let pathname: string;
  try {
    // The base is there because a request line usually carries only a path. Taking `pathname`
    // drops the query, so `/?gallery=components` becomes `/` and then `/index.html`. Malformed
    // escapes such as `%zz` throw and end as undefined, which the server answers with 403.
    pathname = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  if (pathname.endsWith('/')) pathname += 'index.html';
  // The leading dot keeps the path relative; `path.resolve` would otherwise discard root at the
  // slash.
  const file = path.resolve(root, '.' + pathname);
  // Decoding can bring back parent steps: `/..%2Fx` turns into `/../x`, which resolves beside root
  // and is refused. The separator in the prefix also keeps out a sibling folder whose name merely
  // begins with root's.
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

export async function startStaticServer(rootDir: string): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  const server: Server = createServer((req, res) => {
    const file = resolveInside(root, req.url ?? '/');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    stat(file).then(
      (info) => {
        // A directory asked for without its trailing slash ends here as 404, since only a slash
        // adds `index.html`.
        if (!info.isFile()) {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, {
          'Content-Type': mimeTypeFor(file),
          'Content-Length': info.size,
          'Cache-Control': 'no-store',
        });
        if (req.method === 'HEAD') res.end();
        else createReadStream(file).pipe(res);
      },
      () => {
        // The browser asks for a favicon on its own; answer it without a 404 so it does not show up as a console error.
        if (req.url === '/favicon.ico') res.writeHead(204).end();
        else res.writeHead(404).end();
      },
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back once all connections have ended, so kept-alive ones are cut
        // first rather than holding up the wait.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
