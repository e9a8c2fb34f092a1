// Times the question details screen in the web export, in Chromium:
//  - open: a press on the list row of the longest answer until that answer is drawn;
//  - next: a press on "Next" from the question before it until the longest answer is drawn.
// "Drawn" is the first animation frame after the answer's text is in the page.
// Usage: node scripts/bench-details.mjs [dist] ; RUNS (default 7), PORT (default 8202),
// CHROMIUM_PATH (default: chromium on PATH). Export first: npx expo export --platform web.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { answerTextOf, CHROMIUM_ARGS, findChromium, median, startServer } from './lib/harness.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

const dist = process.argv[2] ?? join(root, 'dist');
const runs = Number(process.env.RUNS ?? 7);
const port = Number(process.env.PORT ?? 8202);

// The sets are TypeScript modules that import nothing but a type: transpile and run them.
function loadSet(file) {
  const source = readFileSync(join(root, 'src/content', file), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return Object.values(module.exports)[0];
}

const SETS = [
  ['REACT JS', 'reactjs.ts'],
  ['NODE JS', 'nodejs.ts'],
  ['EXPRESS JS', 'expressjs.ts'],
  ['MONGO DB', 'mongodb.ts'],
];

function longestAnswer() {
  let best;
  for (const [subject, file] of SETS) {
    const set = loadSet(file);
    set.forEach((record, index) => {
      if (!best || record.answer.length > best.record.answer.length) best = { subject, record, before: set[index - 1] };
    });
  }
  return best;
}

// Runs in the page: presses the button, then waits for the frame that shows the question.
function pressAndTime({ buttonLabel, question, answerText }) {
  return new Promise((resolve, reject) => {
    const buttons = Array.from(document.querySelectorAll('[role="button"]'));
    // A list row's name starts with its number ("12. How …").
    const nameOf = (element) => (element.getAttribute('aria-label') ?? '').replace(/^\d+\. /, '');
    const button = buttons.find((element) => nameOf(element).startsWith(buttonLabel));
    if (!button) return reject(new Error(`no button ${buttonLabel}`));
    const drawn = () => {
      const share = document.querySelector('[aria-label="Share question"]');
      const answer = (share?.nextElementSibling?.textContent ?? '').replace(/\s+/g, '');
      return answer === answerText && document.body.textContent.includes(`Question: ${question}`);
    };
    const start = performance.now();
    button.click();
    const check = () => (drawn() ? resolve(performance.now() - start) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

async function main() {
  const target = longestAnswer();
  const server = await startServer(dist, port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const base = server.url;
    await page.goto(base);
    const answerText = await page.evaluate(answerTextOf, target.record.answer);

    const openRow = async (record) => {
      await page.goto(base);
      await page.getByRole('tab', { name: target.subject }).click();
      const row = page.getByRole('button', { name: record.question }).first();
      await row.scrollIntoViewIfNeeded();
      return row;
    };

    const open = [];
    const next = [];
    for (let run = 0; run < runs; run++) {
      await openRow(target.record);
      open.push(
        await page.evaluate(pressAndTime, {
          buttonLabel: target.record.question,
          question: target.record.question,
          answerText,
        }),
      );
      if (target.before) {
        const row = await openRow(target.before);
        await row.click();
        await page.getByText(`Question: ${target.before.question}`, { exact: true }).waitFor();
        next.push(
          await page.evaluate(pressAndTime, { buttonLabel: 'Next', question: target.record.question, answerText }),
        );
      }
    }
    const format = (values) =>
      `median ${median(values).toFixed(1)} ms (runs: ${values.map((v) => v.toFixed(1)).join(', ')})`;
    console.log(`Longest answer: ${target.subject} ${target.record.id}, ${target.record.answer.length} characters`);
    console.log(`Open from the list: ${format(open)}`);
    if (next.length) console.log(`"Next" onto it from ${target.record.id - 1}: ${format(next)}`);
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
