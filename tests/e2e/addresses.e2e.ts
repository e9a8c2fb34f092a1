import type { Page } from '@playwright/test';

import { MONGODB } from '../../src/content/mongodb';
import { NODEJS } from '../../src/content/nodejs';
import { REACTJS } from '../../src/content/reactjs';

import { expect, test } from './fixtures';

const showsQuestion = (page: Page, question: string) =>
  expect(page.getByText(`Question: ${question}`, { exact: true })).toBeVisible();
const subjectTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const historyLength = (page: Page) => page.evaluate(() => history.length);
const canonical = (page: Page) => page.locator('link[rel="canonical"]');
const description = (page: Page) => page.locator('meta[name="description"]');

/** The not-found screen, with its title, at the address as typed. */
async function showsNotFound(page: Page, path: string) {
  await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
  await expect(page.getByText('There is no question at this address.', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Not found · TALVERO');
  expect(new URL(page.url()).pathname).toBe(path);
  await expect(page.getByText(/^Question: /)).toHaveCount(0);
  await expect(canonical(page)).toHaveCount(0);
}

test.describe('a step that finds nothing', () => {
  for (const [button, end, path, question] of [
    ['Prev', 'the first', '/questions/react-js/1', REACTJS[0].question],
    ['Next', 'the last', '/questions/react-js/66', REACTJS[65].question],
  ]) {
    test(`${button} at ${end} question keeps the address, and a reload the question`, async ({ page }) => {
      await page.goto(path);
      await showsQuestion(page, question);
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByRole('alert')).toHaveText('No more question.');
      await showsQuestion(page, question);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.reload();
      await showsQuestion(page, question);
    });
  }
});

test.describe('an address that names nothing', () => {
  for (const path of [
    '/questions/react-js/abc',
    '/questions/react-js/67',
    '/questions/react-js/-1',
    '/questions/react-js/0',
    '/questions/foo/1',
    '/questions/REACT-JS/1',
    '/nowhere',
  ]) {
    test(`${path} shows the not-found screen, also after a reload`, async ({ page }) => {
      await page.goto(path);
      await showsNotFound(page, path);
      await page.reload();
      await showsNotFound(page, path);
    });
  }

  test('//nowhere, which the address bar cannot take back as typed, shows it at /nowhere', async ({
    page,
    baseURL,
  }) => {
    // Joined by hand: "//nowhere" resolved against the base would name a host.
    await page.goto(`${baseURL}//nowhere`);
    await showsNotFound(page, '/nowhere');
  });

  for (const [path, subject, address] of [
    ['/questions/node-js/108', 'NODE JS', /\/\?subject=node-js$/],
    ['/questions/mongo-db/abc', 'MONGO DB', /\/\?subject=mongo-db$/],
    ['/questions/foo/1', 'REACT JS', /127\.0\.0\.1:\d+\/$/],
  ] as const) {
    test(`"Go to Home" from ${path} opens Home on ${subject}`, async ({ page }) => {
      await page.goto(path);
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await expect(subjectTab(page, subject)).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(address);
      await expect(page).toHaveTitle('TALVERO');
    });
  }
});

test.describe('a query name given twice', () => {
  test('/search?q=hydration&q=memoization searches for the first', async ({ page }) => {
    await page.goto('/search?q=hydration&q=memoization');
    await expect(page.getByRole('searchbox', { name: 'Search all questions' })).toHaveValue('hydration');
    await expect(page.getByRole('button', { name: /^REACT JS · \d+/ }).first()).toBeVisible();
  });
});

test.describe("Home's address", () => {
  test('names the subject and the filter; switching replaces it, and a reload keeps the list', async ({ page }) => {
    await page.goto('/?subject=node-js&filter=unread');
    await expect(subjectTab(page, 'NODE JS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Unread' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /^1\. / })).toContainText(NODEJS[0].question);
    const entries = await historyLength(page);

    await subjectTab(page, 'MONGO DB').click();
    await expect(page).toHaveURL(/\/\?subject=mongo-db&filter=unread$/);
    await page.getByRole('tab', { name: 'To revise' }).click();
    await expect(page).toHaveURL(/\/\?subject=mongo-db&filter=revise$/);
    await page.getByRole('tab', { name: 'All' }).click();
    await expect(page).toHaveURL(/\/\?subject=mongo-db$/);
    expect(await historyLength(page)).toBe(entries);
    await expect(canonical(page)).toHaveAttribute('href', /\/\?subject=mongo-db$/);

    await page.reload();
    await expect(subjectTab(page, 'MONGO DB')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /^1\. / })).toContainText(MONGODB[0].question);
    await subjectTab(page, 'REACT JS').click();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });

  test('/index.html, as some hosts and bookmarks name the page, is Home', async ({ page }) => {
    await page.goto('/index.html?subject=node-js');
    await expect(subjectTab(page, 'NODE JS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /^1\. / })).toContainText(NODEJS[0].question);
    await expect(page).toHaveTitle('TALVERO');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/\?subject=node-js$/);
  });

  test("the drawer's Home keeps the subject", async ({ page }) => {
    await page.goto('/');
    await subjectTab(page, 'EXPRESS JS').click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Practice', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Show answer' })).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(subjectTab(page, 'EXPRESS JS')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/\?subject=express-js$/);
  });

  test('Progress opening a subject keeps the filter in the address, and a reload keeps it', async ({ page }) => {
    await page.goto('/?subject=mongo-db&filter=unread');
    await expect(page.getByRole('tab', { name: 'Unread' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Progress', exact: true }).click();
    // Progress names the subject alone: Home completes its params with the filter it shows.
    await page.getByRole('button', { name: /^NODE JS/ }).click();
    await expect(subjectTab(page, 'NODE JS')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/\?subject=node-js&filter=unread$/);
    await page.reload();
    await expect(subjectTab(page, 'NODE JS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Unread' })).toHaveAttribute('aria-selected', 'true');
  });

  test("Practice's way back keeps Home's address", async ({ page }) => {
    await page.goto('/?subject=mongo-db&filter=unread');
    await expect(page.getByRole('tab', { name: 'Unread' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Practice', exact: true }).click();
    // With nothing marked, a revision pass ends at once, on its way back to Home.
    await page.getByRole('tab', { name: 'To revise', exact: true }).click();
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(subjectTab(page, 'MONGO DB')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/\?subject=mongo-db&filter=unread$/);
  });

  test('a question opened by its address goes back to Home on its own subject', async ({ page }) => {
    await page.goto('/questions/mongo-db/3');
    await showsQuestion(page, MONGODB[2].question);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(subjectTab(page, 'MONGO DB')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/\?subject=mongo-db$/);
  });
});

test.describe("a question's own address", () => {
  test('is what a share copies where there is no share sheet', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.goto('/questions/node-js/12');
    await page.getByRole('button', { name: 'Share question' }).click();
    await expect(page.getByRole('alert')).toHaveText('Copied to clipboard.');
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${NODEJS[11].question} \nDownload Talvero App to get more question & answer:\n${origin}/questions/node-js/12`,
    );
  });

  test('is the canonical address, with the question as the description, in step with the steps', async ({ page }) => {
    await page.goto('/questions/node-js/12');
    const origin = new URL(page.url()).origin;
    for (const [id, button] of [
      [12, undefined],
      [13, 'Next'],
    ] as const) {
      if (button) await page.getByRole('button', { name: button }).click();
      await showsQuestion(page, NODEJS[id - 1].question);
      await expect(canonical(page)).toHaveAttribute('href', `${origin}/questions/node-js/${id}`);
      await expect(description(page)).toHaveAttribute(
        'content',
        `${NODEJS[id - 1].question} Read the answer to this NODE JS interview question in TALVERO.`,
      );
    }
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(canonical(page)).toHaveAttribute('href', `${origin}/?subject=node-js`);
    await expect(description(page)).toHaveAttribute('content', /^Interview questions and answers on React/);
  });
});

test.describe('/robots.txt', () => {
  test('is served as text that lets every crawler in', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await response.text()).toBe('User-agent: *\nAllow: /\n');
  });

  test('is text also through the service worker, not the app page', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const response = await page.goto('/robots.txt');
    expect(response?.fromServiceWorker()).toBe(true);
    expect(response?.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await page.evaluate(() => document.body.innerText.trim())).toBe('User-agent: *\nAllow: /');
    await expect(page.locator('#root')).toHaveCount(0);
  });
});
