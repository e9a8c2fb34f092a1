// Counts how many question rows React renders when the reader marks one question, in the web
// export: Home (NODE JS, 107 rows) stays mounted under the details screen, and "Mark for
// revision" on question 50 should redraw that one row only. Rows are told apart by their props
// (a record and a position).
// Usage: node scripts/bench-study.mjs [dist] ; RUNS (default 5), PORT (default 8204).
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, median, startServer } from './lib/harness.cjs';

const dist = process.argv[2] ?? 'dist';
const runs = Number(process.env.RUNS ?? 5);
const port = Number(process.env.PORT ?? 8204);

// Runs in the page before React: a stand-in for the DevTools hook that React calls on every commit.
// A row that renders gets a new hook list (memoizedState); one React skips keeps the one it had.
function countRowRenders() {
  const counter = { rows: 0 };
  window.__rowRenders = counter;
  const seen = new WeakSet();
  // Text fibers hold their text as props.
  const isRow = ({ memoizedProps: props }) =>
    typeof props === 'object' && props !== null && 'record' in props && 'position' in props;
  const walk = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (isRow(node) && node.memoizedState && !seen.has(node.memoizedState)) {
        seen.add(node.memoizedState);
        counter.rows += 1;
      }
      if (node.child) walk(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

const server = await startServer(dist, port);
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  const counts = { open: [], mark: [], unmark: [] };
  for (let run = 0; run < runs; run += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript(countRowRenders);
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'NODE JS' }).click();
    const row = page.getByRole('button').filter({ hasText: /^50\. / });
    await row.waitFor();
    const rendersDuring = async (action) => {
      await page.waitForTimeout(300);
      const before = await page.evaluate(() => window.__rowRenders.rows);
      await action();
      await page.waitForTimeout(300);
      return (await page.evaluate(() => window.__rowRenders.rows)) - before;
    };
    counts.open.push(
      await rendersDuring(async () => {
        await row.click();
        await page.getByRole('button', { name: 'Mark for revision' }).waitFor();
      }),
    );
    const toggle = page.getByRole('button', { name: 'Mark for revision' });
    counts.mark.push(await rendersDuring(() => toggle.click()));
    counts.unmark.push(await rendersDuring(() => toggle.click()));
    await page.close();
  }
  const line = (values) => `median ${median(values)} (runs: ${values.join(', ')})`;
  console.log(`NODE JS, 107 rows mounted under the details screen; ${runs} runs`);
  console.log(`row renders on opening question 50 (marks it read): ${line(counts.open)}`);
  console.log(`row renders on "Mark for revision": ${line(counts.mark)}`);
  console.log(`row renders on unmarking it again: ${line(counts.unmark)}`);
} finally {
  await browser.close();
  server.stop();
}
