import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const BAND_HEIGHT = 130;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not drawn`);
  return { left: found.x, top: found.y, right: found.x + found.width, bottom: found.y + found.height };
}

type Box = Awaited<ReturnType<typeof box>>;

function sameEdges(drawn: Box, reference: Box, edges: (keyof Box)[]) {
  for (const edge of edges) expect(Math.abs(drawn[edge] - reference[edge]), edge).toBeLessThanOrEqual(1);
}

/** Opens the drawer and measures, once the panel has slid in, the band and what lies on and below it. */
async function measureBand(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const panel = page.getByRole('navigation', { name: 'Menu' });
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  // Inner locators of `has` are looked for inside each candidate, so they start from the page.
  const picture = page.locator('img[src*="profile_back"]');
  const title = page.getByText('TALVERO', { exact: true });
  // The innermost box that holds both the picture and the title.
  const band = panel.locator('div').filter({ has: picture }).filter({ has: title }).last();
  return {
    panel: await box(panel),
    band: await box(band),
    picture: await box(panel.locator(picture)),
    logo: await box(panel.locator('img[src*="org_logo"]')),
    title: await box(panel.locator(title)),
    highContrast: await box(panel.getByText('High contrast', { exact: true })),
    home: await box(panel.getByRole('button', { name: 'Home', exact: true })),
  };
}

// The tallest the band may be: its own 130 px while its content fits, else whatever that needs.
const TEXT_SIZES: [string, number, number][] = [
  ['at the default text size', 16, 130],
  ["with the browser's text size doubled", 32, 130],
  // The logo row and the title then need more than the band's 130 px: the band must grow to hold them.
  ['with it tripled', 48, Infinity],
];

for (const [name, fontSize, tallest] of TEXT_SIZES) {
  test(`${name}, the band spans the panel, holds its content, its picture covers exactly it, and the entries start below it`, async ({
    page,
  }) => {
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });
    const { panel, band, picture, logo, title, highContrast, home } = await measureBand(page);

    sameEdges(band, panel, ['left', 'right']);
    expect(band.bottom - band.top).toBeGreaterThanOrEqual(BAND_HEIGHT);
    expect(band.bottom - band.top).toBeLessThanOrEqual(tallest + 1);
    sameEdges(picture, band, ['left', 'top', 'right', 'bottom']);

    expect(logo.top).toBeGreaterThanOrEqual(band.top);
    expect(title.bottom).toBeLessThanOrEqual(band.bottom + 1);
    expect(highContrast.top).toBeGreaterThanOrEqual(band.bottom);
    expect(home.top).toBeGreaterThanOrEqual(band.bottom);
  });
}
