import type { Page } from '@playwright/test';
import { appendFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { startServer } from '../../scripts/lib/harness.cjs';
import { NODEJS } from '../../src/content/nodejs';

import { expect, test } from './fixtures';

const question = (id: number) => NODEJS[id - 1].question;
const showsQuestion = (page: Page, id: number) =>
  expect(page.getByText(`Question: ${question(id)}`, { exact: true })).toBeVisible();
const row = (page: Page, id: number) => page.getByRole('button').filter({ hasText: new RegExp(`^${id}\\. `) });
const field = (page: Page) => page.getByRole('textbox', { name: 'Search questions' });

test.describe('addresses and history', () => {
  test('Back and Forward move between the list and a question; stepping replaces the address', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('TALVERO');
    await page.getByRole('tab', { name: 'NODE JS' }).click();
    await field(page).fill('node');
    await row(page, 1).click();
    await showsQuestion(page, 1);
    await expect(page).toHaveURL(/\/questions\/node-js\/1$/);
    await expect(page).toHaveTitle(`${question(1)} · TALVERO`);

    await page.goBack();
    await expect(page).toHaveURL(/\/\?subject=node-js$/);
    await expect(page.getByRole('tab', { name: 'NODE JS', selected: true })).toBeVisible();
    await expect(field(page)).toHaveValue('node');
    await page.goForward();
    await showsQuestion(page, 1);

    for (const [button, id] of [
      ['Next', 2],
      ['Next', 3],
      ['Prev', 2],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      await showsQuestion(page, id);
      await expect(page).toHaveURL(new RegExp(`/questions/node-js/${id}$`));
      await expect(page).toHaveTitle(`${question(id)} · TALVERO`);
    }
    await page.goBack();
    await expect(page).toHaveURL(/\/\?subject=node-js$/);
    await expect(field(page)).toHaveValue('node');
  });

  test('an address opens its screen with Home on its subject beneath, and a reload stays there', async ({ page }) => {
    await page.goto('/questions/node-js/12');
    await showsQuestion(page, 12);
    await expect(page).toHaveTitle(`${NODEJS[11].question} · TALVERO`);
    await page.reload();
    await showsQuestion(page, 12);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page).toHaveURL(/\/\?subject=node-js$/);
  });

  test('the other screens have addresses and titles of their own', async ({ page }) => {
    for (const [path, title, shown] of [
      ['/about', 'About · TALVERO', page.getByRole('heading', { name: 'Who we are' })],
      ['/practice', 'Practice · TALVERO', page.getByRole('button', { name: 'Show answer' })],
      ['/progress', 'Progress · TALVERO', page.getByRole('button', { name: 'Open Practice' })],
      ['/no/such/page', 'Not found · TALVERO', page.getByRole('heading', { name: 'Not found' })],
    ] as const) {
      await page.goto(path);
      await expect(shown).toBeVisible();
      await expect(page).toHaveTitle(title);
    }
  });

  test('an address with an unknown subject or id names no question: no warning, no notice, no empty card', async ({
    page,
  }) => {
    for (const path of ['/questions/vue-js/3', '/questions/node-js/999']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByText('Question: ', { exact: true })).toHaveCount(0);
    }
  });

  test('Home on a subject: /?subject= names one, and a value naming none opens the first', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/?subject=mongo-db');
    await expect(page.getByRole('tab', { name: 'MONGO DB', selected: true })).toBeVisible();
    for (const value of ['bogus', '', '__proto__', '%E0%A4%A']) {
      await page.goto(`/?subject=${value}`);
      await expect(page.getByRole('tab', { name: 'REACT JS', selected: true })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
});

test('after one visit the app starts and answers open with the network off', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await page.getByRole('tab', { name: 'NODE JS' }).click();
  await row(page, 46).click();
  await showsQuestion(page, 46);
  await page.goto('/questions/node-js/47');
  await showsQuestion(page, 47);
});

test('the export holds the manifest, its icons and a worker that precaches every file', () => {
  const dist = join(__dirname, '..', '..', 'dist');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) =>
      statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : [join(dir, name)],
    );
  const exported = files(dist).map((file) => `/${relative(dist, file)}`);

  const manifest = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'));
  expect(manifest).toMatchObject({
    name: expect.any(String),
    short_name: 'TALVERO',
    start_url: '/',
    display: 'standalone',
  });
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const { src } of icons) expect(exported).toContain(src);

  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => `/${url.replace(/^\//, '')}`);
  expect(precached.sort()).toEqual(exported.filter((file) => file !== '/sw.js').sort());
});

test('a newer build found while the app is open is offered with "Reload", which switches to it', async ({ page }) => {
  // A copy of the export whose worker can be changed, as a new deployment would.
  const copy = mkdtempSync(join(tmpdir(), 'talvero-update-'));
  cpSync(join(__dirname, '..', '..', 'dist'), copy, { recursive: true });
  // A port of its own beside the suite's server, so the suite can run on any port.
  const server = await startServer(copy, Number(process.env.E2E_PORT ?? 8123) + 8);
  try {
    await page.goto(server.url);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.getByText('A new version is ready')).toHaveCount(0);

    appendFileSync(join(copy, 'sw.js'), '\n// the next build\n');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect(page.getByText('A new version is ready')).toBeVisible();
    const reloaded = page.waitForEvent('framenavigated');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page.getByText('A new version is ready')).toHaveCount(0);
  } finally {
    server.stop();
    rmSync(copy, { recursive: true, force: true });
  }
});
