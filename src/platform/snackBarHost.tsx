/*
 * Draws the current snack entry as a Material UI snack bar, or a closed one when there is none. It
 * holds no state: closing only calls back to the owner, which passes the next entry or null.
 */
import type { ReactElement } from 'react';
import Snackbar from '@mui/material/Snackbar';
import Button from '@mui/material/Button';

export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress?: () => void };
}

export interface SnackEntry extends SnackBarRequest {
  /**
   * Used as the React key, so a new entry gets a fresh bar and its own timer even when the text is
   * the same.
   */
  readonly id: number;
}

/** The one snack bar at the app's root; `onHide` takes the current one away. */
export function SnackBarHost({
  snack,
  onHide,
}: {
  snack: SnackEntry | null;
  onHide: () => void;
}): ReactElement {
  const action = snack?.action;
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      message={snack?.message}
      autoHideDuration={snack?.durationMs ?? null}
      onClose={(_event, reason) => {
        // A click elsewhere on the page leaves the bar up; the timeout and Escape still hide it.
        if (reason !== 'clickaway') onHide();
      }}
      action={
        action === undefined ? undefined : (
          <Button
            color="secondary"
            size="small"
            sx={{ textTransform: 'none' }}
            onClick={() => {
              // Hides first, so that a new snack bar requested by onPress is not taken away by
              // this call.
              onHide();
              action.onPress?.();
            }}
          >
            {action.label}
          </Button>
        )
      }
    />
  );
}
