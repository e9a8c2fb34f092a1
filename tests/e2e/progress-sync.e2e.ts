import type { BrowserContext, Page } from '@playwright/test';

import { NODEJS } from '../../src/content/nodejs';

import { expect, test } from './fixtures';

const STUDY_KEY = 'persist:study';
const NOT_SAVED = 'Progress could not be saved on this device.';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const row = (page: Page, id: number) =>
  page.getByRole('button', { name: new RegExp(`^\\d+\\. ${escaped(NODEJS[id - 1].question)}, `) });
const progressLine = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Another tab of the same browser, whose console errors fail the test as the first tab's do. */
async function anotherTab(context: BrowserContext, errors: string[]) {
  const tab = await context.newPage();
  tab.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  tab.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return tab;
}

async function openNodeList(page: Page) {
  await page.goto('/');
  const tab = page.getByRole('tab', { name: 'NODE JS', exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

async function openQuestion(page: Page, id: number) {
  await row(page, id).click();
  await expect(page.getByText(`Question: ${NODEJS[id - 1].question}`, { exact: true })).toBeVisible();
}

async function readQuestion(page: Page, id: number) {
  await openQuestion(page, id);
  await page.getByRole('button', { name: 'Go back' }).click();
}

async function markForRevision(page: Page, id: number) {
  await openQuestion(page, id);
  const toggle = page.getByRole('button', { name: 'Mark for revision' });
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Go back' }).click();
}

test.describe('progress shared between tabs', () => {
  test("two tabs mark different questions: a third shows both, and the first shows the second's read at once", async ({
    page,
    context,
    pageErrors,
  }) => {
    const second = await anotherTab(context, pageErrors);
    await openNodeList(page);
    await openNodeList(second);
    // Both mark at the same time: neither write may lose the other's.
    await Promise.all([markForRevision(page, 1), markForRevision(second, 2)]);

    const third = await anotherTab(context, pageErrors);
    await openNodeList(third);
    await expect(progressLine(third, '2 of 107 read · 2 to revise')).toBeVisible();
    await expect(row(third, 1)).toHaveAccessibleName(/, read, marked for revision$/);
    await expect(row(third, 2)).toHaveAccessibleName(/, read, marked for revision$/);

    // No reload: the first tab's list takes in what the second reads.
    await readQuestion(second, 3);
    await expect(row(page, 3)).toHaveAccessibleName(/, read$/);
    await expect(row(page, 2)).toHaveAccessibleName(/, read, marked for revision$/);
    await expect(progressLine(page, '3 of 107 read · 2 to revise')).toBeVisible();
  });

  test('a reset in one tab stays when the other tab then opens a question: only that question is read', async ({
    page,
    context,
    pageErrors,
  }) => {
    const second = await anotherTab(context, pageErrors);
    await openNodeList(page);
    await readQuestion(page, 1);
    await markForRevision(page, 2);
    await openNodeList(second);
    await readQuestion(second, 3);
    await expect(progressLine(page, '3 of 107 read · 1 to revise')).toBeVisible();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Reset progress' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(progressLine(page, '0 of 107 read')).toBeVisible();
    await expect(progressLine(second, '0 of 107 read')).toBeVisible();

    await readQuestion(second, 5);
    for (const tab of [page, second]) {
      await tab.reload();
      await openNodeList(tab);
      await expect(progressLine(tab, '1 of 107 read')).toBeVisible();
      await expect(row(tab, 5)).toHaveAccessibleName(/, read$/);
      for (const id of [1, 2, 3]) await expect(row(tab, id)).not.toHaveAccessibleName(/read/);
    }
  });
});

test('a storage that refuses to save progress says so once, and the app goes on from memory', async ({ page }) => {
  await page.addInitScript(
    ([key, notice]) => {
      const seen = { refused: 0, told: 0 };
      (window as unknown as { progress: typeof seen }).progress = seen;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name !== key) return setItem.call(this, name, value);
        seen.refused += 1;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      // Counts every notice drawn, however briefly it stays.
      new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach((node) => {
            if (!(node instanceof Element)) return;
            const drawn = [node, ...Array.from(node.querySelectorAll('[role="alert"]'))];
            seen.told += drawn.filter((it) => it.getAttribute('role') === 'alert' && it.textContent === notice).length;
          });
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [STUDY_KEY, NOT_SAVED] as const,
  );
  const progress = () =>
    page.evaluate(() => (window as unknown as { progress: { refused: number; told: number } }).progress);

  await openNodeList(page);
  await expect.poll(progress).toEqual({ refused: 0, told: 0 });
  await readQuestion(page, 1);
  await expect(page.getByRole('alert').filter({ hasText: NOT_SAVED })).toBeVisible();
  await markForRevision(page, 2);
  await readQuestion(page, 3);
  // Shown, shown, marked, shown: four refused writes, and a frame for any notice to be drawn.
  await expect.poll(async () => (await progress()).refused).toBeGreaterThanOrEqual(4);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect((await progress()).told).toBe(1);

  await expect(progressLine(page, '3 of 107 read · 1 to revise')).toBeVisible();
  await expect(row(page, 2)).toHaveAccessibleName(/, read, marked for revision$/);
  // Each change tried again; none of it could be kept.
  await page.reload();
  await openNodeList(page);
  await expect(progressLine(page, '0 of 107 read')).toBeVisible();
});
