import type { Page } from '@playwright/test';

import { expect, gradeThreeAndOpenProgress, test } from './fixtures';

/**
 * Elements holding text of their own whose text does not fit their box (cut off, or running over,
 * other than a one-line text ending in "…"),
 * and the subject strip's caption and level drawn over each other.
 */
const clippedTexts = (page: Page) =>
  page.evaluate(() => {
    const overflowing = [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()))
      // A line meant to be one line (a search result's line of its answer) ends in "…" by design.
      .filter((element) => getComputedStyle(element).textOverflow !== 'ellipsis')
      .filter(
        (element) =>
          element.getClientRects().length > 0 &&
          (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1),
      )
      .map(
        (element) =>
          `${element.textContent?.slice(0, 40)} (${element.scrollWidth}×${element.scrollHeight} > ${element.clientWidth}×${element.clientHeight})`,
      );
    const box = (text: string) =>
      [...document.querySelectorAll<HTMLElement>('[role="banner"] *')]
        .find((element) => element.childElementCount === 0 && element.textContent === text)
        ?.getBoundingClientRect();
    // The details screen opens on EXPRESS JS 33, an ADVANCED question.
    const caption = box('EXPRESS JS');
    const level = box('ADVANCED');
    const overlap =
      caption && level && caption.right > level.left && caption.bottom > level.top && level.bottom > caption.top;
    return overlap ? [...overflowing, 'the subject caption and the level overlap'] : overflowing;
  });

const SCREENS: [string, (page: Page) => Promise<unknown>][] = [
  ['Home', (page) => page.goto('/')],
  ['details', (page) => page.goto('/questions/express-js/33')],
  [
    'the drawer',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('button', { name: 'About', exact: true })).toBeVisible();
    },
  ],
  ['About', (page) => page.goto('/about')],
  ['Practice', (page) => page.goto('/practice')],
  [
    'Progress with its charts and a table',
    async (page) => {
      await gradeThreeAndOpenProgress(page);
      await page.getByRole('switch', { name: 'Show as table' }).first().click();
    },
  ],
  [
    'Search with its results',
    async (page) => {
      await page.goto('/search?q=event%20loop');
      await expect(page.getByRole('button', { name: /^NODE JS · / }).first()).toBeVisible();
    },
  ],
  [
    'Practice with its answer and its options',
    async (page) => {
      await page.goto('/practice');
      await page.getByRole('button', { name: 'Options' }).click();
      await page.getByRole('button', { name: 'Show answer' }).click();
      await expect(page.getByRole('button', { name: /^Good, / })).toBeVisible();
    },
  ],
];

/** The buttons of the open dialog that reach past its edges. */
const buttonsOutsideDialog = (page: Page) =>
  page.getByRole('alertdialog').evaluate((dialog) => {
    const box = dialog.getBoundingClientRect();
    return [...dialog.querySelectorAll('[role="button"] > *')]
      .map((drawn) => ({ text: drawn.textContent, rect: drawn.getBoundingClientRect() }))
      .filter(({ rect }) => rect.left < box.left || rect.right > box.right || rect.bottom > box.bottom)
      .map(({ text }) => text);
  });

test.describe('at 200% zoom (a 412 px phone seen through 206 px)', () => {
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

  test('the reset question keeps its buttons inside the dialog', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Reset progress' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(await buttonsOutsideDialog(page)).toEqual([]);
    expect(await clippedTexts(page)).toEqual([]);
  });

  for (const [name, open] of SCREENS) {
    test(`${name}: no text is cut off or runs over`, async ({ page }) => {
      await open(page);
      await page.waitForLoadState('networkidle');
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});

test.describe("with the browser's text size doubled", () => {
  test.beforeEach(async ({ page }) => {
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  });

  test('the rows draw their questions at twice the size, and nothing is cut off', async ({ page }) => {
    await page.goto('/');
    const row = page.getByRole('button', { name: /^1\. / });
    await expect(row).toBeVisible();
    const size = await row
      .getByText(/What/)
      .first()
      .evaluate((text) => getComputedStyle(text).fontSize);
    expect(size).toBe('32px');
    expect(await clippedTexts(page)).toEqual([]);
  });

  for (const [name, open] of SCREENS) {
    test(`${name}: no text is cut off or runs over`, async ({ page }) => {
      await open(page);
      await page.waitForLoadState('networkidle');
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});
