import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';

/** The red line above the main button: the last failure's text, or a blank 1 high. */
export function AccountErrorLine({
  isError,
  text,
  color,
  fontSize,
}: {
  isError: boolean;
  text: string;
  color: string;
  fontSize: number;
}): ReactElement {
  if (!isError) return <div style={{ height: 1 }} />;
  return (
    <Typography
      role="alert"
      sx={{
        color,
        fontSize,
        textAlign: 'center',
        minHeight: 30,
        py: '15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </Typography>
  );
}
