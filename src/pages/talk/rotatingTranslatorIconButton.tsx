import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetAddress } from '../../platform/assetAddress';
import type { LessonState } from '../lesson/lessonState';

/** The talk view's translator: a tutor turn, or the grammar explanation of an answer. */
export interface TalkTranslatorProps {
  readonly variant: 'talk';
  readonly lessonState: LessonState;
  readonly enableTranslator: boolean;
  readonly streamIndex: number;
  readonly iconPath: string;
  readonly forGrammarExplanation: boolean;
}

export type RotatingTranslatorIconButtonProps = TalkTranslatorProps;

/** The translator icon; it does not fetch translations yet. */
export function RotatingTranslatorIconButton({
  enableTranslator,
  iconPath,
  forGrammarExplanation,
}: RotatingTranslatorIconButtonProps): ReactElement {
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
