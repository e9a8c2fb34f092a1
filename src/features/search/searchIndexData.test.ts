/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPRESSJS } from '../../content/expressjs';
import { MONGODB } from '../../content/mongodb';
import { NODEJS } from '../../content/nodejs';
import { REACTJS } from '../../content/reactjs';

import { indexModuleText } from './indexModule';
import { buildIndex, loadIndex, loadIndexInSlices, NO_NARROWING, recordFinder, search } from './searchEngine';
import { SERIALIZED_INDEX } from './searchIndexData';

const SETS = { 'REACT JS': REACTJS, 'NODE JS': NODEJS, 'EXPRESS JS': EXPRESSJS, 'MONGO DB': MONGODB };

test('the committed index is the one the sets and the options make now (else: node scripts/build-search-index.mjs)', () => {
  const committed = readFileSync(join(__dirname, 'searchIndexData.ts'), 'utf8');
  expect(committed === indexModuleText(JSON.stringify(buildIndex(SETS)))).toBe(true);
});

test('the index read back holds every question and finds what the one made here finds', () => {
  const made = buildIndex(SETS);
  const read = loadIndex(SERIALIZED_INDEX);
  expect(read.documentCount).toBe(271);
  const find = recordFinder(SETS);
  for (const words of ['event loop', 'memoization', 'write conc']) {
    expect(search(read, find, words, NO_NARROWING)).toEqual(search(made, find, words, NO_NARROWING));
  }
});

test('read in slices (as the web reads it ahead), the index finds what it finds read at once', async () => {
  jest.useFakeTimers();
  const reading = loadIndexInSlices(SERIALIZED_INDEX);
  await jest.runAllTimersAsync();
  const sliced = await reading;
  jest.useRealTimers();
  const whole = loadIndex(SERIALIZED_INDEX);
  const find = recordFinder(SETS);
  expect(sliced.documentCount).toBe(271);
  for (const words of ['hydration', 'memoization', 'event lo']) {
    expect(search(sliced, find, words, NO_NARROWING)).toEqual(search(whole, find, words, NO_NARROWING));
  }
});

test.each([
  ['quotes and backslashes', `{"a":"it's \\"x\\" \\\\ y"}`],
  ['line separators', '{"a":"one\u2028two\u2029three"}'],
])('the module text carries %s unchanged', (_name, json) => {
  const literal = indexModuleText(json).match(/= ('.*');\n$/s)?.[1] ?? '';
  expect(new Function(`return ${literal};`)()).toBe(json);
});
