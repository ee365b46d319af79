// `npm start`: installs what is missing, checks the port, builds and serves the app. Signals
// reach the server, so stopping this process stops it too.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { isMain } from './find-browser.mjs';

export const DEFAULT_PORT = 4173;

/** The port asked for with `--port N` or PORT, else the default; an error text when invalid. */
export function requestedPort(argv = process.argv.slice(2), env = process.env) {
  const flag = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const raw =
    flag === -1 ? env.PORT : argv[flag].includes('=') ? argv[flag].split('=')[1] : argv[flag + 1];
  if (raw === undefined || raw === '') {
    if (flag === -1) return { port: DEFAULT_PORT };
    return { error: '--port needs a number from 1 to 65535.' };
  }
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return { error: `"${raw}" is not a port: give a number from 1 to 65535.` };
  }
  return { port };
}

/** Whether nothing listens on the port yet. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** Runs a command with signals forwarded; resolves with its exit code. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    const forward = (signal) => child.kill(signal);
    const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
    for (const signal of signals) process.on(signal, forward);
    child.on('exit', (code, signal) => {
      for (const s of signals) process.off(s, forward);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', () => resolve(1));
  });
}

async function main() {
  const asked = requestedPort();
  if (asked.error) {
    console.error(asked.error);
    process.exit(1);
  }
  if (!(await isPortFree(asked.port))) {
    console.error(
      `Port ${asked.port} is taken: choose another with PORT=5000 npm start or npm start -- --port 5000.`,
    );
    process.exit(1);
  }
  // Vite runs as a direct child, so a forwarded signal reaches the server itself.
  const vite = [process.execPath, 'node_modules/vite/bin/vite.js'];
  const steps = [
    [process.execPath, ['scripts/ensure-deps.mjs']],
    [vite[0], [vite[1], 'build']],
    [vite[0], [vite[1], 'preview', '--port', String(asked.port), '--strictPort']],
  ];
  for (const [command, args] of steps) {
    const code = await run(command, args);
    if (code !== 0) process.exit(code);
  }
}

if (isMain(import.meta.url)) await main();
