// Serves the static web export on 127.0.0.1 (no external dependencies).
// Usage: node scripts/serve.mjs [dir] ; PORT picks the port (default 8080).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

async function fileFor(urlPath) {
  // Resolve inside the export only; anything else falls back to the app page.
  const candidate = normalize(join(root, decodeURIComponent(urlPath)));
  if (candidate === root || !candidate.startsWith(root + sep)) return join(root, 'index.html');
  try {
    const info = await stat(candidate);
    return info.isFile() ? candidate : join(root, 'index.html');
  } catch {
    return join(root, 'index.html');
  }
}

createServer(async (req, res) => {
  try {
    const path = await fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
    res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(res);
  } catch {
    res.writeHead(400).end();
  }
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${port}/`);
});
