// Start-up benchmark: when does the first question (or the blank app's text) reach the screen?
// Given two or more web exports, serves each on 127.0.0.1 and loads them in alternating order in
// headless Chromium. Chromium is driven over --remote-debugging-pipe with only the Target, Page
// and Emulation domains: a runtime domain attached to the page makes Chromium re-parse large
// scripts on every caught exception and skews the figures. The page itself reads the paint time
// of the first question's element with the Element Timing API and sends it back in a beacon.
//
// Usage: node scripts/bench-startup.mjs [--runs 7] [--profile both|loopback|phone]
//          [--seed-study N] [--match REGEXP] <dist> <dist> [<dist> ...]
// The first export named is the baseline of the ratios. Builds nothing itself.
// Phone-like profile: CPU slowed 4x, 150 ms before each response, 1.6 Mbit/s shared, gzip.
import { basename, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { median } from './lib/harness.cjs';
import { launchChromium } from './lib/pipeChromium.mjs';
import { createStaticServer } from './serve.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '7' },
    profile: { type: 'string', default: 'both' },
    'seed-study': { type: 'string', default: '0' },
    // The first row ("1. …") of TALVERO, or the text of Expo's blank template.
    match: { type: 'string', default: '^(1\\. |Open up App)' },
  },
});
if (positionals.length < 2) {
  console.error('Give two or more web exports, e.g.: node scripts/bench-startup.mjs dist ../previous/dist');
  process.exit(2);
}
const runs = Number(values.runs);
const PROFILES = {
  loopback: { cpu: 1, latencyMs: 0, bytesPerSecond: 0 },
  phone: { cpu: 4, latencyMs: 150, bytesPerSecond: 1_600_000 / 8 },
};
const profiles = values.profile === 'both' ? ['loopback', 'phone'] : [values.profile];

/** Stored study progress for `count` questions, in the form the app writes it. */
function studySeed(count) {
  const sizes = [
    ['REACT JS', 66],
    ['NODE JS', 107],
    ['EXPRESS JS', 38],
    ['MONGO DB', 60],
  ];
  const at = '2026-12-01T09:00:00.000Z';
  const records = {};
  for (const [subject, size] of sizes) {
    for (let id = 1; id <= size && Object.keys(records).length < count; id += 1) {
      records[`${subject}#${id}`] = { readAt: at, lastSeenAt: at, revise: id % 5 === 0 };
    }
  }
  return {
    'persist:study': JSON.stringify({
      records: JSON.stringify(records),
      lastShown: JSON.stringify({ 'REACT JS': 12 }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
}

// Runs in the page before anything else (as text, with the values filled in).
function pageProbe(seed, match, beacon) {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  const pattern = new RegExp(match);
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const added of mutation.addedNodes) {
        const walker = document.createTreeWalker(added, NodeFilter.SHOW_TEXT);
        for (let text = added.nodeType === 3 ? added : walker.nextNode(); text; text = walker.nextNode()) {
          const element = text.parentElement;
          if (element && pattern.test(element.textContent ?? '')) {
            // Marked before the frame that paints it, so the timing is the element's first paint.
            element.setAttribute('elementtiming', 'first-question');
            observer.disconnect();
            return;
          }
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-question')
        navigator.sendBeacon(beacon, String(entry.renderTime || entry.loadTime));
    }
  }).observe({ type: 'element', buffered: true });
}

async function main() {
  const dists = positionals.map((dist) => resolve(dist));
  const names = positionals.map((dist, index) => `${index + 1}:${basename(resolve(dist, '..'))}/${basename(dist)}`);
  const seed = Number(values['seed-study']) > 0 ? studySeed(Number(values['seed-study'])) : {};
  const chromium = launchChromium();
  const results = {};
  try {
    for (const profileName of profiles) {
      const profile = PROFILES[profileName];
      const waiting = new Map();
      const servers = await Promise.all(
        dists.map(
          (dist, index) =>
            new Promise((ready) => {
              const server = createStaticServer(dist, {
                ...profile,
                onBeacon: (query, body) => waiting.get(query.get('load'))?.(Number(body)),
              });
              server.listen(8600 + index, '127.0.0.1', () => ready(server));
            }),
        ),
      );
      results[profileName] = dists.map(() => []);
      let load = 0;
      for (let run = 0; run < runs; run += 1) {
        // Alternate the order, so that a drift in the machine's speed falls on every export alike.
        const order = dists.map((_, index) => index);
        if (run % 2) order.reverse();
        for (const index of order) {
          load += 1;
          const id = String(load);
          const painted = new Promise((done, fail) => {
            waiting.set(id, done);
            setTimeout(() => fail(new Error(`no paint from ${names[index]} within 60 s`)), 60_000);
          });
          const { browserContextId } = await chromium.send('Target.createBrowserContext');
          const { targetId } = await chromium.send('Target.createTarget', { url: 'about:blank', browserContextId });
          const { sessionId } = await chromium.send('Target.attachToTarget', { targetId, flatten: true });
          const on = (method, params) => chromium.send(method, params, sessionId);
          // The page domain must be on for the probe to be added to the new document.
          await on('Page.enable');
          const beacon = `http://127.0.0.1:${8600 + index}/__beacon?load=${id}`;
          await on('Page.addScriptToEvaluateOnNewDocument', {
            source: `(${pageProbe})(${JSON.stringify(seed)}, ${JSON.stringify(values.match)}, ${JSON.stringify(beacon)})`,
          });
          await on('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
          await on('Page.navigate', { url: `http://127.0.0.1:${8600 + index}/` });
          results[profileName][index].push(await painted);
          waiting.delete(id);
          await chromium.send('Target.disposeBrowserContext', { browserContextId });
        }
      }
      await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    }
  } finally {
    await chromium.close();
  }

  const seeded = Number(values['seed-study']) > 0 ? `, ${values['seed-study']} study records stored` : '';
  console.log(`First question painted (Element Timing), median of ${runs} alternating loads${seeded}`);
  for (const profileName of profiles) {
    const medians = results[profileName].map((times) => median(times));
    console.log(`\n${profileName}:`);
    names.forEach((name, index) => {
      const ratio = (medians[index] / medians[0]).toFixed(2);
      const all = results[profileName][index].map((time) => time.toFixed(0)).join(', ');
      console.log(`  ${name.padEnd(28)} ${medians[index].toFixed(1).padStart(8)} ms  ratio ${ratio}  (${all})`);
    });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
