/*
 * Draws a centred sentence that ends in a link; the link is a real button that calls onOpen, and
 * the caller decides where that leads.
 */
import type { ReactElement } from 'react';
import Link from '@mui/material/Link';
import { linkBlue } from './accountColors';
import { bodyText } from '../bodyText';

/** The closing line of a form: a lead text, then a link to the other form. */
export function AccountSwitchLine({
  lead,
  link,
  fontSize,
  marginTop,
  color,
  onOpen,
}: {
  /**
   * Nothing separates it from the link, so any space between the two has to be part of this text.
   */
  lead: string;
  link: string;
  fontSize: number;
  marginTop: number;
  /**
   * When left out, the text inherits its colour from the elements around it.
   */
  color?: string;
  onOpen: () => void;
}): ReactElement {
  return (
    <p
      style={{
        ...bodyText,
        textAlign: 'center',
        fontSize,
        color,
        marginTop,
        marginBottom: 10,
      }}
    >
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
    </p>
  );
}
