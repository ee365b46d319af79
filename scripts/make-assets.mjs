// Generates the committed images and sounds under public/.
// Run: node scripts/make-assets.mjs   (deterministic, no dependencies)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Text on the backgrounds is black; (L + 0.05) / 0.05 must stay at or above this.
const MIN_CONTRAST = 10;

// ---------------------------------------------------------------- utilities

const clamp01 = (v) => Math.min(1, Math.max(0, v));
const mix = (a, b, t) => a + (b - a) * t;
const mixColor = (c1, c2, t) => c1.map((v, i) => mix(v, c2[i], t));
const smoothstep = (e0, e1, v) => {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/** '#RRGGBB' -> [r, g, b] in 0..1. */
function hex(code) {
  const n = parseInt(code.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => v / 255);
}

/** Small seeded PRNG (mulberry32); returns floats in [0, 1). */
function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function save(relPath, bytes, info) {
  const full = join(ROOT, relPath);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  const kb = (bytes.length / 1024).toFixed(1);
  console.log(`wrote ${relPath.padEnd(32)} ${kb.padStart(6)} kB  ${info}`);
}

// ---------------------------------------------------------------- PNG encoder

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// PNG row filters 0..4: predictor from left (a), up (b) and up-left (c).
const PREDICTORS = [() => 0, (a) => a, (a, b) => b, (a, b) => (a + b) >> 1, paeth];

/** Filters one row with every predictor and keeps the one with the smallest byte sum. */
function filterRow(row, prev, bpp) {
  let best = null;
  let bestScore = Infinity;
  PREDICTORS.forEach((predict, type) => {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const c = i >= bpp ? prev[i - bpp] : 0;
      const v = (row[i] - predict(a, prev[i], c)) & 255;
      out[i + 1] = v;
      score += v < 128 ? v : 256 - v;
    }
    if (score < bestScore) [best, bestScore] = [out, score];
  });
  return best;
}

/** Encodes 8-bit RGBA pixels (straight alpha) as a PNG file. */
function encodePng(width, height, rgba) {
  const stride = width * 4;
  const rows = [];
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride);
    rows.push(filterRow(row, prev, 4));
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit depth, RGBA, deflate, adaptive filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- raster canvas

/** Float canvas with premultiplied RGBA in 0..1. */
function createCanvas(width, height) {
  return { width, height, px: new Float32Array(width * height * 4) };
}

/** Source-over blend of colour [r, g, b] with opacity `a` at pixel (x, y). */
function blend(cv, x, y, rgb, a) {
  if (a <= 0) return;
  const i = (y * cv.width + x) * 4;
  const k = 1 - a;
  cv.px[i] = rgb[0] * a + cv.px[i] * k;
  cv.px[i + 1] = rgb[1] * a + cv.px[i + 1] * k;
  cv.px[i + 2] = rgb[2] * a + cv.px[i + 2] * k;
  cv.px[i + 3] = a + cv.px[i + 3] * k;
}

/** Paints every pixel with shade(x, y) -> [r, g, b, a], sampled at the pixel centre. */
function paint(cv, shade) {
  for (let y = 0; y < cv.height; y++) {
    for (let x = 0; x < cv.width; x++) {
      const [r, g, b, a] = shade(x + 0.5, y + 0.5);
      blend(cv, x, y, [r, g, b], a);
    }
  }
}

/** Draws `src` over `dst` (same size). */
function composite(dst, src) {
  for (let i = 0; i < dst.px.length; i += 4) {
    const k = 1 - src.px[i + 3];
    for (let c = 0; c < 4; c++) dst.px[i + c] = src.px[i + c] + dst.px[i + c] * k;
  }
}

/** Fills a shape, anti-aliased by SS x SS supersampling; colour may vary per pixel. */
function fillShape(cv, shape, color, opacity = 1, ss = 4) {
  const [x0, y0, x1, y1] = shape.box;
  const colorAt = typeof color === 'function' ? color : () => color;
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(cv.height, Math.ceil(y1)); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(cv.width, Math.ceil(x1)); x++) {
      let hits = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          if (shape.inside(x + (sx + 0.5) / ss, y + (sy + 0.5) / ss)) hits++;
        }
      }
      if (hits) blend(cv, x, y, colorAt(x + 0.5, y + 0.5), (opacity * hits) / (ss * ss));
    }
  }
}

/** Converts to 8-bit straight-alpha RGBA. */
function toRgba8(cv) {
  const out = new Uint8Array(cv.px.length);
  for (let i = 0; i < cv.px.length; i += 4) {
    const a = cv.px[i + 3];
    for (let c = 0; c < 3; c++)
      out[i + c] = a > 0 ? Math.round(clamp01(cv.px[i + c] / a) * 255) : 0;
    out[i + 3] = Math.round(clamp01(a) * 255);
  }
  return out;
}

