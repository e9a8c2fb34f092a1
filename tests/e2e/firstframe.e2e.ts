import type { Page } from '@playwright/test';

import { REACTJS } from '../../src/content/reactjs';

import { DARK, expect, LIGHT, seedStorage, storedTheme, test } from './fixtures';

/** Holds every script back until the returned function is called, as a slow line would. */
async function holdScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const frame = (page: Page) => page.locator('#first-frame');

test.describe('the first frame, shown while the scripts load', () => {
  test.use({ serviceWorkers: 'block' });

  for (const [theme, colours] of [
    ['light', LIGHT],
    ['dark', DARK],
  ] as const) {
    test(`in ${theme}, Home's first screen shows at once and gives way to the app`, async ({ page }) => {
      await seedStorage(page, storedTheme(theme));
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(frame(page)).toContainText(`1. ${REACTJS[0].question}`);
      await expect(frame(page)).toHaveAttribute('aria-hidden', 'true');
      // Out of reach of readers and of the keyboard until the app is there.
      await expect(page.getByRole('button', { name: /^1\. / })).toHaveCount(0);
      const bar = await frame(page)
        .getByText('TALVERO', { exact: true })
        .evaluate((title) => getComputedStyle(title.parentElement as Element).backgroundColor);
      expect(bar).toBe(colours.HEADER);
      release();
      await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();
      await expect(frame(page)).toHaveCount(0);
    });
  }

  const cases: [string, (page: Page) => Promise<void>, string][] = [
    ['a question address', async () => undefined, '/questions/node-js/12'],
    // The frame is drawn on the first subject; the address may ask for another.
    ["a subject in Home's address", async () => undefined, '/?subject=node-js'],
    ['high contrast', (page) => page.emulateMedia({ contrast: 'more' }), '/'],
    ['damaged storage', (page) => seedStorage(page, '{not json'), '/'],
  ];
  for (const [name, arrange, address] of cases) {
    test(`with ${name} the page waits for the app instead`, async ({ page }) => {
      await arrange(page);
      const release = await holdScripts(page);
      await page.goto(address, { waitUntil: 'commit' });
      // The page is parsed (its inline script has run) while its scripts are still held back.
      await page.waitForFunction(() => document.readyState !== 'loading');
      expect(await frame(page).count()).toBe(0);
      release();
      await expect(page.getByRole('button', { name: /^(Open menu|Go back)$/ })).toBeVisible();
    });
  }
});
