export interface PathCommand {
  readonly type: 'M' | 'L' | 'Q' | 'C' | 'Z';
  readonly x?: number;
  readonly y?: number;
}

export interface ParsedGlyph {
  readonly advanceWidth: number;
  readonly path: { readonly commands: readonly PathCommand[] };
}

/** The parts of an opentype.js font that the checks read. */
export interface ParsedFont {
  readonly outlinesFormat: string;
  readonly tables: {
    readonly os2: { readonly usWeightClass: number };
    readonly cmap: { readonly glyphIndexMap: Readonly<Record<string, number>> };
  };
  charToGlyph(char: string): ParsedGlyph;
  hasChar(char: string): boolean;
}

/** The weights of Comic Neue that src/fonts.ts registers. */
export const WEIGHTS: readonly number[];
/** Where the composed font of a weight is written. */
export function outputPath(weight: number): string;
/** Parses a font file (OpenType, TrueType or WOFF). */
export function readFont(bytes: Uint8Array): ParsedFont;
/** The composed font of a weight, as the bytes of a WOFF file. */
export function composeTurkishFont(weight: number): Uint8Array;
