import { expect, test as base, type Page } from '@playwright/test';

/** Every test fails on a console error or an uncaught page error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      await use(errors);
      expect(errors, 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The theme slice as the app itself stores it (checked by the store's unit test). */
export function storedTheme(themeColor: string): string {
  return JSON.stringify({
    themeColor: JSON.stringify(themeColor),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export const STORAGE_KEY = 'persist:key';

export async function seedStorage(page: Page, value: string) {
  await page.addInitScript(
    ([key, stored]) => {
      // Seed once per test, so a reload sees what the app itself wrote since.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, stored);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [STORAGE_KEY, value] as const,
  );
}

export const LIGHT = { HEADER: 'rgb(116, 0, 167)', BACKGROUND: 'rgb(237, 231, 247)' };
export const DARK = { HEADER: 'rgb(17, 24, 39)', BACKGROUND: 'rgb(40, 44, 52)' };

/** Background colour of the top bar that holds the named button. */
export async function barColour(page: Page, buttonName: string) {
  return page
    .getByRole('button', { name: buttonName, includeHidden: true })
    .evaluate((button) => getComputedStyle(button.parentElement as Element).backgroundColor);
}

/**
 * Watches every DOM change before the page can paint it and remembers any
 * element drawn in the light palette's header or background colour, until the
 * dark header appears. Read the result with `lightFramesSeen`.
 */
export async function watchForLightFrames(page: Page) {
  await page.addInitScript(
    ([light, dark]) => {
      const seen: string[] = [];
      (window as unknown as { lightSeen: string[] }).lightSeen = seen;
      const observer = new MutationObserver(() => {
        for (const element of Array.from(document.querySelectorAll('#root *'))) {
          const colour = getComputedStyle(element).backgroundColor;
          if (colour === light.HEADER || colour === light.BACKGROUND) seen.push(colour);
          if (colour === dark.HEADER) observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true, attributes: true }),
      );
    },
    [LIGHT, DARK] as const,
  );
}

export async function lightFramesSeen(page: Page) {
  return page.evaluate(() => (window as unknown as { lightSeen: string[] }).lightSeen);
}

/** The store link every share carries (the app's constants pull in images, which Node cannot load). */
export const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.pellwick.talvero';

/** Grades the first three NODE JS questions Good in Practice, then opens Progress from the drawer. */
export async function gradeThreeAndOpenProgress(page: Page) {
  await page.goto('/practice');
  await page.getByRole('tab', { name: 'NODE JS', exact: true }).click();
  for (let graded = 0; graded < 3; graded += 1) {
    await page.getByRole('button', { name: 'Show answer' }).click();
    await page.getByRole('button', { name: /^Good, / }).click();
  }
  await expect(page.getByText('0 due · 7 new today', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(page.getByRole('heading', { name: '3 reviews in the last 30 days' })).toBeVisible();
}
