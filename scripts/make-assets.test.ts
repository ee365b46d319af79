// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own URL, so the tests find the images whatever directory they are
 * run from.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const read = (path: string) => readFileSync(join(PUBLIC, path));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Png {
  width: number;
  height: number;
  bitDepth: number;
  colorType: number;
  /**
   * Decoded rows from top to bottom without their filter bytes, four bytes per pixel, so pixel (x,
   * y) starts at (y * width + x) * 4.
   */
  rgba: Uint8Array;
}

/** Splits a PNG into chunks, checking every CRC on the way. */
function readChunks(file: Buffer) {
  const chunks: { type: string; data: Buffer }[] = [];
  // Starts behind the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte CRC, hence the step of 12 + length; a file cut short makes a read throw.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    // The CRC covers the type and the data but not the length field.
    expect(file.readUInt32BE(at + 8 + length), 'chunk CRC').toBe(crc32(typeAndData));
    chunks.push({ type: typeAndData.toString('ascii', 0, 4), data: typeAndData.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

/** Minimal decoder for 8-bit RGBA, non-interlaced PNGs. */
function decodePng(file: Buffer): Png {
  expect(file.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  const chunks = readChunks(file);
  expect(chunks[0]?.type).toBe('IHDR');
  expect(chunks.at(-1)?.type).toBe('IEND');
  const ihdr = chunks[0]!.data;
  const [width, height] = [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4)];
  const [bitDepth, colorType] = [ihdr[8]!, ihdr[9]!];
  // The IDAT chunks hold one zlib stream cut into pieces, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(
    Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  );
  const stride = width * 4;
  // Each row is one filter byte plus its pixels: a 480 x 960 image must inflate to 960 * (1920 +
  // 1) = 1844160 bytes.
  expect(raw.length).toBe(height * (stride + 1));

  const rgba = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    expect(filter, 'row filter type').toBeLessThanOrEqual(4);
    for (let i = 0; i < stride; i++) {
      // The left, upper and upper-left bytes come from rgba, not raw, because filters predict from
      // already decoded values. The step of 4 reaches the same channel of the previous pixel, and
      // neighbours outside the image count as 0.
      const a = i >= 4 ? rgba[y * stride + i - 4]! : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + i]! : 0;
      const c = i >= 4 && y > 0 ? rgba[(y - 1) * stride + i - 4]! : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      // Takes the neighbour nearest to p; ties go to a, then b. With a = 100, b = 120 and c = 110,
      // p is 110 and c wins at distance 0.
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter]!;
      // Filtered bytes are differences modulo 256: a raw 250 with a prediction of 10 gives 260,
      // stored as 4.
      rgba[y * stride + i] = (raw[y * (stride + 1) + 1 + i]! + predicted) & 255;
    }
  }
  return { width, height, bitDepth, colorType, rgba };
}

const alphaAt = (png: Png, x: number, y: number) => png.rgba[(y * png.width + x) * 4 + 3];

