import { useState } from 'react';

import { asset } from './assets';

/**
 * A packaged picture, by its path under the public folder. One whose file cannot load leaves its
 * place empty instead of the browser's broken-picture sign.
 */
export function Picture({ path, className }: { path: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img className={className} src={asset(path)} alt="" onError={() => setFailed(true)} />;
}
