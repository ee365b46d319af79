/*
 * Shows a finished quiz's score and offers two ways out. Both call `showInterstitalAd` before
 * touching the navigator: a system back pops one step, while the button swaps this screen for a
 * fresh home route. The score arrives as a prop and is only displayed, so no state is kept here.
 */
import { Box, Button, ScopedCssBaseline, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';

import { useGoogleAds } from '../use_google_ads';
import { useNavigator, usePopHandler, useRoute } from '../platform/navigator';
import { defaultTheme } from '../app_theme';

/** The end of a quiz: the number of correct answers and the way back to the home menu. */
export function SonucEkrani({ score }: { score: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  const googleAds = useGoogleAds();

  usePopHandler((cause) => {
    // Pops with another cause return at once, with no ad and no extra pop from here.
    if (cause !== 'system') return;
    googleAds.showInterstitalAd();
    navigator.pop();
  });

  const handleMenu = () => {
    googleAds.showInterstitalAd();
    // Removing this route before the push keeps the result screen from staying underneath the home
    // page, where a later back would reach it again.
    navigator.removeRoute(route);
    navigator.push(navigator.homeRoute(), { name: 'home' });
  };

  return (
    <ThemeProvider theme={defaultTheme}>
      <ScopedCssBaseline
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textSizeAdjust: 'none',
          background: 'linear-gradient(160deg, #e3f2fd, #f3e5f5)',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3 }}>
          <Typography
            component="h1"
            sx={{ fontSize: 36, fontWeight: 700, width: '100%', textAlign: 'center' }}
          >
            Tebrikler
          </Typography>
          <Typography sx={{ fontSize: 24 }}>Skorunuz</Typography>
          <Typography sx={{ fontSize: 96, fontWeight: 700, lineHeight: 1, color: '#1565c0' }}>
            {score}
          </Typography>
          <Button
            variant="contained"
            size="large"
            onClick={handleMenu}
            sx={{ mt: 2, fontSize: 18, textTransform: 'none' }}
          >
            Menüye git
          </Button>
        </Box>
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
