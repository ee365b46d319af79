export interface FontFaceOptions {
  readonly weight: string;
  readonly unicodeRange: string;
}

/** Adds a font file to a family for some characters; quiet where the browser has no font API. */
export function addFontFace(family: string, url: string, options: FontFaceOptions): void {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  document.fonts.add(
    new FontFace(family, `url(${url}) format('woff2')`, { ...options, display: 'swap' }),
  );
}
