// A small static server over the built module on a free localhost port, for the browser tests.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.jpg': 'image/jpeg',
};

/** The byte range a "bytes=a-b" header asks of a file of `size` bytes; null when it cannot be served. */
function rangeOf(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

function fileFor(rootDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const path = normalize(join(rootDir, decoded));
  // Nothing outside the served folder.
  if (path !== rootDir && !path.startsWith(rootDir + sep)) return null;
  try {
    const stats = statSync(path);
    if (stats.isFile()) return path;
    if (stats.isDirectory()) return fileFor(rootDir, join(decoded, 'index.html'));
  } catch {
    // Not there: the page itself answers, as the module has no server routes.
  }
  return null;
}

/** The path below the longest of `basePaths` that `urlPath` starts with; null for none. */
function belowBase(urlPath, basePaths) {
  const base = basePaths
    .filter((b) => urlPath === b.replace(/\/$/, '') || urlPath.startsWith(b))
    .sort((a, b) => b.length - a.length)[0];
  return base === undefined ? null : `/${urlPath.slice(base.length)}`;
}

/**
 * Serves `rootDir` at each of `basePaths` (each ending with "/"; the origin's root by default);
 * resolves with its URL and a `close`. Unknown paths get index.html.
 */
export function startStaticServer(rootDir, { basePaths = ['/'] } = {}) {
  const root = normalize(rootDir);
  const server = createServer((request, response) => {
    const urlPath = belowBase(new URL(request.url ?? '/', 'http://localhost').pathname, basePaths);
    const file =
      urlPath === null
        ? null
        : (fileFor(root, urlPath) ?? (extname(urlPath) === '' ? join(root, 'index.html') : null));
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      'accept-ranges': 'bytes',
    };
    // Videos seek and loop through ranges.
    const size = statSync(file).size;
    const asked = request.headers.range;
    if (asked !== undefined) {
      const range = rangeOf(asked, size);
      if (range === null) {
        response.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
        response.end();
        return;
      }
      response.writeHead(206, {
        ...headers,
        'content-range': `bytes ${range.start}-${range.end}/${size}`,
        'content-length': String(range.end - range.start + 1),
      });
      createReadStream(file, range).pipe(response);
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': String(size) });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
        // A server that must not keep its process alive once nothing else does.
        unref: () => server.unref(),
      });
    });
  });
}
