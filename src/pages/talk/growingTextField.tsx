import { useEffect, type ReactElement, type RefObject } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { TextFieldController } from '../lesson/textFieldController';
import { useFieldText } from '../lesson/useFieldText';
import { oneLineWhenEmpty } from './oneLineWhenEmpty';

/** One style of a field's `sx`, not a list of them. */
type FieldStyle = Exclude<SxProps<Theme>, readonly unknown[]>;

type GrowingTextFieldProps = Omit<
  TextFieldProps,
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'multiline'
  | 'rows'
  | 'minRows'
  | 'maxRows'
  | 'sx'
  | 'inputRef'
> & {
  /** The text the field shows and edits. */
  field: TextFieldController;
  maxLines: number;
  inputRef: RefObject<HTMLInputElement | null>;
  sx?: FieldStyle;
};

function typeInto(field: TextFieldController, text: string): void {
  field.text = text;
}

function sizesItself(): boolean {
  // Some environments have no CSS.supports at all; they size nothing themselves either.
  const css = globalThis.CSS as Partial<typeof CSS> | undefined;
  return typeof css?.supports === 'function' && css.supports('field-sizing', 'content');
}

function sizedByBrowser(maxLines: number): FieldStyle {
  return {
    '& textarea': {
      fieldSizing: 'content',
      maxHeight: `${String(maxLines)}lh`,
      // The browser would size an empty field to its hint: it stays one line high.
      '&:placeholder-shown': { maxHeight: '1lh' },
    },
  };
}

// The browser sizes the text area to its text, so a keystroke needs no redraw:
// the text area keeps what is typed, and a text set from elsewhere is written into it.
function BrowserSizedField({
  field,
  maxLines,
  inputRef,
  sx,
  slotProps,
  ...rest
}: GrowingTextFieldProps): ReactElement {
  useEffect(() => {
    const show = (): void => {
      const area = inputRef.current;
      if (area !== null && area.value !== field.text) area.value = field.text;
    };
    show();
    return field.subscribe(show);
  }, [field, inputRef]);
  return (
    <TextField
      {...rest}
      multiline
      rows={1}
      defaultValue={field.text}
      onChange={(event) => {
        typeInto(field, event.target.value);
      }}
      inputRef={inputRef}
      slotProps={{ ...slotProps, input: { inputComponent: 'textarea' } }}
      sx={[sizedByBrowser(maxLines), sx ?? false]}
    />
  );
}

// Older WebViews: the field measures a hidden copy of itself, so it is redrawn with each text.
function MeasuredField({ field, maxLines, sx, ...rest }: GrowingTextFieldProps): ReactElement {
  const text = useFieldText(field);
  return (
    <TextField
      {...rest}
      multiline
      minRows={1}
      maxRows={maxLines}
      value={text}
      onChange={(event) => {
        typeInto(field, event.target.value);
      }}
      sx={[oneLineWhenEmpty(text), sx ?? false]}
    />
  );
}

/** A text field of one line when empty that grows to `maxLines`, then scrolls. */
export function GrowingTextField(props: GrowingTextFieldProps): ReactElement {
  return sizesItself() ? <BrowserSizedField {...props} /> : <MeasuredField {...props} />;
}
