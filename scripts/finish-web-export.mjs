// Runs after `expo export --platform web`: generates the service worker that precaches every
// file of the export, so that after one visit the app starts and every answer opens offline.
// Usage: node scripts/finish-web-export.mjs [dist]
import { resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = resolve(process.argv[2] ?? 'dist');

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
