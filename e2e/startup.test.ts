/*
 * Drives the app in a browser from the splash through the consent step to the home menu, then from
 * the menu into category pages and back. App time is moved by page.clock.runFor, so a delay can be
 * checked on both sides of its limit without waiting for it. Tests that change what the consent
 * service answers set their route first, because the app asks for it during the start. The history
 * tests count on about:blank being the entry beneath the app.
 */
import {
  CATEGORY_SUBTITLES,
  expect,
  HOME_TITLES,
  openApp,
  openHome,
  startApp,
  test,
} from './fixtures';

test.describe('start-up', () => {
  test('splash, consent at 3 s, the form on the first launch only, then the home menu', async ({
    page,
  }) => {
    await startApp(page);
    await expect(page.getByRole('heading', { name: 'Vindoru Zemrika 4' })).toBeVisible();
    await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
    expect(
      await page.getByText('Hoş Geldiniz!').evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain('Comic Neue');
    // 2999 ms and then 1 ms more pin the splash to 3000 ms: the text must be absent at the first
    // stop and present at the second.
    await page.clock.runFor(2999);
    await expect(page.getByText('Loading Privacy Options...')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByText('Loading Privacy Options...')).toBeVisible();

    const fontOf = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
    expect(await fontOf('Loading Privacy Options...')).toContain('Comic Neue');

    await page.getByRole('button', { name: 'İzin ver', exact: true }).click();
    // The home menu stands in a root of the default theme: no Comic Neue where no family is named.
    expect(await fontOf(' ----> ❤ Zemrika 4 ❤ <----')).not.toContain('Comic Neue');
    for (const title of HOME_TITLES) {
      await expect(page.getByRole('button', { name: title })).toBeVisible();
    }
    await expect(page.getByText(' ----> ❤ Zemrika 4 ❤ <----')).toBeVisible();

    // A reload keeps the browser's storage, so this is a second launch with the form already
    // answered. The missing dialog is checked only once the home menu shows; a count of zero would
    // also pass on the splash.
    await page.reload();
    await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the form stays until answered; "İzin verme" also leads home', async ({ page }) => {
    await openApp(page);
    const form = page.getByRole('dialog');
    await expect(form).toContainText('reklam');
    // Escape and a click near the window's corner are the usual ways to dismiss a dialog; the form
    // has to survive both.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(form).toBeVisible();
    await page.getByRole('button', { name: 'İzin verme' }).click();
    await expect(page.getByRole('button', { name: HOME_TITLES[4] })).toBeVisible();
  });

  test.describe('consent service branches', () => {
    // The browser itself logs a console error for a 500 response, which the failed update below
    // provokes on purpose.
    test.use({ allowedConsoleErrors: [/status of 500/] });
    test('no form available: home without a form', async ({ page }) => {
      await page.route('**/consent/config.json', (route) =>
        route.fulfill({ json: { formAvailable: false, requiredIn: ['EEA'] } }),
      );
      await openApp(page);
      await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('a failed update prints its message and goes home', async ({ page }) => {
      const logs: string[] = [];
      // Playwright does not replay console messages to a late listener, so this one is attached
      // before the app opens.
      page.on('console', (m) => logs.push(m.text()));
      await page.route('**/consent/config.json', (route) => route.fulfill({ status: 500 }));
      await openApp(page);
      await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
      expect(logs.some((l) => l.includes('Consent update failed'))).toBe(true);
    });

    test('a service that never answers counts as finished after 10 s', async ({ page }) => {
      // The handler's promise never settles, so the request is neither answered nor aborted and
      // only the app's own time limit can end the wait: still loading after 9 s, home after 9 + 1
      // = 10 s.
      await page.route('**/consent/config.json', () => new Promise(() => undefined));
      await openApp(page);
      await expect(page.getByText('Loading Privacy Options...')).toBeVisible();
      await page.clock.runFor(9_000);
      await expect(page.getByText('Loading Privacy Options...')).toBeVisible();
      await page.clock.runFor(1_000);
      await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
    });
  });
});

test.describe('home menu', () => {
  test('each title opens its category page; the back arrow and browser back return', async ({
    page,
  }) => {
    await openHome(page);
    for (const [index, title] of HOME_TITLES.entries()) {
      await page.getByRole('button', { name: title }).click();
      await expect(page.getByText(CATEGORY_SUBTITLES[index] ?? '')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Zemrika Macerası' })).toBeVisible();
      // Both ways back take turns: index 0 uses the page's arrow, index 1 the browser's back, and
      // so on. Each must land on the menu, where the next title is tapped.
      if (index % 2 === 0) await page.getByRole('button', { name: 'Geri' }).click();
      else await page.goBack();
      await expect(page.getByRole('button', { name: title })).toBeVisible();
      await expect(page.getByText(CATEGORY_SUBTITLES[index] ?? '')).toHaveCount(0);
    }
  });

  test('the number box and the box beside the title open nothing', async ({ page }) => {
    await openHome(page);
    await page.getByText('5.', { exact: true }).click();
    const title = page.getByRole('button', { name: HOME_TITLES[4] });
    const box = await title.boundingBox();
    const parent = await title.locator('..').boundingBox();
    if (!box || !parent) throw new Error('no layout');
    // A click by coordinates hits whatever lies at that point, here 4 px inside the corner of the
    // title's parent, so a parent at (20, 300) is clicked at (24, 304).
    await page.mouse.click(parent.x + 4, parent.y + 4);
    await expect(page.getByRole('heading', { name: 'Zemrika Macerası' })).toHaveCount(0);
  });

  test('a quick triple tap opens one page and nothing on it', async ({ page }) => {
    await openHome(page);
    // The delay is the time between press and release, so the later clicks land at the same spot
    // while the category page is opening.
    await page.getByRole('button', { name: HOME_TITLES[4] }).click({ clickCount: 3, delay: 60 });
    await expect(page.getByText('Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟')).toBeVisible();
    // This waits in real time, giving a wrongly opened activity page the chance to appear before
    // its absence is checked. The single back step that follows then shows that just one page was
    // opened.
    await page.waitForTimeout(400);
    await expect(page.getByRole('button', { name: 'Öğrenme 1', exact: true })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('button', { name: HOME_TITLES[4] })).toBeVisible();
  });

  test('back on the bottom home menu leaves the app', async ({ page }) => {
    await openHome(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a reload starts afresh and back presses never show a stale page', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: HOME_TITLES[6] }).click();
    await expect(page.getByText('Atasözleri ve Deyimler 🌟')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
    // One step back must leave the app although a category page had been opened over the menu
    // before the reload.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
