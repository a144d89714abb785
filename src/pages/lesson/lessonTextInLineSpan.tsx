import type { CSSProperties, ReactElement } from 'react';
import { formatQuestion } from '../../utilities/formatQuestion';
import type { TalkComponent } from '../../utilities/tutorTalkFormat';
import { openOverLesson } from './openOverLesson';
import { ParsedTalkCache } from './parsedTalkCache';
import { SpanColors } from './spanColors';
import { pressable } from '../pressable';
import type { SpanHost } from './spanHost';

interface SpanLook {
  readonly color: string;
  readonly bold?: boolean;
  readonly underline?: boolean;
}

interface TutorTalkSpanOptions {
  readonly color?: string;
  readonly removeSilentSection?: boolean;
}

const doNothing = (): void => undefined;

/**
 * Draws lesson texts in the tutor talk markup as inline spans: plain, bold and
 * underlined text, blanks, and links to a word's page or the text's picture.
 * Service text is only ever given to React as text.
 */
export class LessonTextInLineSpan {
  private readonly parsed = new ParsedTalkCache();

  constructor(readonly lessonState: SpanHost) {}

  /** The tutor turn at `index` of the talk block; `shown` false hides its text but not its links. */
  buildInLineSpanForTalk(index: number, shown: boolean, fontSize: number): ReactElement[] {
    const talk = this.lessonState.procedure.getItemOfTutorTalk(index);
    return this.buildTutorTalkTextSpans(talk, shown, talk.imageFilePath, talk.talk, fontSize, {
      removeSilentSection: false,
    });
  }

  buildInLineSpanForReadingPassageStory(index: number, fontSize: number): ReactElement[] {
    const passage = this.lessonState.procedure.getReadingPassageAt(index);
    return this.buildTutorTalkTextSpans(
      passage,
      true,
      passage.imagePath,
      passage.passage,
      fontSize,
    );
  }

  buildInLineSpanForListeningScript(
    index: number,
    color: string = SpanColors.black87,
  ): ReactElement[] {
    const line = this.lessonState.procedure.getListeningScriptItemAt(index);
    return this.buildTutorTalkTextSpans(line, true, line.imagePath, line.talk, 18, { color });
  }

  /** A question text with its blanks as underscores, all plain. */
  buildQuestionTextSpans(text: string, fontSize: number): ReactElement[] {
    return formatQuestion(text).map((component, key) =>
      inLineSpan(key, component.info.text, fontSize, { color: SpanColors.black87 }),
    );
  }

  // `item` is the turn, passage or line the text belongs to: its parse is kept.
  private buildTutorTalkTextSpans(
    item: object,
    shown: boolean,
    imagePath: string,
    text: string,
    fontSize: number,
    { color = SpanColors.black87, removeSilentSection = true }: TutorTalkSpanOptions = {},
  ): ReactElement[] {
    // Fixed from the given colour, so links keep it when the text is hidden.
    const vocabularyColor =
      color === SpanColors.black87 ? SpanColors.accentBlue : SpanColors.yellow;
    const textColor = shown ? color : SpanColors.transparent;
    const components = this.parsed.componentsOf(item, text, removeSilentSection);
    if (components.length === 0) return [inLineSpan(0, text, fontSize, { color: textColor })];
    return components.map((component, key) =>
      this.componentSpan(key, component, fontSize, { textColor, vocabularyColor, imagePath }),
    );
  }

  private componentSpan(
    key: number,
    component: TalkComponent,
    fontSize: number,
    look: { textColor: string; vocabularyColor: string; imagePath: string },
  ): ReactElement {
    const color = look.textColor;
    const blue = SpanColors.accentBlue;
    switch (component.name) {
      case 'TEXT':
        return inLineSpan(key, component.info.text, fontSize, { color });
      case 'BOLD':
        return inLineSpan(key, component.info.text, fontSize, { color, bold: true });
      // A blank is drawn as underscores, never underlined.
      case 'UNDERLINE':
        return inLineSpan(key, '________', fontSize, { color });
      case 'BOLD_UNDERLINE':
        return inLineSpan(key, '_________', fontSize, { color, bold: true });
      case 'VOCAB':
      case 'BOLD_VOCAB': {
        const bold = component.name === 'BOLD_VOCAB';
        return inLineSpan(
          key,
          component.info.showing_text,
          fontSize,
          { color: bold ? blue : look.vocabularyColor, bold, underline: true },
          this.vocabularyTap(component.info.word),
        );
      }
      case 'COMMAND_TUTOR_TALK_PICTURE':
      case 'BOLD_COMMAND_TUTOR_TALK_PICTURE':
      case 'COMMAND_TUTOR_RESPONSE_PICTURE':
      case 'BOLD_COMMAND_TUTOR_RESPONSE_PICTURE': {
        const talkPicture = component.name.endsWith('TUTOR_TALK_PICTURE');
        return inLineSpan(
          key,
          component.info.showing_text,
          fontSize,
          { color: blue, bold: component.name.startsWith('BOLD_'), underline: true },
          this.pictureTap(talkPicture ? look.imagePath : ''),
        );
      }
    }
  }

  // The word is looked up when the span is made; a word the lesson lacks opens nothing.
  private vocabularyTap(text: string): () => void {
    const word = this.lessonState.procedure.lessonVocabulary.getWord(text);
    if (word === null) return doNothing;
    return () => {
      openOverLesson(this.lessonState, 'LessonVocabularyView', {
        lessonState: this.lessonState,
        word,
      });
    };
  }

  private pictureTap(imagePath: string): () => void {
    if (imagePath === '') return doNothing;
    return () => {
      openOverLesson(this.lessonState, 'ClientLessonImageView', {
        lessonState: this.lessonState,
        imagePath,
      });
    };
  }
}

function inLineSpan(
  key: number,
  text: string,
  fontSize: number,
  look: SpanLook,
  onTap?: () => void,
): ReactElement {
  const style: CSSProperties = {
    fontFamily: 'Roboto',
    fontSize,
    color: look.color,
    fontWeight: look.bold === true ? 700 : undefined,
    textDecoration: look.underline === true ? 'underline' : undefined,
    whiteSpace: 'pre-wrap',
  };
  if (onTap === undefined) {
    return (
      <span key={key} style={style}>
        {text}
      </span>
    );
  }
  return (
    <span key={key} style={{ ...style, cursor: 'pointer' }} {...pressable(onTap, 'link')}>
      {text}
    </span>
  );
}
