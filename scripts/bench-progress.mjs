// Times the drawing of the Progress screen in web exports with a full review log (5,000 grades
// over the last 60 days, every question read and practised), in headless Chromium with the CPU
// slowed 4x. Each run loads Home on the stored progress, waits until the chunks fetched after
// first paint are in and evaluated (the app's prefetch runs each chunk's modules, so d3 and the
// charts' code are not part of the press), opens the drawer, and presses "Progress"; then, in a
// fresh page, it presses "About" the same way. For each press, from a trace of the page's main
// thread, it reports:
// - to the paint: from the press to the paint that shows the screen (for Progress, both charts
//   with their bars);
// - script: the main thread's time in script over the same span, less the style and layout that
//   script forced; it leaves out layout, style and the idle frames of the drawer's closing;
// - style and layout: the main thread's time working out styles and laying out, forced or not.
// Times are the thread's own CPU time, so another process taking turns on the core does not
// count; the throttling is counted, as it is what stands for the slower phone.
// Progress minus About, paired within a run, is the screen's own work: what any drawer entry
// costs (the drawer's closing, the navigation, the focus moving to the new bar) cancels out.
// With two or more --dist, the exports take turns run by run, so a busy machine skews them alike.
// Playwright drives Chromium; its runtime domain makes Chromium re-parse a script on each caught
// exception, which the app's start-up pays, not the presses measured here.
//
// Usage: node scripts/bench-progress.mjs [--dist dist [--dist other]] [--runs 7] [--cpu 4]
//          [--entries 5000]
// Export first: npm run build:web. PORT picks the first server's port (default 8610), the next
// exports get the ports after it.
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, median, startServer } from './lib/harness.cjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', multiple: true, default: ['dist'] },
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
    entries: { type: 'string', default: '5000' },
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
    const start = performance.now();
    performance.mark('press-start');
    entry.click();
    const check = async () => {
      const paint = await painted();
      if (!drawn()) {
        if (paint - start > 10_000) fail(new Error(`${screen} was not drawn within 10 s`));
        else check();
        return;
      }
      performance.mark('press-end');
      done({ paint: paint - start });
    };
    check();
  });
}

const SCREENS = ['Progress', 'About'];

// Trace events that run script, and those that work out styles and lay out.
const SCRIPT_EVENTS = new Set([
  ...['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks'],
  ...['EvaluateScript', 'v8.callFunction', 'V8.Execute', 'FireIdleCallback', 'HandlePostMessage'],
]);
const RENDER_EVENTS = new Set(['Layout', 'UpdateLayoutTree']);
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
];

/** Milliseconds of script (less what it forced) and of style and layout between the press's marks. */
function threadTimes(events) {
  const [start, end] = ['press-start', 'press-end'].map((name) => events.find((event) => event.name === name));
  if (!start || !end) throw new Error('the press left no marks in the trace');
  // Complete events of the page's main thread within the press, with the thread's own time.
  const within = events.filter(
    (event) =>
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.ph === 'X' &&
      event.tdur !== undefined &&
      event.ts >= start.ts &&
      event.ts + event.dur <= end.ts,
  );
  const outermost = [];
  for (const event of within.filter(({ name }) => SCRIPT_EVENTS.has(name)).sort((a, b) => a.ts - b.ts)) {
    const last = outermost.at(-1);
    if (!last || event.ts >= last.ts + last.dur) outermost.push(event);
  }
  const rendering = within.filter(({ name }) => RENDER_EVENTS.has(name));
  const forced = rendering.filter((event) =>
    outermost.some((script) => event.ts >= script.ts && event.ts < script.ts + script.dur),
  );
  const total = (list) => list.reduce((sum, event) => sum + event.tdur, 0) / 1000;
  return { script: total(outermost) - total(forced), rendering: total(rendering) };
}

/** One press on `screen` in a fresh page over `url`: milliseconds to the paint, of script, of rendering. */
async function measure(url, screen) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      (stored) => localStorage.setItem('persist:study', stored),
      [studySeed(Number(values.entries), Date.now())],
    );
    await page.goto(url);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: screen, exact: true }).waitFor();
    // Settled: the chunks fetched after first paint are in, the drawer has slid in.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/Progress-')),
    );
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(values.cpu) });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const { paint } = await page.evaluate(timePress, screen);
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (screen === 'Progress' && !shown) {
      shown = await page.getByRole('heading', { name: / reviews? in the last 30 days$/ }).textContent();
      console.log(`The screen shows "${shown}"`);
    }
    return { paint, ...threadTimes(traceEvents) };
  } finally {
    await context.close();
  }
}

const FIGURES = [
  ['paint', 'to the paint'],
  ['script', 'script'],
  ['rendering', 'style and layout'],
];

const servers = [];
for (const [index, dist] of values.dist.entries()) servers.push(await startServer(dist, port + index));
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
let shown;
try {
  const figures = values.dist.map(() => ({ Progress: [], About: [] }));
  for (let run = 0; run < runs; run += 1) {
    for (const [index, server] of servers.entries()) {
      for (const screen of SCREENS) figures[index][screen].push(await measure(server.url, screen));
    }
  }
  const line = (label, times) =>
    `  ${label}: median ${median(times).toFixed(1)} ms (runs: ${times.map((time) => time.toFixed(1)).join(', ')})`;
  console.log(`${values.entries} log entries, CPU ${values.cpu}x slower, ${runs} runs`);
  for (const [index, dist] of values.dist.entries()) {
    const { Progress, About } = figures[index];
    const own = (key) => Progress.map((press, run) => press[key] - About[run][key]);
    console.log(dist);
    for (const screen of SCREENS) {
      for (const [key, what] of FIGURES) {
        console.log(
          line(
            `${screen}, ${what}`,
            figures[index][screen].map((press) => press[key]),
          ),
        );
      }
    }
    for (const [key, what] of FIGURES) console.log(line(`Progress minus About, ${what}`, own(key)));
  }
} finally {
  await browser.close();
  for (const server of servers) server.stop();
}