/** Contrast ratio of black text on the darkest pixel. */
function blackTextContrast(png: Png) {
  // The sRGB curve changes from linear to power at about 10.3 on the 0-255 scale, so 10 is the
  // last value on the linear side.
  const lin = (v: number) => (v <= 10 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  let minL = 1;
  // Alpha is ignored, so the result only holds for opaque images; the caller checks opacity first.
  for (let i = 0; i < png.rgba.length; i += 4) {
    const l =
      0.2126 * lin(png.rgba[i]!) + 0.7152 * lin(png.rgba[i + 1]!) + 0.0722 * lin(png.rgba[i + 2]!);
    minL = Math.min(minL, l);
  }
  // Black has luminance 0, which leaves 0.05 as the divisor. An all-white image gives 21.
  return (minL + 0.05) / 0.05;
}

describe('generated images', () => {
  const images = [
    { file: 'images/kareli.png', width: 480, height: 960, kind: 'background' },
    { file: 'images/altresim.png', width: 540, height: 960, kind: 'background' },
    { file: 'images/alt2.png', width: 540, height: 960, kind: 'background' },
    { file: 'images/alt3.png', width: 540, height: 960, kind: 'background' },
    { file: 'icons/icon-192.png', width: 192, height: 192, kind: 'icon' },
    { file: 'icons/icon-512.png', width: 512, height: 512, kind: 'icon' },
    { file: 'icons/icon-maskable-512.png', width: 512, height: 512, kind: 'maskable' },
  ] as const;

  it.each(images)('$file decodes to a $width x $height RGBA image', ({ file, width, height }) => {
    const png = decodePng(read(file));
    expect(png).toMatchObject({ width, height, bitDepth: 8, colorType: 6 });
  });

  it.each(images.filter((i) => i.kind === 'background'))(
    '$file is opaque and light enough for black text',
    ({ file }) => {
      const png = decodePng(read(file));
      expect(png.rgba.filter((_, i) => i % 4 === 3).every((a) => a === 255)).toBe(true);
      // A ratio of 10 means that even the darkest pixel has a luminance of at least 0.45.
      expect(blackTextContrast(png)).toBeGreaterThanOrEqual(10);
    },
  );

  it.each(images.filter((i) => i.kind !== 'background'))(
    '$file has an opaque centre and the right corners for its kind',
    ({ file, width, kind }) => {
      const png = decodePng(read(file));
      // The icons are square, so half the width serves for both coordinates, as width - 1 does for
      // the far corner.
      const mid = width / 2;
      expect(alphaAt(png, mid, mid)).toBe(255);
      // Maskable icons must bleed to the edges; the plain icon is a rounded tile.
      expect(alphaAt(png, 0, 0)).toBe(kind === 'maskable' ? 255 : 0);
      expect(alphaAt(png, width - 1, width - 1)).toBe(kind === 'maskable' ? 255 : 0);
    },
  );
});

/** Parses a RIFF/WAVE file into its fmt fields and 16-bit samples. */
function decodeWav(file: Buffer) {
  expect(file.toString('ascii', 0, 4)).toBe('RIFF');
  // The RIFF size leaves out the 8 bytes of the tag and of the size field itself.
  expect(file.readUInt32LE(4)).toBe(file.length - 8);
  expect(file.toString('ascii', 8, 12)).toBe('WAVE');
  const chunks = new Map<string, Buffer>();
  for (let at = 12; at + 8 <= file.length;) {
    const size = file.readUInt32LE(at + 4);
    chunks.set(file.toString('ascii', at, at + 4), file.subarray(at + 8, at + 8 + size));
    // Chunks are padded to an even length that the size field does not count: a 5-byte chunk takes
    // 8 + 5 + 1 = 14 bytes.
    at += 8 + size + (size % 2);
  }
  const fmt = chunks.get('fmt ');
  const data = chunks.get('data');
  expect(fmt).toBeDefined();
  expect(data).toBeDefined();
  // Dividing by 32768 maps samples into -1 up to just under 1, the scale that the level limits in
  // the test assume.
  const samples = Array.from(
    { length: data!.length / 2 },
    (_, i) => data!.readInt16LE(i * 2) / 32768,
  );
  return {
    format: fmt!.readUInt16LE(0),
    channels: fmt!.readUInt16LE(2),
    sampleRate: fmt!.readUInt32LE(4),
    byteRate: fmt!.readUInt32LE(8),
    blockAlign: fmt!.readUInt16LE(12),
    bitsPerSample: fmt!.readUInt16LE(14),
    samples,
  };
}

describe('generated sounds', () => {
  it.each([
    { file: 'assets/kutuacma.wav', minSeconds: 0.05, maxSeconds: 0.3 },
    { file: 'assets/dogru.wav', minSeconds: 0.3, maxSeconds: 1.2 },
  ])(
    '$file is mono 16-bit PCM, $minSeconds-$maxSeconds s, gentle and click-free',
    ({ file, minSeconds, maxSeconds }) => {
      const wav = decodeWav(read(file));
      expect(wav).toMatchObject({
        format: 1,
        channels: 1,
        sampleRate: 44100,
        byteRate: 88200,
        blockAlign: 2,
        bitsPerSample: 16,
      });
      // Sample count over rate is the duration only for one channel, which the format check above
      // has established.
      const seconds = wav.samples.length / wav.sampleRate;
      expect(seconds).toBeGreaterThan(minSeconds);
      expect(seconds).toBeLessThan(maxSeconds);

      // Decibels relative to full scale: the limits of -9 and -3 allow peaks from about 0.35 to
      // 0.71. Silence gives -Infinity and fails. Math.max gets every sample as an argument, so the
      // length limit checked before it also bounds that call.
      const peakDb = 20 * Math.log10(Math.max(...wav.samples.map(Math.abs)));
      expect(peakDb).toBeGreaterThan(-9);
      expect(peakDb).toBeLessThan(-3);
      // A mean away from zero is a constant offset, which would itself click at the start and end.
      const mean = wav.samples.reduce((s, v) => s + v, 0) / wav.samples.length;
      expect(Math.abs(mean)).toBeLessThan(1e-3);
      // Faded ends: no jump from or to silence.
      expect(Math.abs(wav.samples[0]!)).toBeLessThan(0.01);
      expect(Math.abs(wav.samples.at(-1)!)).toBeLessThan(0.01);
    },
  );
});
