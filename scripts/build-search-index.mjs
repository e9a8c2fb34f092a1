// Writes the search's serialized index (src/features/search/searchIndexData.ts) from the question
// sets, with the same code the app searches with. Run it after a change to a set or to the index's
// options; a unit test fails while the committed file is stale.
//
// Usage: node scripts/build-search-index.mjs [--check]
//   --check: write nothing, exit 1 when the committed file differs from a fresh one.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const requireFromRoot = createRequire(join(root, 'package.json'));
const ts = requireFromRoot('typescript');

const loaded = new Map();

/** Runs one of the app's TypeScript modules in Node, with its relative imports loaded the same way. */
function loadModule(file) {
  const known = loaded.get(file);
  if (known) return known.exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  const localRequire = (name) =>
    name.startsWith('.') ? loadModule(`${resolve(dirname(file), name)}.ts`) : requireFromRoot(name);
  new Function('module', 'exports', 'require', outputText)(module, module.exports, localRequire);
  return module.exports;
}

const SEARCH = join(root, 'src/features/search');
const { SUBJECTS } = loadModule(join(root, 'src/content/subjectRegistry.ts'));
const { buildIndex } = loadModule(join(SEARCH, 'searchEngine.ts'));
const { indexModuleText } = loadModule(join(SEARCH, 'indexModule.ts'));

const sets = Object.fromEntries(
  await Promise.all(SUBJECTS.map(async (subject) => [subject.label, await subject.load()])),
);
const text = indexModuleText(JSON.stringify(buildIndex(sets)));
const target = join(SEARCH, 'searchIndexData.ts');

if (process.argv.includes('--check')) {
  const stale = readFileSync(target, 'utf8') !== text;
  console.log(stale ? `${target} is stale: run node scripts/build-search-index.mjs` : `${target} is up to date`);
  process.exitCode = stale ? 1 : 0;
} else {
  writeFileSync(target, text);
  console.log(`wrote ${target} (${text.length} characters)`);
}
