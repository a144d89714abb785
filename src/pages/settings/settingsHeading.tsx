/*
 * Draws one section title as an underlined second-level heading. Its side margins are the given
 * margin plus 12, so a margin of 8 gives 20px left and right.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { settingsTeal } from './settingsColors';

/** A section heading of the settings screen. */
export function SettingsHeading({ text, margin }: { text: string; margin: number }): ReactElement {
  return (
    <Typography
      component="h2"
      sx={{
        fontSize: 14,
        fontWeight: 700,
        textDecoration: 'underline',
        textDecorationColor: settingsTeal,
        my: '20px',
        mx: `${margin + 12}px`,
      }}
    >
      {text}
    </Typography>
  );
}
