import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { LessonState } from '../lesson/lessonState';

export interface SetTutorLevelDialogProps {
  readonly lessonState: LessonState;
  readonly close: () => void;
}

/** The tutor-level dialog of discussion lessons; a stand-in until it is built. */
export function SetTutorLevelDialog({ close }: SetTutorLevelDialogProps): ReactElement {
  return (
    <Dialog open onClose={close} data-testid="placeholder-dialog">
      <DialogTitle>SetTutorLevelDialog</DialogTitle>
      <DialogActions>
        <Button onClick={close}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
