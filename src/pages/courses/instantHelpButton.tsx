/*
 * Draws a floating button that opens the feedback dialog; it is placed absolutely, so it needs a
 * positioned parent such as the content box of MainPageFrame.
 */
import type { ReactElement } from 'react';
import Fab from '@mui/material/Fab';
import { showDialogPage } from '../pageRoutes';
import { helpTeal } from './catalogueColors';

/** The floating "Get Instant Help" button; `source` tells the dialog which page asks. */
export function InstantHelpButton({
  label,
  source,
}: {
  label: string;
  source: string;
}): ReactElement {
  return (
    <Fab
      variant="extended"
      onClick={() => {
        // The result is dropped on purpose: nothing here waits for the dialog to close.
        void showDialogPage('FeedbackDialog', { source });
      }}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        bgcolor: helpTeal,
        color: '#fff',
        textTransform: 'none',
        '&:hover': { bgcolor: helpTeal },
      }}
    >
      {label}
    </Fab>
  );
}