// ---------------------------------------------------------------- shapes

const roundRect = (x0, y0, x1, y1, r) => ({
  box: [x0, y0, x1, y1],
  inside: (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  },
});

/** Thick line segment with round caps. */
const capsule = (ax, ay, bx, by, r) => ({
  box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  inside: (x, y) => {
    const [vx, vy] = [bx - ax, by - ay];
    const t = clamp01(((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy));
    return Math.hypot(x - ax - t * vx, y - ay - t * vy) <= r;
  },
});

/** Simple polygon, even-odd rule. */
const polygon = (pts) => ({
  box: [
    Math.min(...pts.map((p) => p[0])),
    Math.min(...pts.map((p) => p[1])),
    Math.max(...pts.map((p) => p[0])),
    Math.max(...pts.map((p) => p[1])),
  ],
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

const union = (...shapes) => ({
  box: [0, 1, 2, 3].map((k) => (k < 2 ? Math.min : Math.max)(...shapes.map((s) => s.box[k]))),
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
});

/** Maps a shape from mark units to pixels: p -> p * scale + offset. */
const place = (shape, scale, ox, oy) => ({
  box: [
    shape.box[0] * scale + ox,
    shape.box[1] * scale + oy,
    shape.box[2] * scale + ox,
    shape.box[3] * scale + oy,
  ],
  inside: (x, y) => shape.inside((x - ox) / scale, (y - oy) / scale),
});

// ---------------------------------------------------------------- backgrounds

function relativeLuminance(r8, g8, b8) {
  const lin = (v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r8) + 0.7152 * lin(g8) + 0.0722 * lin(b8);
}

/** Contrast of black text against the darkest pixel; throws if it is too low. */
function checkBlackTextContrast(name, rgba) {
  let minL = 1;
  for (let i = 0; i < rgba.length; i += 4) {
    minL = Math.min(minL, relativeLuminance(rgba[i], rgba[i + 1], rgba[i + 2]));
  }
  const contrast = (minL + 0.05) / 0.05;
  if (contrast < MIN_CONTRAST) {
    throw new Error(`${name}: darkest pixel gives ${contrast.toFixed(2)}:1 against black text`);
  }
  return `darkest L=${minL.toFixed(3)} -> ${contrast.toFixed(1)}:1 vs black`;
}

function writeBackground(relPath, width, height, shade) {
  const cv = createCanvas(width, height);
  paint(cv, shade);
  const rgba = toRgba8(cv);
  const info = checkBlackTextContrast(relPath, rgba);
  save(relPath, encodePng(width, height, rgba), `${width}x${height}  ${info}`);
}

/** Exercise-book squared paper; the 24 px grid divides the size, so it tiles. */
function squaredPaper(x, y) {
  const paper = hex('#FDFDF9');
  const line = hex('#9CC6EE');
  const onLine = Math.floor(x) % 24 === 0 || Math.floor(y) % 24 === 0;
  return [...(onLine ? mixColor(paper, line, 0.55) : paper), 1];
}

/** Coverage of a disc of radius r at distance d, with a one-pixel soft edge. */
const discCoverage = (d, r) => clamp01(r - d + 0.5);

/** Peach -> lavender -> mint gradient with faint staggered dots. */
function pastelDots(width, height) {
  const stops = [hex('#FFF1E6'), hex('#F1EBFF'), hex('#E7F8F1')];
  const gap = 36;
  return (x, y) => {
    const t = clamp01((x / width) * 0.35 + (y / height) * 0.65) * 2;
    const base = t < 1 ? mixColor(stops[0], stops[1], t) : mixColor(stops[1], stops[2], t - 1);
    const row = Math.round(y / gap);
    const shift = row % 2 ? gap / 2 : 0;
    const cx = Math.round((x - shift) / gap) * gap + shift;
    const dot = discCoverage(Math.hypot(x - cx, y - row * gap), 3.5);
    return [...mixColor(base, hex('#C9B8F0'), dot * 0.3), 1];
  };
}

/** Soft diagonal mint / butter stripes. */
function softStripes(width, height) {
  const mint = hex('#EBF7F0');
  const butter = hex('#FFF8E4');
  const period = 80;
  return (x, y) => {
    const wave = 0.5 + 0.5 * Math.sin(((x + y) / period) * 2 * Math.PI);
    const band = smoothstep(0.1, 0.9, wave);
    const base = mixColor(mint, butter, band);
    return [...mixColor(base, [1, 1, 1], 0.25 * (1 - y / height) + 0.05 * (x / width)), 1];
  };
}

/** Bubbles jittered on a coarse grid so they spread evenly; some cells stay empty. */
function scatterBubbles(width, height, cols, rows, seed) {
  const rand = prng(seed);
  const [cw, ch] = [width / cols, height / rows];
  const bubbles = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      if (rand() < 0.2) continue;
      const r = 8 + rand() ** 1.5 * 46;
      bubbles.push({ x: (col + rand()) * cw, y: (row + rand()) * ch, r });
    }
  }
  return bubbles;
}

/** Sky-to-lilac gradient with faint bubbles. */
function faintBubbles(width, height) {
  const bubbles = scatterBubbles(width, height, 4, 7, 4242);
  const top = hex('#EAF5FF');
  const bottom = hex('#F4EEFF');
  const ring = hex('#A9CBEF');
  return (x, y) => {
    let c = mixColor(top, bottom, y / height);
    for (const b of bubbles) {
      const d = Math.hypot(x - b.x, y - b.y);
      if (d > b.r + 1) continue;
      c = mixColor(c, [1, 1, 1], discCoverage(d, b.r) * 0.45);
      c = mixColor(c, ring, clamp01(1.2 - Math.abs(d - b.r + 1)) * 0.35);
      const glint = discCoverage(Math.hypot(x - b.x + b.r * 0.4, y - b.y + b.r * 0.4), b.r * 0.18);
      c = mixColor(c, [1, 1, 1], glint * 0.8);
    }
    return [...c, 1];
  };
}

// ---------------------------------------------------------------- app icons

const BLUE = hex('#2196F3');
const PURPLE = hex('#8E44D9');

/** Diagonal blue -> purple gradient across a square of side `size`. */
const diagonalGradient = (size) => (x, y) => mixColor(BLUE, PURPLE, clamp01((x + y) / (2 * size)));

/**
 * The mark, in units centred on (0, 0) and spanning about -36..36:
 * a speech bubble with a rounded-stroke "4" inside.
 */
function markShapes() {
  const bubble = union(
    roundRect(-35, -32, 35, 22, 15),
    polygon([
      [-20, 14],
      [-2, 14],
      [-24, 36],
    ]),
  );
  const w = 4.6; // half stroke width of the "4"
  const four = union(
    capsule(8, -20, 8, 12, w),
    capsule(-14, 3, 17, 3, w),
    capsule(8, -20, -14, 3, w),
  );
  return { bubble, four };
}

/** Draws the mark on a transparent layer; `span` is how many pixels 100 mark units cover. */
function drawMark(size, span) {
  const layer = createCanvas(size, size);
  const scale = span / 100;
  const c = size / 2;
  const { bubble, four } = markShapes();
  fillShape(layer, place(bubble, scale, c, c + 2.5 * scale), hex('#1A237E'), 0.22);
  fillShape(layer, place(bubble, scale, c, c), [1, 1, 1]);
  fillShape(layer, place(four, scale, c, c), diagonalGradient(size));
  return layer;
}

/** Throws if any mark pixel lies outside the circle of the given radius around the centre. */
function checkSafeZone(name, layer, radius) {
  const c = layer.width / 2;
  let far = 0;
  for (let y = 0; y < layer.height; y++) {
    for (let x = 0; x < layer.width; x++) {
      if (layer.px[(y * layer.width + x) * 4 + 3] > 0) {
        far = Math.max(far, Math.hypot(x + 0.5 - c, y + 0.5 - c));
      }
    }
  }
  if (far > radius)
    throw new Error(`${name}: mark reaches ${far.toFixed(1)} px, safe zone ${radius}`);
  return `mark reaches ${((far / layer.width) * 100).toFixed(1)}% of the size from the centre`;
}

function writeIcon(relPath, size, maskable) {
  const cv = createCanvas(size, size);
  const gradient = diagonalGradient(size);
  // Maskable icons bleed to the edges; the plain one is a rounded tile.
  const tile = maskable ? roundRect(0, 0, size, size, 0) : roundRect(0, 0, size, size, size * 0.22);
  fillShape(cv, tile, gradient);
  const mark = drawMark(size, size * (maskable ? 0.84 : 0.98));
  let info = `${size}x${size}`;
  if (maskable) info += `  ${checkSafeZone(relPath, mark, size * 0.4)}`;
  composite(cv, mark);
  save(relPath, encodePng(size, size, toRgba8(cv)), info);
}

// ---------------------------------------------------------------- sounds

const RATE = 44100;
const PEAK = 10 ** (-6 / 20);

/** Renders `seconds` of audio from voice(t, i) -> sample. */
function render(seconds, voice) {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = voice(i / RATE, i);
  return out;
}

/** RBJ biquad band-pass (constant peak gain), applied in place. */
function bandPass(x, freq, q) {
  const w = (2 * Math.PI * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const [b0, b2, a1, a2] = [alpha / a0, -alpha / a0, (-2 * Math.cos(w)) / a0, (1 - alpha) / a0];
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < x.length; i++) {
    const y = b0 * x[i] + b2 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, x[i], y1, y];
    x[i] = y;
  }
  return x;
}

