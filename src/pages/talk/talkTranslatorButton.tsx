/*
 * Turns a tap on the translator icon into a call of translateTalkText and spins the icon until the
 * returned promise settles. The component itself remembers only whether it is spinning and whether
 * it is still mounted.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { translateTalkText } from '../lesson/talk/translateTalkText';
import type { LessonState } from '../lesson/lessonState';
import { RotatingTranslatorIcon } from './rotatingTranslatorIcon';

/** The talk view's translator: a tutor turn, or the grammar explanation of an answer. */
export interface TalkTranslatorProps {
  readonly variant: 'talk';
  readonly lessonState: LessonState;
  readonly enableTranslator: boolean;
  readonly streamIndex: number;
  readonly iconPath: string;
  readonly forGrammarExplanation: boolean;
}

/** Fetches its text's translation once; the bubble shows it from the talk model. */
export function TalkTranslatorButton({
  lessonState,
  enableTranslator,
  streamIndex,
  iconPath,
  forGrammarExplanation,
}: TalkTranslatorProps): ReactElement {
  const [spinning, setSpinning] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more; a ref left at false would keep the icon spinning.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <RotatingTranslatorIcon
      label={forGrammarExplanation ? 'Translate the explanation' : "Translate the tutor's words"}
      iconPath={iconPath}
      enabled={enableTranslator}
      spinning={spinning}
      onTap={() => {
        const running = translateTalkText(lessonState, streamIndex, forGrammarExplanation);
        // No request was started, so the icon must not spin: nothing would stop it.
        if (running === undefined) return;
        setSpinning(true);
        // Runs after success and failure alike, and leaves an unmounted button alone.
        void running.finally(() => {
          if (shown.current) setSpinning(false);
        });
      }}
    />
  );
}
