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
    .getByRole('button', { name: buttonName })
    .evaluate((button) => getComputedStyle(button.parentElement as Element).backgroundColor);
}
