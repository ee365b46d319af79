// Composes the Turkish letters Comic Neue lacks (ğ Ğ ş Ş İ) from its own letters and marks, and
// writes one small font per weight the app uses under src/font_files/.
// Run: npm run fonts   (deterministic; the written files are committed)
//
// The written fonts are a Modified Version of Comic Neue and, like it, are licensed under the SIL
// Open Font License 1.1 (node_modules/@fontsource/comic-neue/LICENSE, the licence text the app
// lists for its font). Comic Neue names no Reserved Font Name.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

import { Font, Glyph, parse, Path } from 'opentype.js/dist/opentype.mjs';

import { isMain } from './find-browser.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SOURCE_DIR = join(ROOT, 'node_modules/@fontsource/comic-neue/files');

/** The weights of Comic Neue that src/fonts.ts registers. */
export const WEIGHTS = [400, 700];

/** Where the composed font of a weight is written. */
export const outputPath = (weight) =>
  join(ROOT, `src/font_files/comic-neue-turkish-${weight}.woff`);

/** Parses a font file (OpenType, TrueType or WOFF). */
export const readFont = (bytes) =>
  parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

// ---------------------------------------------------------------- the source font

/** A table of a WOFF file, uncompressed. */
function woffTable(woff, tag) {
  const count = woff.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const entry = 44 + i * 20;
    if (woff.toString('latin1', entry, entry + 4) !== tag) continue;
    const offset = woff.readUInt32BE(entry + 4);
    const stored = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const data = woff.subarray(offset, offset + stored);
    return stored < length ? inflateSync(data) : data;
  }
  throw new Error(`No ${tag} table`);
}

function coverage(table, at) {
  const glyphs = [];
  const count = table.readUInt16BE(at + 2);
  if (table.readUInt16BE(at) === 1) {
    for (let i = 0; i < count; i++) glyphs.push(table.readUInt16BE(at + 4 + 2 * i));
  } else {
    for (let i = 0; i < count; i++) {
      const range = at + 4 + 6 * i;
      for (let g = table.readUInt16BE(range); g <= table.readUInt16BE(range + 2); g++) {
        glyphs.push(g);
      }
    }
  }
  return glyphs;
}

const anchorAt = (table, at) => ({ x: table.readInt16BE(at + 2), y: table.readInt16BE(at + 4) });

/**
 * The top-mark anchors of the font's mark-to-base positioning (GPOS lookup type 4), which
 * opentype.js does not read: where the font puts a combining mark on each letter.
 */
function topAnchors(gpos) {
  const bases = new Map();
  const marks = new Map();
  const lookups = gpos.readUInt16BE(8);
  for (let i = 0; i < gpos.readUInt16BE(lookups); i++) {
    const lookup = lookups + gpos.readUInt16BE(lookups + 2 + 2 * i);
    if (gpos.readUInt16BE(lookup) !== 4) continue;
    for (let s = 0; s < gpos.readUInt16BE(lookup + 4); s++) {
      const sub = lookup + gpos.readUInt16BE(lookup + 6 + 2 * s);
      const classes = gpos.readUInt16BE(sub + 6);
      const markArray = sub + gpos.readUInt16BE(sub + 8);
      const baseArray = sub + gpos.readUInt16BE(sub + 10);
      coverage(gpos, sub + gpos.readUInt16BE(sub + 2)).forEach((glyph, k) => {
        const record = markArray + 2 + 4 * k;
        if (gpos.readUInt16BE(record) !== 0 || marks.has(glyph)) return;
        marks.set(glyph, anchorAt(gpos, markArray + gpos.readUInt16BE(record + 2)));
      });
      coverage(gpos, sub + gpos.readUInt16BE(sub + 4)).forEach((glyph, k) => {
        const offset = gpos.readUInt16BE(baseArray + 2 + 2 * classes * k);
        if (offset && !bases.has(glyph)) bases.set(glyph, anchorAt(gpos, baseArray + offset));
      });
    }
  }
  return { bases, marks };
}

