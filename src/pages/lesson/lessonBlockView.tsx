/*
 * Chooses the component that draws the current lesson block and hands it the lesson state. The
 * choice is a plain table lookup by block name, so the views share one props shape and need no
 * branching here.
 */
import type { ReactElement } from 'react';
import { ClientLessonFillBlankExerciseView } from '../exercises/clientLessonFillBlankExerciseView';
import { LessonListeningMultipleChoiceExerciseView } from '../exercises/lessonListeningMultipleChoiceExerciseView';
import { LessonListeningScriptBlockView } from '../exercises/lessonListeningScriptBlockView';
import { LessonListeningScriptExerciseView } from '../exercises/lessonListeningScriptExerciseView';
import { LessonMultipleChoiceExerciseView } from '../exercises/lessonMultipleChoiceExerciseView';
import { LessonReadingPassageView } from '../exercises/lessonReadingPassageView';
import { LessonSentenceCorrectExerciseView } from '../exercises/lessonSentenceCorrectExerciseView';
import { LessonSentenceOrderExerciseView } from '../exercises/lessonSentenceOrderExerciseView';
import { ListeningWithTranscriptionExerciseView } from '../exercises/listeningWithTranscriptionExerciseView';
import { LessonTutorTalkView } from '../talk/lessonTutorTalkView';
import type { LessonBlockName } from '../../models/lessonBlockName';
import type { LessonState } from './lessonState';

/**
 * A view that joins the table may require no prop besides lessonState.
 */
type BlockView = (props: { lessonState: LessonState }) => ReactElement;

/**
 * Complete by type: a block name added to LessonBlockName does not compile until it has a view
 * here.
 */
const blockViews: Readonly<Record<LessonBlockName, BlockView>> = {
  talk: LessonTutorTalkView,
  listening_script: LessonListeningScriptBlockView,
  listening_script_exercise: LessonListeningScriptExerciseView,
  fill_blank: ClientLessonFillBlankExerciseView,
  multiple_choice: LessonMultipleChoiceExerciseView,
  sentence_order: LessonSentenceOrderExerciseView,
  sentence_correct: LessonSentenceCorrectExerciseView,
  reading_passage: LessonReadingPassageView,
  listening_multiple_choice: LessonListeningMultipleChoiceExerciseView,
  listening_with_transcription: ListeningWithTranscriptionExerciseView,
};

/** The view of the current block, made with the lesson state. */
export function LessonBlockView({
  lessonState,
  blockName,
}: {
  lessonState: LessonState;
  blockName: LessonBlockName;
}): ReactElement {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element and would not use
  // the variable.
  const View = blockViews[blockName];
  // When the block name changes, the component type changes, so React unmounts the old view with
  // its local state. Two blocks of the same kind in a row keep the mounted view and its local
  // state.
  return <View lessonState={lessonState} />;
}
