/** The worker's file at the app's root, where the build writes it (vite.config.ts). */
export const OFFLINE_WORKER_FILE = 'sw.js';

/**
 * Registers the worker that keeps the app for launches without a connection. Production builds
 * only: the development server and the tests have no worker. The app works the same without it.
 */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Without a connection the worker's script cannot come (and the browser reports the failure
  // as an error): register once the connection is back.
  if (!navigator.onLine) {
    window.addEventListener('online', registerOfflineWorker, { once: true });
    return;
  }
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}${OFFLINE_WORKER_FILE}`)
    .catch(() => undefined);
}
