import { useState } from 'react';

import { asset } from '../assets';
import styles from './picture_page.module.css';

/**
 * A page that shows one picture in a 400-high box: centred, scaled down to fit but never
 * enlarged. A picture that cannot load leaves the box empty.
 */
export function PicturePage({ picture }: { picture: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.page}>
      <div className={styles.box}>
        {!failed && (
          <img
            className={styles.picture}
            src={asset(picture)}
            alt=""
            onError={() => setFailed(true)}
          />
        )}
      </div>
    </div>
  );
}
