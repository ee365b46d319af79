/** The comic family; its ğ, ş, İ, Ğ and Ş are composed from its own letters (src/fonts.ts). */
export const COMIC_NEUE = '"Comic Neue", cursive';
// Where a family cannot be loaded (offline on first use), text falls back to Comic Neue.
export const CAVEAT = `"Caveat", ${COMIC_NEUE}`;
export const COURGETTE = `"Courgette", ${COMIC_NEUE}`;
export const AKAYA = `"Akaya Telivigala", ${COMIC_NEUE}`;
export const MERIENDA = `"Merienda", ${COMIC_NEUE}`;
