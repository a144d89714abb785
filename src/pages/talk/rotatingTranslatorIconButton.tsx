import type { ReactElement } from 'react';
import { LessonTextTranslatorButton } from '../exercises/translator/lessonTextTranslatorButton';
import type { LessonTextTranslatorProps } from '../exercises/translator/lessonTextTranslatorProps';
import { TalkTranslatorButton, type TalkTranslatorProps } from './talkTranslatorButton';

export type { TalkTranslatorProps } from './talkTranslatorButton';

export type RotatingTranslatorIconButtonProps = TalkTranslatorProps | LessonTextTranslatorProps;

/** The translator icon of a lesson text; each variant behaves as its own file says. */
export function RotatingTranslatorIconButton(
  props: RotatingTranslatorIconButtonProps,
): ReactElement {
  if (props.variant === 'talk') return <TalkTranslatorButton {...props} />;
  return <LessonTextTranslatorButton {...props} />;
}
