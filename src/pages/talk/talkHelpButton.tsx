/*
 * Draws a see-through text button pinned to the bottom right corner of its nearest positioned
 * ancestor and opens the feedback dialog on a tap. The exported component is memoised, so a parent
 * that redraws with the same label and width flag does not redraw it.
 */
import { memo, type ReactElement } from 'react';
import Fab from '@mui/material/Fab';
import { showDialogPage } from '../pageRoutes';
import { TalkColors } from './talkColors';

function HelpButton({ label, narrow }: { label: string; narrow: boolean }): ReactElement {
  return (
    <Fab
      variant="extended"
      size="small"
      onClick={() => {
        // Nothing waits for the dialog's result, so the tap handler returns at once.
        void showDialogPage('FeedbackDialog', { source: 'lesson' });
      }}
      sx={{
        position: 'absolute',
        right: 8,
        bottom: 8,
        bgcolor: 'transparent',
        boxShadow: 'none',
        borderRadius: '8px',
        color: TalkColors.blue,
        fontFamily: 'Roboto',
        fontSize: narrow ? 10 : 12,
        letterSpacing: 0.5,
        textTransform: 'none',
        '&:hover': { bgcolor: 'transparent' },
        '&:active': { boxShadow: 'none' },
      }}
    >
      {label}
    </Fab>
  );
}

/** "Get Instant Help" at the bottom end of the talk view: the help and feedback dialog. */
export const TalkHelpButton = memo(HelpButton);
