import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Where the keyboard focus is: its name, whether it lies on screen, and whether it is in the drawer. */
const focusState = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const onScreen = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return {
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      role: element.getAttribute('role'),
      onScreen,
      inDrawer: element.closest('[aria-label="Menu"]') !== null,
    };
  });

const selectedTab = (page: Page) =>
  page.getByRole('tablist', { name: 'Subjects' }).getByRole('tab', { selected: true });

test.describe('keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'REACT JS' })).toBeVisible();
  });

  test('the first Tab reaches the menu button, and no Tab lands off screen or in the closed drawer', async ({
    page,
  }) => {
    await page.keyboard.press('Tab');
    expect(await focusState(page)).toMatchObject({ name: 'Open menu', onScreen: true, inDrawer: false });
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      const state = await focusState(page);
      if (!state) continue;
      expect(state, `Tab ${step + 2}`).toMatchObject({ onScreen: true, inDrawer: false });
    }
  });

  test('Enter opens the drawer with focus inside, Tab stays there, Escape closes it back to the menu button', async ({
    page,
  }) => {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'About', exact: true })).toBeVisible();
    await expect
      .poll(async () => await focusState(page))
      .toMatchObject({ name: expect.stringContaining('Home'), inDrawer: true });
    for (let step = 0; step < 15; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusState(page), `Tab ${step + 1} in the open drawer`).toMatchObject({ inDrawer: true });
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'About', exact: true })).toBeHidden();
    await expect.poll(async () => (await focusState(page))?.name).toBe('Open menu');
  });

  test('the subject strip is one tab stop; Space, the arrows, Home and End choose the subject', async ({ page }) => {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The bar's search button stands between the menu button and the strip.
    expect(await focusState(page)).toMatchObject({ role: 'button', name: 'Search all questions' });
    await page.keyboard.press('Tab');
    expect(await focusState(page)).toMatchObject({ role: 'tab', name: 'REACT JS' });
    const steps: [string, string][] = [
      ['ArrowRight', 'NODE JS'],
      ['ArrowRight', 'EXPRESS JS'],
      ['ArrowLeft', 'NODE JS'],
      ['End', 'MONGO DB'],
      ['ArrowRight', 'REACT JS'],
      ['ArrowLeft', 'MONGO DB'],
      ['Home', 'REACT JS'],
    ];
    for (const [key, subject] of steps) {
      await page.keyboard.press(key);
      await expect(selectedTab(page), `after ${key}`).toHaveText(subject);
      expect((await focusState(page))?.name).toBe(subject);
    }
    // Space on a tab that has the focus but not the selection selects it, and the browser does not
    // also scroll the page with it.
    await page.evaluate(() => {
      addEventListener('keydown', (event) => {
        if (event.key === ' ') document.body.dataset.spaceScrolls = String(!event.defaultPrevented);
      });
    });
    await page.getByRole('tab', { name: 'EXPRESS JS' }).focus();
    await page.keyboard.press('Space');
    await expect(selectedTab(page)).toHaveText('EXPRESS JS');
    expect(await page.evaluate(() => document.body.dataset.spaceScrolls)).toBe('false');
    await page.keyboard.press('Tab');
    expect((await focusState(page))?.role).not.toBe('tab');
  });

  test('choosing a drawer entry by keyboard closes the drawer and puts the focus at the top of its screen', async ({
    page,
  }) => {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const about = page.getByRole('button', { name: 'About', exact: true });
    await expect(about).toBeVisible();
    await about.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect.poll(async () => (await focusState(page))?.name).toBe('Go back');
  });
});
