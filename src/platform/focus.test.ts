/*
 * Checks where keyboard focus lands when Tab is trapped in a dialog and when a dialog gives focus
 * back. Each case writes a small page into the document body, focuses or covers parts of it, calls
 * the focus functions directly and reads `document.activeElement`. The waiting cases lift `inert`
 * by hand to play a page that has finished coming in. The module keeps one pending wait between
 * calls, so the cleanup has to end it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { focusTopPage, restoreFocus, trapTab } from './focus';

function mount(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
}

const byText = (text: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === text) as HTMLElement;

/** Presses Tab (or Shift+Tab) through the trap; true when the trap moved focus itself. */
function pressTab(container: HTMLElement, shiftKey = false): boolean {
  // Must be cancelable, or `defaultPrevented` would stay false even after the trap calls
  // `preventDefault()`. The event is never dispatched, so focus moves only if the trap moves it.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  trapTab(event, container);
  return event.defaultPrevented;
}

/** Lets a MutationObserver report. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

// The body is emptied first: `focusTopPage` then drops the old observer, finds no `.nav-host` and
// starts no new wait.
afterEach(() => {
  document.body.innerHTML = '';
  // Ends a wait a case left pending.
  focusTopPage();
});

describe('trapTab', () => {
  it('wraps at either end and skips disabled and inert controls', () => {
    const dialog = mount(
      `<div tabindex="-1"><button>A</button><button disabled>X</button>
       <div inert><button>Y</button></div><button>B</button></div>`,
    );
    byText('B').focus();
    // The trap sees only A and B: X fails the selector, and Y lies in an inert part. B is
    // therefore the last control and Tab wraps to A.
    expect(pressTab(dialog)).toBe(true);
    expect(document.activeElement).toBe(byText('A'));
    expect(pressTab(dialog, true)).toBe(true);
    expect(document.activeElement).toBe(byText('B'));
    // Between the ends, and from the dialog itself forwards, the browser moves on its own.
    byText('A').focus();
    expect(pressTab(dialog)).toBe(false);
    dialog.focus();
    expect(pressTab(dialog)).toBe(false);
    expect(pressTab(dialog, true)).toBe(true);
    expect(document.activeElement).toBe(byText('B'));
  });

  it('keeps focus where it is when the dialog has no control', () => {
    const dialog = mount('<div tabindex="-1"><p>Bravo</p></div>');
    dialog.focus();
    // The key is still cancelled, otherwise Tab would carry focus out of the dialog.
    expect(pressTab(dialog)).toBe(true);
    expect(document.activeElement).toBe(dialog);
  });
});

describe('restoreFocus', () => {
  it('gives focus back to the control it came from while that can take it', () => {
    mount('<div class="nav-host"><div><button>Ok</button><button>Sil</button></div></div>');
    restoreFocus(byText('Ok'));
    expect(document.activeElement).toBe(byText('Ok'));
  });

  // A covered page with `top` after it; later children of the host count as nearer the front.
  const NAV = (top: string) =>
    `<div class="nav-host"><div aria-hidden="true" inert><button>Menüye Dön</button></div>${top}</div>`;

  it.each([
    [
      'the page in front, once it has come in',
      NAV('<div inert><button>Harf</button></div>'),
      'Harf',
    ],
    [
      'the page beneath a banner, once the banner is in',
      NAV('<div><button>Geri</button></div><div inert><p role="status">Lütfen</p></div>'),
      'Geri',
    ],
  ])('with that control gone, moves it to %s', async (_, html, expected) => {
    mount(html);
    // The old control sits in an inert page, so it is refused. The front child is inert too, so
    // focus stays on the body until that attribute goes.
    restoreFocus(byText('Menüye Dön'));
    expect(document.activeElement).toBe(document.body);
    document.querySelector('.nav-host > [inert]:not([aria-hidden])')?.removeAttribute('inert');
    await observed();
    expect(document.activeElement).toBe(byText(expected));
  });

  it('leaves focus that another dialog has taken meanwhile', async () => {
    mount(NAV('<div inert><button>Harf</button></div>'));
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div role="dialog"><button>Kapat</button></div>',
    );
    restoreFocus(byText('Menüye Dön'));
    // This control is outside the host, so nothing is observed yet. When `inert` is lifted, the
    // waiting attempt finds focus in use and ends without moving it.
    byText('Kapat').focus();
    document.querySelector('.nav-host > [inert]:not([aria-hidden])')?.removeAttribute('inert');
    await observed();
    expect(document.activeElement).toBe(byText('Kapat'));
  });
});
