/*
 * Draws the consent question as a Material UI dialog that is open for as long as it is mounted and
 * passes the pressed answer to `onChoice`; it keeps no state, so the caller has to unmount it.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

/** The consent question with its two answers. */
export function ConsentForm({ onChoice }: { onChoice: (granted: boolean) => void }) {
  // With Escape disabled and no `onClose` given, a press on the backdrop changes nothing either:
  // only the two buttons answer.
  return (
    <Dialog open aria-labelledby="consent-title" data-testid="consent-form" disableEscapeKeyDown>
      <DialogTitle id="consent-title">Ads and your data</DialogTitle>
      <DialogContent>
        <DialogContentText>
          This app is free because it shows ads. May our ad partners use data from this device to choose ads that suit
          you? If you say no, you still see ads, only less personal ones.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onChoice(false)}>Do not consent</Button>
        <Button variant="contained" onClick={() => onChoice(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
