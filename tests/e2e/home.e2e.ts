import type { Page } from '@playwright/test';

import { NODEJS } from '../../src/content/nodejs';
import { REACTJS } from '../../src/content/reactjs';

import { expect, test } from './fixtures';

/** Rows are the buttons named after their question, then the level and any study marks. */
const rows = (page: Page) =>
  page.getByRole('button', { name: /, (FRESHERS|INTERMEDIATE|ADVANCED)(, read)?(, marked for revision)?$/ });
const field = (page: Page) => page.getByRole('textbox', { name: 'Search questions' });

async function questionsShown(page: Page): Promise<string[]> {
  const names = await rows(page).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  );
  return names.map((name) =>
    name
      .replace(/^\d+\. /, '')
      .replace(/(, New)?, (FRESHERS|INTERMEDIATE|ADVANCED)(, read)?(, marked for revision)?$/, ''),
  );
}

/** A word that some of the questions hold and some do not, so that a search visibly narrows the list. */
function narrowingWord(questions: string[]): string {
  const words = new Set(questions.flatMap((question) => question.toLowerCase().match(/[a-z]{4,}/g) ?? []));
  for (const word of words) {
    const holding = questions.filter((question) => question.toLowerCase().includes(word)).length;
    if (holding > 0 && holding < questions.length) return word;
  }
  throw new Error('no word narrows this set');
}

const capitalised = (word: string) => word[0].toUpperCase() + word.slice(1);

/**
 * Stops the page's clock, so that only runFor moves its timers on. A little ahead of the page's
 * time: right after the first rows the page is busy drawing the rest, and its clock runs on
 * until the pause reaches it. On a loaded machine it can run past that moment first, and the
 * pause is refused as one in the past: then it is taken again from the page's new time.
 */
async function pauseClock(page: Page) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'REACT JS', selected: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(rows(page)).toHaveCount(REACTJS.length);
}

test.describe('search', () => {
  test('a capital shows lower-cased at once; the rows narrow one second later, not before', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    await pauseClock(page);
    const all = await questionsShown(page);
    const word = narrowingWord(all);
    const expected = all.filter((question) => question.toLowerCase().includes(word));

    await field(page).fill(capitalised(word));
    await expect(field(page)).toHaveValue(word);
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
    await expect(rows(page)).toHaveCount(all.length);
    await page.clock.runFor(999);
    await expect(rows(page)).toHaveCount(all.length);
    await page.clock.runFor(1);
    await expect(rows(page)).toHaveCount(expected.length);
    expect(await questionsShown(page)).toEqual(expected);
    await expect(page.getByText(/^1\. /).first()).toBeVisible();
  });

  test('the round button focuses the empty field and clears a typed one', async ({ page }) => {
    await openHome(page);
    // Exact: the bar's "Search all questions" is a button too.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(field(page)).toBeFocused();
    await field(page).pressSequentially('zq');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  });
});

test.describe('subjects', () => {
  test('switching to MONGO DB clears the field and shows its whole set', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    await pauseClock(page);
    await field(page).fill('zzzz');
    await page.clock.runFor(1000);
    await expect(rows(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'MONGO DB' }).click();
    await expect(page.getByRole('tab', { name: 'MONGO DB', selected: true })).toBeVisible();
    await expect(page.getByRole('tablist', { name: 'Subjects' }).getByRole('tab', { selected: true })).toHaveCount(1);
    await expect(field(page)).toHaveValue('');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByText('To learn MONGO DB, Visit their official site:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'MONGO DB official site' })).toBeVisible();
  });

  test('opening a row and going back keeps the subject, the text and the list', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    await pauseClock(page);
    await page.getByRole('tab', { name: 'NODE JS' }).click();
    await expect(rows(page)).toHaveCount(NODEJS.length);
    const word = narrowingWord(await questionsShown(page));
    await field(page).fill(word);
    await page.clock.runFor(1000);
    await expect(rows(page).first()).toBeVisible();
    const narrowed = await questionsShown(page);

    await rows(page).last().click();
    await expect(page.getByRole('heading', { name: 'NODE JS :: Answer' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();

    await expect(page.getByRole('tab', { name: 'NODE JS', selected: true })).toBeVisible();
    await expect(field(page)).toHaveValue(word);
    await expect(rows(page)).toHaveCount(narrowed.length);
    expect(await questionsShown(page)).toEqual(narrowed);
  });
});

test('the banner slot goes while the drawer is open and comes back when it closes', async ({ page }) => {
  await openHome(page);
  const slot = page.getByTestId('banner-slot');
  await expect(slot).toHaveCount(1);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(slot).toHaveCount(0);
  // Tap the overlay beside the panel: its centre lies under the panel once the panel has slid in.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  await page
    .getByRole('button', { name: 'Close drawer' })
    .click({ position: { x: viewport.width - 10, y: viewport.height / 2 } });
  await expect(slot).toHaveCount(1);
  // No ad ever loads in the browser, so the new slot stays collapsed.
  await expect(slot).toBeHidden();
});
