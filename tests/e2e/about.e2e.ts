import { expect, test } from './fixtures';

test('About draws a column of centred headings between full-width dividers', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  const width = page.viewportSize()?.width ?? 0;

  const headings = ['Who we are', 'Our mission', 'Thankful', 'Write us at:'];
  for (const name of headings) {
    const box = await page.getByRole('heading', { name, exact: true }).boundingBox();
    expect(box, name).not.toBeNull();
    if (box) expect(Math.abs(box.x + box.width / 2 - width / 2), `${name} is centred`).toBeLessThanOrEqual(1);
  }

  const dividers = page.getByRole('separator');
  await expect(dividers).toHaveCount(4);
  for (const box of await dividers.evaluateAll((all) => all.map((d) => d.getBoundingClientRect().toJSON()))) {
    expect(box).toMatchObject({ x: 0, width, height: 1 });
  }
});
