/*
 * Draws a label above an outlined input whose text is owned by the caller: each edit goes out
 * through onChange and shows only when it comes back as value. The colours and sizes come from
 * outside too, so the field keeps no state of its own.
 */
import type { ReactElement } from 'react';
import OutlinedInput from '@mui/material/OutlinedInput';
import {
  darkGreyText,
  fieldBorderFocused,
  fieldBorderNormal,
  fieldBorderRed,
} from './accountColors';
import { bodyText } from '../bodyText';

export interface AccountTextFieldProps {
  /**
   * Ties the label to the input, so it must be unique in the document.
   */
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The border of the field that the last failure named. */
  readonly marked: boolean;
  /**
   * Hides the typed text and also turns off auto-correction and spell checking for it.
   */
  readonly secret?: boolean;
  readonly autoComplete: string;
  readonly labelSize: number;
  readonly hintLineHeight: number;
  /**
   * A minimum, so a label that wraps makes the field taller, whereas fieldHeight is fixed.
   */
  readonly labelHeight: number;
  readonly fieldHeight: number;
}

/** A labelled one-line field of the account forms. Its action key only ends the editing. */
export function AccountTextField({
  id,
  label,
  hint,
  value,
  onChange,
  marked,
  secret = false,
  autoComplete,
  labelSize,
  hintLineHeight,
  labelHeight,
  fieldHeight,
}: AccountTextFieldProps): ReactElement {
  // Among the border rules below, the focused one must stay after the hover one to win when both
  // apply. A marked field therefore turns blue while it is edited and red again on leaving, if
  // still marked; aria-invalid does not change with focus.
  return (
    <div>
      <label
        htmlFor={id}
        style={{
          ...bodyText,
          display: 'block',
          minHeight: labelHeight,
          marginBottom: 2,
          fontSize: labelSize,
          color: darkGreyText,
        }}
      >
        {label}
      </label>
      <OutlinedInput
        id={id}
        fullWidth
        value={value}
        placeholder={hint}
        type={secret ? 'password' : 'text'}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && event.target instanceof HTMLElement) event.target.blur();
        }}
        slotProps={{
          input: {
            autoCorrect: secret ? 'off' : 'on',
            autoCapitalize: 'none',
            spellCheck: !secret,
            autoComplete,
            'aria-invalid': marked,
          },
        }}
        sx={{
          height: fieldHeight,
          borderRadius: '10px',
          fontSize: labelSize,
          bgcolor: '#fff',
          '& input::placeholder': { lineHeight: hintLineHeight },
          '& .MuiOutlinedInput-notchedOutline': {
            borderColor: marked ? fieldBorderRed : fieldBorderNormal,
          },
          '&:hover .MuiOutlinedInput-notchedOutline': {
            borderColor: marked ? fieldBorderRed : fieldBorderNormal,
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: fieldBorderFocused,
            borderWidth: '1px',
          },
        }}
      />
    </div>
  );
}