/** Comic Neue of a weight, with its glyphs by name and its top anchors. */
function sourceFont(weight) {
  const woff = readFileSync(join(SOURCE_DIR, `comic-neue-latin-${weight}-normal.woff`));
  const font = readFont(woff);
  const byName = new Map();
  for (let i = 0; i < font.glyphs.length; i++) byName.set(font.glyphs.get(i).name, i);
  const glyph = (name) => {
    if (!byName.has(name)) throw new Error(`Comic Neue ${weight} has no glyph ${name}`);
    const found = font.glyphs.get(byName.get(name));
    void found.path; // opentype.js reads a glyph's outline, and its components, on first use
    return found;
  };
  const { bases, marks } = topAnchors(woffTable(woff, 'GPOS'));
  const anchor = (map, name) => {
    const point = map.get(glyph(name).index);
    if (!point) throw new Error(`Comic Neue ${weight} has no top anchor for ${name}`);
    return point;
  };
  return {
    font,
    glyph,
    baseAnchor: (name) => anchor(bases, name),
    markAnchor: (name) => anchor(marks, name),
  };
}

// ---------------------------------------------------------------- outlines

/** The contours of a glyph in font units, each a list of path commands from M to Z. */
function contoursOf(glyph) {
  const contours = [];
  for (const command of glyph.path.commands) {
    if (command.type === 'M') contours.push([]);
    contours.at(-1).push({ ...command });
  }
  return contours;
}

const POINT_KEYS = [
  ['x', 'y'],
  ['x1', 'y1'],
  ['x2', 'y2'],
];

const moved = (contour, dx, dy) =>
  contour.map((command) => {
    const out = { ...command };
    for (const [kx, ky] of POINT_KEYS) {
      if (kx in command) {
        out[kx] = command[kx] + dx;
        out[ky] = command[ky] + dy;
      }
    }
    return out;
  });

/** The box of some contours, from their points (on and off the curve). */
function boxOf(contours) {
  const box = { x1: Infinity, y1: Infinity, x2: -Infinity, y2: -Infinity };
  for (const command of contours.flat()) {
    for (const [kx, ky] of POINT_KEYS) {
      if (!(kx in command)) continue;
      box.x1 = Math.min(box.x1, command[kx]);
      box.x2 = Math.max(box.x2, command[kx]);
      box.y1 = Math.min(box.y1, command[ky]);
      box.y2 = Math.max(box.y2, command[ky]);
    }
  }
  return box;
}

/** A closed contour as segments {p0, c?, p1} (lines, or quadratic curves with control c). */
function segmentsOf(contour) {
  const segments = [];
  let start = null;
  let at = null;
  for (const command of contour) {
    const to = { x: command.x, y: command.y };
    if (command.type === 'M') start = at = to;
    else if (command.type === 'L') segments.push({ p0: at, p1: (at = to) });
    else if (command.type === 'Q') {
      segments.push({ p0: at, c: { x: command.x1, y: command.y1 }, p1: (at = to) });
    } else if (command.type === 'Z') {
      if (at.x !== start.x || at.y !== start.y) segments.push({ p0: at, p1: start });
    } else throw new Error(`Unexpected ${command.type} in a TrueType outline`);
  }
  return segments;
}

const lerp = (a, b, t) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/** Where a segment crosses the height y, as parameters strictly between its ends. */
function crossings(segment, y) {
  const { p0, c, p1 } = segment;
  if (!c) {
    const t = (y - p0.y) / (p1.y - p0.y);
    return t > 0 && t < 1 ? [t] : [];
  }
  const a = p0.y - 2 * c.y + p1.y;
  const b = 2 * (c.y - p0.y);
  const k = p0.y - y;
  const roots =
    Math.abs(a) < 1e-9
      ? [-k / b]
      : [-1, 1].map((sign) => (-b + sign * Math.sqrt(b * b - 4 * a * k)) / (2 * a));
  return roots.filter((t) => t > 1e-9 && t < 1 - 1e-9).sort((m, n) => m - n);
}

