// Serves a static web export on 127.0.0.1, gzip-compressed as a real host would, with no
// dependencies. Every path that names no file gets index.html, so the app's addresses work.
// Usage: node scripts/serve.mjs [dir] ; PORT picks the port (default 8080).
// As a module, createStaticServer also shapes the network for benchmarks (a delay before each
// response, a shared bandwidth) and takes beacons posted to /__beacon.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};
// Already-compressed formats gain nothing from gzip.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ttf', '.svg', '.txt', '.ico']);

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * @param {string} dir the export
 * @param {{ latencyMs?: number, bytesPerSecond?: number, onBeacon?: (query: URLSearchParams, body: string) => void }} [shape]
 */
export function createStaticServer(dir, { latencyMs = 0, bytesPerSecond = 0, onBeacon } = {}) {
  const root = resolve(dir);
  const cache = new Map();
  // One link for all responses: each chunk waits its turn, as bytes on a slow line do.
  let lineFreeAt = 0;
  const CHUNK = 4096;

  async function fileFor(urlPath) {
    // Resolve inside the export only; anything else falls back to the app page.
    const candidate = normalize(join(root, decodeURIComponent(urlPath)));
    if (candidate === root || !candidate.startsWith(root + sep)) return join(root, 'index.html');
    try {
      return (await stat(candidate)).isFile() ? candidate : join(root, 'index.html');
    } catch {
      return join(root, 'index.html');
    }
  }

  // Compressed once per version of a file: a file written anew is served anew.
  async function bodyOf(path, gzip) {
    const { mtimeMs, size } = await stat(path);
    const key = `${path}|${gzip}|${mtimeMs}|${size}`;
    if (!cache.has(key)) {
      const raw = await readFile(path);
      cache.set(key, gzip ? gzipSync(raw, { level: 9 }) : raw);
    }
    return cache.get(key);
  }

  async function send(res, body) {
    if (!bytesPerSecond) return res.end(body);
    for (let at = 0; at < body.length; at += CHUNK) {
      const chunk = body.subarray(at, at + CHUNK);
      const start = Math.max(Date.now(), lineFreeAt);
      lineFreeAt = start + (chunk.length / bytesPerSecond) * 1000;
      await sleep(lineFreeAt - Date.now());
      res.write(chunk);
    }
    res.end();
  }

  return createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === '/__beacon' && onBeacon) {
        let body = '';
        for await (const part of req) body += part;
        onBeacon(url.searchParams, body);
        return res.writeHead(204).end();
      }
      if (latencyMs) await sleep(latencyMs);
      const path = await fileFor(url.pathname);
      const type = extname(path);
      const gzip = COMPRESSIBLE.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      const body = await bodyOf(path, gzip);
      res.writeHead(200, {
        'content-type': TYPES[type] ?? 'application/octet-stream',
        'content-length': body.length,
        vary: 'accept-encoding',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      await send(res, body);
    } catch {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  createStaticServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${resolve(dir)} at http://127.0.0.1:${port}/ (gzip)`);
  });
}