/** Window of 1s with raised-cosine ramps at both ends (0 at the first and last sample). */
function fadeWindow(n, inSec, outSec) {
  const w = new Float64Array(n).fill(1);
  const nIn = Math.round(inSec * RATE);
  const nOut = Math.round(outSec * RATE);
  for (let i = 0; i < nIn; i++) w[i] = 0.5 - 0.5 * Math.cos((Math.PI * i) / nIn);
  for (let i = 0; i < nOut; i++) w[n - 1 - i] = 0.5 - 0.5 * Math.cos((Math.PI * i) / nOut);
  return w;
}

/**
 * Fades the ends, then removes the DC offset by subtracting a multiple of the window
 * itself, so the mean becomes exactly zero and the ends stay silent.
 */
function fadeAndCentre(x, inSec, outSec) {
  const w = fadeWindow(x.length, inSec, outSec);
  const faded = x.map((v, i) => v * w[i]);
  const k = faded.reduce((s, v) => s + v, 0) / w.reduce((s, v) => s + v, 0);
  return faded.map((v, i) => v - k * w[i]);
}

function normalize(x, peak) {
  const max = x.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  return x.map((v) => (v / max) * peak);
}

/** 16-bit mono PCM WAV file. */
function encodeWav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
  );
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16); // fmt chunk size
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28); // byte rate
  head.writeUInt16LE(2, 32); // block align
  head.writeUInt16LE(16, 34); // bits per sample
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

