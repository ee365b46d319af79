// Renders the grammar teaching pictures under public/images/resim1/ from pictures.data.mjs
// through pictures.template.html in the system Chromium.
// Run: npm run pictures            (all pictures)
//      npm run pictures -- isim1   (only those whose path contains one of the words)
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isMain, lookUpBrowser } from './find-browser.mjs';
import { PICTURES } from './pictures.data.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// A made-up origin: every request is answered from the checkout, nothing goes out.
const ORIGIN = 'http://pictures.local';
const TEMPLATE = '/scripts/pictures.template.html';
const SERVED = ['/scripts/pictures.template.html', '/node_modules/@fontsource/'];
const TYPES = { '.html': 'text/html; charset=utf-8', '.woff2': 'font/woff2' };

/** CSS width of a sheet: the phone page it is drawn for; the PNG has twice the pixels. */
const SHEET_WIDTH_PX = 360;
const DEVICE_SCALE = 2;
/** Taller sheets would be shrunk on the study page. */
const MAX_SHEET_HEIGHT_PX = 700;
const MAX_FILE_KB = 250;

const MARKS = { '[': [']', 'a'], '{': ['}', 'b'], '~': ['~', 'drop'] };
const CLOSERS = new Set([']', '}']);

/**
 * Splits a text of the data file into segments: `[x]` and `{x}` are the two highlight colours,
 * `~x~` a dropped letter, `->` an arrow. Throws on a mark left open, nested or closed twice.
 */
export function parseMarks(text) {
  const segments = [];
  let plain = '';
  const flush = () => {
    if (plain) segments.push({ mark: null, text: plain });
    plain = '';
  };
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '-' && text[i + 1] === '>') {
      flush();
      segments.push({ mark: 'arrow', text: '' });
      i++;
    } else if (char in MARKS) {
      const [closer, mark] = MARKS[char];
      const end = text.indexOf(closer, i + 1);
      const inner = end < 0 ? '' : text.slice(i + 1, end);
      if (!inner || /[[\]{}~]/.test(inner)) {
        throw new Error(`Bad mark ${char} at ${i} in: ${text}`);
      }
      flush();
      segments.push({ mark, text: inner });
      i = end;
    } else if (CLOSERS.has(char)) {
      throw new Error(`Stray ${char} at ${i} in: ${text}`);
    } else {
      plain += char;
    }
  }
  flush();
  return segments;
}

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

// A drawn arrow in the text flow; the no-break blanks around it keep it with the words it links.
const ARROW = '<span class="arrow"></span>';

