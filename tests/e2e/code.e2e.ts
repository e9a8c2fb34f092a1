import type { Locator } from '@playwright/test';
import { DomUtils, parseDocument } from 'htmlparser2';

import { prepareAnswer } from '../../src/components/answer/answerStyles';
import { EXPRESSJS } from '../../src/content/expressjs';
import { MONGODB } from '../../src/content/mongodb';
import { NODEJS } from '../../src/content/nodejs';
import { REACTJS } from '../../src/content/reactjs';

import { expect, test } from './fixtures';

// By the subject's part of an address; the app's address module pulls in images, which Node cannot load.
const SETS = [
  ['react-js', REACTJS],
  ['node-js', NODEJS],
  ['express-js', EXPRESSJS],
  ['mongo-db', MONGODB],
] as const;

type Block = { address: string; code: string; line: string };

/** Every code block of the bank, with its address and its longest line. */
const blocks: Block[] = SETS.flatMap(([subject, set]) =>
  set.flatMap((record) =>
    DomUtils.getElementsByTagName('pre', parseDocument(prepareAnswer(record.answer))).map((pre) => {
      const code = DomUtils.textContent(pre);
      const line = code.split('\n').reduce((longest, next) => (next.length > longest.length ? next : longest));
      return { address: `/questions/${subject}/${record.id}`, code, line };
    }),
  ),
);

const longest = blocks.reduce((best, next) => (next.line.length > best.line.length ? next : best));

// The code block around a line: the nearest element that also holds a copy button. Its first
// child is the scroll view, the button stands beside it.
const blockAround = (line: Locator) =>
  line.locator('xpath=ancestor::div[.//*[@role="button"][@aria-label="Copy code"]][1]');

test.use({ viewport: { width: 360, height: 740 } });

test('on a phone the longest code line stays whole, and its block scrolls sideways', async ({ page }) => {
  await page.goto(longest.address);
  const line = page.getByText(longest.line, { exact: true });
  await expect(line).toBeVisible();
  const scroller = blockAround(line).locator('xpath=*[1]');
  const measured = await line.evaluate(
    (element, scroll) => {
      const box = scroll as HTMLElement;
      return {
        // An inline run broken over two lines has two boxes.
        pieces: element.getClientRects().length,
        lineWidth: element.getBoundingClientRect().width,
        blockWidth: box.clientWidth,
        scrollWidth: box.scrollWidth,
      };
    },
    await scroller.elementHandle(),
  );
  expect(measured.pieces).toBe(1);
  expect(measured.lineWidth).toBeGreaterThan(measured.blockWidth);
  expect(measured.scrollWidth).toBeGreaterThan(measured.blockWidth);
  await scroller.evaluate((element) => element.scrollBy({ left: 200 }));
  await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
});

test('"Copy code" puts the block on the clipboard and says "Copied."', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(longest.address);
  await blockAround(page.getByText(longest.line, { exact: true }))
    .getByRole('button', { name: 'Copy code' })
    .click();
  await expect(page.getByRole('alert')).toHaveText('Copied.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(longest.code);
});

test('a wide code block takes keyboard focus and scrolls with the arrow keys, and axe finds nothing in it', async ({
  page,
}) => {
  await page.goto(longest.address);
  const block = blockAround(page.getByText(longest.line, { exact: true }));
  const scroller = block.locator('xpath=*[1]');
  await scroller.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await block.evaluate(async (element) => {
    const results = await window.axe.run(element, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    return results.violations.map(({ id }) => id);
  });
  expect(violations).toEqual([]);
});
