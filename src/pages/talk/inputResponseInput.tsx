/*
 * Stacks the answer field, the typing buttons and the microphone row for a turn answered in text.
 * It keeps no state: it reads the lesson state, the layout and the turn, and hands the children
 * ready-made values.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import type { LessonState } from '../lesson/lessonState';
import { AnswerField } from './answerField';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { MicRow } from './micRow';
import { hasTranslator } from './translatorLanguage';
import { TypingButtons } from './typingButtons';

/** The answer field with its buttons, and the microphone row that explains dictation. */
export function InputResponseInput({
  lessonState,
  layout,
  talk,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
  /**
   * Only studentResponseType is read, to decide on the do-not-know button.
   */
  talk: ModelTutorTalk;
}): ReactElement {
  const narrow = layout.isNarrow();
  const texts = lessonState.screenDataOfTutorTalk;
  const { procedure } = lessonState;
  // `translation` has three cases: undefined where the country has no translator, otherwise true
  // or false. The do-not-know button needs both a lesson that is not a discussion and a turn that
  // does not ask for one. The send label is 14 for JP at any width and on narrow layouts,
  // otherwise 16.
  return (
    <Box
      sx={{
        minHeight: narrow ? 50 : 100,
        mx: `${layout.outlineRight()}px`,
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
      }}
    >
      <AnswerField lessonState={lessonState} placeholder={texts.hintText} narrow={narrow} />
      <TypingButtons
        lessonState={lessonState}
        narrow={narrow}
        translation={
          hasTranslator(lessonState.countryCode) ? procedure.enabledTranslation : undefined
        }
        showDoNotKnow={!procedure.discussionLesson && talk.studentResponseType !== 'Discussion'}
        waitingForService={lessonState.waitingForService}
        sendLabel={texts.send}
        sendSize={lessonState.countryCode === 'JP' || narrow ? 14 : 16}
      />
      <MicRow
        lessonState={lessonState}
        layout={layout}
        micRowHidden={lessonState.micRowHidden}
        audioPlaying={lessonState.audioPlaying}
        narrow={narrow}
      />
    </Box>
  );
}
