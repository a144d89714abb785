import { useEffect, useRef, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { navigator } from '../../platform/navigator';
import type { LessonState } from '../lesson/lessonState';
import { TalkColors } from './talkColors';

type ErrorChoice = 'retry' | 'close';

/** A failed talk request: its message, "Retry" when nothing plays or is pending, and "Close". */
function TalkErrorDialog({
  message,
  withRetry,
  close,
}: {
  message: string;
  withRetry: boolean;
  close: (choice?: ErrorChoice) => void;
}): ReactElement {
  return (
    <Dialog
      open
      onClose={() => {
        close('close');
      }}
    >
      <DialogTitle sx={{ color: TalkColors.red, fontStyle: 'normal' }}>
        An error has occurred {'\u2639\uFE0F'}
      </DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        {withRetry && (
          <Button
            variant="contained"
            disableElevation
            onClick={() => {
              close('retry');
            }}
            sx={{
              p: '8px',
              bgcolor: TalkColors.teal,
              color: '#fff',
              '&:hover': { bgcolor: TalkColors.teal },
            }}
          >
            Retry
          </Button>
        )}
        <Button
          onClick={() => {
            close('close');
          }}
        >
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}

// "Retry" repeats the failed step once the frame that closed the dialog is drawn.
function retryFailedStep(lessonState: LessonState): void {
  lessonState.errorMessage = '';
  requestAnimationFrame(() => {
    void lessonState.onRetryTappedInTalkBlock();
  });
}

/**
 * After any redraw that finds a failure message, opens the error dialog (one
 * at a time). Back, Escape and a tap outside close it as "Close" does.
 */
export function useTalkErrorDialog(lessonState: LessonState): void {
  const open = useRef<object | null>(null);
  useEffect(() => {
    if (lessonState.errorMessage === '' || open.current !== null) return;
    const dialog = {};
    open.current = dialog;
    const forget = (): void => {
      if (open.current === dialog) open.current = null;
    };
    const message = lessonState.errorMessage;
    const withRetry = !lessonState.audioPlaying && !lessonState.hasAnswered;
    const closed = navigator.showDialog<ErrorChoice>((close) => (
      <TalkErrorDialog message={message} withRetry={withRetry} close={close} />
    ));
    void closed.then((choice) => {
      forget();
      if (choice === 'retry') retryFailedStep(lessonState);
      else lessonState.onCloseTappedInTalkBlock();
    });
  });
}
