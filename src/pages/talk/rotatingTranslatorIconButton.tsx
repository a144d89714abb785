import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetAddress } from '../../platform/assetAddress';
import type { LessonState } from '../lesson/lessonState';
import { LessonTextTranslatorButton } from '../exercises/translator/lessonTextTranslatorButton';
import type { LessonTextTranslatorProps } from '../exercises/translator/lessonTextTranslatorProps';

/** The talk view's translator: a tutor turn, or the grammar explanation of an answer. */
export interface TalkTranslatorProps {
  readonly variant: 'talk';
  readonly lessonState: LessonState;
  readonly enableTranslator: boolean;
  readonly streamIndex: number;
  readonly iconPath: string;
  readonly forGrammarExplanation: boolean;
}

export type RotatingTranslatorIconButtonProps = TalkTranslatorProps | LessonTextTranslatorProps;

/** The translator icon of a lesson text; each variant is built in its own file. */
export function RotatingTranslatorIconButton(
  props: RotatingTranslatorIconButtonProps,
): ReactElement {
  if (props.variant === 'talk') return <TalkTranslatorIconButton {...props} />;
  return <LessonTextTranslatorButton {...props} />;
}

/** The talk view's translator icon; it does not fetch translations yet. */
function TalkTranslatorIconButton({
  enableTranslator,
  iconPath,
  forGrammarExplanation,
}: TalkTranslatorProps): ReactElement {
  return (
    <ButtonBase
      disabled={!enableTranslator}
      aria-label={
        forGrammarExplanation ? 'Translate the explanation' : "Translate the tutor's words"
      }
      sx={{ m: '6px 6px 0 6px', borderRadius: '50%', flexShrink: 0 }}
    >
      <Box
        component="img"
        src={assetAddress(iconPath)}
        alt=""
        sx={{ width: 48, height: 48, p: '4px', opacity: enableTranslator ? 1 : 0.6 }}
      />
    </ButtonBase>
  );
}
