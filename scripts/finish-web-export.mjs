// Runs after `expo export --platform web`: cuts the icon font to the glyphs in use, puts a picture of
// Home's first screen into the page (shown until the scripts have drawn it), then generates
// the service worker that precaches every file of the export, so that after one visit the app
// starts and every answer opens offline.
// Usage: node scripts/finish-web-export.mjs [dist]
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { addFirstFrames } from './lib/firstFrame.mjs';
import { subsetIconFont } from './lib/iconFont.mjs';

const dist = resolve(process.argv[2] ?? 'dist');

const font = await subsetIconFont(dist, resolve(dirname(fileURLToPath(import.meta.url)), '../src'));
console.log(`Icon font: ${font.glyphs} glyphs, ${font.before} → ${font.after} bytes (${font.file})`);

const frames = await addFirstFrames(dist);
console.log(
  frames === undefined
    ? 'First frames: no Chromium on this machine, so the page waits for its scripts'
    : `First frames: Home in both themes, ${frames} bytes in index.html`,
);

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  // Bundled packages' assets (the icon font among them) sit under assets/node_modules.
  globIgnores: [],
  swDest: `${dist}/sw.js`,
  // Any address of the app is the app page; the app reads the address itself.
  navigateFallback: '/index.html',
  // The main bundle is over workbox's 2 MB default.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Hashed names change with their content, so they need no revision of their own.
  dontCacheBustURLsMatching: /-[0-9a-f]{8,}\./,
  // A new build waits until the reader starts the app again or chooses "Reload".
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
