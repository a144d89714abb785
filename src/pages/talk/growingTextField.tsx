import type { ReactElement } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { oneLineWhenEmpty } from './oneLineWhenEmpty';

// Where the browser sizes a text area to its content itself, the field skips
// the measuring copy that would force a layout at each keystroke; older
// WebViews keep the measuring field.
const sizesItself = typeof CSS !== 'undefined' && CSS.supports('field-sizing', 'content');

/** One style of a field's `sx`, not a list of them. */
type FieldStyle = Exclude<SxProps<Theme>, readonly unknown[]>;

function growing(text: string, maxLines: number): FieldStyle {
  if (!sizesItself) return oneLineWhenEmpty(text);
  return {
    '& textarea': {
      fieldSizing: 'content',
      maxHeight: `${String(maxLines)}lh`,
      // The browser would size an empty field to its hint: it stays one line high.
      '&:placeholder-shown': { maxHeight: '1lh' },
    },
  };
}

/** A text field of one line when empty that grows to `maxLines`, then scrolls. */
export function GrowingTextField({
  value,
  maxLines,
  sx,
  slotProps,
  ...field
}: Omit<TextFieldProps, 'value' | 'multiline' | 'rows' | 'minRows' | 'maxRows' | 'sx'> & {
  value: string;
  maxLines: number;
  sx?: FieldStyle;
}): ReactElement {
  const rows = sizesItself ? { rows: 1 } : { minRows: 1, maxRows: maxLines };
  return (
    <TextField
      {...field}
      {...rows}
      multiline
      value={value}
      slotProps={sizesItself ? { ...slotProps, input: { inputComponent: 'textarea' } } : slotProps}
      sx={[growing(value, maxLines), sx ?? false]}
    />
  );
}
