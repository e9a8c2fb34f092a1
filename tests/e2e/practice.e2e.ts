import type { Page } from '@playwright/test';

import { EXPRESSJS } from '../../src/content/expressjs';
import { MONGODB } from '../../src/content/mongodb';
import { NODEJS } from '../../src/content/nodejs';
import { REACTJS } from '../../src/content/reactjs';

import { expect, test } from './fixtures';

async function openPractice(page: Page, subject: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await page.getByRole('tab', { name: subject, exact: true }).click();
  await expect(page.getByRole('tab', { name: subject, exact: true })).toHaveAttribute('aria-selected', 'true');
}

const showsQuestion = (page: Page, id: number) =>
  expect(page.getByText(`Question: ${NODEJS[id - 1].question}`, { exact: true })).toBeVisible();

async function grade(page: Page, caption: 'Again' | 'Good') {
  await page.getByRole('button', { name: 'Show answer' }).click();
  await page.getByRole('button', { name: new RegExp(`^${caption}, `) }).click();
}

test('three NODE JS questions graded Good are remembered: the counts after a reload show it', async ({ page }) => {
  await page.goto('/');
  await openPractice(page, 'NODE JS');
  await expect(page.getByText('0 due · 10 new today', { exact: true })).toBeVisible();
  for (const id of [1, 2, 3]) {
    await showsQuestion(page, id);
    await expect(page.getByRole('button', { name: /^Good, / })).toHaveCount(0);
    await grade(page, 'Good');
  }
  await showsQuestion(page, 4);
  await expect(page.getByText('0 due · 7 new today', { exact: true })).toBeVisible();

  await page.reload();
  await openPractice(page, 'NODE JS');
  await expect(page.getByText('0 due · 7 new today', { exact: true })).toBeVisible();
  await showsQuestion(page, 4);
  // Graded questions count as read on Home too.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('tab', { name: 'NODE JS', exact: true }).click();
  await expect(page.getByText('3 of 107 read', { exact: true })).toBeVisible();
});

test('"Again" brings a question back in the same session once its short interval has passed', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await openPractice(page, 'NODE JS');
  await showsQuestion(page, 1);
  await grade(page, 'Again');
  await showsQuestion(page, 2);

  await page.clock.fastForward('02:00');
  await grade(page, 'Good');
  await showsQuestion(page, 1);
  await expect(page.getByText('1 due · 8 new today', { exact: true })).toBeVisible();
});

const SETS = { 'react-js': REACTJS, 'node-js': NODEJS, 'express-js': EXPRESSJS, 'mongo-db': MONGODB };

/** The question whose answer is longest in the whole bank, with its address. */
function longestAnswer() {
  const all = Object.entries(SETS).flatMap(([slug, set]) => set.map((record) => ({ slug, record })));
  return all.reduce((longest, item) => (item.record.answer.length > longest.record.answer.length ? item : longest));
}

