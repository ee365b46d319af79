// Installs what is missing: the npm packages from the lock file and, for the browser tests, the
// system Chromium (through apt when running as root on Debian).
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

import { findBrowser } from './find-browser.mjs';

const wantBrowser = process.argv.includes('--browser');

function packagesAreCurrent() {
  const marker = 'node_modules/.package-lock.json';
  if (!existsSync(marker)) return false;
  return statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
}

if (!packagesAreCurrent()) {
  console.log('Installing npm packages from the lock file…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

if (wantBrowser && !findBrowser()) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Chromium for the browser tests…');
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
  } else {
    console.error('No Chromium found: install chromium or set CHROME_PATH to a Chromium binary.');
    process.exit(1);
  }
}
