import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { DataTutorTalk } from '../../data/talk/dataOfTutorTalk';
import type { LessonState } from '../lesson/lessonState';

export interface TranslationDialogProps {
  readonly lessonState: LessonState;
  readonly englishName: string;
  readonly nativeLanguageName: string;
  readonly screenDataOfTutorTalk: DataTutorTalk;
  readonly close: () => void;
}

/** The translation dialog of the talk input; a stand-in until it is built. */
export function TranslationDialog({
  englishName,
  nativeLanguageName,
  close,
}: TranslationDialogProps): ReactElement {
  return (
    <Dialog open onClose={close} data-testid="placeholder-dialog">
      <DialogTitle>TranslationDialog</DialogTitle>
      <DialogContent>{`${englishName} / ${nativeLanguageName}`}</DialogContent>
      <DialogActions>
        <Button onClick={close}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
