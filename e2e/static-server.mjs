// A small static server for the production build: files as they are (brotli or
// gzip for text, as a web host would send them), and index.html for any path
// that is not a file, as a phone's web view would.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Picks the encoding a host would send: brotli where the browser takes it, else gzip. */
function encodingFor(acceptEncoding = '') {
  if (/\bbr\b/.test(acceptEncoding)) {
    return 'br';
  }
  return /\bgzip\b/.test(acceptEncoding) ? 'gzip' : undefined;
}

export function startServer({ root, port = 0, host = '127.0.0.1', precompress = false }) {
  // Compressed once per file and encoding: the build does not change while it is served.
  const compressed = new Map();
  const compress = (path, encoding) => {
    const key = `${encoding}:${path}`;
    if (!compressed.has(key)) {
      const body = readFileSync(path);
      compressed.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(body, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
            })
          : gzipSync(body, { level: 9 }),
      );
    }
    return compressed.get(key);
  };
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) {
    throw new Error(`No build found in ${base}: run "npm run build" first.`);
  }
  // A host sends files it compressed beforehand; compressing on the first request would put
  // seconds of brotli into whichever measurement came first.
  if (precompress) {
    for (const entry of readdirSync(base, { recursive: true, withFileTypes: true })) {
      const file = join(entry.parentPath, entry.name);
      if (entry.isFile() && COMPRESSIBLE.has(extname(file))) {
        compress(file, 'br');
        compress(file, 'gzip');
      }
    }
  }
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve anything outside the build folder.
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || !statSync(path).isFile()) {
      path = extname(url.pathname) === '' ? join(base, 'index.html') : '';
    }
    if (path === '') {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(path);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000',
    };
    const encoding = COMPRESSIBLE.has(ext) ? encodingFor(req.headers['accept-encoding']) : undefined;
    if (encoding === undefined) {
      res.writeHead(200, headers);
      createReadStream(path).pipe(res);
      return;
    }
    const body = compress(path, encoding);
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      Vary: 'Accept-Encoding',
      'Content-Length': body.length,
    });
    res.end(body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root = 'dist/lullavo/browser', port = '4300'] = process.argv.slice(2);
  const { url } = await startServer({ root, port: Number(port) });
  console.log(`Serving ${root} at ${url}`);
}
