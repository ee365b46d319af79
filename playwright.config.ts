import { defineConfig, devices } from '@playwright/test';

import { lookUpBrowser } from './scripts/find-browser.mjs';
import { isPortFree } from './scripts/start.mjs';

/**
 * The preview server's port: E2E_PORT, else a free one picked here. Workers load this file
 * again and inherit the environment, so they reuse the main process's choice.
 */
async function previewPort(): Promise<number> {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  for (let port = 4174 + Math.floor(Math.random() * 2000); ; port += 1) {
    if (await isPortFree(port)) {
      process.env.E2E_PORT = String(port);
      return port;
    }
  }
}

const PORT = await previewPort();
const browser = lookUpBrowser();
// The system Chromium only: without one, Playwright would quietly reach for a downloaded browser.
if (!browser.path) throw new Error(browser.problem);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: { executablePath: browser.path },
    trace: 'off',
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
  },
});
