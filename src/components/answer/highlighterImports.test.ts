import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '../..');

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(SRC, path)] : [];
  });

const importsOf = (file: string): string[] =>
  Array.from(readFileSync(join(SRC, file), 'utf8').matchAll(/from '([^']+)'|import\('([^']+)'\)/g), (match) =>
    (match[1] ?? match[2]).replace(/^.*\//, ''),
  );

// The details screen is to load in a chunk of its own, the highlighter with it: the highlighter
// stays behind the code block, and the code block behind the answer renderer, so that Home
// never pulls it in by an import of its own.
test.each([
  ['prism-react-renderer', ['components/answer/codeBlockText.ts']],
  ['codeBlockText', ['components/answer/CodeBlock.tsx']],
  ['CodeBlock', ['components/answer/HtmlAnswer.tsx']],
])('only the expected modules import %s', (module, importers) => {
  expect(sources(SRC).filter((file) => importsOf(file).includes(module))).toEqual(importers);
});