async function practiseMarked(page: Page, slug: string, id: number) {
  await page.goto(`/questions/${slug}/${id}`);
  await page.getByRole('button', { name: 'Mark for revision' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await page.getByRole('tab', { name: 'To revise', exact: true }).click();
  await expect(page.getByText('1 to revise', { exact: true })).toBeVisible();
}

test.describe('the grade bar', () => {
  for (const [name, viewport, textSize] of [
    ['a 360 by 740 phone', { width: 360, height: 740 }, 16],
    ['landscape', { width: 740, height: 360 }, 16],
    ['a 360 by 740 phone with text doubled', { width: 360, height: 740 }, 32],
  ] as const) {
    test(`on ${name}, the longest answer scrolls above the grades, which stay in view`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const browser = await page.context().newCDPSession(page);
      await browser.send('Page.setFontSizes', { fontSizes: { standard: textSize } });
      const { slug, record } = longestAnswer();
      await practiseMarked(page, slug, record.id);
      await page.getByRole('button', { name: 'Show answer' }).click();
      await expect(page.getByLabel('Answer', { exact: true })).toBeVisible();
      for (const grade of ['Again', 'Hard', 'Good', 'Easy']) {
        const box = await page.getByRole('button', { name: new RegExp(`^${grade}, `) }).boundingBox();
        expect(box, grade).not.toBeNull();
        expect(box!.y, grade).toBeGreaterThanOrEqual(0);
        expect(box!.y + box!.height, grade).toBeLessThanOrEqual(viewport.height);
        expect(box!.x + box!.width, grade).toBeLessThanOrEqual(viewport.width);
      }
      // The answer itself runs on below the bar: it scrolls, the bar does not.
      const main = page.getByRole('main').filter({ hasText: 'Answer:' });
      expect(await main.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    });
  }
});

test('keys: Space shows the answer, 3 grades Good, U takes it back; the focus follows the question', async ({
  page,
}) => {
  await page.goto('/');
  await openPractice(page, 'NODE JS');
  await showsQuestion(page, 1);
  // No key hints while the reader uses a pointer.
  await expect(page.getByText('Space', { exact: true })).toHaveCount(0);
  await page.getByText(`Question: ${NODEJS[0].question}`, { exact: true }).click();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: /^Good, / })).toBeVisible();
  // The keys are shown now, and the buttons keep their intervals in their names.
  await expect(page.getByRole('button', { name: /^Good, / })).toContainText('3');
  await expect(page.getByRole('button', { name: 'Good, 10 minutes' })).toBeVisible();

  await page.keyboard.press('3');
  await showsQuestion(page, 2);
  await expect(page.getByText('0 due · 9 new today', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show answer' })).toBeVisible();
  const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  await expect.poll(focusedText).toContain(NODEJS[1].question);

  await page.keyboard.press('u');
  await showsQuestion(page, 1);
  await expect(page.getByText('0 due · 10 new today', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Good, / })).toHaveCount(0);
  await expect.poll(focusedText).toContain(NODEJS[0].question);
  // The hint is drawn, not named: the button's name is its caption alone.
  await page.getByText(`Question: ${NODEJS[0].question}`, { exact: true }).click();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Show answer', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show answer', exact: true })).toContainText('Space');
  // A key that goes to a control stays with it: Space on a tab selects the tab.
  await page.getByRole('tab', { name: 'MONGO DB', exact: true }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'MONGO DB', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Good, / })).toHaveCount(0);
});

test('over a long session with a moving clock, every grade moves the screen on', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await openPractice(page, 'NODE JS');
  // Reads from a glance to several minutes, graded every way: the card due again at once comes back hidden.
  const reads = ['00:05', '01:15', '03:00', '00:40', '06:00', '00:20', '02:30', '10:00'];
  const grades = ['Again', 'Hard', 'Again', 'Good', 'Again', 'Easy', 'Hard', 'Again'];
  for (let turn = 0; turn < 24; turn += 1) {
    await page.getByRole('button', { name: 'Show answer' }).click();
    await page.clock.runFor(reads[turn % reads.length]);
    await page.getByRole('button', { name: new RegExp(`^${grades[turn % grades.length]}, `) }).click();
    // Moved on: the grades are gone and the next question (or the end) waits with its answer hidden.
    await expect(page.getByRole('button', { name: /^Good, / })).toHaveCount(0);
    const showAnswer = page.getByRole('button', { name: 'Show answer' });
    if (!(await showAnswer.isVisible())) {
      await expect(page.getByRole('heading', { name: 'All caught up' })).toBeVisible();
      await page.clock.runFor('10:00');
      await expect(showAnswer).toBeVisible();
    }
  }
});

test('the last grade of a revision pass leaves the focus on the end of the pass', async ({ page }) => {
  await practiseMarked(page, 'node-js', 12);
  await page.getByText(`Question: ${NODEJS[11].question}`, { exact: true }).click();
  await page.keyboard.press('Enter');
  await page.keyboard.press('2');
  const heading = page.getByRole('heading', { name: 'Revision pass done' });
  await expect(heading).toBeVisible();
  await expect(heading).toBeFocused();
});
