import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import {
  APP_FONT_SUBSETS,
  appWorker,
  fontSubsets,
  immutableAssets,
} from './scripts/app-build-plugins.mjs';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    fontSubsets(APP_FONT_SUBSETS),
    immutableAssets(),
    appWorker({
      entry: 'src/platform/app_worker.ts',
      // The file that src/platform/offline_worker.ts registers.
      fileName: 'sw.js',
      // The ad and consent stand-ins must fail as their services do when there is no network.
      networkOnly: ['ads/', 'consent/'],
    }),
  ],
  preview: { port: 4173, strictPort: true },
  server: { port: 5173, host: '127.0.0.1' },
  build: {
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      output: {
        // A file without an extension (the font licence) is served as text.
        assetFileNames: ({ names }) =>
          /\.[^/.]+$/.test(names[0] ?? '')
            ? 'assets/[name]-[hash][extname]'
            : 'assets/[name]-[hash].txt',
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // A focused test left in must not shrink a CI run.
    allowOnly: !process.env.CI,
    // Screen tests import the whole toolkit; on a busy machine the first one of a file needs more
    // than the default 5 s, and a timed-out test leaves React's act queue to fail the rest.
    testTimeout: 20_000,
  },
});
