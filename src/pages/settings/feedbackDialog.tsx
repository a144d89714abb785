import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** The help and feedback dialog; `source` names the screen that opened it. */
export function FeedbackDialog({
  source,
  close,
}: {
  source: string;
  close: () => void;
}): ReactElement {
  return (
    <Dialog open onClose={close} data-testid="placeholder-dialog">
      <DialogTitle>FeedbackDialog</DialogTitle>
      <DialogContent>{`source: ${source}`}</DialogContent>
      <DialogActions>
        <Button onClick={close}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
