// Draws Home once in headless Chromium, in each theme, and keeps what a phone's first screen shows:
// the page's style rules and the markup inside the window. The exported page then shows that
// picture while its scripts are still on their way, and the app takes it away once it has drawn
// itself. Only the first screen is kept; whatever lies outside the window is cut.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { createStaticServer } from '../serve.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');
const { CHROMIUM_ARGS, findChromium } = require('./harness.cjs');

const THEMES = ['light', 'dark'];
// A phone's width; tall enough for the first screen of a desktop window too.
const VIEWPORT = { width: 412, height: 1000 };
// The styles index.html carries itself.
const OWN_STYLES = new Set(['expo-reset', 'focus-ring']);

/** The theme slice as the app stores it, so Home draws in that theme. */
const storedTheme = (theme) =>
  JSON.stringify({ themeColor: JSON.stringify(theme), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

async function capture(browser, url, theme) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript((stored) => localStorage.setItem('persist:key', stored), storedTheme(theme));
    await page.goto(url);
    await page.getByRole('button', { name: /^1\. / }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(
      (ownStyles) => {
        const root = document.getElementById('root');
        // Cut what the window does not show, parents before children.
        for (const element of [...root.querySelectorAll('*')]) {
          if (!element.isConnected) continue;
          const box = element.getBoundingClientRect();
          const outside = box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth;
          if (outside && box.width + box.height > 0) element.remove();
        }
        const rules = [...document.styleSheets]
          .filter((sheet) => !ownStyles.includes(sheet.ownerNode?.id ?? ''))
          .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
        return `<style>${rules.join('\n')}</style>${root.innerHTML}`;
      },
      [...OWN_STYLES],
    );
  } finally {
    await context.close();
  }
}

/**
 * Adds Home's first frame in each theme to the export's index.html, for its inline script to show.
 * Returns the bytes added, or undefined when Chromium is not on the machine (the page then simply
 * waits for its scripts, as before).
 */
export async function addFirstFrames(dist) {
  let executablePath;
  try {
    executablePath = findChromium();
  } catch {
    return undefined;
  }
  const server = createStaticServer(dist);
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  try {
    const frames = [];
    for (const theme of THEMES) frames.push([theme, await capture(browser, url, theme)]);
    const templates = frames.map(([theme, html]) => `<template id="first-frame-${theme}">${html}</template>`).join('');
    const file = join(dist, 'index.html');
    const page = readFileSync(file, 'utf8');
    const marker = '<!-- first frames -->';
    if (!page.includes(marker)) throw new Error(`${file} has no "${marker}" to put the first frames at`);
    writeFileSync(file, page.replace(marker, templates));
    return templates.length;
  } finally {
    await browser.close();
    await new Promise((closed) => server.close(closed));
  }
}
