import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { REACTJS } from '../../src/content/reactjs';

import { expect, test } from './fixtures';

const STUDY_KEY = 'persist:study';
const NOT_PROGRESS = 'This file is not TALVERO progress.';
// The light palette's DESTRUCTIVE.
const DESTRUCTIVE_LIGHT = 'rgb(179, 38, 30)';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const row = (page: Page, id: number) =>
  page.getByRole('button', { name: new RegExp(`^\\d+\\. ${escaped(REACTJS[id - 1].question)}, `) });
const progressLine = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

async function markForRevision(page: Page, id: number) {
  await row(page, id).click();
  await expect(page.getByText(`Question: ${REACTJS[id - 1].question}`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Mark for revision' }).click();
  await expect(page.getByRole('button', { name: 'Mark for revision' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Go back' }).click();
}

async function fromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Exports through the drawer and gives back the downloaded file's name and text. */
async function exportProgress(page: Page) {
  const download = page.waitForEvent('download');
  await fromMenu(page, 'Export progress');
  const file = await download;
  // Nothing changes on the screen: the drawer stays open, as after sharing.
  await page.keyboard.press('Escape');
  return { name: file.suggestedFilename(), text: readFileSync(await file.path(), 'utf8') };
}

/** Imports a file through the drawer, choosing it in the browser's file chooser. */
async function importFile(page: Page, name: string, text: string | Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await fromMenu(page, 'Import progress');
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

/** Confirms the reset in the page's dialog, after checking how it asks. */
async function resetProgress(page: Page) {
  await fromMenu(page, 'Reset progress');
  const dialog = page.getByRole('alertdialog', { name: 'Reset study progress?' });
  await expect(dialog).toContainText('marks for revision');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  const reset = dialog.getByRole('button', { name: 'Reset' });
  // The drawn pill is the press area's first child.
  const drawn = (button: Element) => getComputedStyle(button.firstElementChild ?? button).borderColor;
  expect(await reset.evaluate(drawn)).toBe(DESTRUCTIVE_LIGHT);
  await reset.click();
  await expect(dialog).toBeHidden();
}

const storedStudy = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STUDY_KEY);

/** The questions the stored progress marks for revision: a reload is tried only once they are written. */
async function storedMarks(page: Page): Promise<string[]> {
  const stored = JSON.parse((await storedStudy(page)) ?? '{}');
  const records: Record<string, { revise: boolean }> = JSON.parse(stored.records ?? '{}');
  return Object.keys(records)
    .filter((key) => records[key].revise)
    .sort();
}

test.describe('moving progress through a file', () => {
  test('export, reset and import bring the marks back, and they outlive a reload', async ({ page }) => {
    await page.goto('/');
    await markForRevision(page, 2);
    await markForRevision(page, 5);
    await progressLine(page, '2 of 66 read · 2 to revise');

    const { name, text } = await exportProgress(page);
    expect(name).toMatch(/^talvero-progress-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(text);
    expect(file).toMatchObject({ app: 'TALVERO', kind: 'study-progress', version: expect.any(Number) });
    expect(Object.keys(file.study.records).sort()).toEqual(['REACT JS#2', 'REACT JS#5']);

    await resetProgress(page);
    await progressLine(page, '0 of 66 read');

    await importFile(page, name, text);
    await expect(page.getByRole('alert')).toHaveText('Imported progress for 2 questions.');
    await progressLine(page, '2 of 66 read · 2 to revise');
    await expect(row(page, 2)).toHaveAccessibleName(/, read, marked for revision$/);
    await expect(row(page, 5)).toHaveAccessibleName(/, read, marked for revision$/);

    await expect.poll(() => storedMarks(page)).toEqual(['REACT JS#2', 'REACT JS#5']);
    await page.reload();
    await progressLine(page, '2 of 66 read · 2 to revise');
  });

  const BAD_FILES: [string, string | Buffer][] = [
    ['a text that is no JSON', 'my notes'],
    ['another app’s JSON', JSON.stringify({ name: 'notes', version: 3 })],
    [
      'progress of a later version',
      JSON.stringify({ app: 'TALVERO', kind: 'study-progress', version: 999, exportedAt: '', study: {} }),
    ],
    ['a file over 1 MB', Buffer.alloc(1024 * 1024 + 1, ' ')],
  ];
  for (const [kind, content] of BAD_FILES) {
    test(`${kind} is refused with the alert, and nothing changes`, async ({ page }) => {
      await page.goto('/');
      await markForRevision(page, 3);
      await progressLine(page, '1 of 66 read · 1 to revise');
      const stored = await storedStudy(page);

      await importFile(page, 'progress.json', content);
      const alert = page.getByRole('alertdialog', { name: NOT_PROGRESS });
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toBeHidden();
      await page.keyboard.press('Escape');
      await progressLine(page, '1 of 66 read · 1 to revise');
      expect(await storedStudy(page)).toBe(stored);
    });
  }

  test('a file is named after the reader’s own day, not UTC’s', async ({ browser }) => {
    // Half past midnight on New Year's Day in Auckland is still the last day of the year in UTC.
    const context = await browser.newContext({ timezoneId: 'Pacific/Auckland' });
    const page = await context.newPage();
    await page.clock.setFixedTime(new Date('2026-12-31T11:30:00Z'));
    await page.goto('/');
    const { name, text } = await exportProgress(page);
    expect(name).toBe('talvero-progress-2027-01-01.json');
    expect(JSON.parse(text).exportedAt).toBe('2026-12-31T11:30:00.000Z');
    await context.close();
  });
});

test('"Undo" after a reset brings every mark back, and they outlive a reload', async ({ page }) => {
  await page.goto('/');
  await markForRevision(page, 2);
  await markForRevision(page, 4);
  await progressLine(page, '2 of 66 read · 2 to revise');
  await resetProgress(page);
  await progressLine(page, '0 of 66 read');

  // The drawer has closed: the offer is within reach of the keyboard.
  const offer = page.getByRole('status').filter({ hasText: 'Study progress reset.' });
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: 'Undo' }).focus();
  await page.keyboard.press('Enter');
  await expect(offer).toBeHidden();
  await progressLine(page, '2 of 66 read · 2 to revise');
  await expect(page.getByRole('button', { name: 'Continue at 4' })).toBeVisible();

  await expect.poll(() => storedMarks(page)).toEqual(['REACT JS#2', 'REACT JS#4']);
  await page.reload();
  await progressLine(page, '2 of 66 read · 2 to revise');
});
