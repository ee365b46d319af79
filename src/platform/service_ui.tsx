import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { focusTopPage } from './focus';

/** Service screens that the back action closes, newest last. */
const closableByBack: (() => void)[] = [];

interface ServiceUiOptions {
  /** The system back action closes this screen and nothing else (an interstitial ad). */
  readonly closeOnBack?: boolean;
  /** Runs once when the screen closes, whichever way. */
  readonly onClosed?: () => void;
}

/**
 * Platform services (the ad and consent stand-ins) draw their own full-screen UI above the app,
 * in a root of their own, as a native service would.
 */
export function showServiceUi(
  render: (close: () => void) => ReactNode,
  { closeOnBack = false, onClosed }: ServiceUiOptions = {},
): () => void {
  const host = document.createElement('div');
  host.className = 'service-ui';
  document.body.append(host);
  const root: Root = createRoot(host);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    const index = closableByBack.indexOf(close);
    if (index >= 0) closableByBack.splice(index, 1);
    onClosed?.();
    // Unmount after the current event has been handled; focus the screen gave back goes to the
    // page in front when the control it came from is gone.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
      focusTopPage();
    });
  };
  if (closeOnBack) closableByBack.push(close);
  root.render(render(close));
  return close;
}

/** Lets the back action close the newest service screen that allows it; false if none is open. */
export function closeServiceUiOnBack(): boolean {
  const close = closableByBack.at(-1);
  close?.();
  return close !== undefined;
}
