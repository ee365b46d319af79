/*
 * Keeps the splash in index.html and the app's SplashView identical, since one replaces the other
 * on screen. It parses the real page, reduces both splashes to plain trees and compares them, then
 * reads the page's inline stylesheet and checks each entrance animation against the duration and
 * curve the app uses.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SPLASH_ANIMATION_MS, SplashView } from './main';
import { cssEasing, type CurveName } from './platform/curves';

/** index.html as a document, parsed the way the browser reads it. */
const page = new DOMParser().parseFromString(
  readFileSync(resolve(__dirname, '../index.html'), 'utf8'),
  'text/html',
);

interface Shape {
  readonly tag: string;
  readonly attributes: Record<string, string>;
  readonly children: readonly (Shape | string)[];
}

/** An element as the pupil's browser builds it: blanks between tags and comments left out. */
function shape(element: Element): Shape {
  const children: (Shape | string)[] = [];
  for (const node of element.childNodes) {
    if (node.nodeType === Node.ELEMENT_NODE) children.push(shape(node as Element));
    else if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
      // The trim above only decides whether a text counts; the text itself goes in unchanged, so
      // its inner line breaks are compared too.
      children.push(node.textContent);
    }
  }
  // As a plain object, attributes compare by name, whatever order the markup writes them in.
  const attributes = Object.fromEntries(
    [...element.attributes].map(({ name, value }) => [name, value] as const).sort(),
  );
  return { tag: element.tagName.toLowerCase(), attributes, children };
}

describe("the page's splash and the app's", () => {
  it('are the same markup, text and line break included', () => {
    const inPage = page.querySelector('#root .splash');
    const { container } = render(<SplashView />);
    const inApp = container.querySelector('.splash');
    if (!inPage || !inApp) throw new Error('no splash');
    expect(shape(inApp)).toEqual(shape(inPage));
    // The comparison would still pass if both sides lost the line break, so the title is pinned
    // here.
    expect(inPage.querySelector('h1')?.textContent).toBe('Vindoru\nZemrika 4');
  });

  // Each animated class of the page's stylesheet, with the curve the splash animates it by.
  const animated: readonly [string, CurveName][] = [
    ['.splash-fade', 'easeIn'],
    ['.splash-card', 'elasticOut'],
    ['.splash-welcome', 'easeOut'],
    ['.splash-turn', 'linear'],
  ];
  // Pulls the figures out of an easing, so 'cubic-bezier(0.42, 0, 1, 1)' gives 0.42, 0, 1 and 1.
  const numbers = (text: string) => (text.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);

  it.each(animated)('%s runs once for the entrance, through the %s curve', (selector, curve) => {
    const css = page.querySelector('style')?.textContent ?? '';
    // The doubled backslash escapes the selector's leading dot, and [^}] keeps the match inside
    // that one rule.
    const rule = new RegExp(`\\${selector} \\{[^}]*?animation: ([\\w-]+) (\\d+)ms (.+) both;`);
    const [, name, duration, easing] = rule.exec(css) ?? [];
    expect(name, selector).toBeDefined();
    expect(Number(duration)).toBe(SPLASH_ANIMATION_MS);
    const expected = cssEasing(curve);
    // Function name and figures are compared apart, so spacing or a trailing zero makes no
    // difference.
    expect(easing?.replace(/\(.*/, '')).toBe(expected.replace(/\(.*/, ''));
    expect(numbers(easing ?? '')).toEqual(numbers(expected));
  });
});
