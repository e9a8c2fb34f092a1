// Cuts the exported Ionicons font down to the glyphs the app draws, under a name hashed from the
// cut font, and preloads it from the app page. Glyph names stay as they are in the code: every
// string literal of the app's source that names an Ionicons glyph counts as drawn (a few words
// that happen to be glyph names cost a few bytes; a name built at run time would be missed, and
// the typed glyph props keep names literal).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const GLYPH_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
// The question sets are text for readers, not code that draws icons.
const NOT_CODE = /(\.test\.tsx?|\/content\/(reactjs|nodejs|expressjs|mongodb)\.ts)$/;

const md5 = (data) => createHash('md5').update(data).digest('hex');

function filesUnder(dir, keep) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && keep(join(entry.parentPath, entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The glyph names that string literals of the source under `src` spell. */
export function glyphsInSource(src) {
  const names = new Set();
  for (const file of filesUnder(src, (path) => /\.tsx?$/.test(path) && !NOT_CODE.test(path))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(GLYPH_MAP, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The part of the glyph map that the source under `src` names. */
export function cutGlyphMap(src) {
  return Object.fromEntries(glyphsInSource(src).map((name) => [name, GLYPH_MAP[name]]));
}

/**
 * Replaces `dist`'s Ionicons font with its cut, renames the scripts that name it after their new
 * content (hashed names must keep meaning one content), and preloads the font from index.html.
 */
export async function subsetIconFont(dist, src) {
  const [font] = filesUnder(join(dist, 'assets'), (path) => /\/Ionicons\.[0-9a-f]+\.ttf$/.test(path));
  if (!font) throw new Error(`no Ionicons font under ${dist}/assets`);
  const glyphs = glyphsInSource(src);
  const text = glyphs.map((name) => String.fromCodePoint(GLYPH_MAP[name])).join('');
  const whole = readFileSync(font);
  const cut = await subsetFont(whole, text, { targetFormat: 'truetype' });
  const cutFont = join(dirname(font), `Ionicons.${md5(cut)}.ttf`);
  writeFileSync(cutFont, cut);
  rmSync(font);
  const [fontUrl, cutUrl] = [font, cutFont].map((path) => `/${relative(dist, path)}`);

  const scripts = join(dist, '_expo/static/js/web');
  let page = readFileSync(join(dist, 'index.html'), 'utf8');
  const names = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  const code = new Map(names.map((name) => [name, readFileSync(join(scripts, name), 'utf8')]));
  for (const [name, text] of code) {
    if (!text.includes(fontUrl)) continue;
    // Only the page may name a script that is renamed here, or the rename would not be seen.
    const namedBy = names.filter((other) => code.get(other).includes(name));
    if (namedBy.length > 0 || !page.includes(`/${name}`)) throw new Error(`${name} is not loaded by index.html alone`);
    const changed = text.replaceAll(fontUrl, cutUrl);
    const renamed = name.replace(/-[0-9a-f]{32}\.js$/, `-${md5(changed)}.js`);
    writeFileSync(join(scripts, name), changed);
    renameSync(join(scripts, name), join(scripts, renamed));
    page = page.replaceAll(`/${name}`, `/${renamed}`);
  }
  const preload = `<link rel="preload" href="${cutUrl}" as="font" type="font/ttf" crossorigin />`;
  writeFileSync(join(dist, 'index.html'), page.replace('</head>', `${preload}</head>`));
  return { glyphs: glyphs.length, before: whole.length, after: cut.length, file: basename(cutFont) };
}
