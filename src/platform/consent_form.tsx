/*
 * Asks one question in a Material UI dialog and passes the choice, `'granted'` or `'denied'`, to
 * `onAnswer`. It keeps no state and stores nothing itself; the caller saves the answer and takes
 * the dialog away.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';

import type { ConsentAnswer } from './consent';

/** The consent stand-in's form: a modal dialog that stays until the pupil answers. */
export function ConsentForm({ onAnswer }: { onAnswer: (answer: ConsentAnswer) => void }) {
  // `open` is constant and no `onClose` is given, so Escape or a click on the backdrop does not
  // dismiss it.
  return (
    <Dialog open aria-labelledby="consent-title">
      <DialogTitle id="consent-title">Gizlilik</DialogTitle>
      <DialogContent>
        <Typography>
          Bu uygulama ücretsizdir ve reklam gösterir. Reklamlar için verilerinizin kullanılmasına
          izin veriyor musunuz?
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button sx={{ textTransform: 'none' }} onClick={() => onAnswer('denied')}>
          İzin verme
        </Button>
        <Button
          variant="contained"
          sx={{ textTransform: 'none' }}
          onClick={() => onAnswer('granted')}
        >
          İzin ver
        </Button>
      </DialogActions>
    </Dialog>
  );
}
