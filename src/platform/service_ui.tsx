import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';

/**
 * Platform services (the ad and consent stand-ins) draw their own full-screen UI above the app,
 * in a root of their own, as a native service would.
 */
export function showServiceUi(render: (close: () => void) => ReactNode): () => void {
  const host = document.createElement('div');
  host.className = 'service-ui';
  document.body.append(host);
  const root: Root = createRoot(host);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    // Unmount after the current event has been handled.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
  root.render(render(close));
  return close;
}
