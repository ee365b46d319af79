import { useLayoutEffect, type RefObject } from 'react';

/** The part of a key event the focus trap reads; React's and the DOM's both fit. */
export interface TabKey {
  readonly key: string;
  readonly shiftKey: boolean;
  preventDefault(): void;
}

const TABBABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** Connected, drawn, and outside every inert or hidden part of the page. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** Focus lies nowhere a pupil could act from: on the body, or on an element gone or covered. */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !canTakeFocus(active);
}

/** The controls Tab reaches in `container`, in order. */
export function tabbables(container: Element): HTMLElement[] {
  return [...container.querySelectorAll(TABBABLE)].filter(canTakeFocus);
}

/** Keeps Tab and Shift+Tab inside `container`, wrapping from its last control to its first. */
export function trapTab(event: TabKey, container: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const controls = tabbables(container);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  if (event.shiftKey && (active === first || active === container || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

/** Calls `check` now and whenever a part of the page starts or stops taking input. */
function watchInert(check: () => void): () => void {
  check();
  const observer = new MutationObserver(check);
  observer.observe(document.documentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
  return () => observer.disconnect();
}

/** The first control of the topmost route that has one, or null while the top is still coming in. */
function topControl(): HTMLElement | null | 'wait' {
  const host = document.querySelector('.nav-host');
  if (!host) return null;
  // Covered and leaving routes are hidden from assistive technology; the rest are in view.
  const shown = [...host.children].filter((child) => child.getAttribute('aria-hidden') !== 'true');
  for (const route of shown.reverse()) {
    if (route.hasAttribute('inert')) return 'wait';
    const first = tabbables(route)[0];
    if (first) return first;
  }
  return null;
}

/** Stops the one wait of `focusTopPage` still pending. */
let stopWaiting: (() => void) | null = null;

/**
 * Puts lost focus on the first control of the page in front, waiting for that page to finish
 * coming in (or for the page that replaces it). Does nothing once focus has found a place.
 */
export function focusTopPage(): void {
  stopWaiting?.();
  stopWaiting = null;
  const attempt = (): boolean => {
    if (!isFocusLost()) return true;
    const target = topControl();
    if (target === 'wait' || target === null) return false;
    target.focus();
    return true;
  };
  if (attempt()) return;
  const host = document.querySelector('.nav-host');
  if (!host) return;
  const observer = new MutationObserver(() => {
    if (!attempt()) return;
    observer.disconnect();
    stopWaiting = null;
  });
  observer.observe(host, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden'],
  });
  stopWaiting = () => observer.disconnect();
}

/** Gives focus back after a dialog: to `previous` if a pupil can still use it, else the top page. */
export function restoreFocus(previous: Element | null): void {
  if (!isFocusLost()) return;
  if (canTakeFocus(previous)) previous.focus();
  else focusTopPage();
}

/**
 * Focus handling of a modal dialog drawn by the app: focus moves onto the dialog once it takes
 * input, Tab stays inside it (forward the returned handler's key events), and when the dialog
 * goes, focus returns to where it was, or to the page in front.
 */
export function useDialogFocus(ref: RefObject<HTMLElement | null>): (event: TabKey) => void {
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    const previous = document.activeElement;
    // While the dialog takes input, focus lost or left on the app beneath comes onto it; focus a
    // dialog of a platform service has taken stays there.
    const stop = watchInert(() => {
      const active = document.activeElement;
      if (dialog.closest('[inert]') || (active && dialog.contains(active))) return;
      if (isFocusLost() || active?.closest('.nav-host')) dialog.focus();
    });
    return () => {
      stop();
      // Focus the dialog held goes back; focus another dialog has taken stays there.
      const active = document.activeElement;
      if (active instanceof HTMLElement && dialog.contains(active)) active.blur();
      restoreFocus(previous);
    };
  }, [ref]);
  return (event) => {
    if (ref.current) trapTab(event, ref.current);
  };
}
