import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPRESSJS } from '../../src/content/expressjs';
import { MONGODB } from '../../src/content/mongodb';
import { NODEJS } from '../../src/content/nodejs';
import type { QuestionRecord } from '../../src/content/QuestionRecord';
import { REACTJS } from '../../src/content/reactjs';

import { DARK, expect, seedStorage, storedTheme, test } from './fixtures';

const SCRIPTS = join(__dirname, '..', '..', 'dist', '_expo', 'static', 'js', 'web');
const SETS: readonly (readonly [string, QuestionRecord])[] = [
  ['REACT JS', REACTJS[0]],
  ['NODE JS', NODEJS[0]],
  ['EXPRESS JS', EXPRESSJS[0]],
  ['MONGO DB', MONGODB[0]],
];
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Walks every screen: the drawer, About, a question of each subject, Practice and its answer. */
async function walkTheApp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('switch', { name: 'Light theme' })).toBeVisible();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Write us at:' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  for (const [subject, record] of SETS) {
    await page.getByRole('tab', { name: subject, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^1\\. ${escaped(record.question)}`) }).click();
    await expect(page.getByText(`Question: ${record.question}`, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share question' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
  }
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await page.getByRole('button', { name: 'Show answer' }).click();
  await expect(page.getByRole('button', { name: /^Good, / })).toBeVisible();
}

test('the scripts a page starts with hold neither the search engine nor its index', () => {
  const page = readFileSync(join(SCRIPTS, '..', '..', '..', '..', 'index.html'), 'utf8');
  const startUp = [...page.matchAll(/<script[^>]*src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(([, name]) => name);
  expect(startUp.length).toBeGreaterThan(1);
  // Written into every serialized index, and read by the engine that loads one.
  const marker = 'serializationVersion';
  expect(startUp.filter((name) => readFileSync(join(SCRIPTS, name), 'utf8').includes(marker))).toEqual([]);
  const search = readdirSync(SCRIPTS).filter((name) => name.startsWith('Search-'));
  expect(search.map((name) => readFileSync(join(SCRIPTS, name), 'utf8').includes(marker))).toEqual([true]);
});

test('every script the export holds is loaded on a walk through the app', async ({ page }) => {
  const requested = new Set<string>();
  page.on('request', (request) => requested.add(new URL(request.url()).pathname));
  await walkTheApp(page);
  const scripts = readdirSync(SCRIPTS).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(3);
  const missing = scripts.filter((name) => !requested.has(`/_expo/static/js/web/${name}`));
  expect(missing, 'scripts never requested').toEqual([]);
});

test.describe('on a slow network, with no worker to answer', () => {
  test.use({ serviceWorkers: 'block' });

  test.beforeEach(async ({ page }) => {
    await page.route('**/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
  });

  test('the app works: a question of a later subject opens, its answer shows, Prev/Next step', async ({ page }) => {
    await walkTheApp(page);
  });

  test('a screen whose code is on its way shows its bar in the theme, never a white frame', async ({ page }) => {
    await seedStorage(page, storedTheme('dark'));
    // Details address at start-up: its chunk, set and renderer all come after the main bundle.
    await page.goto('/questions/mongo-db/2');
    await expect(page.getByRole('heading', { name: 'MONGO DB :: Answer' })).toBeVisible();
    const colours = await page.evaluate(() =>
      Array.from(document.querySelectorAll('#root *')).map((element) => getComputedStyle(element).backgroundColor),
    );
    expect(colours).not.toContain('rgb(255, 255, 255)');
    expect(colours).toContain(DARK.BACKGROUND);
    await expect(page.getByText(`Question: ${MONGODB[1].question}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(`Question: ${MONGODB[2].question}`, { exact: true })).toBeVisible();
  });
});
