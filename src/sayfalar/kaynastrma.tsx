/*
 * A page that shows one fixed picture.
 */
import { PicturePage } from './picture_page';

export const PICTURE = 'images/resim1/kaynas7.png';

/** The buffer-letter picture. */
export function ResimIki() {
  return <PicturePage picture={PICTURE} />;
}
