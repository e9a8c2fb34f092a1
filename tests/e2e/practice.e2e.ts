import type { Page } from '@playwright/test';

import { NODEJS } from '../../src/content/nodejs';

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
