import type { ReactElement } from 'react';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { linkBlue } from './accountColors';

/** The closing line of a form: a lead text, then a link to the other form. */
export function AccountSwitchLine({
  lead,
  link,
  fontSize,
  marginTop,
  color,
  onOpen,
}: {
  lead: string;
  link: string;
  fontSize: number;
  marginTop: number;
  color?: string;
  onOpen: () => void;
}): ReactElement {
  return (
    <Typography sx={{ textAlign: 'center', fontSize, color, mt: `${marginTop}px`, mb: '10px' }}>
      {lead}
      <Link
        component="button"
        type="button"
        underline="always"
        onClick={onOpen}
        sx={{
          color: linkBlue,
          fontSize,
          verticalAlign: 'baseline',
          textDecorationColor: linkBlue,
        }}
      >
        {link}
      </Link>
    </Typography>
  );
}
