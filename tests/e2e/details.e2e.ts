import type { Page } from '@playwright/test';

import { answerTextOf, drawnTextOf } from '../../scripts/lib/harness.cjs';
import { EXPRESSJS } from '../../src/content/expressjs';
import { MONGODB } from '../../src/content/mongodb';
import { NODEJS } from '../../src/content/nodejs';
import type { QuestionRecord } from '../../src/content/QuestionRecord';
import { REACTJS } from '../../src/content/reactjs';

import { expect, test } from './fixtures';

// The set modules themselves, not the subject mapping: that one loads the subject images,
// which only the bundler can.
const SETS: readonly (readonly [string, readonly QuestionRecord[]])[] = [
  ['REACT JS', REACTJS],
  ['NODE JS', NODEJS],
  ['EXPRESS JS', EXPRESSJS],
  ['MONGO DB', MONGODB],
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens a question from Home's list, as a reader does. */
async function openQuestion(page: Page, subject: string, record: QuestionRecord) {
  await page.goto('/');
  await page.getByRole('tab', { name: subject }).click();
  await page.getByRole('button', { name: new RegExp(`^\\d+\\. ${escaped(record.question)}`) }).click();
  await expectQuestion(page, record);
}

async function expectQuestion(page: Page, record: QuestionRecord) {
  const question = page.getByText(`Question: ${record.question}`, { exact: true });
  await expect(question).toBeVisible();
  // The id badge stands just before the question; a number in a code sample can read the same.
  await expect(question.locator('xpath=preceding-sibling::*[1]')).toHaveText(` ${record.id} `);
}

const toast = (page: Page) => page.getByRole('alert');

test.describe('question details', () => {
  const [subject, set] = SETS[2];

  test('"Prev" on question 1 reports "No more question." and keeps it; "Next" shows question 2', async ({ page }) => {
    await openQuestion(page, subject, set[0]);
    await expect(page.getByRole('heading', { name: `${subject} :: Answer` })).toBeVisible();
    const firstHeading = await page.evaluate(
      (html) => new DOMParser().parseFromString(html, 'text/html').querySelector('h3')?.textContent ?? null,
      set[0].answer,
    );
    if (firstHeading) await expect(page.getByRole('heading', { name: firstHeading, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Prev' }).click();
    await expect(toast(page)).toHaveText('No more question.');
    await expectQuestion(page, set[0]);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectQuestion(page, set[1]);
  });

  test('after several steps one "Go back" returns to the list', async ({ page }) => {
    await openQuestion(page, subject, set[0]);
    for (const [button, record] of [
      ['Next', set[1]],
      ['Next', set[2]],
      ['Prev', set[1]],
      ['Next', set[2]],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      await expectQuestion(page, record);
    }
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('tab', { name: subject, selected: true })).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(`^\\d+\\. ${escaped(set[0].question)}`) })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prev' })).toBeHidden();
  });

  test('sharing where the browser has no share sheet copies the question and its address instead', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await openQuestion(page, subject, set[0]);
    await page.getByRole('button', { name: 'Share question' }).click();
    await expect(toast(page)).toHaveText('Copied to clipboard.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${set[0].question} \nDownload Talvero App to get more question & answer:\n${new URL(page.url()).origin}/questions/express-js/1`,
    );
  });

  test('sharing with neither a share sheet nor a clipboard shows the common toast', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      Object.defineProperty(Navigator.prototype, 'clipboard', { value: undefined, configurable: true });
    });
    await openQuestion(page, subject, set[0]);
    await page.getByRole('button', { name: 'Share question' }).click();
    await expect(toast(page)).toHaveText('Something went wrong. Please try again.');
  });
});

test.describe('every answer shows all its text', () => {
  for (const [subject, set] of SETS) {
    test(`${subject}: ${set.length} answers, stepped through with "Next"`, async ({ page }) => {
      test.skip(set.length === 0, 'the set has no questions yet');
      test.setTimeout(30_000 + set.length * 1_000);
      await openQuestion(page, subject, set[0]);
      // The answer is drawn right after the share button, inside the answer card.
      const answer = page.getByRole('button', { name: 'Share question' }).locator('xpath=following-sibling::*[1]');
      for (const [index, record] of set.entries()) {
        if (index > 0) {
          await page.getByRole('button', { name: 'Next' }).click();
          await expectQuestion(page, record);
        }
        const parsed = await page.evaluate(answerTextOf, record.answer);
        await expect.poll(() => answer.evaluate(drawnTextOf), { message: `${subject} ${record.id}` }).toBe(parsed);
      }
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(toast(page)).toHaveText('No more question.');
      await expectQuestion(page, set[set.length - 1]);
    });
  }
});
