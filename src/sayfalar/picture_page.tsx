import { Picture } from '../picture';
import styles from './picture_page.module.css';

/**
 * A page that shows one picture in a 400-high box: centred, scaled down to fit but never
 * enlarged. A picture that cannot load leaves the box empty.
 */
export function PicturePage({ picture }: { picture: string }) {
  return (
    <div className={styles.page}>
      <div className={styles.box}>
        <Picture className={styles.picture} path={picture} />
      </div>
    </div>
  );
}
