import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/** Comic Neue lacks ğ, ş, İ, Ğ and Ş; Comic Relief draws them in the same style. */
export const COMIC_NEUE = '"Comic Neue", "Comic Relief", cursive';
export const CAVEAT = '"Caveat", cursive';
export const COURGETTE = '"Courgette", cursive';
export const AKAYA = '"Akaya Telivigala", cursive';
export const MERIENDA = '"Merienda", cursive';

/** The app theme: the blue swatch and Comic Neue for every text that names no family. */
export const appTheme = createTheme({
  palette: { primary: blue },
  typography: { fontFamily: COMIC_NEUE },
});

/** The toolkit's default theme, used by screens that stand in a second app root. */
export const defaultTheme = createTheme();