function splitAt(segment, t) {
  const { p0, c, p1 } = segment;
  if (!c) {
    const mid = lerp(p0, p1, t);
    return [
      { p0, p1: mid },
      { p0: mid, p1 },
    ];
  }
  const c0 = lerp(p0, c, t);
  const c1 = lerp(c, p1, t);
  const mid = lerp(c0, c1, t);
  return [
    { p0, c: c0, p1: mid },
    { p0: mid, c: c1, p1 },
  ];
}

/** The segments of a contour cut at the height y, so that none crosses it. */
function cutAt(segments, y) {
  const out = [];
  for (let segment of segments) {
    for (;;) {
      const [t] = crossings(segment, y);
      if (t === undefined) break;
      const [head, tail] = splitAt(segment, t);
      out.push(head);
      segment = tail;
    }
    out.push(segment);
  }
  return out;
}

const midY = ({ p0, c, p1 }) => (c ? (p0.y + 2 * c.y + p1.y) / 4 : (p0.y + p1.y) / 2);
const reversed = (run) => run.map(({ p0, c, p1 }) => ({ p0: p1, c, p1: p0 })).reverse();

/** The one run of a contour's segments that lies below the height y. */
function runBelow(contour, y) {
  const pieces = cutAt(segmentsOf(contour), y);
  const below = pieces.map((piece) => midY(piece) < y);
  const starts = below.flatMap((isBelow, i) => (isBelow && !below.at(i - 1) ? [i] : []));
  if (starts.length !== 1) throw new Error(`Expected one part below ${y}, found ${starts.length}`);
  const run = [];
  for (let i = starts[0]; below[i % pieces.length]; i++) run.push(pieces[i % pieces.length]);
  return run;
}

// A quarter circle as a cubic curve: its control points lie this far along the tangents.
const KAPPA = 0.5523;

/** A half circle above the line from a point to another at its height: a round stroke end. */
function roundEnd(from, to) {
  const r = (to.x - from.x) / 2;
  const cx = from.x + r;
  const top = from.y + Math.abs(r);
  const k = KAPPA * Math.abs(r);
  return [
    { type: 'C', x1: from.x, y1: from.y + k, x2: cx - KAPPA * r, y2: top, x: cx, y: top },
    { type: 'C', x1: cx + KAPPA * r, y1: top, x2: to.x, y2: to.y + k, x: to.x, y: to.y },
  ];
}

const commandsOf = (run) =>
  run.map(({ c, p1 }) =>
    c ? { type: 'Q', x1: c.x, y1: c.y, x: p1.x, y: p1.y } : { type: 'L', x: p1.x, y: p1.y },
  );

/**
 * A breve from a ring mark: the lower half of its stroke, both ends rounded as the font rounds
 * its strokes. The ring's outer and inner contours are cut at its middle height.
 */
function breveFromRing(ring) {
  if (ring.length !== 2) throw new Error(`A ring has two contours, this one ${ring.length}`);
  const [outer, inner] = [...ring].sort((a, b) => {
    const [boxA, boxB] = [boxOf([a]), boxOf([b])];
    return boxB.x2 - boxB.x1 - (boxA.x2 - boxA.x1);
  });
  const box = boxOf([outer]);
  const middle = (box.y1 + box.y2) / 2;
  const rightwards = (run) => (run[0].p0.x < run.at(-1).p1.x ? run : reversed(run));
  const outerRun = rightwards(runBelow(outer, middle));
  const innerRun = reversed(rightwards(runBelow(inner, middle)));
  return [
    { type: 'M', x: outerRun[0].p0.x, y: outerRun[0].p0.y },
    ...commandsOf(outerRun),
    ...roundEnd(outerRun.at(-1).p1, innerRun[0].p0),
    ...commandsOf(innerRun),
    ...roundEnd(innerRun.at(-1).p1, outerRun[0].p0),
    { type: 'Z' },
  ];
}

const onCurve = (contours) => contours.flat().filter((command) => 'x' in command);

/**
 * Where a mark glyph stands on an accented letter that the font draws as one outline: the shift
 * that lays the mark's lowest point on the letter's, checked on every on-curve point of the
 * mark's part below `below`, which must lie within a unit or two of a point of the letter.
 */
