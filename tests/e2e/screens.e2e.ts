import type { Page } from '@playwright/test';

import { expect, gradeThreeAndOpenProgress, seedStorage, storedTheme, test } from './fixtures';

/** Every picture on the page has arrived and the fonts are in, so nothing is drawn twice. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) => (image.complete ? undefined : image.decode().catch(() => undefined))),
    );
  });
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const panel = page.getByRole('navigation', { name: 'Menu' });
  // The panel slides in by CSS: take it once it stands at the window's edge.
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
}

const rows = (page: Page) => page.getByRole('button', { name: /^\d+\. .*, (FRESHERS|INTERMEDIATE|ADVANCED)/ });

// Two words, with matches in questions and in answers: bold in both lines of a row.
const SEARCH = '/search?q=event%20loop';

// REACT JS 2 (JSX) has a short answer with a code block: the whole of it fits the window.
const CODE_QUESTION = '/questions/react-js/2';

/** Progress after three grades, once the last grade's offer to take it back has gone. */
async function gradedThree(page: Page) {
  await gradeThreeAndOpenProgress(page);
  await expect(page.getByText(/^Good: back in /)).toBeHidden({ timeout: 15_000 });
}

const SCREENS: [string, (page: Page) => Promise<unknown>][] = [
  [
    'home',
    async (page) => {
      await page.goto('/');
      await expect(rows(page).first()).toBeVisible();
    },
  ],
  [
    'details-code',
    async (page) => {
      await page.goto(CODE_QUESTION);
      await expect(page.getByRole('button', { name: 'Copy code' })).toBeVisible();
    },
  ],
  [
    'drawer',
    async (page) => {
      await page.goto('/');
      await expect(rows(page).first()).toBeVisible();
      await openDrawer(page);
    },
  ],
  [
    'search',
    async (page) => {
      await page.goto(SEARCH);
      await expect(page.getByRole('button', { name: /^NODE JS · / }).first()).toBeVisible();
    },
  ],
  [
    'about',
    async (page) => {
      await page.goto('/about');
      await expect(page.getByRole('heading', { name: 'Who we are' })).toBeVisible();
    },
  ],
  [
    'practice',
    async (page) => {
      await page.goto('/practice');
      await expect(page.getByRole('button', { name: 'Show answer' })).toBeVisible();
    },
  ],
  [
    'practice-answer',
    async (page) => {
      await page.goto('/practice');
      await page.getByRole('button', { name: 'Show answer' }).click();
      await expect(page.getByRole('button', { name: /^Good, / })).toBeVisible();
    },
  ],
  [
    // After a grade by key: the keys' hints, the options open, and the offer to take the grade back above the bar.
    'practice-options',
    async (page) => {
      await page.goto('/practice');
      await page.getByText(/^Question: /).click();
      await page.keyboard.press('Space');
      await page.keyboard.press('3');
      await page.getByRole('button', { name: 'Options' }).click();
      await page.getByRole('radio', { name: 'INTERMEDIATE' }).click();
      await expect(page.getByText(/^0 due · \d+ new today · INTERMEDIATE$/)).toBeVisible();
      await page.getByText(/^Question: /).click();
      await page.keyboard.press('Space');
      await expect(page.getByRole('button', { name: /^Good, / })).toBeVisible();
    },
  ],
  ['progress', gradedThree],
  [
    'progress-due',
    async (page) => {
      await gradedThree(page);
      await page.getByRole('switch', { name: 'Show as table' }).nth(1).scrollIntoViewIfNeeded();
    },
  ],
  [
    'progress-empty',
    async (page) => {
      await page.goto('/progress');
      await expect(page.getByText(/^No review yet/)).toBeVisible();
    },
  ],
  [
    'not-found',
    async (page) => {
      await page.goto('/questions/node-js/108');
      await expect(page.getByRole('button', { name: 'Go to Home' })).toBeVisible();
    },
  ],
];

test.use({ viewport: { width: 412, height: 915 } });

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // Practice's intervals are fuzzed from the moment of review, to the millisecond: the same moment, every run.
      await page.clock.setFixedTime(new Date('2025-06-02T10:00:00'));
      await seedStorage(page, storedTheme(theme));
    });

    for (const [name, open] of SCREENS) {
      test(`${name} looks as its baseline`, async ({ page }) => {
        await open(page);
        await settle(page);
        await expect(page).toHaveScreenshot(`${name}-${theme}.png`);
      });
    }
  });
}

test.describe('with high contrast asked for', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`search in the ${theme} theme looks as its baseline`, async ({ page }) => {
      await page.emulateMedia({ contrast: 'more' });
      await seedStorage(page, storedTheme(theme));
      await page.goto(SEARCH);
      await page.getByRole('checkbox', { name: 'ADVANCED' }).click();
      await expect(page.getByRole('button', { name: /^NODE JS · / }).first()).toBeVisible();
      await settle(page);
      await expect(page).toHaveScreenshot(`search-contrast-${theme}.png`);
    });
  }
});
