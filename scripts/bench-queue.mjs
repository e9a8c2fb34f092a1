// Times building the practice queue for ALL with every question of the bank graded (271 cards
// in the study state), in Node: median of many builds after a warm-up.
// Usage: node scripts/bench-queue.mjs ; RUNS (default 200).
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { median } from './lib/harness.cjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
// The app's modules are TypeScript: compile them as they are required.
Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};

const { practiceQueue } = require('../src/study/practice.ts');
const { SET_SIZES } = require('../src/content/subjectRegistry.ts');
const { createScheduler } = require('../src/study/scheduler.ts');

const runs = Number(process.env.RUNS ?? 200);
const now = new Date(2026, 11, 24, 10, 0, 0);
const scheduler = createScheduler({ fuzz: true });
const records = {};
let n = 0;
for (const [subject, size] of Object.entries(SET_SIZES)) {
  for (let id = 1; id <= size; id += 1) {
    const at = new Date(now.getTime() - (n++ % 20) * 86_400_000);
    const card = scheduler.preview(undefined, at).good;
    records[`${subject}#${id}`] = {
      readAt: at.toISOString(),
      lastSeenAt: at.toISOString(),
      revise: false,
      card,
      firstPractisedAt: at.toISOString(),
    };
  }
}

for (let warm = 0; warm < 50; warm += 1) practiceQueue(records, 'ALL', now);
const times = [];
let due = 0;
for (let run = 0; run < runs; run += 1) {
  const start = performance.now();
  due = practiceQueue(records, 'ALL', now).due.length;
  times.push(performance.now() - start);
}
console.log(
  `ALL, ${Object.keys(records).length} cards (${due} due): median ${(median(times) * 1000).toFixed(0)} µs over ${runs} builds (Node ${process.version})`,
);