function markShiftOn(letter, mark, below) {
  const lowest = (contours) => onCurve(contours).reduce((low, p) => (p.y < low.y ? p : low));
  const [from, to] = [lowest(mark), lowest(letter)];
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const points = onCurve(letter);
  const part = onCurve([moved(mark.flat(), dx, dy)]).filter((p) => p.y < below);
  const isOnLetter = (p) => points.some((q) => Math.hypot(p.x - q.x, p.y - q.y) <= 2);
  if (part.length < 8 || !part.every(isOnLetter)) {
    throw new Error('The mark is not part of the accented letter');
  }
  return { dx, dy };
}

// ---------------------------------------------------------------- composing

/** The contours of the five letters, each a base letter of the font plus its own mark. */
function composeLetters(source) {
  const { glyph, baseAnchor, markAnchor } = source;
  const shape = (name) => contoursOf(glyph(name));

  // The breve sits where the font sets its ring on å and Å, centred on the letter's anchor.
  const breveOn = (base, ring, ringLetter, ringBase) => {
    const [, ringPart] = glyph(ringLetter).components;
    const ringAnchor = {
      x: baseAnchor(ringBase).x - ringPart.dx,
      y: baseAnchor(ringBase).y - ringPart.dy,
    };
    const to = baseAnchor(base);
    return [moved(breveFromRing(shape(ring)), to.x - ringAnchor.x, to.y - ringAnchor.y)];
  };

  // The dot of İ is one dot of the capital diaeresis, set where Ï has the middle of the pair.
  const dotOn = (base) => {
    const mark = 'uni0308.case';
    const [dot] = shape(mark).sort((a, b) => boxOf([a]).x1 - boxOf([b]).x1);
    const box = boxOf([dot]);
    const to = baseAnchor(base);
    const from = markAnchor(mark);
    return [moved(dot, to.x - (box.x1 + box.x2) / 2, to.y - from.y)];
  };

  // The cedilla hangs from ş and Ş as from ç and Ç, moved by the difference of their anchors.
  const cedillaOn = (base, model) => {
    const cedilla = shape('cedilla');
    const modelBase = model === 'ccedilla' ? 'c' : 'C';
    const { dx, dy } = markShiftOn(shape(model), cedilla, boxOf(shape(modelBase)).y1 - 40);
    const shift = baseAnchor(base).x - baseAnchor(modelBase).x;
    return cedilla.map((contour) => moved(contour, dx + shift, dy));
  };

  return [
    { char: 'ğ', name: 'gbreve', base: 'g', marks: breveOn('g', 'uni030A', 'aring', 'a') },
    { char: 'Ğ', name: 'Gbreve', base: 'G', marks: breveOn('G', 'uni030A.case', 'Aring', 'A') },
    { char: 'ş', name: 'scedilla', base: 's', marks: cedillaOn('s', 'ccedilla') },
    { char: 'Ş', name: 'Scedilla', base: 'S', marks: cedillaOn('S', 'Ccedilla') },
    { char: 'İ', name: 'Idotaccent', base: 'I', marks: dotOn('I') },
  ].map(({ char, name, base, marks }) => ({
    char,
    name,
    advanceWidth: glyph(base).advanceWidth,
    contours: [...shape(base), ...marks],
  }));
}

/** The OpenType checksum of some bytes: their sum as big-endian 32-bit words, zero-padded. */
function checksum(bytes, from, length) {
  let total = 0;
  for (let at = from; at < from + length; at += 4) {
    let word = 0;
    for (let k = 0; k < 4; k++) word = word * 256 + (at + k < from + length ? bytes[at + k] : 0);
    total = (total + word) % 2 ** 32;
  }
  return total;
}

/** Makes "modified" equal "created" in the head table, so the same input gives the same bytes. */
function fixModifiedTime(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let i = 0; i < view.getUint16(4); i++) {
    const entry = 12 + 16 * i;
    if (String.fromCharCode(...bytes.subarray(entry, entry + 4)) !== 'head') continue;
    const head = view.getUint32(entry + 8);
    bytes.copyWithin(head + 28, head + 20, head + 28);
    view.setUint32(head + 8, 0);
    view.setUint32(entry + 4, checksum(bytes, head, view.getUint32(entry + 12)));
    view.setUint32(head + 8, (0xb1b0afba - checksum(bytes, 0, bytes.length) + 2 ** 32) % 2 ** 32);
    return bytes;
  }
  throw new Error('No head table');
}

