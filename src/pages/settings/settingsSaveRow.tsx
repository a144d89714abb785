/*
 * Draws a Save button and, while the owner asks for it, a confirmation line below. It keeps no
 * state: the owner passes the texts and both flags, does the saving in onSave, and decides when
 * the confirmation appears and goes.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { settingsTeal } from './settingsColors';

/** A card's Save button with its "Saved!" line under it. */
export function SettingsSaveRow({
  label,
  savedLabel,
  showSaved,
  disabled,
  onSave,
}: {
  label: string;
  savedLabel: string;
  showSaved: boolean;
  /**
   * Blocks the click and gives the button its paler teal; the saved line does not depend on it.
   */
  disabled: boolean;
  onSave: () => void;
}): ReactElement {
  return (
    <Box sx={{ pl: '15px', mt: '10px' }}>
      <Button
        variant="contained"
        disabled={disabled}
        onClick={onSave}
        sx={{
          textTransform: 'none',
          fontSize: 16,
          color: '#fff',
          bgcolor: settingsTeal,
          '&:hover': { bgcolor: settingsTeal },
          '&.Mui-disabled': {
            color: 'rgba(255, 255, 255, 0.9)',
            bgcolor: 'rgba(1, 167, 155, 0.45)',
          },
        }}
      >
        {label}
      </Button>
      {showSaved && (
        <Typography role="status" sx={{ fontSize: 14, color: green[800], mt: '10px' }}>
          {savedLabel}
        </Typography>
      )}
    </Box>
  );
}
