import type { Page } from '@playwright/test';

import { expect, gradeThreeAndOpenProgress, seedStorage, storedTheme, test } from './fixtures';

// A fixed moment: the days the charts name do not move with the machine's clock.
const TODAY = new Date('2026-12-22T10:00:00');

/** The figures of a chart's table, as "day: count", once its switch is on. */
async function tableRows(page: Page, index: number) {
  const toggle = page.getByRole('switch', { name: 'Show as table' }).nth(index);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const table = page.getByRole('table').nth(index);
  return table
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.slice(1).map((row) => [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent).join(': ')),
    );
}

const BARS = { light: { reviews: '#6A1B9A', due: '#1F5F99' }, dark: { reviews: '#C792EA', due: '#7FB6E8' } };

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(TODAY);
      await seedStorage(page, storedTheme(theme));
    });

    test('after three grades the screen counts them, draws two charts named by their numbers, and lists them as tables', async ({
      page,
    }) => {
      await gradeThreeAndOpenProgress(page);
      await expect(page).toHaveURL(/\/progress$/);
      await expect(page).toHaveTitle('Progress · TALVERO');
      await expect(page.getByText('100% recalled', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: '3 due in the next 14 days' })).toBeVisible();
      await expect(page.getByText('1 day in a row', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: /^NODE JS/ })).toContainText(
        '3 of 107 read · 0 to revise · 3 practised',
      );

      const reviews = page.getByRole('img', { name: /^Reviews per day over the last 30 days/ });
      const due = page.getByRole('img', { name: /^Reviews due per day over the next 14 days/ });
      await expect(reviews).toHaveAccessibleName(
        'Reviews per day over the last 30 days: 3 in all, most on 22 December: 3',
      );
      await expect(due).toHaveAccessibleName(/: 3 in all, most on \d+ December: 3$/);
      // Each chart draws its bars in its theme's colour: the one day with reviews.
      for (const [chart, colour] of [
        [reviews, BARS[theme].reviews],
        [due, BARS[theme].due],
      ] as const) {
        const bars = chart.locator(`path[fill="${colour}" i]`);
        await expect(bars).toHaveCount(1);
        expect((await bars.getAttribute('d'))?.match(/M/g)).toHaveLength(1);
      }

      const reviewRows = await tableRows(page, 0);
      expect(reviewRows).toHaveLength(30);
      expect(reviewRows.at(-1)).toBe('22 December: 3');
      expect(reviewRows.filter((row) => !row.endsWith(': 0'))).toEqual(['22 December: 3']);
      const dueName = await due.getAttribute('aria-label');
      const dueRows = await tableRows(page, 1);
      expect(dueRows).toHaveLength(14);
      const [, busiest] = /most on (.*)$/.exec(dueName ?? '') ?? [];
      expect(dueRows.filter((row) => !row.endsWith(': 0'))).toEqual([busiest]);
    });

    test('a subject row opens that subject on Home', async ({ page }) => {
      await gradeThreeAndOpenProgress(page);
      await page.getByRole('button', { name: /^NODE JS/ }).click();
      await expect(page.getByRole('tab', { name: 'NODE JS', selected: true })).toBeVisible();
      await expect(page.getByText('3 of 107 read', { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/\?subject=node-js$/);
      // Choosing another subject puts that one in the address.
      await page.getByRole('tab', { name: 'MONGO DB', exact: true }).click();
      await expect(page).toHaveURL(/\/\?subject=mongo-db$/);
    });

    test('with no review yet, a short text and a button to Practice stand in for the charts', async ({ page }) => {
      await page.goto('/progress');
      await expect(page.getByText(/^No review yet/)).toBeVisible();
      await expect(page.getByRole('img', { name: /per day/ })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^REACT JS/ })).toContainText('0 of 66 read');
      await page.getByRole('button', { name: 'Open Practice' }).click();
      await expect(page.getByRole('button', { name: 'Show answer' })).toBeVisible();
      await expect(page).toHaveURL(/\/practice$/);
    });
  });
}
