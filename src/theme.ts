import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/** The comic family; its ğ, ş, İ, Ğ and Ş are composed from its own letters (src/fonts.ts). */
export const COMIC_NEUE = '"Comic Neue", cursive';
// Where a family cannot be loaded (offline on first use), text falls back to Comic Neue.
export const CAVEAT = `"Caveat", ${COMIC_NEUE}`;
export const COURGETTE = `"Courgette", ${COMIC_NEUE}`;
export const AKAYA = `"Akaya Telivigala", ${COMIC_NEUE}`;
export const MERIENDA = `"Merienda", ${COMIC_NEUE}`;

/** The app theme: the blue swatch and Comic Neue for every text that names no family. */
export const appTheme = createTheme({
  palette: { primary: blue },
  typography: { fontFamily: COMIC_NEUE },
});

/** The toolkit's default theme, used by screens that stand in a second app root. */
export const defaultTheme = createTheme();
