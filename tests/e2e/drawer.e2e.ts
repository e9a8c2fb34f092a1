import { barColour, DARK, expect, LIGHT, lightFramesSeen, STORE_LINK, test, watchForLightFrames } from './fixtures';

const tint = {
  light: { active: 'rgb(141, 0, 91)', inactive: 'rgb(33, 33, 33)' },
  dark: { active: 'rgb(81, 117, 149)', inactive: 'rgb(141, 141, 141)' },
};

async function labelColour(page: import('@playwright/test').Page, name: string) {
  return page
    .getByRole('button', { name, exact: true })
    .getByText(name, { exact: true })
    .evaluate((label) => getComputedStyle(label).color);
}

test('the switch recolours the drawer, Home behind it and the route tints at once, and survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const themeSwitch = page.getByRole('switch', { name: 'Light theme' });
  await expect(themeSwitch).toBeChecked();
  expect(await labelColour(page, 'Home')).toBe(tint.light.active);
  expect(await labelColour(page, 'About')).toBe(tint.light.inactive);

  await themeSwitch.click();
  await expect(themeSwitch).not.toBeChecked();
  expect(await barColour(page, 'Open menu')).toBe(DARK.HEADER);
  expect(await labelColour(page, 'Home')).toBe(tint.dark.active);
  expect(await labelColour(page, 'About')).toBe(tint.dark.inactive);
  expect(await labelColour(page, 'Rate It')).toBe(tint.dark.inactive);

  await watchForLightFrames(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(await barColour(page, 'Open menu')).toBe(DARK.HEADER);
  expect(await lightFramesSeen(page)).toEqual([]);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('switch', { name: 'Light theme' }).click();
  await expect(page.getByRole('switch', { name: 'Light theme' })).toBeChecked();
  expect(await barColour(page, 'Open menu')).toBe(LIGHT.HEADER);
});

test('the drawer footer shows the version, and About shows it with the year', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const footer = page.getByText(/App version:/);
  await expect(footer).toBeVisible();
  const footerText = await footer.textContent();
  expect(footerText).toMatch(/^ App version: \d+\.\d+\.\d+$/);
  const version = footerText?.replace(' App version: ', '');

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText(`Version: ${version}`, { exact: true })).toBeVisible();
  await expect(page.getByText('2024', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'support@pellwick.com' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('Share App on a browser without a share sheet copies the text, and the drawer stays open', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Copied to clipboard.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`Download Talvero App:\n${STORE_LINK}`);
  await expect(page.getByRole('button', { name: 'Rate It', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toBeHidden({ timeout: 4000 });
});

test('Share App with neither a share sheet nor a clipboard shows the common toast', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
    Object.defineProperty(navigator, 'clipboard', { value: undefined });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
});
