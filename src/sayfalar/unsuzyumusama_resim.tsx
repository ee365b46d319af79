/*
 * Shows one fixed picture by handing its path to PicturePage.
 */
import { PicturePage } from './picture_page';

export const PICTURE = 'images/resim1/yumusama6.png';

/** The consonant-softening picture. */
export function ResimBir() {
  return <PicturePage picture={PICTURE} />;
}
