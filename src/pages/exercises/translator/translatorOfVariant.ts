/*
 * Turns the props of a translator button into one object with the text to translate, the button's
 * wording and log tag, and the way to redraw. The variant decides which procedure lookup takes the
 * item index and which target wraps the model found there. Storing a translation through the
 * target changes only the model, so redraw is the separate step that makes it visible.
 */
import { log } from '../../../platform/log';
import type { LessonTextTranslatorProps } from './lessonTextTranslatorProps';
import {
  lineExplanationTarget,
  lineTalkTarget,
  passageTarget,
  type TranslationTarget,
} from './translationTargets';

/** What one translator button does, fixed when it is first built. */
export interface TranslatorOfVariant {
  readonly target: TranslationTarget;
  /** Line variants: whether the button was offered when first built; it dims when not. */
  readonly offeredAtFirstBuild: boolean | undefined;
  readonly label: string;
  readonly logTag: string;
  redraw(): void;
}

export function translatorOfVariant(props: LessonTextTranslatorProps): TranslatorOfVariant {
  const { lessonState, itemIndex } = props;
  const { procedure } = lessonState;
  // A translation on the lesson screen leaves its list where the learner reads.
  const keepListInPlace = (): void => {
    // Lesson-screen variants set the scroll flag as part of the redraw; the story variants redraw
    // their parent page and leave the flag alone.
    lessonState.setState(() => {
      lessonState.disableAutoScrollToBottom = true;
    });
  };
  switch (props.variant) {
    case 'scriptLine': {
      const line = procedure.getListeningScriptItemAt(itemIndex);
      const talk = props.textType === 'talk';
      const target = talk ? lineTalkTarget(line) : lineExplanationTarget(line);
      // The offer is a plain value read once here, so a translation stored later does not change
      // it. A line with an empty explanation gives false although it was never translated.
      return {
        target,
        offeredAtFirstBuild: !target.isTranslated() && target.text !== '',
        label: talk ? 'Translate the line' : 'Translate the explanation',
        logTag: '02',
        redraw: keepListInPlace,
      };
    }
    case 'storyLine': {
      const line = procedure.getListeningScriptStoryItemAt(itemIndex);
      log('[RotatingTranslatorIconButton-01] index: ', itemIndex);
      log('[RotatingTranslatorIconButton-02] item: ', line.talk);
      const target = lineTalkTarget(line);
      // Only the translated flag counts here: an untranslated story line with an empty talk is
      // still offered.
      return {
        target,
        offeredAtFirstBuild: !target.isTranslated(),
        label: 'Translate the line',
        logTag: '03',
        redraw: () => {
          props.parentState.setState();
        },
      };
    }
    case 'passageStory':
    case 'passage': {
      // Both passage variants share the target and label and differ only in what they redraw.
      const { variant } = props;
      return {
        target: passageTarget(procedure.getReadingPassageAt(itemIndex)),
        offeredAtFirstBuild: undefined,
        label: 'Translate the passage',
        logTag: '02',
        redraw:
          variant === 'passageStory'
            ? () => {
                props.parentState.setState();
              }
            : keepListInPlace,
      };
    }
  }
}
