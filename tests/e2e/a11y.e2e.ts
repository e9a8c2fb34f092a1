import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { expect, gradeThreeAndOpenProgress, seedStorage, storedTheme, test } from './fixtures';

const AXE = require.resolve('axe-core/axe.min.js');

/** The screens a reader moves through, each reached from a fresh load. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['Home', async (page) => void (await page.goto('/'))],
  ['details', async (page) => void (await page.goto('/questions/react-js/1'))],
  [
    'drawer',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('button', { name: 'About', exact: true })).toBeVisible();
    },
  ],
  ['About', async (page) => void (await page.goto('/about'))],
  ['Practice', async (page) => void (await page.goto('/practice'))],
  ['Progress with no review yet', async (page) => void (await page.goto('/progress'))],
  ['Not found', async (page) => void (await page.goto('/nowhere'))],
  [
    'Progress with its charts and tables',
    async (page) => {
      await gradeThreeAndOpenProgress(page);
      for (const toggle of await page.getByRole('switch', { name: 'Show as table' }).all()) await toggle.click();
      await expect(page.getByRole('table')).toHaveCount(2);
    },
  ],
];

async function audit(page: Page): Promise<AxeResults['violations']> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const results = await window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    return results.violations;
  });
}

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}

/**
 * The default look keeps the app's own colours, some of which fall short of 4.5:1 (the high-contrast
 * mode is the answer for readers who need more). These are those pairs, text on background; any
 * other pair, or any other rule, fails.
 */
const DEFAULT_SHORTFALLS: Record<string, string[]> = {
  light: [
    '#0891b2 on #ede7f7', // row numbers
    '#c2c2c2 on #ab47bc', // the selected subject's caption
    '#656565 on #dddddd', // the "Question:" line
    '#3d85c6 on #ede7f7', // About's links
    '#438243 on #6a1b9a', // a beginner's level in the subject strip
  ],
  dark: [
    '#0891b2 on #282c34', // row numbers
    '#3d85c6 on #282c34', // About's links
    '#438243 on #222222', // a beginner's level in the subject strip
    '#609afe on #424242', // answer headings
    '#8d8d8d on #282c34', // drawer entries
    '#517595 on #2d3540', // the drawer's current entry
  ],
};

const colourPairs = (violations: AxeResults['violations']) =>
  violations
    .filter(({ id }) => id === 'color-contrast')
    .flatMap(({ nodes }) => nodes.map((node) => node.any[0]?.data as { fgColor: string; bgColor: string }))
    .map(({ fgColor, bgColor }) => `${fgColor} on ${bgColor}`);

const summary = (violations: AxeResults['violations']) =>
  violations.map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((node) => node.target.join(' ')) }));

for (const theme of ['light', 'dark']) {
  test.describe(`axe in ${theme}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, storedTheme(theme));
    });

    for (const [name, open] of SCREENS) {
      test(`${name} in high contrast has no serious or critical violation`, async ({ page }) => {
        await page.emulateMedia({ contrast: 'more' });
        await open(page);
        await page.waitForLoadState('networkidle');
        const serious = (await audit(page)).filter(({ impact }) => impact === 'serious' || impact === 'critical');
        expect(summary(serious)).toEqual([]);
      });

      test(`${name} in the default look falls short only on the app's own colour pairs`, async ({ page }) => {
        await open(page);
        await page.waitForLoadState('networkidle');
        const violations = await audit(page);
        expect(summary(violations.filter(({ id }) => id !== 'color-contrast'))).toEqual([]);
        const unexpected = colourPairs(violations).filter((pair) => !DEFAULT_SHORTFALLS[theme].includes(pair));
        expect(unexpected).toEqual([]);
      });
    }
  });
}

/** Visible controls whose press area is under 44 × 44 px (a switch's area is the press area around it). */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[role=button], [role=link], [role=tab], [role=switch], button, a, input',
      ),
    ]
      .filter((control) => !control.closest('[inert], [aria-hidden="true"]'))
      .map((control) => {
        const area = control.closest('[data-testid="switch-area"]') ?? control;
        const { width, height } = area.getBoundingClientRect();
        return { name: control.getAttribute('aria-label') ?? control.textContent ?? '', width, height };
      })
      .filter(({ width, height }) => width > 0 && height > 0 && (width < 44 || height < 44))
      .map(({ name, width, height }) => `${name.slice(0, 30)}: ${Math.round(width)} × ${Math.round(height)}`),
  );

test.describe('touch targets', () => {
  const withAnswer = async (page: Page) => {
    await page.goto('/practice');
    await page.getByRole('button', { name: 'Show answer' }).click();
  };
  for (const [name, open] of [...SCREENS, ['Practice with its answer shown', withAnswer] as const]) {
    test(`${name}: every control is at least 44 × 44 px`, async ({ page }) => {
      await open(page);
      await page.waitForLoadState('networkidle');
      expect(await smallTargets(page)).toEqual([]);
    });
  }
});

test.describe('motion', () => {
  /**
   * Where the drawer's panel is two frames after the menu press, and once any slide has ended. The
   * press and the first look happen in the page itself: on a busy machine a round trip from the
   * test could take longer than the slide.
   */
  async function drawerPositions(page: Page) {
    await page.goto('/');
    const menu = page.getByRole('button', { name: 'Open menu' });
    await expect(menu).toBeVisible();
    const first = await menu.evaluate(
      (button) =>
        new Promise<number>((done) => {
          button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              done(
                document.querySelector('[role="navigation"][aria-label="Menu"]')?.getBoundingClientRect().left ?? NaN,
              ),
            ),
          );
        }),
    );
    const entry = page.getByRole('navigation', { name: 'Menu' });
    await page.waitForTimeout(600);
    const settled = await entry.evaluate((panel) => panel.getBoundingClientRect().left);
    return { first, settled };
  }

  test('the drawer slides in by default', async ({ page }) => {
    const { first, settled } = await drawerPositions(page);
    expect(first).toBeLessThan(settled);
  });

  test('with reduced motion the drawer is in place at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const { first, settled } = await drawerPositions(page);
    expect(first).toBe(settled);
  });
});