/** The composed font of a weight, as the bytes of an OpenType (CFF) file. */
function composeOpenType(weight) {
  const source = sourceFont(weight);
  const { font } = source;
  const os2 = font.tables.os2;
  const names = font.names.windows ?? font.names.macintosh;
  const notdef = font.glyphs.get(0);
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: notdef.advanceWidth, path: new Path() }),
    ...composeLetters(source).map(({ char, name, advanceWidth, contours }) => {
      const path = new Path();
      path.extend(contours.flat());
      return new Glyph({ name, unicode: char.codePointAt(0), advanceWidth, path });
    }),
  ];
  const composed = new Font({
    familyName: 'Comic Neue Turkish',
    styleName: os2.usWeightClass >= 600 ? 'Bold' : 'Regular',
    unitsPerEm: font.unitsPerEm,
    ascender: font.ascender,
    descender: font.descender,
    copyright: `${names.copyright.en}. Turkish letters composed from Comic Neue's own glyphs.`,
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: names.licenseURL?.en,
    version: names.version.en,
    weightClass: os2.usWeightClass,
    fsSelection: os2.fsSelection,
    createdTimestamp: font.tables.head.modified,
    glyphs,
    tables: {
      os2: {
        sTypoAscender: os2.sTypoAscender,
        sTypoDescender: os2.sTypoDescender,
        sTypoLineGap: os2.sTypoLineGap,
        usWinAscent: os2.usWinAscent,
        usWinDescent: os2.usWinDescent,
        sxHeight: os2.sxHeight,
        sCapHeight: os2.sCapHeight,
      },
    },
  });
  return fixModifiedTime(new Uint8Array(composed.toArrayBuffer()));
}

/** Wraps an OpenType file as WOFF 1.0, each table compressed where that makes it smaller. */
function toWoff(sfnt) {
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const count = view.getUint16(4);
  const padded = (length) => (length + 3) & ~3;
  const tables = Array.from({ length: count }, (_, i) => {
    const entry = 12 + 16 * i;
    const offset = view.getUint32(entry + 8);
    const length = view.getUint32(entry + 12);
    const data = sfnt.subarray(offset, offset + length);
    const packed = deflateSync(data, { level: 9 });
    return {
      tag: sfnt.subarray(entry, entry + 4),
      checksum: view.getUint32(entry + 4),
      length,
      stored: packed.length < length ? packed : data,
    };
  });
  const size = tables.reduce((total, t) => total + padded(t.stored.length), 44 + 20 * count);
  const woff = new Uint8Array(size);
  const out = new DataView(woff.buffer);
  woff.set([0x77, 0x4f, 0x46, 0x46]); // wOFF
  out.setUint32(4, view.getUint32(0)); // the flavour: OTTO for CFF outlines
  out.setUint32(8, size);
  out.setUint16(12, count);
  out.setUint32(
    16,
    tables.reduce((total, t) => total + padded(t.length), 12 + 16 * count),
  );
  out.setUint16(20, 1); // version 1.0 of the font data
  let at = 44 + 20 * count;
  tables.forEach((table, i) => {
    const entry = 44 + 20 * i;
    woff.set(table.tag, entry);
    out.setUint32(entry + 4, at);
    out.setUint32(entry + 8, table.stored.length);
    out.setUint32(entry + 12, table.length);
    out.setUint32(entry + 16, table.checksum);
    woff.set(table.stored, at);
    at += padded(table.stored.length);
  });
  return woff;
}

/** The composed font of a weight, as the bytes of a WOFF file. */
export const composeTurkishFont = (weight) => toWoff(composeOpenType(weight));

if (isMain(import.meta.url)) {
  for (const weight of WEIGHTS) {
    const bytes = composeTurkishFont(weight);
    const path = outputPath(weight);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(`wrote ${relative(ROOT, path)} ${(bytes.length / 1024).toFixed(1)} kB`);
  }
}
