import '@fontsource/comic-neue/400.css';
import '@fontsource/comic-neue/700.css';
import '@fontsource/caveat/700.css';
import '@fontsource/courgette/400.css';
import '@fontsource/akaya-telivigala/400.css';
import '@fontsource/merienda/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

import comicNeueTurkish400 from './font_files/comic-neue-turkish-400.woff?url';
import comicNeueTurkish700 from './font_files/comic-neue-turkish-700.woff?url';
import { addFontFace } from './platform/font_loader';

/** The Turkish letters Comic Neue lacks: ğ Ğ İ ş Ş. */
const TURKISH_LETTERS = 'U+011E-011F, U+0130, U+015E-015F';

// Composed from Comic Neue's own letters and marks, one file for each of its weights above
// (npm run fonts writes them).
const COMIC_NEUE_TURKISH = { '400': comicNeueTurkish400, '700': comicNeueTurkish700 };
for (const [weight, url] of Object.entries(COMIC_NEUE_TURKISH)) {
  addFontFace('Comic Neue', url, { weight, unicodeRange: TURKISH_LETTERS });
}
