import type { ReactElement } from 'react';
import { ModelStream } from '../../models/talk/modelStream';
import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import { TutorTalkFormat } from '../../utilities/tutorTalkFormat';
import type { LessonState } from '../lesson/lessonState';
import { CompleteKeywordsInput } from './completeKeywordsInput';
import { InputResponseInput } from './inputResponseInput';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { NoResponseInput } from './noResponseInput';

// The turn being answered: the newest tutor turn (an answer shown just before
// the tutor's reply names no tutor turn of its own).
function newestTutorTalk(lessonState: LessonState): ModelTutorTalk | undefined {
  const { procedure } = lessonState;
  const item = lessonState.stream.findLast((entry) => entry.type === ModelStream.TYPE_TUTOR_TALK);
  if (item === undefined || procedure.getTotalOfTutorTalks() === 0) return undefined;
  return procedure.getItemOfTutorTalk(item.index);
}

/** The proposed answers of a keyword turn; none when it offers nothing to tap. */
function keywordChoices(talk: ModelTutorTalk): string[] {
  if (talk.studentResponseType !== 'Complete_Keywords') return [];
  const hintText = talk.hint.hint_text;
  if (typeof hintText !== 'string' || hintText === '') return [];
  return TutorTalkFormat.unpackHintText(hintText).filter((choice) => choice !== '');
}

/** The one way of answering that the newest tutor turn asks for. */
export function ClientInputSection({
  lessonState,
  layout,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
}): ReactElement | null {
  const talk = newestTutorTalk(lessonState);
  if (talk === undefined) return null;
  const narrow = layout.isNarrow();
  if (talk.needResponse === 0) return <NoResponseInput lessonState={lessonState} narrow={narrow} />;
  const choices = keywordChoices(talk);
  if (choices.length > 0) {
    return <CompleteKeywordsInput lessonState={lessonState} choices={choices} narrow={narrow} />;
  }
  return <InputResponseInput lessonState={lessonState} layout={layout} talk={talk} />;
}
