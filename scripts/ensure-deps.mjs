// Installs what is missing: the npm packages from the lock file and, with --browser, the system
// Chromium for the browser tests (through apt when running as root on Debian).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { isMain, lookUpBrowser } from './find-browser.mjs';

/** Whether a lock-file entry is meant for this machine (native builds name their system). */
function appliesHere(entry, platform = process.platform, arch = process.arch) {
  if (entry.os && !entry.os.includes(platform)) return false;
  if (entry.cpu && !entry.cpu.includes(arch)) return false;
  if (entry.libc && platform === 'linux') {
    const libc = process.report?.getReport().header.glibcVersionRuntime ? 'glibc' : 'musl';
    if (!entry.libc.includes(libc)) return false;
  }
  return true;
}

/** The packages of the lock file that this machine needs but node_modules lacks. */
export function missingPackages(root = '.') {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  return Object.entries(lock.packages ?? {})
    .filter(
      ([path, entry]) => path.startsWith('node_modules/') && !entry.link && appliesHere(entry),
    )
    .filter(([path]) => !existsSync(join(root, path, 'package.json')))
    .map(([path]) => path.slice('node_modules/'.length));
}

/** Why node_modules must be installed again, or null when it is complete and current. */
export function installReason(root = '.') {
  const marker = join(root, 'node_modules/.package-lock.json');
  if (!existsSync(marker)) return 'no packages installed yet';
  if (statSync(marker).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs) {
    return 'the lock file is newer than the installed packages';
  }
  const missing = missingPackages(root);
  if (missing.length > 0)
    return `${missing.length} packages missing (${missing.slice(0, 3).join(', ')}…)`;
  return null;
}

function run(command, failure) {
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    // The command printed its own error; a stack trace would add nothing.
    console.error(failure);
    process.exit(1);
  }
}

function ensurePackages() {
  const reason = installReason();
  if (!reason) return;
  console.log(`Installing npm packages from the lock file (${reason})…`);
  run(
    'npm ci --no-audit --no-fund',
    'npm ci failed (its error is above): check the network and the npm registry setting, then run npm ci.',
  );
}

function ensureBrowser() {
  const found = lookUpBrowser();
  if (found.path) return;
  const canApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  // A CHROME_PATH that is wrong is the user's to mend; installing another browser would hide it.
  if (process.env.CHROME_PATH || !canApt) {
    console.error(found.problem);
    process.exit(1);
  }
  console.log("No Chromium found; installing Debian's chromium package for the browser tests…");
  run(
    'apt-get update && apt-get install -y chromium',
    'Installing chromium with apt failed (its error is above): install it by hand or set CHROME_PATH to a Chromium binary.',
  );
  const installed = lookUpBrowser();
  if (!installed.path) {
    console.error(installed.problem);
    process.exit(1);
  }
}

if (isMain(import.meta.url)) {
  if (process.argv.includes('--browser')) ensureBrowser();
  ensurePackages();
}