function writeSound(relPath, samples) {
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const mean = samples.reduce((s, v) => s + v, 0) / samples.length;
  const info = [
    `${(samples.length / RATE).toFixed(3)} s`,
    `peak ${(20 * Math.log10(peak)).toFixed(1)} dBFS`,
    `DC ${mean.toExponential(1)}`,
  ].join('  ');
  save(relPath, encodeWav(samples), info);
}

/** Box lid popping open: band-passed noise click plus a short low "thock". */
function boxOpenSound() {
  const rand = prng(7);
  const click = bandPass(
    render(0.12, (t) => (rand() * 2 - 1) * Math.exp(-t / 0.009)),
    2600,
    1.1,
  );
  let phase = 0;
  const thock = render(0.12, (t) => {
    phase += (2 * Math.PI * (95 + 140 * Math.exp(-t / 0.012))) / RATE; // pitch drops 235 -> 95 Hz
    return Math.sin(phase) * Math.exp(-t / 0.028);
  });
  const mixed = thock.map((v, i) => 0.8 * v + 1.6 * click[i]);
  return normalize(fadeAndCentre(mixed, 0.0015, 0.02), PEAK);
}

/** Bright "correct" chime: C6, E6, G6 arpeggio with soft overtones and exponential decay. */
function correctChime() {
  const notes = [
    { f: 1046.5, at: 0, tau: 0.16 },
    { f: 1318.51, at: 0.075, tau: 0.17 },
    { f: 1567.98, at: 0.15, tau: 0.2 },
  ];
  const partials = [
    { mult: 1, gain: 1, tauScale: 1 },
    { mult: 2, gain: 0.22, tauScale: 0.5 },
    { mult: 3, gain: 0.06, tauScale: 0.3 },
  ];
  const voice = (t) =>
    notes.reduce((sum, n) => {
      const u = t - n.at;
      if (u < 0) return sum;
      const attack = Math.min(1, u / 0.004);
      const tone = partials.reduce(
        (s, p) =>
          s +
          p.gain * Math.sin(2 * Math.PI * n.f * p.mult * u) * Math.exp(-u / (n.tau * p.tauScale)),
        0,
      );
      return sum + attack * tone;
    }, 0);
  return normalize(fadeAndCentre(render(0.6, voice), 0.001, 0.06), PEAK);
}

// ---------------------------------------------------------------- main

writeBackground('public/images/kareli.png', 480, 960, squaredPaper);
writeBackground('public/images/altresim.png', 540, 960, pastelDots(540, 960));
writeBackground('public/images/alt2.png', 540, 960, softStripes(540, 960));
writeBackground('public/images/alt3.png', 540, 960, faintBubbles(540, 960));
writeIcon('public/icons/icon-192.png', 192, false);
writeIcon('public/icons/icon-512.png', 512, false);
writeIcon('public/icons/icon-maskable-512.png', 512, true);
writeSound('public/assets/kutuacma.wav', boxOpenSound());
writeSound('public/assets/dogru.wav', correctChime());
