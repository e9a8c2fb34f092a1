// Runs before `expo export --platform web`: writes the Ionicons glyph map cut to the names the
// source uses, which metro.config.js hands the web bundle; the cut font follows after the export.
// Usage: node scripts/web-glyphs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cutGlyphMap } from './lib/iconFont.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, '.expo/web/Ionicons.json');
mkdirSync(dirname(out), { recursive: true });
const map = cutGlyphMap(resolve(root, 'src'));
writeFileSync(out, JSON.stringify(map));
console.log(`Icon glyph map: ${Object.keys(map).length} names`);
