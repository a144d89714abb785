/*
 * Renders a story line as inline text: the speaker's name, a line break, then the talk split by
 * formatTutorTalk into styled pieces. componentSpan maps each piece to an element and uses link
 * for vocabulary and pictures, whose taps open a page over the lesson. If the parser returns no
 * pieces, the plain talk is shown.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { ModelScript } from '../../../models/script/modelScript';
import { formatTutorTalk } from '../../../utilities/formatTutorTalk';
import type { TalkComponent } from '../../../utilities/tutorTalkFormat';
import type { LessonState } from '../../lesson/lessonState';
import { SpanColors } from '../../lesson/spanColors';
import { openPageOverLesson } from '../openPageOverLesson';

const linkStyle: CSSProperties = {
  color: SpanColors.accentBlue,
  textDecoration: 'underline',
  cursor: 'pointer',
};

/**
 * Draws the link look whether or not there is an action: with onTap undefined the text is still
 * blue, underlined and under a pointer cursor, but a tap does nothing.
 */
function link(
  key: number,
  text: string,
  bold: boolean,
  onTap: (() => void) | undefined,
): ReactElement {
  return (
    <span
      key={key}
      role="link"
      style={{ ...linkStyle, fontWeight: bold ? 700 : undefined }}
      onClick={onTap}
    >
      {text}
    </span>
  );
}

/**
 * The line is needed besides the piece because a picture piece does not supply the path; that
 * comes from the line. No default branch exists, so a new component name needs its own case to
 * satisfy the return type.
 */
function componentSpan(
  lessonState: LessonState,
  line: ModelScript,
  component: TalkComponent,
  key: number,
): ReactElement {
  switch (component.name) {
    case 'BOLD':
      return <b key={key}>{component.info.text}</b>;
    case 'UNDERLINE':
      return <u key={key}>{component.info.text}</u>;
    case 'BOLD_UNDERLINE':
      return (
        <b key={key}>
          <u>{component.info.text}</u>
        </b>
      );
    case 'VOCAB':
    case 'BOLD_VOCAB': {
      // Looked up once, as the span is made; a word the lesson lacks opens nothing.
      const word = lessonState.procedure.lessonVocabulary.getWord(component.info.word);
      return link(
        key,
        component.info.showing_text,
        component.name === 'BOLD_VOCAB',
        word === null
          ? undefined
          : () => {
              // The word object found at render time is passed on, so the page needs no second
              // lookup.
              openPageOverLesson(lessonState, 'LessonVocabularyView', { lessonState, word });
            },
      );
    }
    case 'COMMAND_TUTOR_TALK_PICTURE':
    case 'BOLD_COMMAND_TUTOR_TALK_PICTURE':
      // The picture belongs to the line, so two picture links in one line open the same image. An
      // empty path leaves the link without an action.
      return link(
        key,
        component.info.showing_text,
        component.name.startsWith('BOLD_'),
        line.imagePath === ''
          ? undefined
          : () => {
              openPageOverLesson(lessonState, 'ClientLessonImageView', {
                lessonState,
                imagePath: line.imagePath,
              });
            },
      );
    case 'COMMAND_TUTOR_RESPONSE_PICTURE':
    case 'BOLD_COMMAND_TUTOR_RESPONSE_PICTURE':
      // Response pictures look like links but are given no action, whatever the line's image path
      // is.
      return link(key, component.info.showing_text, component.name.startsWith('BOLD_'), undefined);
    case 'TEXT':
      return <span key={key}>{component.info.text}</span>;
  }
}

/** A story line: the speaker in bold, then the line with its word and picture links. */
export function StoryLineSpans({
  lessonState,
  line,
  speakerNameSize,
}: {
  lessonState: LessonState;
  line: ModelScript;
  speakerNameSize: number;
}): ReactElement {
  const components = formatTutorTalk(line.talk, true);
  return (
    <span
      style={{
        fontFamily: 'Roboto',
        fontSize: 18,
        color: SpanColors.black87,
        whiteSpace: 'pre-wrap',
      }}
    >
      <b style={{ fontSize: speakerNameSize }}>{`${line.speaker}:`}</b>
      <br />
      {components.length === 0
        ? line.talk
        : components.map((component, key) => componentSpan(lessonState, line, component, key))}
    </span>
  );
}
