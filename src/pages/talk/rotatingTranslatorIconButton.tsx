import type { ReactElement } from 'react';
import { TalkTranslatorButton, type TalkTranslatorProps } from './talkTranslatorButton';

export type { TalkTranslatorProps } from './talkTranslatorButton';

/** Each lesson view that offers translations has its own variant of the button. */
export type RotatingTranslatorIconButtonProps = TalkTranslatorProps;

/** The translator icon of a lesson view, behaving as its variant does. */
export function RotatingTranslatorIconButton(
  props: RotatingTranslatorIconButtonProps,
): ReactElement {
  // Each variant's behaviour lives in its own file; the talk view's is the only one here.
  return <TalkTranslatorButton {...props} />;
}
