import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { CATEGORY_SUBTITLES, expect, HOME_TITLES, test } from './fixtures';

const ASSETS = join(import.meta.dirname, '..', 'dist', 'assets');

/** The files a built file imports statically, and theirs, the file itself included. */
function staticClosure(file: string): Set<string> {
  const found = new Set<string>();
  const next = [file];
  for (let name = next.pop(); name; name = next.pop()) {
    if (found.has(name)) continue;
    found.add(name);
    const code = readFileSync(join(ASSETS, name), 'utf8');
    for (const [, imported] of code.matchAll(
      /\bimport\s*(?:[\w${},\s*]*?from\s*)?"\.\/([^"]+)"/g,
    )) {
      if (imported) next.push(imported);
    }
  }
  return found;
}

/** The toolkit's files: those the app theme's chunk brings that the page's own entry does not. */
function toolkitFiles(): Set<string> {
  const files = readdirSync(ASSETS);
  const theme = files.find((f) => /^app_theme-[\w-]+\.js$/.test(f));
  const entry = readFileSync(join(ASSETS, '..', 'index.html'), 'utf8').match(
    /src="\.\/assets\/([^"]+\.js)"/,
  )?.[1];
  expect(theme, 'the app theme has a chunk of its own').toBeDefined();
  expect(entry).toBeDefined();
  const start = staticClosure(entry ?? '');
  const toolkit = [...staticClosure(theme ?? '')].filter((f) => !start.has(f));
  expect(
    toolkit.some((f) => readFileSync(join(ASSETS, f), 'utf8').includes('emotion-insertion-point')),
    'the toolkit files hold the styling engine',
  ).toBe(true);
  return new Set(toolkit);
}

/** From the splash to the home menu, on the page's own clock, answering the form if it comes. */
async function toHome(page: Page) {
  const allow = page.getByRole('button', { name: 'İzin ver', exact: true });
  const home = page.getByRole('button', { name: HOME_TITLES[0] });
  await expect(allow.or(home)).toBeVisible({ timeout: 20_000 });
  if (await allow.isVisible()) await allow.click();
  await expect(home).toBeVisible();
}

/** The scripts and stylesheets the page has fetched, and whether before the home menu showed. */
const fetchedCode = (page: Page) =>
  page.evaluate(() => {
    const { homeAt } = window as { homeAt?: number };
    if (homeAt === undefined) throw new Error('the home menu was not seen');
    return performance
      .getEntriesByType('resource')
      .map((e) => ({
        file: new URL(e.name).pathname.split('/').pop() ?? '',
        before: e.startTime < homeAt,
      }))
      .filter((e) => /\.(js|css)$/.test(e.file));
  });

test('the start up to the home menu fetches none of the toolkit; the first category brings it', async ({
  page,
}) => {
  const toolkit = toolkitFiles();
  // The launch after the consent form was answered, as most launches are. The page's own clock
  // runs: a faked one would hide the page's resource timings.
  await page.goto('./');
  await toHome(page);
  await page.addInitScript((title) => {
    new MutationObserver((_, observer) => {
      if (![...document.querySelectorAll('button')].some((b) => b.textContent === title)) return;
      observer.disconnect();
      (window as { homeAt?: number }).homeAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, HOME_TITLES[0]);
  await page.reload();
  await toHome(page);

  const beforeHome = (await fetchedCode(page)).filter((e) => e.before).map((e) => e.file);
  expect(beforeHome.some((f) => f.startsWith('index-'))).toBe(true);
  expect(beforeHome.filter((f) => toolkit.has(f))).toEqual([]);

  await page.getByRole('button', { name: HOME_TITLES[4] }).click();
  await expect(page.getByText(CATEGORY_SUBTITLES[4] ?? '', { exact: true })).toBeVisible();
  const fetched = new Set((await fetchedCode(page)).map((e) => e.file));
  expect([...toolkit].filter((f) => !fetched.has(f))).toEqual([]);
});
