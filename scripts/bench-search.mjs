// Times the search over the whole bank in the web export, in headless Chromium on the phone
// profile (CPU slowed 4x), driven over --remote-debugging-pipe so that no runtime domain skews it.
// The page runs each step itself (a probe added before the app) and sends its figures back in a
// beacon:
//  - first results: from the press on Home's "Search all questions" (the app settled, its chunks
//    fetched after first paint as usual, the index not yet read) until the first results for a
//    word are painted;
//  - per keystroke, for a three-letter prefix, a whole word, two words and a misspelt word: the
//    script from the input event to React's last commit before the paint (to the end of the
//    event's handling when the page does not change), and the time to the paint after it.
// Also prints the search chunk's size and the serialized index's, gzip-compressed.
//
// Usage: node scripts/bench-search.mjs [--dist dist] [--runs 7] [--cpu 4]
// Export first: npm run build:web. PORT picks the server's port (default 8420).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { median } from './lib/harness.cjs';
import { launchChromium } from './lib/pipeChromium.mjs';
import { createStaticServer } from './serve.mjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
  },
});
const dist = resolve(values.dist);
const runs = Number(values.runs);
const port = Number(process.env.PORT ?? 8420);

// Each keystroke: the text before it, and the text it makes.
const KEYSTROKES = [
  ['prefix of three letters', 'me', 'mem'],
  ['whole word', 'hydratio', 'hydration'],
  ['two words', 'event loo', 'event loop'],
  ['misspelt word', 'memoizatio', 'memoization'],
];
const REPEATS = 5;

// Runs in the page, as text with its arguments filled in.
function probe(keystrokes, repeats, beacon) {
  const wait = (ms) => new Promise((done) => setTimeout(done, ms));
  const painted = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  async function until(check) {
    for (;;) {
      const found = check();
      if (found) return found;
      await new Promise((done) => requestAnimationFrame(done));
    }
  }
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const rows = () => document.querySelectorAll('button, [role="button"]');
  const rowTexts = () => [...rows()].map((row) => row.textContent).filter((text) => / · \d+/.test(text));
  /** Types `text` into the field; resolves with the commit's and the paint's times after the event. */
  function type(field, text) {
    return new Promise((done) => {
      let committed;
      const observer = new MutationObserver(() => {
        committed = performance.now();
      });
      observer.observe(document.getElementById('root'), { childList: true, subtree: true, characterData: true });
      const start = performance.now();
      setValue.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      // A keystroke that changes nothing on the page commits nothing: its script ends with the event.
      const handled = performance.now();
      painted().then((paint) => {
        observer.disconnect();
        done({ script: (committed ?? handled) - start, paint: paint - start });
      });
    });
  }

  async function run() {
    // The page's picture of Home (#first-frame) holds a copy of the button that does nothing.
    await until(
      () => !document.getElementById('first-frame') && document.querySelector('[aria-label="Search all questions"]'),
    );
    // Settled: the chunks fetched after first paint have all arrived, and the page is quiet.
    await until(() => {
      const names = performance.getEntriesByType('resource').map((entry) => entry.name);
      return ['Search-', 'nodejs-', 'expressjs-', 'mongodb-'].every((part) =>
        names.some((name) => name.includes(part)),
      );
    });
    await wait(1500);
    const start = performance.now();
    document.querySelector('[aria-label="Search all questions"]').click();
    const field = await until(() => document.querySelector('input[aria-label="Search all questions"]'));
    setValue.call(field, 'hydration');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await until(() => rowTexts().some((text) => text.startsWith('REACT JS · 53')));
    const first = (await painted()) - start;

    const strokes = {};
    for (const [name, before, after] of keystrokes) {
      strokes[name] = [];
      for (let repeat = 0; repeat < repeats; repeat += 1) {
        await type(field, before);
        await wait(50);
        strokes[name].push(await type(field, after));
        if (rowTexts().length === 0) throw new Error(`"${after}" drew no results`);
        await wait(50);
      }
    }
    navigator.sendBeacon(beacon, JSON.stringify({ first, strokes }));
  }
  run().catch((error) => navigator.sendBeacon(beacon, JSON.stringify({ error: String(error) })));
}

function sizes() {
  const scripts = join(dist, '_expo/static/js/web');
  const chunk = readdirSync(scripts).find((name) => /^Search-.*\.js$/.test(name));
  const gzipped = (bytes) => gzipSync(bytes, { level: 9 }).length;
  const data = readFileSync(new URL('../src/features/search/searchIndexData.ts', import.meta.url));
  return {
    chunk: chunk ? gzipped(readFileSync(join(scripts, chunk))) : undefined,
    index: gzipped(data),
  };
}

async function main() {
  const waiting = new Map();
  const server = createStaticServer(dist, { onBeacon: (query, body) => waiting.get(query.get('run'))?.(body) });
  await new Promise((ready) => server.listen(port, '127.0.0.1', ready));
  const chromium = launchChromium();
  const firsts = [];
  const strokes = Object.fromEntries(KEYSTROKES.map(([name]) => [name, { script: [], paint: [] }]));
  try {
    for (let run = 1; run <= runs; run += 1) {
      const id = String(run);
      const report = new Promise((done, fail) => {
        waiting.set(id, done);
        setTimeout(() => fail(new Error(`run ${id}: no figures within 120 s`)), 120_000);
      });
      const { browserContextId } = await chromium.send('Target.createBrowserContext');
      const { targetId } = await chromium.send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await chromium.send('Target.attachToTarget', { targetId, flatten: true });
      const on = (method, params) => chromium.send(method, params, sessionId);
      await on('Page.enable');
      const beacon = `http://127.0.0.1:${port}/__beacon?run=${id}`;
      await on('Page.addScriptToEvaluateOnNewDocument', {
        source: `(${probe})(${JSON.stringify(KEYSTROKES)}, ${REPEATS}, ${JSON.stringify(beacon)})`,
      });
      await on('Emulation.setCPUThrottlingRate', { rate: Number(values.cpu) });
      // A page that is not in front gets no animation frames, which the probe waits on.
      await on('Page.bringToFront');
      await on('Page.navigate', { url: `http://127.0.0.1:${port}/` });
      const figures = JSON.parse(await report);
      waiting.delete(id);
      await chromium.send('Target.disposeBrowserContext', { browserContextId });
      if (figures.error) throw new Error(`run ${id}: ${figures.error}`);
      firsts.push(figures.first);
      for (const [name, timings] of Object.entries(figures.strokes)) {
        for (const { script, paint } of timings) {
          strokes[name].script.push(script);
          strokes[name].paint.push(paint);
        }
      }
    }
  } finally {
    await chromium.close();
    await new Promise((closed) => server.close(closed));
  }

  const ms = (numbers) =>
    `median ${median(numbers).toFixed(1)} ms (min ${Math.min(...numbers).toFixed(1)}, max ${Math.max(...numbers).toFixed(1)})`;
  const { chunk, index } = sizes();
  console.log(`${dist}: ${runs} runs, CPU slowed ${values.cpu}x, ${REPEATS} keystrokes of each kind per run`);
  console.log(`first results after opening the screen: ${ms(firsts)}`);
  for (const [name, before, after] of KEYSTROKES) {
    console.log(`keystroke, ${name} ("${before}" → "${after}")`);
    console.log(`  script to commit: ${ms(strokes[name].script)}\n  to paint:         ${ms(strokes[name].paint)}`);
  }
  console.log(`search chunk: ${chunk === undefined ? 'none' : `${(chunk / 1024).toFixed(1)} KB`} gzip`);
  console.log(`serialized index module: ${(index / 1024).toFixed(1)} KB gzip`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
