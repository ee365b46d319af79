// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { chmodSync, cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

import { missingPackages, installReason } from './ensure-deps.mjs';
import { lookUpBrowser } from './find-browser.mjs';
import { requestedPort } from './start.mjs';

/**
 * The blanks and the ç in the folder name put every path built below it through the same trouble a
 * pupil's own folder name could cause.
 */
const root = mkdtempSync(join(tmpdir(), 'zemrika scripts ç-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes a fixture below `root`, creating its parent folders, and returns the full path. The mode
 * is set by chmod afterwards, so the umask cannot take the executable bits away.
 */
function file(path: string, text = '', mode = 0o644) {
  const full = join(root, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, text);
  chmodSync(full, mode);
  return full;
}

describe('lookUpBrowser', () => {
  const bin = join(root, 'bin');
  const chromium = file('bin/chromium', '#!/bin/sh\n', 0o755);
  const chrome = file('other/google-chrome-stable', '#!/bin/sh\n', 0o755);
  const plain = file('bin/not-executable', '');

  it.each([
    { why: 'a missing file', CHROME_PATH: join(root, 'nope') },
    { why: 'a folder', CHROME_PATH: bin },
    { why: 'a file that cannot run', CHROME_PATH: plain },
  ])('refuses CHROME_PATH naming $why, and says so', ({ CHROME_PATH }) => {
    // PATH holds a working chromium here, so a null path shows that a bad CHROME_PATH is reported
    // instead of being passed over for PATH.
    const found = lookUpBrowser({ CHROME_PATH, PATH: bin });
    expect(found.path).toBeNull();
    expect(found.problem).toContain(CHROME_PATH);
  });

  it('takes CHROME_PATH over PATH, then the names on PATH in their order', () => {
    expect(lookUpBrowser({ CHROME_PATH: chrome, PATH: bin }).path).toBe(chrome);
    // The folder with google-chrome-stable comes first on PATH, yet chromium wins: the order of
    // the names outranks the order of the folders.
    expect(lookUpBrowser({ PATH: `${join(root, 'other')}:${bin}` }).path).toBe(chromium);
    expect(lookUpBrowser({ PATH: join(root, 'other') }).path).toBe(chrome);
    expect(lookUpBrowser({ PATH: join(root, 'none') }).problem).toMatch(/CHROME_PATH/);
  });

  it('runs as a script from a folder whose path has a blank and a Turkish letter', () => {
    const scripts = join(root, 'kopya ş', 'scripts');
    // The script is copied alone, so this also fails once find-browser.mjs imports another file of
    // the project.
    cpSync(
      fileURLToPath(new URL('find-browser.mjs', import.meta.url)),
      join(scripts, 'find-browser.mjs'),
    );
    const out = execFileSync('node', [join(scripts, 'find-browser.mjs')], {
      env: { ...process.env, CHROME_PATH: chromium },
    });
    expect(out.toString().trim()).toBe(chromium);
  });
});

describe('missingPackages', () => {
  const project = join(root, 'project');
  file(
    'project/package-lock.json',
    JSON.stringify({
      packages: {
        '': { name: 'app' },
        'node_modules/kept': { version: '1.0.0' },
        'node_modules/@scope/removed': { version: '1.0.0' },
        'node_modules/for-another-system': { optional: true, os: ['aix'] },
        'node_modules/linked': { link: true },
      },
    }),
  );
  file('project/node_modules/kept/package.json', '{}');
  file('project/node_modules/.package-lock.json', '{}');

  it('lists a package folder that was removed, and only what this machine needs', () => {
    expect(missingPackages(project)).toEqual(['@scope/removed']);
    expect(installReason(project)).toMatch(/1 packages missing \(@scope\/removed/);
  });

  // Builds on the test before it: adding the removed package here would make that one fail if it
  // ran second.
  it('is content once every package is there', () => {
    file('project/node_modules/@scope/removed/package.json', '{}');
    expect(missingPackages(project)).toEqual([]);
    expect(installReason(project)).toBeNull();
  });
});

describe('requestedPort', () => {
  // The rows fix the precedence: the flag beats PORT, and PORT beats the default, so `--port 5001`
  // with PORT=5000 gives 5001.
  it.each([
    { argv: [], env: {}, want: { port: 4173 } },
    { argv: [], env: { PORT: '5000' }, want: { port: 5000 } },
    { argv: ['--port', '5001'], env: { PORT: '5000' }, want: { port: 5001 } },
    { argv: ['--port=5002'], env: {}, want: { port: 5002 } },
  ])('reads $argv with $env', ({ argv, env, want }) => {
    expect(requestedPort(argv, env)).toEqual(want);
  });

  // 0 and 70000 lie outside 1 to 65535, `abc` becomes NaN, and 12.5 is no integer.
  it.each(['0', '70000', 'abc', '12.5'])('refuses the port "%s"', (raw) => {
    expect(requestedPort([], { PORT: raw })).toEqual({ error: expect.stringContaining(raw) });
  });

  // `it.each` spreads an array row into arguments, so the extra brackets hand over `['--port']`
  // whole. PORT is set to show that a flag without a number does not fall back to it.
  it.each([[['--port']], [['--port=']]])('refuses %j without a number', (argv) => {
    expect(requestedPort(argv, { PORT: '5000' })).toEqual({
      error: expect.stringMatching(/--port/),
    });
  });
});
