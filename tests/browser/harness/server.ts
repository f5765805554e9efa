// A minimal static server for dist/ on 127.0.0.1 (no dependency: the tests serve exactly what ships).
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

/**
 * Keys are lower case with the dot, as `extname` returns them for the built files. The script type
 * matters: browsers refuse a module script served without a JavaScript type.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function serveDirectory(dir: string): Promise<StaticServer> {
  const rootDir = resolve(dir);
  const server: Server = createServer((req, res) => {
    void (async () => {
      // The base only makes the path parseable. Taking `pathname` drops the query, so a run
      // address such as /?run=3 still gets index.html.
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const path = normalize(join(rootDir, pathname));
      // Never serve outside the served folder.
      if (path !== rootDir && !path.startsWith(rootDir + sep)) {
        res.writeHead(403).end();
        return;
      }
      try {
        // A folder stands for its index.html. A missing path throws in `stat` or `readFile`,
        // before any header is sent, and so ends as the 404.
        const file = (await stat(path)).isDirectory() ? join(path, 'index.html') : path;
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404).end('not found');
      }
    })();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