// A suffix written with its hyphen ("-ler") stays whole: a word joiner after the hyphen.
const keepSuffixWhole = (html) => html.replace(/(^|[\s(‘])-(?=\p{L})/gu, '$1-\u2060');

/** HTML of a marked text; an arrow never starts or ends a line, nor a suffix's hyphen. */
export function marked(text) {
  const segments = parseMarks(text);
  return segments
    .map(({ mark, text: part }, i) => {
      if (mark === 'arrow') return ARROW;
      let html = keepSuffixWhole(escapeHtml(part));
      if (segments[i - 1]?.mark === 'arrow') html = html.replace(/^ /, '\u00a0');
      if (segments[i + 1]?.mark === 'arrow') html = html.replace(/ $/, '\u00a0');
      return mark ? `<span class="${mark}">${html}</span>` : html;
    })
    .join('');
}

function renderGroup(group, layout) {
  const tone = group.tone ? ` ${group.tone}` : '';
  const cols = group.cols ? ` cols-${group.cols}` : '';
  const lines = group.lines.map((line) => `<li>${marked(line)}</li>`).join('');
  return [
    `<section class="group${layout === 'rows' ? ' row' : ''}">`,
    group.label ? `<h2 class="label${tone}">${marked(group.label)}</h2>` : '',
    '<div>',
    group.hint ? `<p class="hint">${marked(group.hint)}</p>` : '',
    `<ul class="lines${cols}">${lines}</ul>`,
    '</div></section>',
  ].join('');
}

/** The inner HTML of one sheet. */
export function renderSheet(picture) {
  const layout = picture.layout ?? 'stack';
  const legend = picture.legend
    ? `<p class="legend">${picture.legend
        .map(({ mark, text }) => `<span class="${mark}">${marked(text)}</span>`)
        .join('')}</p>`
    : '';
  const note = picture.note
    ? `<p class="note"><b>${escapeHtml(picture.note.label)}</b> ${marked(picture.note.text)}</p>`
    : '';
  return [
    `<h1 class="title">${marked(picture.title)}</h1>`,
    `<div class="rule">${picture.rule.map((s) => `<p>${marked(s)}</p>`).join('')}</div>`,
    legend,
    `<div class="groups${layout === 'grid' ? ' cols-2' : ''}">`,
    picture.examples.map((group) => renderGroup(group, layout)).join(''),
    '</div>',
    note,
  ].join('');
}

/** Answers the page's requests from the checkout; anything else is refused. */
async function serveLocal(route) {
  const { pathname } = new URL(route.request().url());
  const path = normalize(decodeURIComponent(pathname));
  if (!SERVED.some((prefix) => path.startsWith(prefix))) return route.abort();
  try {
    const body = await readFile(join(ROOT, path));
    return route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
  } catch {
    return route.abort();
  }
}

/* global document */
/** Draws one sheet into the open page; returns its CSS height and how far its content overflows. */
function drawSheet([html, box]) {
  const sheet = document.getElementById('sheet');
  sheet.className = `sheet ${box.theme}${box.fixed ? ' box' : ''}`;
  sheet.innerHTML = html;
  return document.fonts.ready.then(() => {
    const failed = [...document.fonts].filter((font) => font.status === 'error');
    return {
      height: sheet.getBoundingClientRect().height,
      overflow: sheet.scrollHeight - sheet.clientHeight,
      failedFonts: failed.map((font) => font.family),
    };
  });
}

async function main(filters) {
  const { path: executablePath, problem } = lookUpBrowser();
  if (!executablePath) throw new Error(problem);
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({
      viewport: { width: SHEET_WIDTH_PX, height: MAX_SHEET_HEIGHT_PX },
      deviceScaleFactor: DEVICE_SCALE,
    });
    await context.route('**/*', (route) => route.abort());
    await context.route(`${ORIGIN}/**`, serveLocal);
    const page = await context.newPage();
    await page.goto(ORIGIN + TEMPLATE);

    const chosen = PICTURES.filter(
      (p) => filters.length === 0 || filters.some((word) => p.path.includes(word)),
    );
    const problems = [];
    for (const picture of chosen) {
      const out = join(ROOT, 'public', picture.path);
      const drawn = await page.evaluate(drawSheet, [
        renderSheet(picture),
        { theme: `theme-${picture.theme}`, fixed: picture.box === true },
      ]);
      await page.locator('#sheet').screenshot({ path: out, animations: 'disabled' });
      const kb = (await stat(out)).size / 1024;
      const size = `${SHEET_WIDTH_PX * DEVICE_SCALE}x${Math.round(drawn.height * DEVICE_SCALE)}`;
      console.log(`${picture.path.padEnd(32)} ${size.padEnd(9)} ${kb.toFixed(1).padStart(6)} KB`);
      if (drawn.failedFonts.length) problems.push(`${picture.path}: fonts ${drawn.failedFonts}`);
      if (drawn.overflow > 0) problems.push(`${picture.path}: ${drawn.overflow} px too tall`);
      if (drawn.height > MAX_SHEET_HEIGHT_PX) problems.push(`${picture.path}: taller than allowed`);
      if (kb > MAX_FILE_KB) problems.push(`${picture.path}: ${kb.toFixed(0)} KB`);
    }
    if (problems.length) throw new Error(problems.join('\n'));
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
