/*
 * Lays out a translator button and the translated text next to each other, the arrangement
 * depending on align. The button gets its settings through translator and the text comes in
 * separately as translation, so this row neither fetches nor stores anything; the caller must
 * render it again with the new text.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { clampedLines } from '../clampedLines';
import { RotatingTranslatorIconButton } from '../talk/rotatingTranslatorIconButton';
import type { LessonTextTranslatorProps } from './translator/lessonTextTranslatorProps';

const greyText = '#9E9E9E';

/** The translator of a text and, once fetched, its translation in grey beside it. */
export function TranslationRow({
  translator,
  translation,
  align = 'left',
  maxWidth,
  fontSize,
  lineHeight = 1.3,
  maxLines = 10,
}: {
  translator: LessonTextTranslatorProps;
  translation: string;
  /**
   * With right the button follows the text and both sit at the right edge; with center the button
   * stands above the text; with left the button comes first.
   */
  align?: 'left' | 'right' | 'center';
  maxWidth: number;
  fontSize: number;
  lineHeight?: number;
  maxLines?: number;
}): ReactElement {
  // Rendered even while translation is empty, so the translation test id can be present without
  // any text.
  const text = (
    <Box
      data-testid="translation"
      sx={{
        maxWidth,
        color: greyText,
        fontFamily: 'Roboto',
        fontSize,
        lineHeight,
        whiteSpace: 'pre-wrap',
        textAlign: align,
        ...clampedLines(maxLines),
      }}
    >
      {translation}
    </Box>
  );
  const button = <RotatingTranslatorIconButton {...translator} />;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: align === 'center' ? 'column' : 'row',
        alignItems: align === 'center' ? 'center' : 'flex-start',
        justifyContent: align === 'right' ? 'flex-end' : 'flex-start',
      }}
    >
      {align === 'right' ? (
        <>
          {text}
          {button}
        </>
      ) : (
        <>
          {button}
          {text}
        </>
      )}
    </Box>
  );
}
