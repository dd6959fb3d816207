// Serves a built web export on loopback; unknown paths get index.html so deep links load the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keys are matched exactly, dot and lower case included; an extension not listed here is sent as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/**
 * With port 0 the system picks a free port, so callers read the real one from the result; they
 * also own the server and close it.
 */
export function startStaticServer(directory, port = 0, host = '127.0.0.1') {
  const root = resolve(directory);
  const server = createServer((request, response) => {
    // The base only lets a bare path parse; the query is dropped, so "/a%20b.js?v=1" becomes "/a
    // b.js".
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    // "/" resolves to the root directory itself and so gets index.html. existsSync goes first
    // because statSync throws on a missing path.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    // The type follows the file chosen above, so a deep link falling back to index.html goes out
    // as HTML with status 200.
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => resolvePromise({ server, port: server.address().port }));
  });
}
