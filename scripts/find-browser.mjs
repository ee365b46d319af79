import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The names looked for on PATH, in this order, when CHROME_PATH is not set. */
export const BROWSER_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

const isExecutableFile = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The browser for the end-to-end tests: CHROME_PATH when it is set (it must name an executable
 * file), else the first of BROWSER_NAMES on PATH. `problem` says what to do when there is none.
 */
export function lookUpBrowser(env = process.env) {
  if (env.CHROME_PATH) {
    if (isExecutableFile(env.CHROME_PATH)) return { path: env.CHROME_PATH };
    return {
      path: null,
      problem: `CHROME_PATH is set to "${env.CHROME_PATH}", which is not an executable file: point it at a Chromium binary, or unset it to use chromium from PATH.`,
    };
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutableFile(file)) return { path: file };
    }
  }
  return {
    path: null,
    problem: `No Chromium found on PATH (looked for ${BROWSER_NAMES.join(', ')}): install Debian's chromium package (apt-get install chromium, as root) or set CHROME_PATH to a Chromium binary.`,
  };
}

/** The browser's path, or null when there is none. */
export function findBrowser(env = process.env) {
  return lookUpBrowser(env).path;
}

/** Whether this module is the script node was started with. */
export const isMain = (url, argv = process.argv) =>
  argv[1] !== undefined && fileURLToPath(url) === resolve(argv[1]);

if (isMain(import.meta.url)) {
  const { path, problem } = lookUpBrowser();
  if (!path) {
    console.error(problem);
    process.exit(1);
  }
  console.log(path);
}
