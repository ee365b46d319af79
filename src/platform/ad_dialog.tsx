/*
 * Draws a full-screen advertisement from a headline and a body text, with one button to close it.
 * It keeps no state: the caller supplies the texts and decides when it goes away.
 */
import { Box, Button, Dialog, Typography } from '@mui/material';

export interface AdCreative {
  readonly headline: string;
  readonly body: string;
}

/** The full-screen interstitial of the ad stand-in. */
export function AdDialog({ creative, onClose }: { creative: AdCreative; onClose: () => void }) {
  // `open` is fixed to true, so the dialog stays until the caller stops rendering it; Escape and
  // the button both just call `onClose`.
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { 'aria-label': 'Reklam' } }}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 4,
          textAlign: 'center',
          background: 'linear-gradient(160deg, #fff8e1, #ffe0b2)',
        }}
      >
        <Typography variant="overline">Reklam</Typography>
        <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
          {creative.headline}
        </Typography>
        <Typography>{creative.body}</Typography>
        <Button variant="contained" sx={{ textTransform: 'none' }} onClick={onClose}>
          Kapat
        </Button>
      </Box>
    </Dialog>
  );
}
