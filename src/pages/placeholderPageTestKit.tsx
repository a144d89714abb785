/*
 * Draws a plain page with a name as its heading and one "key: value" line per argument, so a test
 * can read which page was opened and with what.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for a page in tests: its name and its arguments. */
export function PlaceholderPage({
  name,
  args = {},
}: {
  name: string;
  args?: Readonly<Record<string, string | number | boolean>>;
}): ReactElement {
  // Without arguments this is empty and only the heading shows.
  const entries = Object.entries(args);
  return (
    <Box sx={{ p: 3, bgcolor: '#fff', minHeight: '100%' }} data-testid="placeholder-page">
      <Typography variant="h6" component="h1">
        {name}
      </Typography>
      {entries.map(([key, value]) => (
        <Typography key={key} variant="body2">{`${key}: ${String(value)}`}</Typography>
      ))}
    </Box>
  );
}
