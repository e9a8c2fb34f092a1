// Times the search's filter passes in the web export, in Chromium, on the largest question set.
// A pass starts when its one-second timer fires; it is done when React's commit has changed the
// page (the first DOM mutation after the timer), and painted at the frame after that.
//
// Usage: node scripts/bench-filter.mjs [--dist dist] [--runs 20] [--subject "NODE JS"]
// PORT picks the port of the static server (default 8125); CHROMIUM_PATH the browser.
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, median, startServer } from './lib/harness.cjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '20' },
    subject: { type: 'string', default: 'NODE JS' },
  },
});
const runs = Number(values.runs);
const port = Number(process.env.PORT ?? 8125);
const DELAY_MS = 1000;

// Runs in the page before the app: stamps each pass's start and the commit and paint that follow.
function instrument(delay) {
  const marks = { started: [], committed: [], painted: [] };
  window.__passMarks = marks;
  const originalSetTimeout = window.setTimeout;
  window.setTimeout = (callback, ms, ...rest) =>
    originalSetTimeout(
      ms === delay
        ? (...args) => {
            marks.started.push(performance.now());
            callback(...args);
          }
        : callback,
      ms,
      ...rest,
    );
  const observer = new MutationObserver(() => {
    if (marks.committed.length >= marks.started.length) return;
    marks.committed.push(performance.now());
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => marks.painted.push(performance.now());
      channel.port2.postMessage(null);
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

const format = (numbers) =>
  `median ${median(numbers).toFixed(1)} ms (min ${Math.min(...numbers).toFixed(1)}, max ${Math.max(...numbers).toFixed(1)})`;

const server = await startServer(values.dist, port);
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.addInitScript(instrument, DELAY_MS);
  await page.goto(server.url);
  const rows = page.getByRole('button', { name: /, (FRESHERS|INTERMEDIATE|ADVANCED)$/ });
  const field = page.getByRole('textbox', { name: 'Search questions' });
  await page.getByRole('tab', { name: values.subject }).click();
  await rows.first().waitFor();
  const questions = await rows.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  const total = questions.length;
  const common = ['what', 'node', 'the', 'how'].find((word) => questions.some((q) => q.toLowerCase().includes(word)));
  const narrowed = questions.filter((q) => q.toLowerCase().includes(common)).length;

  // Each step types one text and times the one pass it schedules.
  const steps = [
    { name: `whole set to none (${total} rows removed)`, text: 'zqzq', rows: 0 },
    { name: `none to whole set (${total} rows drawn)`, text: ' ', rows: total },
    { name: `whole set to "${common}" (${narrowed} rows kept, renumbered)`, text: common, rows: narrowed },
    { name: `"${common}" back to whole set`, text: '  ', rows: total },
  ];
  const timings = new Map(steps.map((step) => [step.name, { committed: [], painted: [] }]));
  await page.waitForTimeout(DELAY_MS + 200);

  for (let run = 0; run < runs; run += 1) {
    for (const step of steps) {
      const before = await page.evaluate(() => window.__passMarks.started.length);
      await field.fill(step.text);
      await page.waitForFunction((count) => window.__passMarks.painted.length > count, before, { timeout: 5000 });
      const count = await rows.count();
      if (count !== step.rows) throw new Error(`${step.name}: expected ${step.rows} rows, saw ${count}`);
      const marks = await page.evaluate((index) => {
        const { started, committed, painted } = window.__passMarks;
        return { started: started[index], committed: committed[index], painted: painted[index] };
      }, before);
      const timing = timings.get(step.name);
      timing.committed.push(marks.committed - marks.started);
      timing.painted.push(marks.painted - marks.started);
    }
  }

  const version = browser.version();
  console.log(`${values.subject}: ${total} questions; ${runs} runs per step; Chromium ${version}`);
  for (const [name, { committed, painted }] of timings) {
    console.log(`${name}\n  to commit: ${format(committed)}\n  to paint:  ${format(painted)}`);
  }
} finally {
  await browser.close();
  server.stop();
}
