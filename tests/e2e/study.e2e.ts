import type { Page } from '@playwright/test';

import { REACTJS } from '../../src/content/reactjs';

import { barColour, DARK, expect, seedStorage, STORAGE_KEY, storedTheme, test } from './fixtures';

const STUDY_KEY = 'persist:study';

const row = (page: Page, id: number) =>
  page.getByRole('button', { name: new RegExp(`^\\d+\\. ${escaped(REACTJS[id - 1].question)}, `) });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function markForRevision(page: Page, id: number) {
  await row(page, id).click();
  await expect(page.getByText(`Question: ${REACTJS[id - 1].question}`, { exact: true })).toBeVisible();
  const toggle = page.getByRole('button', { name: 'Mark for revision' });
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Go back' }).click();
}

test.describe('study progress', () => {
  test('two marked questions, the progress line and the theme are all back after a reload', async ({ page }) => {
    await seedStorage(page, storedTheme('dark'));
    await page.goto('/');
    await expect(page.getByText('0 of 66 read', { exact: true })).toBeVisible();
    await markForRevision(page, 2);
    await markForRevision(page, 5);
    await expect(page.getByText('2 of 66 read · 2 to revise', { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByText('2 of 66 read · 2 to revise', { exact: true })).toBeVisible();
    await expect(row(page, 2)).toHaveAccessibleName(/, read, marked for revision$/);
    await expect(row(page, 5)).toHaveAccessibleName(/, read, marked for revision$/);
    await expect(row(page, 3)).not.toHaveAccessibleName(/read/);
    await expect(page.getByRole('button', { name: 'Continue at 5' })).toBeVisible();
    expect(await barColour(page, 'Open menu')).toBe(DARK.HEADER);

    await page.getByRole('tab', { name: 'To revise' }).click();
    await expect(page.getByRole('button', { name: /, marked for revision$/ })).toHaveCount(2);
  });

  test('a damaged stored value opens with empty progress and is kept under its second key', async ({ page }) => {
    const damaged = '{"records":"{\\"REACT JS#1\\":{"broken';
    await page.addInitScript(
      ([key, value, themeKey, theme]) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          localStorage.setItem(themeKey, theme);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [STUDY_KEY, damaged, STORAGE_KEY, storedTheme('dark')] as const,
    );
    await page.goto('/');
    await expect(page.getByText('0 of 66 read', { exact: true })).toBeVisible();
    await expect(row(page, 1)).not.toHaveAccessibleName(/read/);
    expect(await page.evaluate((key) => localStorage.getItem(key), `${STUDY_KEY}.unreadable`)).toBe(damaged);
    expect(await barColour(page, 'Open menu')).toBe(DARK.HEADER);

    // Progress made now is saved as usual, and the kept copy stays.
    await row(page, 1).click();
    // Read once it shows: the details screen's code may still be on its way at the click.
    await expect(page.getByText(/^Question: \S/)).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.reload();
    await expect(page.getByText('1 of 66 read', { exact: true })).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), `${STUDY_KEY}.unreadable`)).toBe(damaged);
    expect(await barColour(page, 'Open menu')).toBe(DARK.HEADER);
  });
});
