// Times the drawing of the Progress screen in the web export with a full review log (5,000
// grades over the last 60 days, every question read and practised), in headless Chromium with the
// CPU slowed 4x. Each run loads Home on the stored progress, lets the chunks fetched after first
// paint arrive, opens the drawer, and then the page itself times the press on "Progress": the
// script from the press to the last change of the page before the paint that shows both charts
// (their bars come with a second draw, once the charts know their width), and the paint itself.
// Playwright drives Chromium; its runtime domain makes Chromium re-parse a script on each caught
// exception, which the app's start-up pays, not the press measured here.
//
// With --screen About it times a press on About the same way: what any drawer entry costs (the
// drawer's closing, the navigation, the focus moving to the new screen's bar), for comparison.
//
// Usage: node scripts/bench-progress.mjs [--dist dist] [--runs 7] [--cpu 4] [--entries 5000]
//          [--screen Progress|About]
// Export first: npm run build:web. PORT picks the server's port (default 8610).
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, median, startServer } from './lib/harness.cjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
    entries: { type: 'string', default: '5000' },
    screen: { type: 'string', default: 'Progress' },
  },
});
const runs = Number(values.runs);
const port = Number(process.env.PORT ?? 8610);

// The sets' sizes, as in src/content/subjectRegistry.ts.
const SIZES = [
  ['REACT JS', 66],
  ['NODE JS', 107],
  ['EXPRESS JS', 38],
  ['MONGO DB', 60],
];
const DAY_MS = 86_400_000;

/** Stored study progress as the app writes it (version 3): every question graded, `count` grades in the log. */
function studySeed(count, now) {
  const keys = SIZES.flatMap(([subject, size]) =>
    Array.from({ length: size }, (_, index) => `${subject}#${index + 1}`),
  );
  const iso = (time) => new Date(time).toISOString();
  const log = Array.from({ length: count }, (_, index) => ({
    key: keys[(index * 7) % keys.length],
    at: iso(now - 60 * DAY_MS + ((index + 1) * 60 * DAY_MS) / (count + 1)),
    rating: [3, 3, 1, 4, 2, 3][index % 6],
    days: (index % 30) + 1,
  }));
  const records = {};
  keys.forEach((key, index) => {
    const reviewed = iso(now - (index % 20) * DAY_MS);
    records[key] = {
      readAt: iso(now - 61 * DAY_MS),
      lastSeenAt: reviewed,
      revise: index % 9 === 0,
      firstPractisedAt: iso(now - 60 * DAY_MS),
      card: {
        due: iso(now + ((index % 16) - 2) * DAY_MS),
        stability: index % 40,
        difficulty: 5,
        elapsed_days: 1,
        scheduled_days: index % 16,
        learning_steps: 0,
        reps: 5,
        lapses: index % 3,
        state: 2,
        last_review: reviewed,
      },
    };
  });
  return JSON.stringify({
    records: JSON.stringify(records),
    lastShown: JSON.stringify({}),
    log: JSON.stringify(log),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
}

// Runs in the page: presses the drawer's entry and resolves with the press's figures.
function timePress(screen) {
  const painted = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const charts = () =>
    [...document.querySelectorAll('[role="img"]')].filter(
      (chart) => /per day/.test(chart.getAttribute('aria-label') ?? '') && chart.querySelector('path'),
    );
  const heading = () =>
    [...document.querySelectorAll('[role="heading"]')].some((title) => title.textContent === screen);
  const drawn = () => (screen === 'Progress' ? charts().length === 2 : heading());
  const entry = [...document.querySelectorAll('[role="button"]')].find((button) =>
    button.textContent?.endsWith(screen),
  );
  if (!entry) throw new Error(`no drawer entry "${screen}"`);
  return new Promise((done, fail) => {
    let changed;
    const observer = new MutationObserver(() => {
      changed = performance.now();
    });
    observer.observe(document.getElementById('root'), {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    const start = performance.now();
    entry.click();
    const check = async () => {
      const paint = await painted();
      if (!drawn()) {
        if (paint - start > 10_000) fail(new Error(`${screen} was not drawn within 10 s`));
        else check();
        return;
      }
      observer.disconnect();
      done({ script: changed - start, paint: paint - start });
    };
    check();
  });
}

const server = await startServer(values.dist, port);
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  const figures = { script: [], paint: [] };
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(
      (stored) => localStorage.setItem('persist:study', stored),
      [studySeed(Number(values.entries), Date.now())],
    );
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: values.screen, exact: true }).waitFor();
    // Settled: the Progress chunk fetched after first paint is in, the drawer has slid in.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/Progress-')),
    );
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(values.cpu) });
    const { script, paint } = await page.evaluate(timePress, values.screen);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (run === 0 && values.screen === 'Progress') {
      const total = await page.getByRole('heading', { name: / reviews? in the last 30 days$/ }).textContent();
      console.log(`The screen shows "${total}"`);
    }
    figures.script.push(script);
    figures.paint.push(paint);
    await context.close();
  }
  const line = (times) =>
    `median ${median(times).toFixed(1)} ms (runs: ${times.map((time) => time.toFixed(1)).join(', ')})`;
  console.log(`${values.screen} with ${values.entries} log entries, CPU ${values.cpu}x slower, ${runs} runs`);
  console.log(`script from the press to the last change before the paint: ${line(figures.script)}`);
  console.log(`to the paint: ${line(figures.paint)}`);
} finally {
  await browser.close();
  server.stop();
}
