import type { Page } from '@playwright/test';

import { MONGODB } from '../../src/content/mongodb';
import { NODEJS } from '../../src/content/nodejs';

import { expect, test } from './fixtures';

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search all questions' });
const results = (page: Page) =>
  page.getByRole('button', { name: /^(REACT JS|NODE JS|EXPRESS JS|MONGO DB) · \d+(?!\d)/ });
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

test("Home's bar opens the search at /search with the focus in its field", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search all questions' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveAttribute('placeholder', 'Search all questions');
  await expect(page).toHaveTitle('Search · TALVERO');
});

test.describe('when the search code comes late', () => {
  test.use({ serviceWorkers: 'block' });

  test('the field still takes the focus, from Home and from its own address', async ({ page }) => {
    await page.route('**/Search-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Search all questions' }).click();
    await expect(field(page)).toBeFocused();
    await page.goto('/search?q=hydration');
    await expect(field(page)).toBeFocused();
    await expect(results(page).first()).toBeVisible();
  });
});

test('words pasted past a hundred letters are cut there, and still searched', async ({ page }) => {
  await page.goto(`/search?q=${encodeURIComponent('event loop '.repeat(50))}`);
  await expect(field(page)).toHaveValue('event loop '.repeat(50).slice(0, 100));
  await expect(results(page).first()).toHaveAccessibleName(/^NODE JS · \d+(?!\d)/);
  await field(page).press('End');
  await field(page).pressSequentially('more');
  await expect(field(page)).toHaveValue('event loop '.repeat(50).slice(0, 100));
});

test('an address with ?q= opens with those words searched; typing replaces the address, not adds to it', async ({
  page,
}) => {
  await page.goto('/search?q=memoization');
  await expect(field(page)).toHaveValue('memoization');
  await expect(results(page).first()).toHaveAccessibleName(/^REACT JS · 65(?!\d)/);
  const entries = await page.evaluate(() => history.length);
  await field(page).fill('');
  await field(page).pressSequentially('event lo');
  await expect(page).toHaveURL(/\/search\?q=event(%20|\+)lo$/);
  await expect(results(page).first()).toHaveAccessibleName(/^NODE JS · \d+(?!\d)/);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(results(page)).toHaveCount(0);
});

test('the count is announced politely once typing rests', async ({ page }) => {
  await page.goto('/search');
  await field(page).pressSequentially('hydration');
  await expect(page.getByRole('status')).toHaveText(/^\d+ results?$/);
});

test('a result opens its question; back brings the words, the chips and the scroll place again', async ({ page }) => {
  await page.goto('/search');
  await field(page).fill('error');
  await page.getByRole('checkbox', { name: 'NODE JS' }).click();
  await expect(results(page).first()).toHaveAccessibleName(/^NODE JS · /);
  // Scroll the results a good way down, then open a row shown there.
  await results(page).nth(8).scrollIntoViewIfNeeded();
  const row = results(page).nth(8);
  const name = (await row.getAttribute('aria-label')) ?? (await row.textContent()) ?? '';
  const before = await row.boundingBox();
  await expect(results(page).first()).not.toBeInViewport();
  const id = Number(/^NODE JS · (\d+)/.exec(name)?.[1]);
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/questions/node-js/${id}$`));
  await expect(page.getByText(`Question: ${NODEJS[id - 1].question}`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`Question: ${NODEJS[id].question}`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/search\?q=error$/);
  await expect(field(page)).toHaveValue('error');
  await expect(page.getByRole('checkbox', { name: 'NODE JS' })).toBeChecked();
  await expect(results(page).nth(8)).toBeVisible();
  await expect(results(page).first()).not.toBeInViewport();
  expect((await results(page).nth(8).boundingBox())?.y).toBeCloseTo(before?.y ?? -1, 0);
});

test('↓ and ↑ move through the results from the field, and Enter opens one', async ({ page }) => {
  await page.goto('/search?q=write%20concern');
  await expect(results(page).first()).toBeVisible();
  await field(page).focus();
  await page.keyboard.press('ArrowDown');
  expect(await focusedName(page)).toMatch(/^MONGO DB · /);
  const first = await focusedName(page);
  await page.keyboard.press('ArrowDown');
  const second = await focusedName(page);
  expect(second).not.toBe(first);
  await page.keyboard.press('ArrowUp');
  expect(await focusedName(page)).toBe(first);
  await page.keyboard.press('ArrowUp');
  await expect(field(page)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  const id = Number(/· (\d+)/.exec(second)?.[1]);
  await expect(page.getByText(`Question: ${MONGODB[id - 1].question}`, { exact: true })).toBeVisible();
});

test('many results: only the first rows are drawn, more come as the list scrolls or as ↓ goes past them', async ({
  page,
}) => {
  await page.goto('/search?q=me');
  await expect(results(page).first()).toBeVisible();
  const drawn = await results(page).count();
  // Enough to fill the window, and past its bottom edge.
  await expect(results(page).last()).not.toBeInViewport();
  await field(page).focus();
  for (let press = 0; press < drawn + 1; press += 1) await page.keyboard.press('ArrowDown');
  expect(await results(page).count()).toBeGreaterThan(drawn);
  await expect(results(page).nth(drawn)).toBeFocused();
  await expect(results(page).nth(drawn)).toBeInViewport();

  // New words start again from the first rows, and the wheel brings more.
  await field(page).fill('mem');
  await expect(page.getByRole('status')).toHaveText(/^\d+ results$/);
  const found = Number((await page.getByRole('status').textContent())?.split(' ')[0]);
  expect(found).toBeGreaterThan(drawn);
  await expect(results(page)).toHaveCount(drawn);
  await results(page).first().hover();
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => results(page).count()).toBeGreaterThan(drawn);
});
