import type { ReactElement } from 'react';
import { BlockViewPlaceholder } from '../lesson/blockViewPlaceholder';
import type { LessonState } from '../lesson/lessonState';

export function LessonSentenceCorrectExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  return (
    <BlockViewPlaceholder lessonState={lessonState} viewName="LessonSentenceCorrectExerciseView" />
  );
}
