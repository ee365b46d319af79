import '@fontsource/comic-neue/400.css';
import '@fontsource/comic-neue/700.css';
import '@fontsource/comic-relief/400.css';
import '@fontsource/comic-relief/700.css';
import '@fontsource/caveat/700.css';
import '@fontsource/courgette/400.css';
import '@fontsource/akaya-telivigala/400.css';
import '@fontsource/merienda/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

import { addFontFace } from './platform/font_loader';
import reliefRegular from '@fontsource/comic-relief/files/comic-relief-latin-ext-400-normal.woff2?url';

/** The Turkish letters Comic Neue lacks: ğ Ğ İ ş Ş. */
const TURKISH_LETTERS = 'U+011E-011F, U+0130, U+015E-015F';

// Comic Relief's regular weight matches Comic Neue's bold stroke; its bold is heavier.
for (const weight of ['400', '700']) {
  addFontFace('Comic Neue', reliefRegular, { weight, unicodeRange: TURKISH_LETTERS });
}
