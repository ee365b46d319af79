export interface FontFaceOptions {
  readonly weight: string;
  readonly unicodeRange: string;
}

const FORMATS: Readonly<Record<string, string>> = {
  woff2: 'woff2',
  woff: 'woff',
  otf: 'opentype',
  ttf: 'truetype',
};

/**
 * The CSS `format()` of a font file, from the type of a data URL (small files are inlined into
 * the bundle) or from the extension of a path; undefined where neither names a known type.
 */
export function fontFormat(url: string): string | undefined {
  const type = /^data:font\/([\w-]+)[;,]/.exec(url) ?? /\.(\w+)(?:[?#].*)?$/.exec(url);
  return type ? FORMATS[type[1]!.toLowerCase()] : undefined;
}

/** Adds a font file to a family for some characters; quiet where the browser has no font API. */
export function addFontFace(family: string, url: string, options: FontFaceOptions): void {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  const format = fontFormat(url);
  const source = format ? `url(${url}) format('${format}')` : `url(${url})`;
  document.fonts.add(new FontFace(family, source, { ...options, display: 'swap' }));
}
