import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface RunningStaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the web export on loopback (port 0: the system picks a free one). A path that names no
 * file gets index.html, so a deep link opens the app, which then routes it.
 */
export async function startStaticServer({ root, port }: { root: string; port: number }): Promise<RunningStaticServer> {
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    void resolveFile(root, request.url ?? '/').then((file) => {
      response.writeHead(200, {
        'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).once('error', () => response.destroy()).pipe(response);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The static server did not bind a TCP port.');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}

/** The file a URL names inside root; anything outside root, missing or not a file is index.html. */
async function resolveFile(root: string, url: string): Promise<string> {
  const index = join(root, 'index.html');
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return index;
  }
  const candidate = normalize(join(root, pathname));
  if (!candidate.startsWith(normalize(root) + sep)) return index;
  try {
    return (await stat(candidate)).isFile() ? candidate : index;
  } catch {
    return index;
  }
}
