import type { Page } from '@playwright/test';

import { REACTJS } from '../../src/content/reactjs';

import { expect, test } from './fixtures';

// The set module itself: the subject mapping loads images, which only the bundler can.
const [record] = REACTJS;
const { sources } = record;

// An independent reading of the ISO day, to check the app's own against.
const day = (iso: string) =>
  new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(`${iso}T00:00:00Z`),
  );

// West of UTC a day read as a time (midnight UTC) falls on the day before: the page runs there.
test.use({ timezoneId: 'America/Los_Angeles' });

/** The focused element's role and name, and whether the page's focus ring is drawn on it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return {
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      ring: outlineStyle === 'solid' && outlineWidth === '3px',
    };
  });

/** Stands in for the browser opening a page: remembers each address the app hands over. */
async function recordOpenedPages(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedPages = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.describe('the sources under an answer', () => {
  test.beforeEach(async ({ page }) => {
    expect(sources.length, 'REACT JS 1 has its sources').toBeGreaterThan(0);
    await recordOpenedPages(page);
    await page.goto('/questions/react-js/1');
    await expect(page.getByText(`Question: ${record.question}`, { exact: true })).toBeVisible();
  });

  test('REACT JS 1 lists its sources as links with their hosts, then the day they were checked', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Sources', exact: true })).toBeVisible();
    // The details screen has no other link.
    await expect(page.getByRole('link')).toHaveCount(sources.length);
    for (const [index, { title, url }] of sources.entries()) {
      const link = page.getByRole('link').nth(index);
      await expect(link).toHaveAccessibleName(title);
      await expect(link).toHaveAccessibleDescription('Opens in your browser');
      await expect(link).toHaveText(`${title}${new URL(url).host}`);
    }
    const checked = `Checked against these sources on ${day(record.checkedOn)}.`;
    await expect(page.getByText(checked, { exact: true })).toBeVisible();
  });

  test('a click opens the page beside the app, which stays on the question', async ({ page }) => {
    const { title, url } = sources[sources.length - 1];
    await page.getByRole('link', { name: title, exact: true }).click();
    await expect.poll(() => openedPages(page)).toEqual([url]);
    await expect(page).toHaveURL(/\/questions\/react-js\/1$/);
    await expect(page.getByRole('heading', { name: 'Sources', exact: true })).toBeVisible();
  });

  test('Tab reaches the links in order after the answer, one stop each with the focus ring, then "Prev"', async ({
    page,
  }) => {
    const first = sources[0].title;
    for (let step = 0; step < 40 && (await focused(page))?.name !== first; step += 1) await page.keyboard.press('Tab');
    for (const { title } of sources) {
      expect(await focused(page)).toEqual({ role: 'link', name: title, ring: true });
      await page.keyboard.press('Tab');
    }
    expect(await focused(page)).toMatchObject({ role: 'button', name: 'Prev' });
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => openedPages(page)).toEqual([sources[sources.length - 1].url]);
    await expect(page).toHaveURL(/\/questions\/react-js\/1$/);
  });
});
