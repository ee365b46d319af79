import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useState, type ComponentType } from 'react';

import { useIsPresent, useNavigator } from './platform/navigator';

type Loader = () => Promise<ComponentType>;

export interface LazyScreen {
  /** The element to push: the screen itself once its module has loaded. */
  readonly Screen: ComponentType;
  /** Starts loading the module ahead of a tap. */
  readonly preload: () => Promise<void>;
}

const TOPIC_BACKGROUND = 'linear-gradient(to bottom right, #bbdefb, #e1bee7)';

/**
 * A screen whose module loads on first use, so start-up carries none of its content. A loaded
 * screen renders at once; until then its page shows the topic background.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const get = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen() {
    const [component, setComponent] = useState<ComponentType | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const isPresent = useIsPresent();
    useEffect(() => {
      if (component) return;
      get().then(
        (c) => {
          if (isPresent()) setComponent(() => c);
        },
        () => {
          if (isPresent()) setFailed(true);
        },
      );
    }, [component, isPresent]);
    if (component) {
      const Loaded = component;
      return <Loaded />;
    }
    return <LoadingPage failed={failed} />;
  }

  return { Screen, preload: () => get().then(() => undefined) };
}

function LoadingPage({ failed }: { failed: boolean }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ position: 'absolute', inset: 0, background: TOPIC_BACKGROUND }}>
      {!failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Yükleniyor" />
        </Box>
      )}
      {failed && (
        <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton aria-label="Geri" onClick={() => navigator.pop()}>
            <ArrowBackIcon sx={{ color: '#0d47a1' }} />
          </IconButton>
          <Typography>Sayfa açılamadı. Geri dönüp yeniden deneyin.</Typography>
        </Box>
      )}
    </Box>
  );
}
