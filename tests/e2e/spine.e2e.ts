import {
  barColour,
  DARK,
  expect,
  LIGHT,
  lightFramesSeen,
  seedStorage,
  storedTheme,
  test,
  watchForLightFrames,
} from './fixtures';

test.describe('start-up and theme restore', () => {
  test('empty storage opens Home in the light palette', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page.getByText('TALVERO', { exact: true }).first()).toBeVisible();
    expect(await barColour(page, 'Open menu')).toBe(LIGHT.HEADER);
  });

  test('a stored dark theme is dark from the first drawn frame', async ({ page }) => {
    await seedStorage(page, storedTheme('dark'));
    await watchForLightFrames(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    expect(await barColour(page, 'Open menu')).toBe(DARK.HEADER);
    expect(await lightFramesSeen(page)).toEqual([]);
  });

  for (const [name, stored] of [
    ['unparsable JSON', '{not json'],
    ['a damaged inner value', JSON.stringify({ themeColor: '{bad', _persist: '{}' })],
    ['a foreign theme name', storedTheme('purple')],
    ['a theme that is no text', JSON.stringify({ themeColor: '42' })],
  ]) {
    test(`stored data with ${name} still opens Home in light`, async ({ page }) => {
      await seedStorage(page, stored);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
      expect(await barColour(page, 'Open menu')).toBe(LIGHT.HEADER);
    });
  }
});

test.describe('navigation', () => {
  test('the menu opens the drawer with Home and About; About goes back to Home', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'About' })).toBeHidden();
  });
});
